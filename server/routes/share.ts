import type { RouteDefs } from '../handler.ts'

export const shareRoutes: RouteDefs = {}
