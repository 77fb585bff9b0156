import type { RouteDefs } from '../handler.ts'

export const orderRoutes: RouteDefs = {}
