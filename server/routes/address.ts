import type { RouteDefs } from '../handler.ts'

export const addressRoutes: RouteDefs = {}
