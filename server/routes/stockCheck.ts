/*
 * Keeps the stock-taking sheets of a shop and applies them to its stock. Every route first finds
 * the shop of the signed-in user and refuses without one, and sheets are looked up within that
 * shop only. Changes are read by readAdjustments and counted by stockLines, which answers with
 * lines or with the text of a refusal; the form, the save, the finish and the display of drafts
 * all go through it. A draft stores just its changes, and finishing writes the counted stock,
 * stores the lines and locks the sheet.
 */
import type { StockCheck } from '../../src/models/stockCheck.ts'
import { StockCheckStatusEnum } from '../../src/models/stockCheck.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { checkNo, type StoredSheet } from '../seed/stockChecks.ts'
import { XLSX_TYPE, xlsxOf, type Cell } from '../spreadsheet.ts'
import { BAD_CHANGES, countedTotal, readAdjustments, setSkuStock, stockLines } from '../stockLines.ts'
import type { Shop, World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const FINISHED_LOCKED = '已完成的盘点单不可修改'
const DRAFT_KEPT = '盘点草稿不可删除'
const NO_SHEET = '盘点单不存在'

const { DRAFT, FINISHED } = StockCheckStatusEnum
const text = (value: unknown) => String(value ?? '').trim()
/**
 * Ids and statuses may arrive as text or as numbers, so both sides are compared as text.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b)

/** The sheet of the shop's that the id names. */
const sheetOf = (world: World, shop: Shop, id: unknown) => world.stockChecks.find((s) => s.wxapp_id === shop.wxapp_id && same(s.check_id, id))

/** A sheet as the pages read it: a draft counted against today's stock, a finished one as it was counted. */
function shown(world: World, sheet: StoredSheet): StockCheck {
  // Stored lines win, as finishing sets them; without them the changes are counted anew on each
  // reading. A string here is a refusal, not lines.
  const counted = sheet.lines ?? stockLines(world.goods, sheet.wxapp_id, sheet.adjustments)
  // a draft whose goods have gone since shows no lines rather than failing
  const lines = typeof counted === 'string' ? [] : counted
  // Without a match the page gets null, the same as when no warehouse was picked.
  const warehouse = world.billPickers.warehouses.find((w) => w.wxapp_id === sheet.wxapp_id && w.warehouse_id === sheet.warehouse_id)
  const person = world.billPickers.clerks.find((c) => c.wxapp_id === sheet.wxapp_id && c.store_user_id === sheet.store_user_id)
  const total = countedTotal(lines)
  return {
    check_id: sheet.check_id,
    check_no: sheet.check_no,
    create_time: sheet.create_time,
    status: { value: sheet.status },
    store_warehouse: warehouse ? { warehouse_id: warehouse.warehouse_id, name: warehouse.name } : null,
    store_user: person ? { store_user_id: person.store_user_id, real_name: person.real_name } : null,
    remark: sheet.remark,
    total_finish_goods_num: total,
    finish_stock_num: total,
    stock_item: lines,
  }
}

/** A picked warehouse or counter must be the shop's; none stands for the default warehouse or nobody. */
function pickedId<T extends { wxapp_id: number }>(rows: T[], shop: Shop, idOf: (row: T) => number, value: unknown): number | undefined | false {
  // Three outcomes: the id when the shop has it, undefined when nothing was picked, false when the
  // id is not the shop's. Callers must compare with false exactly, since undefined is a valid
  // choice.
  const id = text(value)
  if (!id || id === '0') return undefined
  const row = rows.find((r) => r.wxapp_id === shop.wxapp_id && same(idOf(r), id))
  // Hands back the id from the row, not the text from the request, because shown later compares it
  // strictly.
  return row ? idOf(row) : false
}

/**
 * The Swedish locale writes a date like 2026-03-01 09:05:00, in the server's local time; 19
 * characters is exactly that length.
 */
const now = () => new Date().toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

/** The shop's stock list as a spreadsheet: a row per SKU. */
function stockSheetFile(world: World, shop: Shop, { origin }: Ctx): string {
  const rows: Cell[][] = [['商品名称', '货号', '规格', '库存']]
  for (const { goods } of world.goods.filter((g) => g.wxapp_id === shop.wxapp_id)) {
    // A SKU without a spec text, as in a goods without specs, is labelled 无规格 rather than left
    // blank.
    for (const sku of goods.sku) rows.push([goods.goods_name, goods.goods_short_name ?? '', sku.goods_attr || '无规格', sku.stock_num])
  }
  const name = `stock-${shop.wxapp_id}-${Date.now()}.xlsx`
  world.files.set(name, { name, type: XLSX_TYPE, bytes: xlsxOf(rows, '库存表') })
  return `${origin}/uploads/${name}`
}

/** Stock-taking sheets of the signed-in user's shop: the owner and the clerks alike. */
export const stockCheckRoutes: RouteDefs = {
  'shop.goods.stock_check/list': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // Anything but the finished status, a missing one included, lists the drafts.
    const status = same(params.status, FINISHED.value) ? FINISHED.value : DRAFT.value
    // filter makes a new array, so reversing it leaves the stored order alone. New sheets are
    // pushed at the end and so come first here.
    const sheets = world.stockChecks.filter((s) => s.wxapp_id === shop.wxapp_id && s.status === status).reverse()
    return ok({ list: pageOf(sheets.map((s) => shown(world, s)), params.page) })
  }),

  'shop.goods.stock_check/detail': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const sheet = sheetOf(world, shop, params.check_id)
    return sheet ? ok({ stockCheck: shown(world, sheet) }) : refuse(NO_SHEET)
  }),

  'shop.goods.stock_check/form': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const adjustments = readAdjustments(params.wxapp_goods)
    if (!adjustments) return refuse(BAD_CHANGES)
    const lines = stockLines(world.goods, shop.wxapp_id, adjustments)
    // Nothing is stored: the lines go back to the page just as a save would check them.
    return typeof lines === 'string' ? refuse(lines) : ok({ wxapp_goods: lines, finish_stock_num: countedTotal(lines) })
  }),

  'shop.goods.stock_check/add': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // An empty check_id means a new sheet. One that is given must name a sheet of this shop,
    // otherwise the save is refused instead of creating another.
    const before = text(params.check_id) ? sheetOf(world, shop, params.check_id) : undefined
    if (text(params.check_id) && !before) return refuse(NO_SHEET)
    if (before?.status === FINISHED.value) return refuse(FINISHED_LOCKED)
    const adjustments = readAdjustments(params.wxapp_goods)
    if (!adjustments) return refuse(BAD_CHANGES)
    // The lines serve only as a check here. What is stored is the adjustments, so that the draft
    // follows later changes in stock.
    const lines = stockLines(world.goods, shop.wxapp_id, adjustments)
    if (typeof lines === 'string') return refuse(lines)
    const warehouse_id = pickedId(world.billPickers.warehouses, shop, (w) => w.warehouse_id as number, params.warehouse_id)
    const store_user_id = pickedId(world.billPickers.clerks, shop, (c) => c.store_user_id as number, params.store_user_id)
    if (warehouse_id === false) return refuse('仓库不存在')
    if (store_user_id === false) return refuse('盘点人不存在')
    const remark = String(params.remark ?? '')
    // Spreading counts whole characters: an emoji such as 😀 is one here, while length would count
    // two.
    if ([...remark].length > 50) return refuse('备注不能超过50个字')
    const fields = { warehouse_id, store_user_id, remark, adjustments }
    if (before) {
      // Reached only after all checks, so a refused edit leaves the draft as it was. The number,
      // creation time and status are not among the fields and stay.
      Object.assign(before, fields)
      return ok({ check_id: before.check_id }, '保存成功')
    }
    // One above the highest id: with 2, 3 and 4 stored the next is 5. The 0 covers an empty list,
    // where Math.max alone would give -Infinity.
    const check_id = Math.max(0, ...world.stockChecks.map((s) => s.check_id)) + 1
    const create_time = now()
    world.stockChecks.push({ check_id, check_no: checkNo(create_time, check_id), wxapp_id: shop.wxapp_id, create_time, status: DRAFT.value, ...fields })
    return ok({ check_id }, '保存成功')
  }),

  // each change is applied to its SKU once: the sheet is finished in the same step
  'shop.goods.stock_check/finish': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const sheet = sheetOf(world, shop, params.check_id)
    if (!sheet) return refuse(NO_SHEET)
    if (sheet.status === FINISHED.value) return refuse(FINISHED_LOCKED)
    // Counted against the stock of this moment, before anything is written. A refusal thus leaves
    // every SKU untouched instead of stopping halfway.
    const lines = stockLines(world.goods, shop.wxapp_id, sheet.adjustments)
    if (typeof lines === 'string') return refuse(lines)
    for (const line of lines) {
      const row = world.goods.find((g) => same(g.wxapp_goods_id, line.wxapp_goods_id))!
      // A goods with specs has a line per SKU, one without is its own single line. The finished
      // number is written as it is, not added.
      for (const n of line.sku ?? [line]) setSkuStock(row, n.goods_sku_id!, n.finish_stock_num!)
    }
    // From here on shown reads these lines. Counting again would apply the change twice: after 10
    // - 3 = 7 the sheet would claim 7 - 3 = 4.
    sheet.lines = lines
    sheet.status = FINISHED.value
    return ok([], '盘点完成')
  }),

  'shop.goods.stock_check/delete': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const sheet = sheetOf(world, shop, params.check_id)
    if (!sheet) return refuse(NO_SHEET)
    // Deleting a finished sheet removes the record only; the stock it changed stays changed.
    if (sheet.status !== FINISHED.value) return refuse(DRAFT_KEPT)
    // sheetOf returned the very object held in this list, so indexOf finds it.
    world.stockChecks.splice(world.stockChecks.indexOf(sheet), 1)
    return ok([], '删除成功')
  }),

  'shop.goods.stock_check/downloadFile': signedIn((_params, ctx) => {
    const shop = shopOf(ctx.world, ctx.user!)
    if (!shop) return refuse(NO_SHOP)
    return ok({ file_path: stockSheetFile(ctx.world, shop, ctx) }, '生成成功')
  }),
}
