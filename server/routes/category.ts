import type { RouteDefs } from '../handler.ts'

export const categoryRoutes: RouteDefs = {}
