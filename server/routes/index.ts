import type { RouteDefs } from '../handler.ts'
import { assistantRoutes } from './assistant.ts'
import { categoryRoutes } from './category.ts'
import { guideRoutes } from './guide.ts'
import { loginRoutes } from './login.ts'
import { profileRoutes } from './profile.ts'
import { shareRoutes } from './share.ts'
import { shellRoutes } from './shell.ts'
import { shopRoutes } from './shop.ts'
import { supplyRoutes } from './supply.ts'
import { updateRoutes } from './update.ts'

/** Every route the demo server answers; each area adds its table here. */
export const routeTable: RouteDefs = {
  ...shellRoutes,
  ...loginRoutes,
  ...guideRoutes,
  ...updateRoutes,
  ...shareRoutes,
  ...supplyRoutes,
  ...profileRoutes,
  ...categoryRoutes,
  ...shopRoutes,
  ...assistantRoutes,
}
