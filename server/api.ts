import type { RouteName } from '../src/models/api.ts'
import { isOk, type ApiEnvelope, type Params } from '../src/models/envelope.ts'
import { MoneyError } from '../src/models/money.ts'
import { isWriteOnce } from '../src/models/writeOnce.ts'
import { needLogin, refuse } from './envelope.ts'
import type { Ctx, RouteDefs } from './handler.ts'
import { lacksRight, noRight } from './rights.ts'
import { routeTable } from './routes/index.ts'
import { findShop, type World } from './world.ts'

export interface ApiCall {
  route: string
  method: 'GET' | 'POST'
  params: Params
  file?: Ctx['file']
  origin: string
}

/** The table's handler of a route; a name the table has only by inheritance is none. */
const routeOf = (table: RouteDefs, route: string) => (Object.hasOwn(table, route) ? table[route as RouteName] : undefined)

function run(def: NonNullable<ReturnType<typeof routeOf>>, params: Params, ctx: Ctx): ApiEnvelope {
  try {
    return def.handler(params, ctx)
  } catch (error) {
    // an amount the money module refuses, such as a count too large to price exactly
    if (error instanceof MoneyError) return refuse('金额有误')
    throw error
  }
}

/** Answers one API call as the shop server would. */
export function handleApi(world: World, call: ApiCall, table: RouteDefs = routeTable): ApiEnvelope {
  const def = routeOf(table, call.route)
  if (!def) return refuse(`接口不存在：${call.route}`)
  const userId = world.sessions.get(String(call.params.token ?? ''))
  const user = world.users.find((u) => u.user_id === userId)
  if (def.auth && !user) return needLogin()
  if (lacksRight(world, user, call.route, call.method)) return noRight()
  const blocked = findShop(world, call.params.wxapp_id)?.blocked
  if (blocked) return { code: 1002, msg: blocked.msg, data: { type: blocked.type } }
  // a retry of a post whose reply was lost: its first reply answers again, and nothing new is made
  const submitKey = isWriteOnce(call.route) && call.method === 'POST' && user && call.params.submit_key ? `${call.route} ${user.user_id} ${String(call.params.submit_key)}` : ''
  const earlier = submitKey ? world.submitted.get(submitKey) : undefined
  if (earlier) return earlier
  const reply = run(def, call.params, { world, user, method: call.method, file: call.file, origin: call.origin })
  if (submitKey && isOk(reply)) world.submitted.set(submitKey, reply)
  return reply
}

/** What goes over the wire: the reply, or the data alone of a code-1 reply of a route that sends it bare. */
export function wireBody(route: string, reply: ApiEnvelope, table: RouteDefs = routeTable): ApiEnvelope | unknown {
  return routeOf(table, route)?.bare && isOk(reply) ? reply.data : reply
}
