import type { RouteDefs } from '../handler.ts'

export const profileRoutes: RouteDefs = {}
