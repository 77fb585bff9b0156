/*
 * Checks what the tab bar draws for a home style and a current tab, and that a tap on an entry
 * changes the page. The drawing tests mount the bar on its own beside a started app, while the tap
 * test uses the bar inside the running app. Both keep the app in one shared variable, so the hook
 * after each test can stop it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle } from '@/platform/memory'
import { PAGE_LOAD, startApp } from '@/test'
import FootTabBar from './index.vue'

describe('tab bar', () => {
  let app: Awaited<ReturnType<typeof startApp>> | undefined
  afterEach(() => app?.stop())

  const draw = async (dIndex: number | string, homeStyle: string) => {
    app = await startApp()
    // The bar stands outside the app's tree, so it needs the app's own pinia to see the same
    // stores.
    const bar = mount(FootTabBar, { props: { dIndex, homeStyle }, global: { plugins: [app.shell.app.config.globalProperties.$pinia] } })
    await settle()
    return bar
  }

  it('on the shop tab in the "div" style the raised centre entry is current and carries the theme colour', async () => {
    const bar = await draw('2', 'div')
    const items = bar.findAll('.foot-tab-bar__item')
    expect(items.map((i) => i.text())).toEqual(['首页', '分类', '我要开店', '购物车', '我的'])
    // The index counts from 0 and may be a string: "2" makes the third of five entries current.
    expect(items[2]!.classes()).toEqual(expect.arrayContaining(['is-current', 'is-raised']))
    expect(items[2]!.find('.foot-tab-bar__icon').attributes('style')).toContain('background: #E82E2E')
    expect(bar.find('nav').attributes('style')).toContain('--color: #E82E2E;')
  })

  it.each([
    ['sportshop', 'icon-homepage', 'icon-homepage'],
    ['minishop', 'icon-homepage2', 'icon-homepage1'],
  ])('in the "%s" style the first icon is %s when current and %s when not', async (style, current, other) => {
    const bar = await draw(0, style)
    expect(bar.findAll('svg')[0]!.classes()).toContain(current)
    await bar.setProps({ dIndex: 1 })
    expect(bar.findAll('svg')[0]!.classes()).toContain(other)
  })

  it('draws no entries for an unknown style', async () => {
    const bar = await draw(0, 'other')
    expect(bar.findAll('.foot-tab-bar__item')).toHaveLength(0)
  })

  it('tapping an entry switches to its tab', async () => {
    app = await startApp()
    // Looked up inside the index page's own element, so another page's bar cannot be picked.
    const tabs = () => app!.root.querySelectorAll<HTMLElement>('[data-page="pages/index/index"] .foot-tab-bar__item')
    tabs()[4]!.click()
    // The switch completes asynchronously, so the route is polled.
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/userIndex/index']), PAGE_LOAD)
  })
})
