/*
 * Drives the ticker through a small block that owns the reactive data and draws it as text.
 * `onSetTimeList` takes the data and a field name, then each tick assigns that field a new list
 * with the time left under `dynamic`. The clock is fake and starts at noon, so the expected texts
 * follow from the target dates. Given a page context, the timers rest and end with the page;
 * without one, they end with the component.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import type { CountdownEntry } from '@/models/countdown'
import { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { useCountdownTicker } from './useCountdownTicker'

/**
 * Months count from 0, so 4 is May. This is local time, one minute before IN_ONE_MINUTE read as
 * local time too.
 */
const START = new Date(2024, 4, 1, 12, 0, 0)
const IN_ONE_MINUTE = '2024-05-01 12:01:00'

/** A block that shows its ticker list as HH:MM:SS texts. */
const Block = defineComponent({
  setup(_, { expose }) {
    const data = reactive<{ countDownList: CountdownEntry[]; actEndTimeList: CountdownEntry[] }>({
      countDownList: [{ date: IN_ONE_MINUTE }],
      actEndTimeList: [],
    })
    const { onSetTimeList } = useCountdownTicker()
    expose({ data, onSetTimeList })
    // An entry has no `dynamic` until its first tick, and shows '-' until then.
    return () => h('p', data.countDownList.map((e) => (e.dynamic ? `${e.dynamic.hou}:${e.dynamic.min}:${e.dynamic.sec}` : '-')).join(' '))
  },
})

type BlockApi = {
  data: { countDownList: CountdownEntry[]; actEndTimeList: CountdownEntry[] }
  onSetTimeList: ReturnType<typeof useCountdownTicker>['onSetTimeList']
}

function mountBlock(page?: PageContext) {
  // Without a page nothing is provided, which stands for a block living outside a page.
  const wrapper = mount(Block, page ? { global: { provide: { [PAGE_CONTEXT as symbol]: page } } } : {})
  const block = wrapper.vm as unknown as BlockApi
  const advance = async (ms: number) => {
    vi.advanceTimersByTime(ms)
    // The tick changes the data at once, but Vue redraws the text only on its next flush.
    await nextTick()
  }
  return { wrapper, block, advance, shown: () => wrapper.text() }
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(START)
})
afterEach(() => vi.useRealTimers())

describe('countdown ticker', () => {
  it('ticks at once, then every second, and keeps writing zeros past the target', async () => {
    const { block, advance, shown } = mountBlock(new PageContext('pages/sharp/index/index', {}))
    block.data.countDownList = [{ date: IN_ONE_MINUTE, extra: 1 } as CountdownEntry]
    block.onSetTimeList(block.data, 'countDownList')
    await nextTick()
    expect(shown()).toBe('00:01:00')
    // `extra` is gone: a tick rebuilds each entry from its date and the time left, so other fields
    // don't survive.
    expect(block.data.countDownList).toEqual([{ date: IN_ONE_MINUTE, dynamic: { hou: '00', min: '01', sec: '00' } }])
    await advance(999)
    expect(shown()).toBe('00:01:00')
    await advance(1)
    expect(shown()).toBe('00:00:59')
    await advance(60_000)
    expect(shown()).toBe('00:00:00')
    // 61 seconds have passed, one more than the target, and the timer still runs; reaching zero
    // does not stop it.
    expect(vi.getTimerCount()).toBe(1)
  })

  it('a date changed in the running entry shows at the next tick, and a second start shows it at once', async () => {
    const { block, advance, shown } = mountBlock()
    block.onSetTimeList(block.data, 'countDownList')
    // Changes the entry in place without a new start. The next tick is at 12:00:01, and 14:00:00
    // less that is 01:59:59.
    block.data.countDownList[0]!.date = '2024-05-01 14:00:00'
    await advance(1000)
    expect(shown()).toBe('01:59:59')
    block.data.countDownList[0]!.date = '2024-05-01 12:00:30'
    block.onSetTimeList(block.data, 'countDownList')
    await nextTick()
    // The clock still stands at 12:00:01, so 29 seconds are left, written by the start itself.
    expect(shown()).toBe('00:00:29')
  })

  it('keeps one timer per field however often it is started', async () => {
    const { block, advance } = mountBlock()
    const writes = vi.fn()
    block.onSetTimeList(block.data, 'countDownList')
    block.onSetTimeList(block.data, 'countDownList')
    block.onSetTimeList(block.data, 'actEndTimeList')
    // Three starts on two fields: the repeated one replaces its timer or keeps it, but adds none.
    expect(vi.getTimerCount()).toBe(2)
    const list = block.data.countDownList
    // Swaps the field for an accessor that counts assignments. Three seconds must give 3 writes; a
    // doubled timer would give 6.
    Object.defineProperty(block.data, 'countDownList', { get: () => list, set: writes, configurable: true })
    await advance(3000)
    expect(writes).toHaveBeenCalledTimes(3)
    expect(block.data.actEndTimeList).toEqual([])
  })

  it('rests while its page is hidden and ticks at once when it shows again', async () => {
    const page = new PageContext('pages/sharp/index/index', {})
    const { block, advance, shown } = mountBlock(page)
    block.onSetTimeList(block.data, 'countDownList')
    page.hide()
    await advance(5000)
    expect(vi.getTimerCount()).toBe(0)
    // The text stays as it was when the page was hidden; the five seconds show only after `show`.
    expect(shown()).toBe('00:01:00')
    page.show()
    await nextTick()
    expect(shown()).toBe('00:00:55')
    expect(vi.getTimerCount()).toBe(1)
  })

  // The last value tells whether the block is mounted with the page's context; in the third case
  // the page exists but is not provided.
  it.each([
    ['its page closes', (page: PageContext) => page.unload(), true],
    ['its component goes away', (_: PageContext, unmount: () => void) => unmount(), true],
    ['it lives outside a page and goes away', (_: PageContext, unmount: () => void) => unmount(), false],
  ])('stops for good when %s, even for a start that comes later', async (_, end, inPage) => {
    const page = new PageContext('pages/bargain/goods/index', {})
    const { wrapper, block } = mountBlock(inPage ? page : undefined)
    block.onSetTimeList(block.data, 'countDownList')
    end(page, () => wrapper.unmount())
    expect(vi.getTimerCount()).toBe(0)
    // Starts a field that had no timer before, as a late reply might, so an earlier timer cannot
    // be what keeps the count at 0.
    block.onSetTimeList(block.data, 'actEndTimeList')
    expect(vi.getTimerCount()).toBe(0)
  })
})
