import type { RouteDefs } from '../handler.ts'

export const saleBillRoutes: RouteDefs = {}
