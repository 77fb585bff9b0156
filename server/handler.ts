import type { ApiEnvelope, Params } from '../src/models/api.ts'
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

export type Handler = (params: Params, ctx: Ctx) => ApiEnvelope

export interface RouteDef {
  /** answers -1 without a valid token */
  auth?: boolean
  handler: Handler
}

export type RouteDefs = Record<string, RouteDef>

export const open = (handler: Handler): RouteDef => ({ handler })
export const signedIn = (handler: Handler): RouteDef => ({ auth: true, handler })
