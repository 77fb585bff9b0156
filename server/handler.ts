import type { DataOf, PostedOf, RouteName } from '../src/models/api.ts'
import type { Params } from '../src/models/envelope.ts'
import type { Refusal, Success } from './envelope.ts'
import type { StoredFile, User, World } from './world.ts'

export interface Ctx {
  world: World
  /** the signed-in user of the request's token */
  user?: User
  method: 'GET' | 'POST'
  /** the upload's "iFile" */
  file?: StoredFile
  /** the server's own address, for the addresses of stored files */
  origin: string
}

/** What a handler of route R answers: the route's data (a GET's or a POST's) with code 1, or a refusal. */
export type Reply<R extends RouteName> = Success<DataOf<R>> | Success<PostedOf<R>> | Refusal

export type Handler<R extends RouteName> = (params: Params, ctx: Ctx) => Reply<R>

export interface RouteDef<R extends RouteName> {
  /** answers -1 without a valid token */
  auth?: boolean
  /** a code-1 reply is sent as its data alone, not wrapped in an envelope */
  bare?: true
  handler: Handler<R>
}

/** Handlers by route; the route map types each one's reply. */
export type RouteDefs = { [R in RouteName]?: RouteDef<R> }

export const open = <R extends RouteName>(handler: Handler<R>): RouteDef<R> => ({ handler })
export const signedIn = <R extends RouteName>(handler: Handler<R>): RouteDef<R> => ({ auth: true, handler })
