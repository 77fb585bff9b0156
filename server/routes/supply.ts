import type { RouteDefs } from '../handler.ts'

export const supplyRoutes: RouteDefs = {}
