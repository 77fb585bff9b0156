import type { RouteDefs } from '../handler.ts'

export const goodsListRoutes: RouteDefs = {}
