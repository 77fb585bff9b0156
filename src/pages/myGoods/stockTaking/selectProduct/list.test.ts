/*
 * Exercises the goods picker of a stock-taking sheet, where each number is a signed change rather
 * than an amount. stockPicker opens it over a page with a mocked proCheck, optionally with the
 * sheet's lines put into storage, and its count helper works the pop-up of one goods. The tests
 * then follow the changes from badge to bar, to the request that has the server count the lines,
 * and to the hand-back. They also cover what must survive a search or a refusal.
 */
import { describe, expect, it, vi } from 'vitest'
import type { StockItem } from '@/models/stockCheck'
import { searchFor } from '@/components/search/search.testkit'
import { openAbove, settle, SIGNED_IN, tap } from '@/test'
import { createWorld } from '../../../../../server/world.ts'

const PICKER = '/pages/myGoods/stockTaking/selectProduct/list'
const MUG = '手绘陶瓷马克杯 350ml'
const TEE = '鹭记纯棉圆领T恤 夏季宽松百搭短袖'

/**
 * A separate world, used just to look up ids and names; a change meant for the running app has to
 * go to its own server.world, as the refusal test does.
 */
const seeded = createWorld().goods
const listing = (name: string) => seeded.find((g) => g.wxapp_id === 23 && g.goods.goods_name === name)!

/** A sheet line as the server counts it: the mug changed by mug, the tee's first two SKUs by tee. */
function sheetLines(mug: number | undefined, tee?: [number, number]): StockItem[] {
  // The argument undefined leaves the mug out, whereas 0 would still add a line with no change.
  const lines: StockItem[] = []
  const m = listing(MUG)
  const t = listing(TEE)
  const head = (g: typeof m) => ({ goods_id: g.goods_id, wxapp_goods_id: g.wxapp_goods_id, goods_name: g.goods.goods_name, goods_image: '', finish_goods_num: 0 })
  // A goods without specs carries its change and goods_sku_id on the line itself; one with specs
  // carries them in a sku array, one entry for each.
  if (mug !== undefined) lines.push({ ...head(m), goods_sku_id: m.goods.goods_sku.goods_sku_id, origin_stock_num: 0, finish_stock_num: 0, change_num: mug })
  if (tee)
    lines.push({
      ...head(t),
      sku: tee.map((change_num, k) => ({ ...t.goods.sku[k]!, goods_attr: '', origin_stock_num: 0, finish_stock_num: 0, change_num })),
    })
  return lines
}

/**
 * Lets one timer turn pass before settling, so that the pop-up opened by a tap is there when its
 * steppers are looked up.
 */
const nextTurn = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await settle(20)
}

async function stockPicker(lines?: StockItem[]) {
  const proCheck = vi.fn()
  // stockGoods is set only when lines are given, so without them the picker starts with nothing
  // chosen.
  const stored = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }), ...(lines && { stockGoods: JSON.stringify(lines) }) }
  const p = await openAbove(PICKER, { proCheck }, { stored })
  await p.waitFor('.goods-grid__cell')
  const cell = (name: string) => p.findAll('.goods-grid__cell').find((c) => c.find('.goods-grid__name').text() === name)
  const badge = (name: string) => cell(name)?.find('.goods-grid__badge').text()
  const bar = () => p.find('.foot-bar button')
  const popup = () => p.find('.pop-specs')
  // The sign picks the button and the size the number of clicks: step(1, -2) presses minus twice
  // on the second stepper.
  const step = async (n: number, times: number) => {
    for (let i = 0; i < Math.abs(times); i++) await popup().findAll('.van-stepper')[n]!.find(times > 0 ? '.van-stepper__plus' : '.van-stepper__minus').trigger('click')
  }
  /** Opens a goods by a tap on its cell, steps its number boxes, and confirms. */
  const count = async (name: string, steps: number[]) => {
    await tap(cell(name))
    await nextTurn()
    // The steps add to what the pop-up already shows, so a second count on the same goods moves
    // its earlier change.
    for (const [n, times] of steps.entries()) await step(n, times)
    await tap(popup().find('.pop-specs__confirm'))
  }
  const sentChanges = () => p.sent('shop.goods.stock_check/form').map((params) => JSON.parse(String(params.wxapp_goods)))
  return { ...p, proCheck, cell, badge, bar, count, sentChanges }
}

describe('the stock-taking goods picker', () => {
  it('counts signed changes, sends only those that are not zero and hands the lines back', async () => {
    const p = await stockPicker()
    await p.count(MUG, [-3])
    expect(p.badge(MUG)).toBe('已选-3')
    await p.count(TEE, [2, -2])
    expect(p.badge(TEE)).toBe('已选4')
    // The bar adds up sizes without signs: 3 for the mug and 2 + 2 for the tee make 7. With signs
    // the tee's two changes would cancel out.
    expect(p.bar().text()).toBe('已选好（共  7  件）')
    await tap(p.bar())
    const m = listing(MUG)
    const t = listing(TEE)
    // Only the tee's first two SKUs were stepped, so just those two entries are sent, each with
    // its own sign.
    expect(p.sentChanges()).toEqual([
      [
        { goods_id: m.goods_id, wxapp_goods_id: m.wxapp_goods_id, change_num: -3, goods_sku_id: m.goods.goods_sku.goods_sku_id },
        {
          goods_id: t.goods_id,
          wxapp_goods_id: t.wxapp_goods_id,
          sku: [0, 1].map((k) => ({ spec_sku_id: t.goods.sku[k]!.spec_sku_id, goods_sku_id: t.goods.sku[k]!.goods_sku_id, change_num: [2, -2][k] })),
        },
      ],
    ])
    const handed = JSON.parse(p.proCheck.mock.calls[0]![0] as string)
    expect(handed.goods.map((line: StockItem) => line.goods_name)).toEqual([MUG, TEE])
    // The total handed back is the sum of the finished amounts on the returned lines, not of the
    // changes.
    expect(handed.finish_stock_num).toBe(handed.goods.reduce((sum: number, line: StockItem) => sum + line.finish_goods_num, 0))
    expect(p.routes().at(-1)).not.toBe(PICKER.slice(1))
  })

  it('drops a goods whose changes went back to zero; with none left there is no bar', async () => {
    const p = await stockPicker()
    await p.count(MUG, [2])
    // Brings the change from 2 back to 0, which must remove the goods and not keep it as a zero
    // line.
    await p.count(MUG, [-2])
    expect(p.cell(MUG)!.find('.goods-grid__badge').exists()).toBe(false)
    expect(p.bar().exists()).toBe(false)
  })

  it('shows the sheet’s changes, keeps an edit and the sheet’s goods not listed across searches', async () => {
    const p = await stockPicker(sheetLines(-3, [2, 0]))
    // The picker takes the lines out of storage as it opens, so a later visit cannot pick up old
    // ones.
    expect(p.mem.values.has('stockGoods')).toBe(false)
    expect(p.badge(MUG)).toBe('已选-3')
    expect(p.badge(TEE)).toBe('已选2')
    // One step up from the sheet's -3 gives -2, a value that differs from the stored one and so
    // shows which of them survives the searches.
    await p.count(MUG, [1])
    expect(p.badge(MUG)).toBe('已选-2')
    await searchFor(p, '香薰')
    expect(p.cell(MUG)).toBeUndefined()
    await searchFor(p, '')
    // the edit survives the search; the sheet's value is not applied again
    expect(p.badge(MUG)).toBe('已选-2')
    // The tee is not in this result when the bar is tapped, yet its change must still be sent.
    await searchFor(p, '马克杯')
    await tap(p.bar())
    const [changes] = p.sentChanges()
    expect(changes.map((c: { wxapp_goods_id: unknown }) => c.wxapp_goods_id)).toEqual([listing(MUG).wxapp_goods_id, listing(TEE).wxapp_goods_id])
    // The tee came with changes 2 and 0, and the zero entry is left out of the request.
    expect(changes[1].sku).toHaveLength(1)
  })

  it('stays with the goods chosen when the server refuses the lines', async () => {
    const p = await stockPicker()
    // Changed on the server after the picker has loaded: with 1 in stock, a change of -3 would end
    // at -2, which the server refuses.
    p.server.world.goods.find((g) => g.wxapp_goods_id === listing(MUG).wxapp_goods_id)!.goods.sku[0]!.stock_num = 1
    await p.count(MUG, [-3])
    await tap(p.bar())
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '盘点后库存不能小于0' })
    // After the modal is answered the picker must stay open with its choice, so that the count can
    // be corrected.
    await p.mem.modals[0]!.close(true)
    expect(p.proCheck).not.toHaveBeenCalled()
    expect(p.routes().at(-1)).toBe(PICKER.slice(1))
    expect(p.badge(MUG)).toBe('已选-3')
  })
})
