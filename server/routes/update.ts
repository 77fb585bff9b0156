/*
 * Answers the world's package list to anyone, without a login.
 */
import { ok } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'

export const updateRoutes: RouteDefs = {
  'setting.package/update': open((_, { world }) => ok({ packages: { list: world.packages } })),
}
