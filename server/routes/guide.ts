import type { RouteDefs } from '../handler.ts'

export const guideRoutes: RouteDefs = {}
