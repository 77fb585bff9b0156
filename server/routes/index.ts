import type { RouteDefs } from '../handler.ts'
import { guideRoutes } from './guide.ts'
import { loginRoutes } from './login.ts'
import { shellRoutes } from './shell.ts'
import { updateRoutes } from './update.ts'

/** Every route the demo server answers; each area adds its table here. */
export const routeTable: RouteDefs = {
  ...shellRoutes,
  ...loginRoutes,
  ...guideRoutes,
  ...updateRoutes,
}
