import type { RouteDefs } from '../handler.ts'

export const diyContentRoutes: RouteDefs = {}
