/*
 * Checks page intervals on a fake clock: a small component is mounted with a page provided to it,
 * and its interval adds one to a counter at each run. The tests move the clock, drive the page or
 * the component, then compare the count and the timers still pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PageContext } from './context'
import { PAGE_CONTEXT } from './lifecycle'
import { usePageInterval, type PageInterval } from './pageTimer'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A component on a page, holding one interval that counts its runs. */
function onPage(period = ref(1000)) {
  const page = new PageContext('pages/index/index', {})
  const runs = ref(0)
  let interval!: PageInterval
  const Widget = defineComponent({
    setup() {
      interval = usePageInterval(() => runs.value++, period)
      return () => null
    },
  })
  const wrapper = mount(Widget, { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
  return { page, runs, period, interval: () => interval, unmount: () => wrapper.unmount() }
}

describe('page intervals', () => {
  it('run every period from the start, the period read at each start; stop ends them until the next start', () => {
    const { runs, interval, period } = onPage()
    interval().start()
    vi.advanceTimersByTime(2500)
    expect(runs.value).toBe(2)
    period.value = 300
    // Starting again drops the 500 ms already waited and reads 300, so 600 ms bring two more runs:
    // 2 + 2 = 4.
    interval().start()
    vi.advanceTimersByTime(600)
    expect(runs.value).toBe(4)
    interval().stop()
    vi.advanceTimersByTime(5000)
    expect([runs.value, interval().active(), vi.getTimerCount()]).toEqual([4, false, 0])
  })

  it('rest while the page is hidden; a component gone stays gone when its page shows again', () => {
    const { page, runs, interval, unmount } = onPage()
    interval().start()
    page.hide()
    vi.advanceTimersByTime(5000)
    expect([runs.value, interval().active()]).toEqual([0, true])
    page.show()
    // Showing the page begins a whole period, so one run follows after 1000 ms and the hidden 5000
    // ms are not made up.
    vi.advanceTimersByTime(1000)
    expect(runs.value).toBe(1)
    unmount()
    page.hide()
    page.show()
    vi.advanceTimersByTime(5000)
    expect([runs.value, vi.getTimerCount()]).toEqual([1, 0])
  })
})
