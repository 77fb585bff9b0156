// Finds a read route's guard: the first screen's at once, any other's once the areas' chunk has come.
import type { RouteName } from '@/models/api'
import { shellGuards } from '@/models/guards/shell'
import type { ReplyGuard, ReplyGuards } from '@/models/replyGuards'

let areas: Promise<ReplyGuards> | undefined

/** The areas' guards; a chunk that failed to come is asked for again next time. */
export function loadAreaGuards(): Promise<ReplyGuards> {
  areas ??= import('./areaGuards').then(
    (m) => m.areaGuards,
    (error: unknown) => {
      areas = undefined
      throw error
    },
  )
  return areas
}

/** The route's guard, or undefined for a route that has none. */
export async function replyGuardOf(route: string): Promise<ReplyGuard | undefined> {
  return Object.hasOwn(shellGuards, route) ? shellGuards[route as RouteName] : (await loadAreaGuards())[route as RouteName]
}
