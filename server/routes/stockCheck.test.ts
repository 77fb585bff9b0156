/*
 * Takes stock-taking sheets through their life: computed in the form, saved as drafts, finished,
 * deleted, and listed beside a spreadsheet of the stock. Cases build a fresh world, describe
 * changes by goods short name with changes, send them with save and read the result back with
 * detail or straight from the goods. The thread through them is that a draft holds changes and is
 * counted against the stock of the moment, while a finished sheet holds fixed numbers. Refusals
 * are checked together with what they must leave untouched.
 */
import { describe, expect, it } from 'vitest'
import type { StockAdjustment } from '../../src/models/stockCheck.ts'
import { demoSettings } from '../settings.ts'
import { readSheet } from '../spreadsheet.testkit.ts'
import { BELOW_ZERO, NOT_SHOP_GOODS } from '../stockLines.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'

const { customerToken, merchantToken, clerkToken } = demoSettings

/**
 * Short names are looked up within one shop, 23 unless told otherwise.
 */
const goodsOf = (world: World, short: string, shop = 23) => world.goods.find((g) => g.wxapp_id === shop && g.goods.goods_short_name === short)!
const skuStock = (world: World, short: string, k = 0) => goodsOf(world, short).goods.sku[k]!.stock_num

/** The mug (no specs) changed by mug, the shirt's first two SKUs by shirt. */
function changes(world: World, mug: number, shirt: [number, number] = [0, 0]): StockAdjustment[] {
  const m = goodsOf(world, 'LJ-B012')
  const s = goodsOf(world, 'LJ-T001')
  // The two lines have the two shapes the routes accept: a goods without specs carries change_num
  // and its SKU id itself, one with specs carries a list of SKUs, each with its own change.
  return [
    { goods_id: m.goods_id, wxapp_goods_id: m.wxapp_goods_id, change_num: mug, goods_sku_id: m.goods.goods_sku.goods_sku_id },
    {
      goods_id: s.goods_id,
      wxapp_goods_id: s.wxapp_goods_id,
      sku: shirt.map((change_num, k) => ({ spec_sku_id: s.goods.sku[k]!.spec_sku_id, goods_sku_id: s.goods.sku[k]!.goods_sku_id, change_num })),
    },
  ]
}

/**
 * The changes travel as JSON text, as the route expects. The extra fields are spread last, so a
 * test can override a default or add the check_id that turns the save into an edit.
 */
const save = (world: World, adjustments: unknown, extra: Record<string, unknown> = {}, token = merchantToken) =>
  call(world, 'shop.goods.stock_check/add', { warehouse_id: '', store_user_id: '', remark: '', wxapp_goods: JSON.stringify(adjustments), ...extra }, token)
const detail = (world: World, check_id: unknown) => call(world, 'shop.goods.stock_check/detail', { check_id }, merchantToken, 'GET').data.stockCheck

describe('stock-taking sheets', () => {
  it('are the shop’s, for the owner and the clerks alike, and nobody else’s', () => {
    const world = createWorld()
    const list = (token: string, status: number) => call(world, 'shop.goods.stock_check/list', { page: 1, status }, token, 'GET')
    // The highest id comes first, because the route reverses the order in which sheets are stored.
    expect(list(merchantToken, 1).data.list.data.map((s: { check_id: number }) => s.check_id)).toEqual([4, 3])
    expect(list(clerkToken, 2).data.list.data.map((s: { check_id: number }) => s.check_id)).toEqual([2, 1])
    expect(list(customerToken, 1).code).toBe(0)
  })

  it('count a draft against today’s stock, and name the default warehouse and nobody as empty', () => {
    const world = createWorld()
    const mug = skuStock(world, 'LJ-B012')
    const { check_id } = save(world, changes(world, -3, [2, -2])).data
    const sheet = detail(world, check_id)
    expect(sheet).toMatchObject({ status: { value: 1 }, store_warehouse: null, store_user: null })
    // Saving has not moved the stock: the origin is still today's number, and the finish is only
    // what it would become.
    expect(sheet.stock_item[0]).toMatchObject({ origin_stock_num: mug, finish_stock_num: mug - 3, change_num: -3, finish_goods_num: mug - 3 })
    expect(sheet.stock_item[1].sku.map((s: { change_num: number }) => s.change_num)).toEqual([2, -2])
    // The stock moves after the save, and the same change of -3 now leads from 50 to 47. A draft
    // that stored its results would still show the old numbers.
    goodsOf(world, 'LJ-B012').goods.sku[0]!.stock_num = 50
    expect(detail(world, check_id).stock_item[0]).toMatchObject({ origin_stock_num: 50, finish_stock_num: 47 })
  })

  it('apply each change once when finished; a finished sheet is neither saved nor finished again', () => {
    const world = createWorld()
    // Read before anything is finished, since finishing changes these very numbers in place.
    const [mug, shirt0, shirt1] = [skuStock(world, 'LJ-B012'), skuStock(world, 'LJ-T001', 0), skuStock(world, 'LJ-T001', 1)]
    const { check_id } = save(world, changes(world, -3, [2, -2])).data
    expect(call(world, 'shop.goods.stock_check/finish', { check_id }, merchantToken)).toMatchObject({ code: 1 })
    expect([skuStock(world, 'LJ-B012'), skuStock(world, 'LJ-T001', 0), skuStock(world, 'LJ-T001', 1)]).toEqual([mug - 3, shirt0 + 2, shirt1 - 2])
    const shirt = goodsOf(world, 'LJ-T001').goods
    // A goods with specs holds its stock in more places than the SKU row: the form of its spec
    // list and the total of the goods. Finishing must bring them along, or pages reading different
    // copies would disagree.
    expect(shirt.goods_multi_spec!.spec_list[0]!.form.stock_num).toBe(shirt0 + 2)
    expect(shirt.stock_num).toBe(shirt.sku.reduce((sum, s) => sum + s.stock_num, 0))
    expect(call(world, 'shop.goods.stock_check/finish', { check_id }, merchantToken)).toMatchObject({ code: 0, msg: '已完成的盘点单不可修改' })
    // The lock is met before the empty list of changes is looked at, so the sheet's contents
    // cannot be replaced.
    expect(save(world, [], { check_id })).toMatchObject({ code: 0, msg: '已完成的盘点单不可修改' })
    // Still three down, not six: the refused second finish took nothing more away.
    expect(skuStock(world, 'LJ-B012')).toBe(mug - 3)
    // the finished sheet keeps the numbers it was counted with
    expect(detail(world, check_id).stock_item[0]).toMatchObject({ origin_stock_num: mug, finish_stock_num: mug - 3 })
  })

  // The lines are made by functions because ids and stock have to come from the world under test.
  // The first case takes one piece more than there is and so lands on exactly -1, the nearest
  // value that must be refused.
  it.each([
    ['a stock below 0', (w: World) => changes(w, -skuStock(w, 'LJ-B012') - 1), BELOW_ZERO],
    ['another shop’s goods', (w: World) => changes(w, 1).map((c) => ({ ...c, wxapp_goods_id: goodsOf(w, 'LJ-X008', 24)?.wxapp_goods_id ?? 999999 })), NOT_SHOP_GOODS],
    ['a SKU of another goods', (w: World) => [{ ...changes(w, 1)[0]!, goods_sku_id: goodsOf(w, 'LJ-T001').goods.sku[0]!.goods_sku_id }], NOT_SHOP_GOODS],
    ['a goods with specs changed as one without', (w: World) => [{ ...changes(w, 1)[0]!, ...changes(w, 1)[1]!, sku: undefined, change_num: 1, goods_sku_id: 1 }], NOT_SHOP_GOODS],
    ['a change that is no whole number', (w: World) => changes(w, 1.5), '盘点商品数据有误'],
  ])('refuse %s, in the form, the save and nothing stored', (_, made, message) => {
    const world = createWorld()
    const sheets = world.stockChecks.length
    // The form and the save read and count the changes in the same way, so both must give the same
    // message.
    expect(call(world, 'shop.goods.stock_check/form', { wxapp_goods: JSON.stringify(made(world)) }, merchantToken)).toMatchObject({ code: 0, msg: message })
    expect(save(world, made(world))).toMatchObject({ code: 0, msg: message })
    expect(world.stockChecks).toHaveLength(sheets)
  })

  it('refuse a finish once the stock has fallen below the change since the save', () => {
    const world = createWorld()
    const { check_id } = save(world, changes(world, -5)).data
    // The save passed with enough stock. With 4 left, a change of -5 would end at -1, so finishing
    // has to count again rather than rely on the earlier check.
    goodsOf(world, 'LJ-B012').goods.sku[0]!.stock_num = 4
    expect(call(world, 'shop.goods.stock_check/finish', { check_id }, merchantToken)).toMatchObject({ code: 0, msg: BELOW_ZERO })
    // The refused sheet stays a draft, so it can still be corrected and finished later.
    expect(detail(world, check_id).status.value).toBe(1)
  })

  it('compute lines in the form and save nothing', () => {
    const world = createWorld()
    // A deep copy is needed: the stored list itself would be compared with itself and pass
    // whatever the form did.
    const sheets = structuredClone(world.stockChecks)
    const reply = call(world, 'shop.goods.stock_check/form', { wxapp_goods: JSON.stringify(changes(world, 2, [1, 0])) }, merchantToken)
    expect(reply.data.wxapp_goods).toHaveLength(2)
    // The total is the sum over goods, each line having already added up its own SKUs.
    expect(reply.data.finish_stock_num).toBe(reply.data.wxapp_goods.reduce((sum: number, l: { finish_goods_num: number }) => sum + l.finish_goods_num, 0))
    expect(world.stockChecks).toEqual(sheets)
  })

  it('keep drafts and delete finished sheets', () => {
    const world = createWorld()
    // Sheet 3 is one of the seeded drafts and sheet 1 a finished one; a clerk may delete the
    // latter as well as the owner.
    expect(call(world, 'shop.goods.stock_check/delete', { check_id: 3 }, merchantToken)).toMatchObject({ code: 0, msg: '盘点草稿不可删除' })
    expect(call(world, 'shop.goods.stock_check/delete', { check_id: 1 }, clerkToken).code).toBe(1)
    expect(world.stockChecks.map((s) => s.check_id)).toEqual([2, 3, 4])
  })

  it('check the warehouse and counter are the shop’s', () => {
    const world = createWorld()
    // An empty list of changes is accepted, so the unknown warehouse is the only thing left to
    // refuse.
    expect(save(world, [], { warehouse_id: 999 })).toMatchObject({ code: 0, msg: '仓库不存在' })
    const { check_id } = save(world, [], { warehouse_id: 62, store_user_id: 43, remark: '复盘' }).data
    expect(detail(world, check_id)).toMatchObject({ store_warehouse: { name: '鹭江道门店仓' }, store_user: { real_name: '阿芳' }, remark: '复盘', stock_item: [] })
  })

  it('write the stock list as a spreadsheet under /uploads/', async () => {
    const world = createWorld()
    const { file_path } = call(world, 'shop.goods.stock_check/downloadFile', {}, merchantToken, 'GET').data
    // The part of the path after /uploads/ is the key under which the world holds the file.
    const file = world.files.get(file_path.split('/uploads/')[1])!
    expect(file.type).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
    // The bytes are parsed back into rows, which proves a readable workbook and not just the right
    // type.
    const { name, rows } = await readSheet(file.bytes)
    expect(name).toBe('库存表')
    expect(rows[0]).toEqual(['商品名称', '货号', '规格', '库存'])
    expect(rows).toContainEqual(['手绘陶瓷马克杯 350ml', expect.any(String), expect.any(String), expect.any(Number)])
  })
})
