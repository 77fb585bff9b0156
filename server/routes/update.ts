import type { RouteDefs } from '../handler.ts'

export const updateRoutes: RouteDefs = {}
