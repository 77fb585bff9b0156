/*
 * Runs the goods picker above a page that exposes proCheck, against the test server, and reads the
 * grid, the badges, the bottom bar and what proCheck receives. goodsPicker opens the page and
 * bundles lookups that search the DOM anew on each call, so they stay right after a redraw.
 * pickerHoldingLists adds control over when list replies arrive, which the late-reply tests use to
 * release them out of order. The groups cover choosing several goods with pieces, the one-goods
 * and other sources set by the query, and searches with their stored words.
 */
import { describe, expect, it, vi } from 'vitest'
import type { PickedGoodsRow, PickerGoodsRow } from '@/models/billPickers'
import { openAbove, settle, SIGNED_IN, tap, type HeldReply, type TestApp, type TestAppOptions } from '@/test'
import { searchFor } from '@/components/search/search.testkit'
import { ok } from '../../../../../server/envelope.ts'
import { createWorld } from '../../../../../server/world.ts'

const PICKER = '/pages/myGoods/printorder/selectProduct/list'
/**
 * The own shop is 23; the category request is expected to carry this id, and another test stores
 * 24 as the current shop to tell the two apart.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }
const LIST_ROUTE = 'shop.wxapp.goods/index'
const MUG = '手绘陶瓷马克杯 350ml'
const TEE = '鹭记纯棉圆领T恤 夏季宽松百搭短袖'
const COASTER = '手工编织棉麻杯垫 四片装'
const TOWEL = '竹纤维方巾 三条装'

// the spec popup draws its number boxes again after a zero-delay timer
const nextTurn = async () => {
  // The timer is queued after the popup's own zero-delay one, so the number boxes have been drawn
  // again by the time it fires.
  await new Promise((resolve) => setTimeout(resolve, 0))
  await settle(20)
}

/**
 * Resolves once a goods cell is on the page, so the opening list must hold at least one goods or
 * the wait fails.
 */
async function goodsPicker(query = '', { stored = MERCHANT, before }: Omit<TestAppOptions, 'url'> = {}) {
  const proCheck = vi.fn()
  const p = await openAbove(`${PICKER}${query}`, { proCheck }, { stored, before })
  await p.waitFor('.goods-grid__cell')
  const cell = (name: string) => {
    const found = p.findAll('.goods-grid__cell').find((c) => c.find('.goods-grid__name').text() === name)
    // Failing here names the goods that isn't listed, which says more than an error on an
    // undefined cell later.
    if (!found) throw new Error(`no goods "${name}" listed`)
    return found
  }
  const names = () => p.findAll('.goods-grid__name').map((n) => n.text())
  const badge = (name: string) => cell(name).find('.goods-grid__badge').text()
  // Gives undefined while the bar has no button, so one lookup checks both its label and its
  // absence.
  const bar = () => (p.find('.foot-bar button').exists() ? p.find('.foot-bar button').text() : undefined)
  const popup = () => p.find('.pop-specs')
  const steppers = () => popup().findAll('.van-stepper')
  /** Opens the spec popup of a goods, taps plus on the given number boxes, and confirms. */
  const openSpecs = async (name: string) => {
    await cell(name).find('button[aria-label="选规格"]').trigger('click')
    await nextTurn()
  }
  // plusOn lists number boxes by position, one tap per entry: [0, 0] adds two pieces to the first
  // box. With a chip, the boxes belong to that spec value, so position 1 is its second line.
  const pick = async (name: string, plusOn: number[], chip?: string) => {
    await openSpecs(name)
    if (chip) {
      await popup().findAll('.pop-specs__chip').find((c) => c.text().startsWith(chip))!.trigger('click')
      // Choosing a chip draws the number boxes again; tapping before that would hit the old ones.
      await nextTurn()
    }
    for (const n of plusOn) await steppers()[n]!.find('.van-stepper__plus').trigger('click')
    await tap(popup().find('.pop-specs__confirm'))
  }
  const listRequests = () => p.sent(LIST_ROUTE)
  return { ...p, proCheck, cell, names, badge, bar, popup, steppers, openSpecs, pick, listRequests }
}

/** The picker with each list reply held until released, but the opening list's; `before` changes the server first. */
async function pickerHoldingLists(before?: (server: TestApp['server']) => void) {
  // The array is shared with the server's hold: replies join its end in the order requested, and a
  // test takes them from the front.
  let held: HeldReply[] = []
  const g = await goodsPicker('', {
    before: (server) => {
      before?.(server)
      held = server.hold(LIST_ROUTE)
      // The opening list is let go here, since goodsPicker waits for a cell and would otherwise
      // not finish. shift also removes it, so the first held reply a test sees belongs to its own
      // first request.
      setTimeout(() => held.shift()!.release(), 0)
    },
  })
  return { ...g, held }
}

describe('the goods picker, several goods with pieces', () => {
  it('lists the own goods, counts the pieces chosen and hands the chosen rows back in the order chosen', async () => {
    const g = await goodsPicker()
    expect(g.listRequests()[0]).toMatchObject({ page: 1, category_id: 0, search: '' })
    expect(g.listRequests()[0]).not.toHaveProperty('wxapp_id')
    expect(g.cell(MUG).text()).toContain('库存：120')
    expect(g.cell(MUG).text()).toContain('¥39.90')
    expect(g.bar()).toBeUndefined()

    await g.pick(MUG, [0, 0])
    expect(g.badge(MUG)).toBe('已选2')
    await g.pick(TEE, [0], '白色')
    await g.pick(TEE, [1], '雾蓝')
    // The popup was opened twice for this goods, and the badge counts both: the white piece from
    // the first time was kept through the second.
    expect(g.badge(TEE)).toBe('已选2')
    expect(g.bar()).toBe('已选好（共4件）')

    await g.tap('已选好（共4件）')
    const [rows, fieldName] = g.proCheck.mock.calls[0]! as [PickedGoodsRow[], unknown]
    // The address had no fieldName, so the page below gets undefined as the second argument.
    expect(fieldName).toBeUndefined()
    expect(rows.map((r) => [r.goods.goods_name, r.checked_num])).toEqual([
      [MUG, 2],
      [TEE, 2],
    ])
    const chosenSkus = rows[1]!.goods.goods_multi_spec!.spec_list.filter((sku) => sku.goods_num > 0)
    // The white piece came from box 0 and the blue one from box 1, so the two SKUs differ in both
    // halves of their id.
    expect(chosenSkus.map((sku) => [sku.spec_sku_id, sku.goods_num])).toEqual([
      ['11_14', 1],
      ['13_15', 1],
    ])
    // The hand-back also closes the picker, leaving the page below on its own.
    expect(g.routes()).toEqual(['pages/category/index'])
  })

  it('a goods set back to 0 pieces leaves the choice, and the bar hides when none is left', async () => {
    const g = await goodsPicker()
    await g.pick(TEE, [0])
    expect(g.bar()).toBe('已选好（共1件）')
    await g.openSpecs(TEE)
    await g.steppers()[0]!.find('.van-stepper__minus').trigger('click')
    await tap(g.popup().find('.pop-specs__confirm'))
    expect(g.cell(TEE).find('.goods-grid__badge').exists()).toBe(false)
    expect(g.bar()).toBeUndefined()
  })

  it('keeps goods chosen under an earlier search: they count, show their pieces when listed again, and are handed back', async () => {
    const g = await goodsPicker()
    await searchFor(g.page(), '杯')
    await g.pick(MUG, [0, 0])
    await searchFor(g.page(), 'T恤')
    // The mug isn't in this list, yet its 2 pieces must still count: with 1 shirt the bar below
    // says 3.
    expect(g.names()).toEqual([TEE])
    await g.pick(TEE, [0])
    expect(g.bar()).toBe('已选好（共3件）')
    await searchFor(g.page(), '杯')
    expect(g.badge(MUG)).toBe('已选2')
    await g.tap('已选好（共3件）')
    // The mug was chosen first and comes first, although the shirt was picked under a later
    // search.
    expect((g.proCheck.mock.calls[0]![0] as PickerGoodsRow[]).map((r) => r.goods.goods_name)).toEqual([MUG, TEE])
  })

  it('a search without hits shows "暂无数据" and no bar', async () => {
    const g = await goodsPicker()
    await searchFor(g.page(), '没有这种货')
    expect(g.names()).toEqual([])
    expect(g.find('.list-status__empty').text()).toBe('暂无数据')
    expect(g.bar()).toBeUndefined()
  })

  it('goods preselected in printGoods show their pieces and count without a tap; the key is removed', async () => {
    // Taken from a newly created world, so the stored row has the same listing id as the one the
    // server lists, which is what the preselection is matched by.
    const mug = { ...createWorld().goods.find((row) => row.goods.goods_name === MUG)!, checked_num: 3 }
    const g = await goodsPicker('', { stored: { ...MERCHANT, printGoods: JSON.stringify([mug]) } })
    expect(g.badge(MUG)).toBe('已选3')
    expect(g.bar()).toBe('已选好（共3件）')
    // The key is used up on opening, so the same preselection doesn't come back the next time the
    // picker opens.
    expect(g.mem.values.has('printGoods')).toBe(false)
  })

  it('the category drawer filters by the chosen category of the own shop', async () => {
    const g = await goodsPicker()
    await g.tap('分类')
    expect(g.sent('goods.category/store').at(-1)).toMatchObject({ wxapp_id: 23 })
    await g.findAll('.right-drawer__row').find((r) => r.text() === '杯具')!.trigger('click')
    await g.tap('确定')
    // Choosing the category starts the list over at page 1 with the filter set.
    expect(g.listRequests().at(-1)).toMatchObject({ page: 1, category_id: 20101, search: '' })
    expect(g.names()).toContain(MUG)
    expect(g.names()).not.toContain(TEE)
  })
})

describe('the goods picker, its sources', () => {
  // Each case names the source, the list route it must ask and the fields expected beyond the
  // three common ones. Just the seckill hand-back carries diff_skus.
  it.each([
    ['rotation', LIST_ROUTE, {}],
    ['seckill', 'shop.goods/searchBuiltGoods', { diff_skus: 0 }],
  ])('with source "%s" one goods is picked by its radio; "确定" hands back the listing id as goods_id', async (source, route, extra) => {
    const g = await goodsPicker(`?source=${source}&fieldName=2`)
    expect(g.sent(route)).toHaveLength(1)
    // One-goods sources have no pieces to choose: the spec button gives way to a radio, and the
    // bar stays away until a goods is selected.
    expect(g.cell(MUG).find('button[aria-label="选规格"]').exists()).toBe(false)
    expect(g.bar()).toBeUndefined()
    await tap(g.cell(MUG))
    expect(g.cell(MUG).find('.van-radio__icon--checked').exists()).toBe(true)
    await g.tap('确定')
    const mug = g.server.world.goods.find((row) => row.goods.goods_name === MUG)!
    expect(g.proCheck).toHaveBeenCalledWith({ goods_id: mug.wxapp_goods_id, goods_name: MUG, goods_image: mug.goods.goods_image, ...extra }, '2')
    expect(g.routes()).toEqual(['pages/category/index'])
  })

  it('with iscustBill "1" the list route carries the current shop', async () => {
    // The current shop, 24, differs from the own shop, 23, so the request shows which of the two
    // was used.
    const g = await goodsPicker('?iscustBill=1', { stored: { ...MERCHANT, wxapp_id: '24' } })
    expect(g.listRequests()[0]).toMatchObject({ wxapp_id: '24' })
    expect(g.names()).toContain('头层牛皮短款钱包')
  })

  // Stock normally caps the pieces, so a goods at 0 can't be raised. The refundOrder source lifts
  // the cap and leaves plus usable.
  it.each([
    ['', true],
    ['?source=refundOrder', false],
  ])('the spec popup of a goods without stock (query "%s"): plus disabled %s', async (query, disabled) => {
    const g = await goodsPicker(query)
    await g.openSpecs(COASTER)
    expect(g.steppers()[0]!.find('.van-stepper__plus').classes('van-stepper__plus--disabled')).toBe(disabled)
  })

  it('over a page without proCheck the bar just goes back', async () => {
    const g = await goodsPicker()
    // Replaces what the page below exposes, so there is no proCheck to call when the bar is
    // tapped.
    g.host.currentPages()[0]!.exposed = {}
    await g.pick(MUG, [0])
    await g.tap('已选好（共1件）')
    expect(g.routes()).toEqual(['pages/category/index'])
  })
})

describe('the goods picker, searches and late replies', () => {
  it('keeps the recent words newest first, once each; an empty word lists all and stores nothing; the delete icon clears them', async () => {
    const g = await goodsPicker()
    const words = () => g.findAll('.recent-words__word').map((w) => w.text())
    expect(g.find('.recent-words').exists()).toBe(false)
    await searchFor(g.page(), '杯')
    await searchFor(g.page(), 'T恤')
    await searchFor(g.page(), '杯')
    await searchFor(g.page(), '')
    // "杯" was searched twice but is listed once, moved to the front by its second search; the
    // empty search added nothing.
    expect(words()).toEqual(['杯', 'T恤'])
    expect(JSON.parse(g.mem.values.get('recentOrder')!)).toEqual(['杯', 'T恤'])
    expect(g.listRequests().at(-1)).toMatchObject({ search: '' })
    await g.tap('T恤')
    expect(g.listRequests().at(-1)).toMatchObject({ page: 1, search: 'T恤' })
    // Tapping a stored word counts as a search too, so it moves to the front.
    expect(words()).toEqual(['T恤', '杯'])
    await tap(g.find('button[aria-label="清除历史搜索"]'))
    expect(g.find('.recent-words').exists()).toBe(false)
    expect(g.mem.values.has('recentOrder')).toBe(false)
  })

  it('a reply to an earlier search that comes after the newer one is dropped', async () => {
    const g = await pickerHoldingLists()
    await searchFor(g.page(), '杯')
    await searchFor(g.page(), 'T恤')
    const [older, newer] = g.held
    // Released against the order of asking: the newer reply fills the list first, then the older
    // one arrives and must not replace the shirt with the cups.
    await newer!.release()
    await older!.release()
    expect(g.names()).toEqual([TEE])
  })

  it('pieces confirmed in a popup opened before a search answered go to the goods it was opened for', async () => {
    const g = await pickerHoldingLists()
    await searchFor(g.page(), '杯')
    // The search for "杯" is still held, so the grid shows the opening list and the towel can be
    // opened.
    await g.openSpecs(TOWEL)
    await g.held.shift()!.release()
    expect(g.names()).not.toContain(TOWEL)
    await g.steppers()[0]!.find('.van-stepper__plus').trigger('click')
    await tap(g.popup().find('.pop-specs__confirm'))
    // The towel is no longer listed, so no cell may show a badge. Had the popup kept a position,
    // the piece would have gone to whichever goods now stands there.
    expect(g.findAll('.goods-grid__badge')).toHaveLength(0)
    await g.tap('已选好（共1件）')
    expect((g.proCheck.mock.calls[0]![0] as PickerGoodsRow[]).map((r) => r.goods.goods_name)).toEqual([TOWEL])
  })

  it('a next page that arrives after a new search is not appended to it', async () => {
    const [seeded] = createWorld().goods
    // Copies a seeded goods and changes its id and name, so the rows are complete enough to draw
    // and can be told apart.
    const row = (wxapp_goods_id: number, goods_name: string) => ({ ...seeded!, wxapp_goods_id, goods: { ...seeded!.goods, goods_name } })
    const g = await pickerHoldingLists((server) =>
      server.override(LIST_ROUTE, (params) => {
        // The request decides the row: any search gets the found one, page 1 without a search the
        // first, another page the second. With last_page at 2, the opening list leaves one more
        // page to ask for.
        const data = params.search ? [row(3, '搜到的')] : params.page == 1 ? [row(1, '第一页')] : [row(2, '第二页的货')]
        return ok({ list: { data, current_page: Number(params.page), last_page: 2, per_page: 1, total: 2 } })
      }),
    )
    expect(g.names()).toEqual(['第一页'])
    g.host.reachBottom()
    await settle(20)
    // The next page is asked for and still held, so its reply is pending when the search starts.
    expect(g.find('.list-status__text').text()).toBe('加载中...')
    await searchFor(g.page(), '搜')
    const [nextPage, searched] = g.held
    await searched!.release()
    await nextPage!.release()
    expect(g.names()).toEqual(['搜到的'])
    // The late page also set off no further request: just the opening, its second page and the
    // search were sent.
    expect(g.listRequests().map((q) => [q.page, q.search])).toEqual([
      [1, ''],
      [2, ''],
      [1, '搜'],
    ])
  })
})
