import type { RouteDefs } from '../handler.ts'

export const homePageRoutes: RouteDefs = {}
