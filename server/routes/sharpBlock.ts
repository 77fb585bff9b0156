import type { RouteDefs } from '../handler.ts'
import type { World } from '../world.ts'
import { blockSession } from './sharp.ts'

/** The block asks the server for nothing: its data come with the widget page. */
export const sharpBlockRoutes: RouteDefs = {}

/** The flash-sale data of a shop's block: the hall's first session with its goods; no goods when the shop has none. */
export function demoSharpGoods(world: World, wxappId: number, now = Date.now()) {
  const block = blockSession(world, wxappId, now)
  return { active: block?.active, goodsList: block?.goodsList ?? { data: [] } }
}
