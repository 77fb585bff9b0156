/*
 * Checks the two-column goods list: how rows are laid out, how cells are chosen in manage mode,
 * and what the footer's buttons do with the choice. Each test mounts the list beside a started app
 * through one helper, with page navigation mocked and the updata component replaced by a stub. The
 * stub's calls collect in a module-level array that the helper empties before each mount, so a
 * test sees just its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_LOAD, settle, startApp, tap } from '@/test'
import ProductWater from './index.vue'
import type { WaterfallRow } from './waterfallRows'

let app: Awaited<ReturnType<typeof startApp>> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  app?.stop()
})

const row = (id: number, wxapp_id = 10001): WaterfallRow => ({ wxapp_goods_id: id, wxapp_id, image: `/g${id}.png`, goods_name: `商品${id}`, goods_price: '1.00' })

/** What the stand-in for updata was asked, and a way to end the batch it holds. */
const updataCalls: { way: string; shopId: unknown; ids: unknown; done?: () => void }[] = []
const UpdataStub = defineComponent({
  name: 'updata',
  setup(_, { expose }) {
    // The done callback is stored, not called, so a batch stays open until the test ends it. That
    // makes the wait between two shops visible.
    const record = (way: string) => (shopId: unknown, ids: unknown, done?: () => void) => void updataCalls.push({ way, shopId, ids, done })
    // The methods are exposed because the list calls them on the component itself; the stub draws
    // nothing.
    expose({ allCopy: record('allCopy'), allUpdata: record('allUpdata') })
    return () => null
  },
})

async function waterfall(rows: WaterfallRow[], ifManage = false) {
  updataCalls.length = 0
  app = await startApp({ url: '/pages/banShopTip/index' })
  // Resolves without opening a page, so a tap on a cell leaves the app where it is and just
  // records the address.
  const navigate = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
  wrapper = mount(ProductWater, { props: { list: rows, ifManage }, global: { stubs: { updata: UpdataStub } } })
  // the checkboxes' code loads with the manage mode
  if (ifManage) {
    await vi.waitFor(() => {
      expect(wrapper!.find('.manage-footer__all').exists()).toBe(true)
      // An empty list still has its footer but no cell checkboxes, so their presence must agree
      // with whether there are rows.
      expect(wrapper!.find('.water-cell__check .van-checkbox').exists()).toBe(rows.length > 0)
    }, PAGE_LOAD)
  }
  const column = (side: number) => wrapper!.findAll('.product-water__column')[side]!.findAll('.water-cell__name').map((n) => n.text())
  const cellChecks = () => wrapper!.findAll('.water-cell__check .van-checkbox')
  const tapButton = (text: string) => tap(wrapper!.findAll('.manage-footer__buttons .van-button').find((b) => b.text() === text)!)
  const allTicked = () => wrapper!.find('.manage-footer__all').attributes('aria-checked') === 'true'
  return { app, wrapper, navigate, column, cellChecks, tapButton, allTicked, emitted: (event: string) => wrapper!.emitted(event) }
}

describe('productWater', () => {
  it('lays rows 1, 3, 5 left and 2, 4 right, and a tap on a cell opens its goods', async () => {
    const w = await waterfall([1, 2, 3, 4, 5].map((id) => row(id)))
    expect([w.column(0), w.column(1)]).toEqual([
      ['商品1', '商品3', '商品5'],
      ['商品2', '商品4'],
    ])
    expect(w.wrapper.find('.water-cell__line').text()).toBe('¥1.00销量0')
    await tap(w.wrapper.findAll('.water-cell__name')[1]!)
    // Names are found column by column, so the second one is the left column's second cell, row 3,
    // not row 2.
    expect(w.navigate).toHaveBeenCalledWith('/pages/goods/index?goods_id=3')
  })

  it('in manage mode a checkbox chooses without opening the goods, and ticking every cell ticks "全选"', async () => {
    const w = await waterfall([row(1), row(2)], true)
    await tap(w.cellChecks()[0]!)
    // The checkbox lies within a cell that opens its goods when tapped, so its own tap must not
    // reach the cell.
    expect(w.navigate).not.toHaveBeenCalled()
    expect(w.allTicked()).toBe(false)
    await tap(w.cellChecks()[1]!)
    expect(w.allTicked()).toBe(true)
    expect(w.wrapper.find('.manage-footer__count').text()).toBe('已选2件商品')
    await tap(w.cellChecks()[0]!)
    expect(w.allTicked()).toBe(false)
    // Each change emits the full choice, not the difference: row 1, then both, then row 2 once row
    // 1 is unticked. The outer arrays are the calls and their arguments.
    expect(w.emitted('click')).toEqual([[[1]], [[1, 2]], [[2]]])
  })

  it('a next page appended keeps the choice, a reloaded list starts with nothing chosen', async () => {
    const rows = [row(1), row(2)]
    const w = await waterfall(rows, true)
    await tap(w.cellChecks()[1]!)
    // Appending passes the same row objects with one more behind them.
    await w.wrapper.setProps({ list: [...rows, row(3)] })
    expect(w.wrapper.find('.manage-footer__count').text()).toBe('已选1件商品')
    // These rows have the same ids but are new objects, which counts as a reload and clears the
    // choice.
    await w.wrapper.setProps({ list: [row(1), row(2), row(3)] })
    expect(w.wrapper.find('.manage-footer__count').exists()).toBe(false)
    expect(w.cellChecks().map((c) => c.attributes('aria-checked'))).toEqual(['false', 'false', 'false'])
  })

  it('"删除" confirmed emits the chosen ids in list order with 1, then the count goes', async () => {
    const w = await waterfall([row(1), row(2), row(3), row(4)], true)
    // cells lie 1, 3 | 2, 4: ticked as 4, 1, 3
    for (const at of [3, 0, 1]) await tap(w.cellChecks()[at]!)
    await w.tapButton('删除')
    expect(w.app.mem.modals.map((m) => [m.options.title, m.options.content])).toEqual([['提示', '确认取消收藏？']])
    await w.app.mem.modals[0]!.close(true)
    // Ticked as 4, 1, 3 but emitted as 1, 3, 4, so the order of ticking does not matter.
    expect(w.emitted('delete')).toEqual([[[1, 3, 4], 1]])
    expect(w.wrapper.find('.manage-footer__count').exists()).toBe(false)
  })

  it.each([
    ['复制', 'allCopy'],
    ['同步', 'allUpdata'],
  ])('"%s" hands each chosen row to its own shop, one shop after the other', async (button, way) => {
    const w = await waterfall([row(1, 10), row(2, 20), row(3, 10)], true)
    await w.tapButton(button)
    // With nothing chosen the button just shows a toast; no shop is asked.
    expect(w.app.mem.toasts.map((t) => t.title)).toEqual(['你还没有选择哦'])
    expect(updataCalls).toEqual([])

    await tap(w.wrapper.find('.manage-footer__all'))
    await w.tapButton(button)
    // Rows 1 and 3 share shop 10 and go in one call. Shop 20 has to wait, as the first batch has
    // not ended.
    expect(updataCalls.map(({ way, shopId, ids }) => ({ way, shopId, ids }))).toEqual([{ way, shopId: 10, ids: [1, 3] }])
    updataCalls[0]!.done!()
    await settle()
    expect(updataCalls.map(({ shopId, ids }) => ({ shopId, ids }))).toEqual([
      { shopId: 10, ids: [1, 3] },
      { shopId: 20, ids: [2] },
    ])
    updataCalls[1]!.done!()
    await settle()
    // Ending the last batch starts no further one, and unlike after a deletion the choice stays.
    expect(updataCalls).toHaveLength(2)
    expect(w.allTicked()).toBe(true)
  })
})
