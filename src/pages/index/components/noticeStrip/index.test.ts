/*
 * Mounts the notice strip by itself to check when it shows, how each layout draws and when the
 * marquee starts; the tap test also starts the app, since it needs a page to open. Wrappers, app
 * and timers are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle, startApp } from '@/test'
import Notice from './index.vue'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list as it hands the wrappers over, so none is unmounted twice.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
  app = undefined
  vi.useRealTimers()
})

const LAYOUTS = ['marquee', 'block'] as const

function strip(notice: unknown, layout?: (typeof LAYOUTS)[number]) {
  const wrapper = mount(Notice, { props: { wxapp: { notice }, layout } })
  mounted.push(wrapper)
  return wrapper
}

describe('notice strip', () => {
  // Two layouts times four records without a notice, null included, make eight cases.
  it.each(LAYOUTS.flatMap((layout) => [{ notice: '' }, {}, { notice: null }, null].map((wxapp) => [layout, wxapp] as const)))(
    '%s: the shop record %j shows no strip',
    (layout, wxapp) => {
      const wrapper = mount(Notice, { props: { wxapp, layout } })
      mounted.push(wrapper)
      expect(wrapper.find('div').exists()).toBe(false)
    },
  )

  it('the marquee line starts scrolling 600 ms after the strip is created', async () => {
    // Must come before the mount, or the strip's delay would run on the real clock and advancing
    // the fake one would do nothing.
    vi.useFakeTimers()
    const line = strip('营业中').find('.notice-marquee__text')
    vi.advanceTimersByTime(599)
    await settle()
    expect(line.classes()).not.toContain('notice-marquee__text--running')
    vi.advanceTimersByTime(1)
    await settle()
    expect(line.classes()).toContain('notice-marquee__text--running')
  })

  it('the block layout shows the text centred, with its more button', () => {
    const wrapper = strip('第一行\n第二行', 'block')
    expect(wrapper.find('.notice-block__text').text()).toBe('第一行\n第二行')
    expect(wrapper.find('.notice-block__more').exists()).toBe(true)
    expect(wrapper.find('.notice-marquee').exists()).toBe(false)
  })

  it.each(LAYOUTS)('%s: a tap opens 店铺公告 with the whole text, "&", "=", "#" and "%" included', async (layout) => {
    const notice = '满100减20 & 包邮=真 #新品# 折扣50%\n第二行'
    app = await startApp()
    await strip(notice, layout).trigger('click')
    await app!.onTop('pages/myGoods/shopNotice/detail')
    // The query must hold the text unchanged: an unencoded "&" or "#" would cut it short.
    expect(app.host.top()!.query).toEqual({ text: notice })
    // The page's content may render after the route has changed, so the check is repeated until it
    // passes.
    await vi.waitFor(() => {
      const page = app!.root.querySelector('[data-page="pages/myGoods/shopNotice/detail"]')!
      expect(page.querySelector('.shop-notice__text')!.textContent).toBe(notice)
    })
  })
})
