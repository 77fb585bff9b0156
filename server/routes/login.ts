import type { RouteDefs } from '../handler.ts'

export const loginRoutes: RouteDefs = {}
