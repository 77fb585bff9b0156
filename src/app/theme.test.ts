import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { installPlatform } from '@/platform'
import { memoryPlatform, type MemoryPlatform } from '@/platform/memory'
import type { TabMenu } from '@/models/storefront'
import type { RequestFn } from './request'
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
