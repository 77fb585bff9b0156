/*
 * Posts each write-once route's fixture twice under one submit_key, in a world of its own, and
 * checks that the second post brings an equal reply, leaves the state equal and never reaches the
 * handler. Since worldAt fakes the clock, the hook after each test puts back the timers and the
 * spied handler.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { WRITE_ONCE_ROUTES } from '../src/models/writeOnce.ts'
import { demoAccounts } from './settings.ts'
import { call, worldAt } from './testCall.ts'
import { routeTable } from './routes/index.ts'
import type { World } from './world.ts'
import { WRITE_ONCE_FIXTURES } from './writeOnce.testkit.ts'

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** Everything the world keeps but the replies kept by key, deep-copied. */
function stateOf(world: World) {
  const { submitted: _, ...rest } = world
  // The copy has to be deep: a shallow one would share nested records with the world, so a change
  // made in place would go unnoticed.
  return structuredClone(rest)
}

describe.each(WRITE_ONCE_ROUTES)('a post of %s repeating its submit_key', (route) => {
  it('is answered with the first reply without running its handler again, and changes nothing', () => {
    const world = worldAt(10)
    const fixture = WRITE_ONCE_FIXTURES[route]
    expect(fixture, 'its fixture').toBeDefined()
    const { who, params } = fixture
    const posted = { ...(typeof params === 'function' ? params(world) : params), submit_key: 'k1' }
    const token = demoAccounts[who].token
    const handler = vi.spyOn(routeTable[route]!, 'handler')
    const first = call(world, route, posted, token)
    expect(first).toMatchObject({ code: 1 })
    const after = stateOf(world)
    expect(call(world, route, posted, token)).toEqual(first)
    expect(stateOf(world)).toEqual(after)
    // a route whose second run would look the same is caught here
    expect(handler).toHaveBeenCalledTimes(1)
  })
})

