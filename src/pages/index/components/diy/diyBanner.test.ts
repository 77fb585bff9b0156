/*
 * Checks how the banner carousel turns by itself, pauses with its page, reacts to taps and swipes,
 * and marks the current slide with a dot. The timing tests mount the widget without slides, switch
 * to fake timers and only then pass the slides in, so that the turning runs on the fake clock.
 * Each one stops 1 ms short of a turn and then steps over it, which pins the interval exactly.
 * Links that slides lead to are read from `followed`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { swipe } from '@/components/mediaSwiper/swipe.testkit'
import { widgetHarness } from '../widget.testkit'
import DiyBanner from './diyBanner.vue'

const { mountWidget, followed } = widgetHarness()

/**
 * The three cases of a slide's link: goods with an id, a web address, and type 1 without a goods
 * id, which falls back to its `linkUrl`.
 */
const slides = [
  { imgUrl: '/a.png', linkUrlType: '1', goods_id: 12 },
  { imgUrl: '/b.png', linkUrlType: '3', linkUrl: 'https://example.com' },
  { imgUrl: '/c.png', linkUrlType: 1, linkUrl: 'pages/coupon/coupon' },
]

afterEach(() => vi.useRealTimers())

describe('diyBanner', () => {
  // One boolean per dot, true for the current slide, so [false, true, false] means that the second
  // slide is showing.
  const dots = (wrapper: Awaited<ReturnType<typeof mountWidget>>['wrapper']) =>
    wrapper.findAll('.diy-banner__dot').map((dot) => dot.classes('diy-banner__dot--on'))

  it('turns by itself every whole interval second, 800 ms a turn, wrapping from the last slide to the first', async () => {
    // the slides arrive once the clock is a test's own
    const { wrapper } = await mountWidget(DiyBanner, { params: { interval: '3.9' }, dataList: [] })
    vi.useFakeTimers()
    await wrapper.setProps({ dataList: slides })
    await vi.advanceTimersByTimeAsync(2999)
    expect(dots(wrapper)).toEqual([true, false, false])
    await vi.advanceTimersByTimeAsync(1)
    expect(dots(wrapper)).toEqual([false, true, false])
    expect(wrapper.find('.diy-banner__track').attributes('style')).toContain('transition-duration: 800ms')
    // Two more turns, at 6000 and 9000 ms, lead to the third slide and back to the first.
    await vi.advanceTimersByTimeAsync(6000)
    expect(dots(wrapper)).toEqual([true, false, false])
    // Five pictures for three slides, because the copies at both ends of the track are drawn as
    // well.
    expect(wrapper.findAll('img').map((img) => img.attributes('loading'))).toEqual(Array(5).fill('lazy'))
  })

  it('a preset style\'s interval in ms turns it every 2800 ms, whatever params say', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { params: { interval: '5' }, intervalMs: 2800, dataList: [] })
    vi.useFakeTimers()
    await wrapper.setProps({ dataList: slides })
    await vi.advanceTimersByTimeAsync(2799)
    expect(dots(wrapper)).toEqual([true, false, false])
    await vi.advanceTimersByTimeAsync(1)
    expect(dots(wrapper)).toEqual([false, true, false])
  })

  it('rests while its page is covered and turns a whole interval after the page shows again', async () => {
    const { wrapper, app } = await mountWidget(DiyBanner, { params: { interval: '3' }, dataList: [] })
    vi.useFakeTimers()
    await wrapper.setProps({ dataList: slides })
    // This is the page context that the harness provides to the widget, so hiding and showing it
    // reaches the carousel.
    const page = app.host.top()!.ctx
    page.hide()
    await vi.advanceTimersByTimeAsync(9000)
    expect(dots(wrapper)).toEqual([true, false, false])
    // No timer may stay pending while the page is hidden; unchanged dots alone would not prove
    // that.
    expect(vi.getTimerCount()).toBe(0)
    page.show()
    await vi.advanceTimersByTimeAsync(2999)
    expect(dots(wrapper)).toEqual([true, false, false])
    await vi.advanceTimersByTimeAsync(1)
    expect(dots(wrapper)).toEqual([false, true, false])
  })

  it('a tap opens the goods, follows the page link, or does nothing for a web address; the end of a drag is no tap', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { dataList: slides })
    // the track holds a copy of the last slide before the first and of the first after the last
    const real = wrapper.findAll('.diy-banner__slide').slice(1, 4)
    for (const slide of real) await slide.trigger('click')
    // Blank entries are dropped, so a web address may either pass on an empty link or make no call
    // at all.
    expect(followed.filter(Boolean)).toEqual(['pages/goods/index?goods_id=12', 'pages/coupon/coupon'])
    // Emptied in place, because the harness keeps pushing to this same array.
    followed.length = 0
    await swipe(wrapper, -150, '.diy-banner__frame')
    await real[0]!.trigger('click')
    expect(followed).toEqual([])
  })

  it('draws one dot per slide; the current one has btnColor and follows a swipe by hand', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { itemStyle: { btnColor: 'rgb(1, 2, 3)' }, dataList: slides })
    expect(dots(wrapper)).toEqual([true, false, false])
    expect(wrapper.find('.diy-banner__dot--on').attributes('style')).toContain('rgb(1, 2, 3)')
    // A swipe to the right on the first slide goes backwards and wraps to the last one.
    await swipe(wrapper, 150, '.diy-banner__frame')
    expect(dots(wrapper)).toEqual([false, false, true])
  })
})
