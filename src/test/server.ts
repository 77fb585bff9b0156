import type { HttpFailure, HttpResult } from '@/platform'
import { settle, type MemoryServer, type SentRequest } from '@/platform/memory'
import type { ApiEnvelope, Params } from '@/models/envelope'
import { handleApi, wireBody } from '../../server/api.ts'
import type { Ctx } from '../../server/handler.ts'
import { createWorld, type World } from '../../server/world.ts'

/** A reply that is not a plain envelope: another status, or a body that is no JSON object. */
export interface RawReply {
  raw: { statusCode: number; data: unknown }
}

export type Reply = ApiEnvelope | RawReply
export type Override = (params: Params, ctx: Ctx) => Reply

export const TEST_ORIGIN = 'http://127.0.0.1:5173'

/** A reply held back until the test lets it go. */
export interface HeldReply {
  params: Params
  release(): Promise<void>
}

const MIME: Record<string, string> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg', mp4: 'video/mp4' }

// the leading bytes of a file of each kind; any other picked file holds text
const HEADS: Record<string, number[]> = {
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
  jpg: [0xff, 0xd8, 0xff, 0xe0],
  jpeg: [0xff, 0xd8, 0xff, 0xe0],
  mp4: [0, 0, 0, 0x18, ...new TextEncoder().encode('ftypmp42')],
}

/** The file an upload of the path sends: named and typed by its extension, as a browser would; its bytes the given ones, if any. */
function pickedFile(path: string, bytes?: Uint8Array) {
  const name = path.split('/').pop()!
  const ext = name.split('.').pop() ?? ''
  return { name, type: MIME[ext] ?? 'application/octet-stream', bytes: bytes ?? new Uint8Array(HEADS[ext] ?? new TextEncoder().encode('<html></html>')) }
}

const routeOf = (req: SentRequest) => new URL(req.url).searchParams.get('s')?.replace(/^\/xapi\//, '') ?? ''

/** The demo server's handlers behind the in-memory HTTP, with per-route overrides. */
export function testServer(world: World = createWorld()) {
  const overrides = new Map<string, Override>()
  const failures = new Map<string, string>()
  const lostReplies = new Map<string, string>()
  const holds = new Map<string, { left: number; held: HeldReply[] }>()
  const picked = new Map<string, Uint8Array>()

  const replyTo = (req: SentRequest): HttpResult => {
    const route = routeOf(req)
    const failure = failures.get(route)
    if (failure !== undefined) throw { errMsg: failure } satisfies HttpFailure
    const params = req.kind === 'upload' ? { ...req.formData } : { ...req.data }
    const file = req.kind === 'upload' ? pickedFile(req.filePath, picked.get(req.filePath)) : undefined
    const method = req.kind === 'upload' ? 'POST' : req.method
    const override = overrides.get(route)
    const reply: Reply = override
      ? override(params, { world, method, file, origin: TEST_ORIGIN, user: undefined })
      : handleApi(world, { route, method, params, file, origin: TEST_ORIGIN })
    const lost = method === 'POST' ? lostReplies.get(route) : undefined
    if (lost !== undefined) {
      lostReplies.delete(route)
      throw { errMsg: lost } satisfies HttpFailure
    }
    if ('raw' in reply) return { ...(reply as RawReply).raw, header: {}, errMsg: 'request:ok' }
    return { statusCode: 200, data: JSON.parse(JSON.stringify(wireBody(route, reply))), header: {}, errMsg: 'request:ok' }
  }

  const answer: MemoryServer = (req) => {
    const hold = holds.get(routeOf(req))
    if (!hold || hold.left <= 0) return replyTo(req)
    hold.left -= 1
    return new Promise((resolve) => {
      const params = req.kind === 'request' ? req.data : req.formData
      hold.held.push({ params, release: async () => (resolve(replyTo(req)), await settle(20)) })
    })
  }

  return {
    world,
    answer,
    /** The bytes a picked file of the path sends, in place of a made-up file of its kind. */
    picked,
    /** Shapes the reply of one route. */
    override(route: string, fn: Override) {
      overrides.set(route, fn)
    },
    /** Makes one route fail in transport (no connection, time-out). */
    failTransport(route: string, errMsg = 'request:fail timeout') {
      failures.set(route, errMsg)
    },
    /** The next post to one route is answered by the handlers, but its reply is lost on the way back. */
    loseNextReply(route: string, errMsg = 'request:fail timeout') {
      lostReplies.set(route, errMsg)
    },
    /** Holds back the next `times` replies of a route, each until released, in any order. */
    hold(route: string, times = Infinity): HeldReply[] {
      const hold = { left: times, held: [] as HeldReply[] }
      holds.set(route, hold)
      return hold.held
    },
  }
}
