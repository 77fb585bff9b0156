/*
 * Mounts the navigation bar against a running test app and checks which buttons, slots, heights
 * and help icon it shows. A test first starts the app, optionally moves to other pages, and then
 * mounts the bar with the context of the page on top of the stack. Clicks are judged by the routes
 * left on the stack or by changes in the app's shared guide data.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { GuideItem } from '@/models/featureGuide'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { PAGE_LOAD, startApp } from '@/test'
import GuidePage from '@/components/guidePage/index.vue'
import NavigationBar from './index.vue'

/**
 * Both are shared by the tests below: start fills app, onTopPage fills mounted, and the afterEach
 * clears up after them.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so the next test starts with none;
  // they unmount before the app stops.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

const start = async (url?: string) => (app = await startApp({ url }))

/** Mounts a component as part of the page on top of the stack. */
function onTopPage(component: Component, options: { props?: Record<string, unknown>; attrs?: Record<string, unknown>; slots?: Record<string, string> } = {}) {
  // The context is read at mount time, so start and any navigation must come before this call; a
  // page opened later would not be the one provided.
  const wrapper = mount(component, { ...options, global: { provide: { [PAGE_CONTEXT as symbol]: app!.host.top()!.ctx } } })
  mounted.push(wrapper)
  return wrapper
}

const guide = (page: string, is_see = 0): GuideItem => ({ guide_id: 1, page, image: [{ file_path: '/a.png' }], more_url: '', is_see })
const button = (w: VueWrapper, label: string) => w.find(`button[aria-label="${label}"]`)

describe('navigationBar', () => {
  it('as the only page of the stack offers the home button, which switches to the home tab', async () => {
    const { routes } = await start('/pages/banShopTip/index')
    const bar = onTopPage(NavigationBar)
    expect(button(bar, '返回').exists()).toBe(false)
    await button(bar, '首页').trigger('click')
    // The switch to the tab may still be under way when the click resolves, so the routes are
    // polled until they match.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index']), PAGE_LOAD)
  })

  it('above other pages offers the back button: it emits back while the page is still on top, then goes back delta pages', async () => {
    const { host, routes } = await start()
    await host.navigateTo('/pages/banShopTip/index')
    await host.navigateTo('/pages/banShopTip/index')
    const seen: unknown[] = []
    // The handler records the routes at the moment of the event, which is what proves that back is
    // emitted before the stack changes.
    const bar = onTopPage(NavigationBar, { props: { delta: 2, onBack: (d: unknown) => seen.push([d, routes()]) } })
    expect(button(bar, '首页').exists()).toBe(false)
    await button(bar, '返回').trigger('click')
    // Three pages are on the stack at the event; going back 2 leaves just the first.
    expect(seen).toEqual([[{ delta: 2 }, ['pages/index/index', 'pages/banShopTip/index', 'pages/banShopTip/index']]])
    expect(routes()).toEqual(['pages/index/index'])
  })

  it('with back false shows the left slot in place of either button', async () => {
    const { host } = await start()
    await host.navigateTo('/pages/banShopTip/index')
    // There are pages to go back to here, so the missing button is due to back being false and not
    // to the stack.
    const bar = onTopPage(NavigationBar, { props: { back: false }, slots: { left: '<i class="mine">x</i>' } })
    expect(bar.find('.mine').exists()).toBe(true)
    expect(bar.findAll('.navigation-bar__left button')).toHaveLength(0)
  })

  it('the title stands in place of the center slot; the right slot always shows', async () => {
    await start()
    const slots = { center: '<i class="center">c</i>', right: '<i class="right">r</i>' }
    const titled = onTopPage(NavigationBar, { props: { title: '商品管理' }, slots })
    expect([titled.find('.navigation-bar__title').text(), titled.find('.center').exists(), titled.find('.right').exists()]).toEqual(['商品管理', false, true])
    const untitled = onTopPage(NavigationBar, { slots })
    expect([untitled.find('.navigation-bar__title').exists(), untitled.find('.center').exists()]).toEqual([false, true])
  })

  // These follow barHeight: 20 + 44 = 64 for iOS, whose name is matched in any case, and 24 + 48 =
  // 72 otherwise.
  it.each([
    ['ios', 'iOS', 20, 64],
    ['android', 'android', 24, 72],
  ])('on %s the bar and its placeholder are the status bar plus the bar', async (_, system, statusBarHeight, height) => {
    const { mem } = await start()
    // The system info is replaced before the mount, so the bar is drawn with these values from the
    // start.
    mem.runtime.info = { ...mem.runtime.info, platform: system, statusBarHeight }
    const bar = onTopPage(NavigationBar, { attrs: { id: 'top' } })
    expect(bar.attributes('id')).toBe('top')
    expect(bar.attributes('style')).toContain(`height: ${height}px`)
    expect(bar.find('.navigation-bar__bar').attributes('style')).toContain(`height: ${height}px`)
    expect(bar.find('.navigation-bar__bar').attributes('style')).toContain(`padding-top: ${statusBarHeight}px`)
  })

  // The first guide's page carries a query and still counts as a guide for pages/index/index.
  it.each([
    ['isHelpme and a guide for the page', true, true, 'pages/index/index?from=menu'],
    ['a guide of another page only', false, true, 'pages/category/index'],
    ['no isHelpme', false, false, 'pages/index/index'],
  ])('with %s the help icon shows: %s', async (_, shown, isHelpme, page) => {
    const { globalData } = await start()
    // The guide is marked as seen, so the icon does not depend on an unread guide.
    globalData.guideData = [guide(page, 1)]
    const bar = onTopPage(NavigationBar, { props: { isHelpme } })
    expect(button(bar, '帮助').exists()).toBe(shown)
  })

  it("the help icon reopens the page's guide overlay", async () => {
    const { globalData } = await start()
    globalData.guideData = [guide('pages/index/index', 1)]
    // The bar and the overlay are siblings with no props or events between them; the click reaches
    // the overlay through the shared guide data.
    const page = defineComponent(() => () => [h(NavigationBar, { isHelpme: true }), h(GuidePage)])
    const wrapper = onTopPage(page)
    expect(wrapper.find('.guide-page').exists()).toBe(false)
    await button(wrapper, '帮助').trigger('click')
    expect(wrapper.find('.guide-page img').attributes('src')).toBe('/a.png')
    // The click sets is_see from 1 back to 0, and the overlay that was absent before now shows the
    // picture.
    expect(globalData.guideData[0]!.is_see).toBe(0)
  })
})
