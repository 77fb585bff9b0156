import type { RouteDefs } from '../handler.ts'

export const diyPromoRoutes: RouteDefs = {}
