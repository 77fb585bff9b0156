import type { RouteDefs } from '../handler.ts'

export const sharpBlockRoutes: RouteDefs = {}
