/*
 * Serves the lists a merchant picks from when filling in a bill or a promotion: customers,
 * salespersons, warehouses and goods. entryRoutes turns one EntryKind description into a list and
 * an add route, both working on the arrays in world.billPickers, so a pushed row is there for the
 * next list call. The goods routes only read world.goods, narrow it with filtered and shape the
 * rows. Each list route settles on a shop first, refuses without one, and cuts the page last.
 */
import type { Params } from '../../src/models/envelope.ts'
import { GoodsStatusEnum, isCode, WxappGoodsTypeEnum } from '../../src/models/goods.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { BillPickerStore } from '../seed/billPickers.ts'
import type { SeedGoods } from '../seed/goods.ts'
import { findShop, type Shop, type World } from '../world.ts'
import { merchantFiltered, merchantOrder, merchantRow } from './merchantGoods.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const text = (value: unknown) => String(value ?? '')
/**
 * Lower-cases the fields but not the word, so callers pass it lower-cased already. An empty word
 * would match any field, which is why they test for it first.
 */
const matches = (word: string, ...fields: unknown[]) => fields.some((f) => text(f).toLowerCase().includes(word))
/**
 * Ids 3 and 7 give 8; no ids give 1. Ids that are not finite numbers are dropped, as one NaN would
 * make Math.max return NaN.
 */
const nextId = (ids: unknown[]) => Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1

type ShopRow = { wxapp_id: number }

const withoutShop = <T extends ShopRow>({ wxapp_id: _shop, ...row }: T) => row

interface EntryKind<T extends ShopRow> {
  /**
   * Has to return the stored array itself, not a copy, because the add route pushes the new row
   * onto it.
   */
  rows: (store: BillPickerStore) => T[]
  idOf: (row: T) => unknown
  /** the fields a search looks in */
  searched: (row: T) => unknown[]
  /** a new row of the shop from the posted name and the rest of the form */
  create: (id: number, name: string, params: Params, wxapp_id: number) => T
  emptyName: string
  /** whether two rows stand for the same entry */
  same: (a: T, b: T) => boolean
  duplicate: string
}

/** The list and add routes of one kind of the shop's bill entries; newest first. */
function entryRoutes<T extends ShopRow>(listRoute: string, addRoute: string, kind: EntryKind<T>): RouteDefs {
  return {
    [listRoute]: signedIn((params, { world, user }) => {
      const shop = shopOf(world, user!)
      if (!shop) return refuse(NO_SHOP)
      const word = text(params.search).trim().toLowerCase()
      // filter makes a new array, so the reverse() in this chain leaves the stored one in
      // insertion order. New rows are pushed at the end, which is what puts them first here.
      const rows = kind
        .rows(world.billPickers)
        .filter((row) => row.wxapp_id === shop.wxapp_id && (!word || matches(word, ...kind.searched(row))))
        .reverse()
        .map(withoutShop)
      return ok({ list: pageOf(rows, params.page) })
    }),

    [addRoute]: signedIn((params, { world, user }) => {
      const shop = shopOf(world, user!)
      if (!shop) return refuse(NO_SHOP)
      const name = text(params.name).trim()
      if (!name) return refuse(kind.emptyName)
      const rows = kind.rows(world.billPickers)
      // The id is counted over the rows of all shops, so it stays unique across them. The row is
      // built before the duplicate check so that values are compared as they would be stored, such
      // as a trimmed phone; a refused row uses up no id.
      const created = kind.create(nextId(rows.map(kind.idOf)), name, params, shop.wxapp_id)
      // Only the shop's own rows count: two shops may each have a warehouse of the same name.
      if (rows.some((row) => row.wxapp_id === shop.wxapp_id && kind.same(row, created))) return refuse(kind.duplicate)
      rows.push(created)
      return ok(withoutShop(created), '添加成功')
    }),
  }
}

const clientRoutes = entryRoutes<BillPickerStore['clients'][number]>('store.shop.client/getClientList', 'store.shop.client/add', {
  rows: (store) => store.clients,
  idOf: (row) => row.client_id,
  searched: (row) => [row.name, row.phone],
  create: (client_id, name, params, wxapp_id) => ({ client_id, name, phone: text(params.phone).trim(), wxapp_id }),
  emptyName: '请输入客户名称',
  // Two customers may share a name as long as their phones differ; a missing phone is stored, and
  // compared, as an empty string.
  same: (a, b) => a.name === b.name && a.phone === b.phone,
  duplicate: '该客户已存在',
})

const clerkRoutes = entryRoutes<BillPickerStore['clerks'][number]>('store.shop.clerk/getClerkList', 'store.shop.clerk/add', {
  rows: (store) => store.clerks,
  idOf: (row) => row.store_user_id,
  searched: (row) => [row.real_name],
  create: (store_user_id, real_name, _params, wxapp_id) => ({ store_user_id, real_name, wxapp_id }),
  emptyName: '请输入销售员',
  same: (a, b) => a.real_name === b.real_name,
  duplicate: '该销售员已存在',
})

const warehouseRoutes = entryRoutes<BillPickerStore['warehouses'][number]>('store.shop.warehouse/getWarehouseList', 'store.shop.warehouse/add', {
  rows: (store) => store.warehouses,
  idOf: (row) => row.warehouse_id,
  searched: (row) => [row.name],
  create: (warehouse_id, name, _params, wxapp_id) => ({ warehouse_id, name, wxapp_id }),
  emptyName: '请输入仓库名',
  same: (a, b) => a.name === b.name,
  duplicate: '该仓库已存在',
})

const onShelf = (row: SeedGoods) => isCode(row.goods_status, GoodsStatusEnum.ON_SHELF.value)

/** The goods of a picker's filter: categories (joined by ","), and the word in the name, the short name (货号) or a SKU's bar code. */
function filtered(rows: SeedGoods[], params: Params): SeedGoods[] {
  const word = text(params.search).trim().toLowerCase()
  // Id 0 means no category: "0" and "" give an empty list, which lets all goods through, while
  // "20101,0" gives just 20101.
  const categories = text(params.category_id).split(',').filter((id) => id && id !== '0')
  return rows.filter(
    ({ goods }) =>
      (!categories.length || categories.includes(text(goods.category.category_id))) &&
      (!word ||
        matches(word, goods.goods_name, goods.goods_short_name) ||
        (goods.goods_multi_spec?.spec_list ?? []).some((row) => matches(word, row.form.goods_code, row.form.goods_no))),
  )
}

const newestFirst = (a: SeedGoods, b: SeedGoods) => b.create_time.localeCompare(a.create_time)

/** The shop's own goods under the list's search and filter, in the merchant's order. */
export function shopGoods(world: World, shop: Shop, params: Params): SeedGoods[] {
  // The rows are an array made by filter, so the sort at the end reorders that and not
  // world.goods.
  let rows = filtered(merchantFiltered(world.goods.filter((g) => g.wxapp_id === shop.wxapp_id), params), params)
  if (text(params.is_hot) === '1') rows = rows.filter((g) => isCode(g.is_hot, 1))
  if (text(params.shop_rmd) === '1') rows = rows.filter((g) => isCode(g.shop_rmd, 1))
  // Only "hot" has an order of its own, best sellers first: sales of 5 and 12 compare as 12 - 5 =
  // 7, which puts the 12 ahead. Any other sortType, "recommend" included, falls back to
  // merchantOrder.
  return rows.sort(params.sortType === 'hot' ? (a, b) => b.goods.goods_sales - a.goods.goods_sales : merchantOrder)
}

export const billPickersRoutes: RouteDefs = {
  ...clientRoutes,
  ...clerkRoutes,
  ...warehouseRoutes,

  // The merchant's own goods; given another shop's wxapp_id (customer self-billing), that shop's goods on shelf.
  'shop.wxapp.goods/index': signedIn((params, { world, user }) => {
    const own = shopOf(world, user!)
    // Without a wxapp_id the caller's own shop is meant. A user who has no shop can still list
    // goods by naming one.
    const named: Shop | undefined = params.wxapp_id ? findShop(world, params.wxapp_id) : own
    if (!named) return refuse(params.wxapp_id ? '店铺不存在' : NO_SHOP)
    // another shop shows its goods on shelf only
    const rows = shopGoods(world, named, named === own ? params : { ...params, status: GoodsStatusEnum.ON_SHELF.value })
    return ok({ list: pageOf(rows.map((row) => merchantRow(world, row)), params.page) })
  }),

  // What a promotion may take: the shop's own goods on shelf, each telling whether its SKUs differ in price.
  'shop.goods/searchBuiltGoods': signedIn((params, { world, user }) => {
    const own = shopOf(world, user!)
    if (!own) return refuse(NO_SHOP)
    const rows = filtered(
      world.goods.filter((g) => g.wxapp_id === own.wxapp_id && onShelf(g) && isCode(g.wxapp_goods_type, WxappGoodsTypeEnum.OWN.value)),
      params,
    ).sort(newestFirst)
    // Prices are compared as numbers, so "49.90" and "49.9" count as one; goods without SKUs get
    // 0. The clone keeps the nested objects of the reply apart from those in world.goods.
    const withDiff = structuredClone(rows).map((row) => {
      const prices = new Set(row.goods.sku.map((sku) => Number(sku.goods_price)))
      return { ...row, goods: { ...row.goods, diff_skus: prices.size > 1 ? 1 : 0 } }
    })
    return ok({ list: pageOf(withDiff, params.page) })
  }),
}
