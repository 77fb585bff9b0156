import type { RouteDefs } from '../handler.ts'

export const cartRoutes: RouteDefs = {}
