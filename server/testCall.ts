import { vi } from 'vitest'
import type { ApiEnvelope, Params } from '../src/models/envelope.ts'
import { handleApi } from './api.ts'
import { createWorld, type World } from './world.ts'

/** A reply as tests read it: the data of whatever route was asked. */
export type TestReply = ApiEnvelope<any>

/** One request to the demo server's handlers as the holder of token (none: signed out); the reply typed loosely for tests. */
export function call(world: World, route: string, params: Params, token?: string, method: 'GET' | 'POST' = 'POST') {
  return handleApi(world, { route, method, params: { ...params, token }, origin: 'http://demo' }) as TestReply
}

/** A world seeded at the given local time of 28 December 2026, the clock standing there (the flash sale's sessions start in that hour). */
export function worldAt(hour: number, minute = 30): World {
  vi.useFakeTimers({ now: new Date(2026, 11, 28, hour, minute), toFake: ['Date'] })
  return createWorld()
}
