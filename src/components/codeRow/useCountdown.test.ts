/*
 * Runs the countdown inside a bare component that is given a page context, so `hide` and `show`
 * act on it as on a real page. The fake timers move `Date.now()` together with the ticks, which
 * lets a test tell time counted by ticks from time read off the deadline.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { useCountdown } from './useCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A countdown on a page of its own. */
function onPage() {
  const page = new PageContext('pages/user/mobile/edit/index', {})
  let c!: ReturnType<typeof useCountdown>
  const Row = defineComponent({
    setup() {
      c = useCountdown()
      return () => null
    },
  })
  mount(Row, { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
  return { c, page }
}

describe('resend countdown', () => {
  it('shows 60 at once, loses one a second and stops at 0', () => {
    const { c } = onPage()
    c.start()
    expect([c.left.value, c.running.value]).toEqual([60, true])
    vi.advanceTimersByTime(1000)
    expect(c.left.value).toBe(59)
    // 59 seconds have now passed in all, the last moment at which it still runs.
    vi.advanceTimersByTime(58_000)
    expect([c.left.value, c.running.value]).toEqual([1, true])
    vi.advanceTimersByTime(1000)
    expect([c.left.value, c.running.value]).toEqual([0, false])
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a covered page loses no time: shown again, it shows what is left by the clock', () => {
    const { c, page } = onPage()
    c.start()
    vi.advanceTimersByTime(10_000)
    page.hide()
    vi.advanceTimersByTime(20_000)
    // Ten ticks ran before the page was covered, so the ref stays at 50 with no timer pending. On
    // show, 60 - 30 gives 30.
    expect([c.left.value, vi.getTimerCount()]).toEqual([50, 0])
    page.show()
    expect(c.left.value).toBe(30)
    vi.advanceTimersByTime(30_000)
    expect(c.running.value).toBe(false)
  })

  it('shown again after the deadline passed, it ends the countdown', () => {
    const { c, page } = onPage()
    c.start()
    page.hide()
    vi.advanceTimersByTime(61_000)
    page.show()
    // The deadline is one second past, so the rest of -1 is raised to 0 and the tick stops itself.
    expect([c.left.value, vi.getTimerCount()]).toEqual([0, 0])
  })
})
