/*
 * Tests the delays of usePageTimeout on a fake clock. The page context is provided directly,
 * without a host, so hiding the page is a plain hide() call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { PageContext } from './context'
import { PAGE_CONTEXT } from './lifecycle'
import { usePageTimeout } from './pageTimeout'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('page delays', () => {
  it('run once after their delay, also while the page is hidden; none runs once the component is gone', () => {
    const page = new PageContext('pages/index/index', {})
    const runs: string[] = []
    let later!: ReturnType<typeof usePageTimeout>
    const Widget = defineComponent({
      setup() {
        later = usePageTimeout()
        return () => null
      },
    })
    const wrapper = mount(Widget, { global: { provide: { [PAGE_CONTEXT as symbol]: page } } })
    // Taken before scheduling, so the last check compares with whatever timers were pending
    // already.
    const idle = vi.getTimerCount()
    later(() => runs.push('first'), 500)
    later(() => runs.push('second'), 1500)
    page.hide()
    vi.advanceTimersByTime(1000)
    expect(runs).toEqual(['first'])
    wrapper.unmount()
    // Brings the clock to 2000, past the 1500 of the second delay: its absence comes from the
    // unmount, not from too little time.
    vi.advanceTimersByTime(1000)
    expect([runs, vi.getTimerCount()]).toEqual([['first'], idle])
  })
})
