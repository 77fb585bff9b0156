import type { RouteDefs } from '../handler.ts'
import { shellRoutes } from './shell.ts'

/** Every route the demo server answers; each area adds its table here. */
export const routeTable: RouteDefs = {
  ...shellRoutes,
}
