import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import FootTabBar from '@/components/footTabBar/index.vue'
import type { TabMenu } from './apiTypes'
import type { RequestFn } from './request'
import { startApp } from '@/test'
import { useThemeStore } from './theme'

const menu = (i: number): TabMenu => ({ icon: `icon-s${i}`, page: `/p${i}`, alias: `m${i}`, active_color: i ? '#000' : '#123456', disable_color: '#ccc' })

/** A request function that answers "page/miniMenus" with the given data. */
const answering = (data: unknown): { _get: RequestFn } => ({
  _get: ((_route: string, _params: unknown, success?: (res: unknown) => void) => success?.({ code: 1, msg: '', data })) as RequestFn,
})

let mem: MemoryPlatform
let stored: Map<string, string>
beforeEach(() => {
  setActivePinia(createPinia())
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
  stored = mem.values
})

describe('theme refresh', () => {
  it('sets the positions the reply has and keeps the rest from earlier refreshes', () => {
    const store = useThemeStore()
    store.getTheme(answering([menu(0), menu(1), menu(2), menu(3), menu(4), menu(5), menu(6)]))
    store.getTheme(answering([{ ...menu(0), alias: 'again' }, menu(1), menu(2)]))
    expect(store.tabbarList.map((t) => t.text)).toEqual(['again', 'm1', '我要开店', 'm3', 'm4'])
    expect(store.tabbarList.map((t) => t.url)).toEqual(['/p0', '/p1', '/p2', '/p3', '/p4'])
    expect(store.tabbarList[0]).toMatchObject({ icon: 'icon-s0', minishop_icon: 'icon-homepage1', sportshop_icon: 'icon-homepage' })
    expect(store.theme).toEqual({ color: '#123456', themeStyle: '--color: #123456;' })
  })

  it('a reply with three elements leaves positions 3 and 4 at their defaults', () => {
    const store = useThemeStore()
    store.getTheme(answering([menu(0), menu(1), menu(2)]))
    expect(store.tabbarList.slice(3).map((t) => [t.text, t.url])).toEqual([
      ['购物车', '/pages/flow/index'],
      ['我的', '/pages/userIndex/index'],
    ])
  })

  it.each([
    ['1', [], '店铺'],
    ['0', [menu(0)], '我要开店'],
    [undefined, 'not a list', '我要开店'],
  ])('with shopLock %s and data %o the third label reads %s, theme untouched by no data', (lock, data, label) => {
    if (lock) stored.set('shopLock', lock)
    const store = useThemeStore()
    store.getTheme(answering(data))
    expect(store.tabbarList[2]!.text).toBe(label)
    if (!Array.isArray(data) || !data.length) expect(store.theme).toBe('')
  })

  it("sets the accent and the kit's primary colour at the document's root: the house red, then the shop's colour", async () => {
    const store = useThemeStore()
    expect(mem.runtime.rootStyle).toEqual({ '--color': '#E82E2E', '--van-primary-color': '#E82E2E' })
    store.getTheme(answering([menu(0)]))
    await nextTick()
    expect(mem.runtime.rootStyle).toEqual({ '--color': '#123456', '--van-primary-color': '#123456' })
  })

  it('changeData sets a member, an empty value as the empty text', () => {
    const store = useThemeStore()
    store.changeData({ k: 'optimizateSearch', v: '连衣裙' })
    expect(store.optimizateSearch).toBe('连衣裙')
    store.changeData({ k: 'optimizateSearch', v: '' })
    expect(store.optimizateSearch).toBe('')
  })
})

describe('tab bar', () => {
  let app: Awaited<ReturnType<typeof startApp>> | undefined
  afterEach(() => app?.stop())

  const draw = async (dIndex: number | string, homeStyle: string) => {
    app = await startApp()
    const bar = mount(FootTabBar, { props: { dIndex, homeStyle }, global: { plugins: [app.shell.app.config.globalProperties.$pinia] } })
    await settle()
    return bar
  }

  it('on the shop tab in the "div" style the raised centre entry is current and carries the theme colour', async () => {
    const bar = await draw('2', 'div')
    const items = bar.findAll('.foot-tab-bar__item')
    expect(items.map((i) => i.text())).toEqual(['首页', '分类', '我要开店', '购物车', '我的'])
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
    const tabs = () => app!.root.querySelectorAll<HTMLElement>('[data-page="pages/index/index"] .foot-tab-bar__item')
    tabs()[4]!.click()
    await vi.waitFor(() => expect(app!.routes()).toEqual(['pages/userIndex/index']))
  })
})
