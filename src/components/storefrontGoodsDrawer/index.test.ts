/*
 * Drives the mounted filter drawer against the test app's server and checks the filters it emits.
 * Each case calls drawer, which starts an app, mounts the component and returns actions and
 * readings; screen or initData then begins the work as a page would through its ref. Values pass
 * from taps and inputs into the drawer and come out in change events. The app and the mounted
 * wrappers are kept at module level so that they can be torn down after each case.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle, startApp, tap } from '@/test'
import Drawer from './index.vue'
import type { StorefrontGoodsFilter } from './types'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so none is unmounted twice. They
  // go before the app stops, while what they use is still running.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

async function drawer() {
  app = await startApp()
  const wrapper = mount(Drawer)
  mounted.push(wrapper)
  /** taps the first of what the selector finds that reads the text (the first, without one) */
  const tapOn = (selector: string, text?: string) => tap(wrapper.findAll(selector).find((w) => text === undefined || w.text() === text), selector)
  return {
    wrapper,
    tapOn,
    // screen returns nothing to await, so the settling after the call gives the category request
    // and the rendering their time.
    screen: async (id?: number) => (wrapper.vm.screen(id), settle(20)),
    initData: async (category_id: unknown) => (wrapper.vm.initData({ category_id: category_id as number }), settle(20)),
    // The two popups are told apart by position: the drawer comes first and the date picker
    // second. Another popup placed before them would shift both indexes.
    shown: () => wrapper.findAllComponents({ name: 'van-popup' })[0]!.props('show'),
    datePickerShown: () => wrapper.findAllComponents({ name: 'van-popup' })[1]!.props('show'),
    groups: () => wrapper.findAll('.goods-drawer__header').map((h) => h.text()),
    chips: () => wrapper.findAll('.goods-drawer__category').map((c) => (c.classes('is-chosen') ? `✓${c.text()}` : c.text())),
    kinds: () => wrapper.findAll('.goods-drawer__kind.is-chosen').map((c) => c.text()),
    // emitted has no change entry until the first event, hence the empty list.
    changes: () => (wrapper.emitted('change') ?? []).map(([f]) => f as StorefrontGoodsFilter),
    sentShops: () => app!.sentTo('goods.category/store').map((r) => (r.kind === 'request' ? r.data.wxapp_id : undefined)),
  }
}

describe('storefrontGoodsDrawer', () => {
  it("shows the shop's first-level groups closed; a header opens its chips and closes any other", async () => {
    const d = await drawer()
    await d.screen(26)
    expect(d.shown()).toBe(true)
    expect(d.sentShops()).toEqual([26])
    expect(d.groups()).toEqual(['运动鞋', '健身装备', '户外用品', '运动服饰', '影音'])
    expect(d.chips()).toEqual([])
    await d.tapOn('.goods-drawer__header', '运动鞋')
    expect(d.chips()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
    await d.tapOn('.goods-drawer__header', '健身装备')
    expect(d.chips()).toEqual(['瑜伽垫', '弹力带', '哑铃'])
    await d.tapOn('.goods-drawer__header', '健身装备')
    expect(d.chips()).toEqual([])
  })

  it('refuses a fourth chip of one group with a modal; three chips in each of two groups go out as six ids', async () => {
    const d = await drawer()
    await d.screen(26)
    await d.tapOn('.goods-drawer__header', '运动鞋')
    for (const name of ['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋']) await d.tapOn('.goods-drawer__category', name)
    // The fourth tap raises the modal and leaves its chip unmarked, while the three earlier
    // choices stay.
    expect(app!.mem.modals.map((m) => m.options)).toEqual([{ title: '友情提示', content: '同规格最多选三个！', showCancel: false }])
    expect(d.chips()).toEqual(['✓跑步鞋', '✓训练鞋', '✓篮球鞋', '徒步鞋'])
    await d.tapOn('.goods-drawer__header', '健身装备')
    for (const name of ['瑜伽垫', '弹力带', '哑铃']) await d.tapOn('.goods-drawer__category', name)
    await d.tapOn('.goods-drawer__confirm')
    // The limit is counted per group, so 3 + 3 ids pass. The first group was closed when the
    // second opened, and its chips are still sent.
    expect(d.changes()).toEqual([{ category_id: '40101,40102,40103,40201,40202,40203' }])
    expect(d.shown()).toBe(false)
  })

  it('keeps its values through closing and reopening; 重置 clears them, stays open and emits nothing', async () => {
    const d = await drawer()
    await d.screen(26)
    await d.wrapper.findAll('.goods-drawer__input input')[0]!.setValue('100')
    await d.tapOn('.goods-drawer__kind', '热销')
    // A kind replaces the one before it: the filter below has shop_rmd and no is_hot.
    await d.tapOn('.goods-drawer__kind', '推荐')
    await d.tapOn('.goods-drawer__header', '运动鞋')
    await d.tapOn('.goods-drawer__category', '篮球鞋')
    await d.tapOn('.goods-drawer__confirm')
    await d.screen()
    // Reopening reads the categories again, and without an id it asks for the current shop; the
    // chosen values survive that reload.
    expect(d.sentShops()).toEqual([26, app!.globalData.wxapp_id])
    expect(d.kinds()).toEqual(['推荐'])
    await d.tapOn('.goods-drawer__confirm')
    expect(d.changes()).toEqual([
      { shop_rmd: '1', category_id: '40103', min_price: '100' },
      { shop_rmd: '1', category_id: '40103', min_price: '100' },
    ])
    await d.screen(26)
    // The groups are closed again after reopening, so this tap opens the group whose chips are
    // checked after the reset.
    await d.tapOn('.goods-drawer__header', '运动鞋')
    await d.tapOn('.goods-drawer__reset')
    expect(d.shown()).toBe(true)
    expect(d.chips()).toEqual(['跑步鞋', '训练鞋', '篮球鞋', '徒步鞋'])
    expect(d.kinds()).toEqual([])
    expect((d.wrapper.find('.goods-drawer__input input').element as HTMLInputElement).value).toBe('')
    expect(d.changes()).toHaveLength(2)
  })

  it('fills a date from the picker; its clear icon empties it without opening the picker', async () => {
    const d = await drawer()
    await d.screen(26)
    await d.tapOn('.date-pair__date', '开始时间')
    expect(d.datePickerShown()).toBe(true)
    const picker = d.wrapper.findComponent({ name: 'van-date-picker' })
    // The event is emitted on the picker component directly, which spares the test from scrolling
    // its columns.
    picker.vm.$emit('confirm', { selectedValues: ['2024', '03', '05'] })
    await settle()
    expect(d.wrapper.findAll('.date-pair__date').map((f) => f.text())).toEqual(['2024-03-05', '结束时间'])
    await d.tapOn('.date-pair__date', '2024-03-05')
    expect(picker.props('modelValue')).toEqual(['2024', '03', '05'])
    picker.vm.$emit('cancel')
    await settle()
    await d.tapOn('.date-pair__clear')
    expect(d.wrapper.findAll('.date-pair__date').map((f) => f.text())).toEqual(['开始时间', '结束时间'])
    // Clearing empties the field but leaves the picker at the last date.
    expect(picker.props('modelValue')).toEqual(['2024', '03', '05'])
    expect(d.datePickerShown()).toBe(false)
  })

  // 999 matches no chip, yet a change with an empty filter is still expected, so a page waiting
  // for the event gets one.
  it.each([
    ['hot', { is_hot: '1' }, ['热销']],
    ['rmd', { shop_rmd: '1' }, ['推荐']],
    ['40104', { category_id: '40104' }, ['✓徒步鞋']],
    [999, {}, []],
  ])('initData(%o) presets and confirms at once, without showing the drawer', async (id, filter, kinds) => {
    const d = await drawer()
    // initData takes no shop, so the current shop has to be set before the call.
    app!.globalData.setWxappId(26)
    await d.initData(id)
    expect(d.changes()).toEqual([filter])
    expect(d.shown()).toBe(false)
    await d.screen()
    // Chips of a closed group are not rendered; the group must be opened before a preset chip can
    // be seen.
    await d.tapOn('.goods-drawer__header', '运动鞋')
    expect([...d.kinds(), ...d.chips().filter((c) => c.startsWith('✓'))]).toEqual(kinds)
  })

  it('confirms initData even when the tree could not be read', async () => {
    const d = await drawer()
    app!.server.failTransport('goods.category/store')
    await d.initData('hot')
    // The failed read raises a modal, which is closed before the result is checked. "hot" sets a
    // kind and needs no category from the tree.
    await app!.mem.modals[0]!.close()
    expect(d.changes()).toEqual([{ is_hot: '1' }])
  })
})
