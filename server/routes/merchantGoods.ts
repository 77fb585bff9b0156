// The merchant's goods list: its filter and rows, and the operations on one goods or a batch of the shop's own goods.
import type { Params } from '../../src/models/envelope.ts'
import { GoodsStatusEnum, isCode, WxappGoodsTypeEnum, type Goods, type GoodsStatus } from '../../src/models/goods.ts'
import { BatchSizeEnum, type MerchantGoodsRow } from '../../src/models/merchantGoods.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import type { SeedGoods } from '../seed/goods.ts'
import { IN_ACTIVITY } from '../seed/suppliedGoods.ts'
import { findShop, type Shop, type World } from '../world.ts'
import { commentsOf } from './goodsDetail.ts'
import { binGoods } from './recycleBin.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'
import { contactCard } from './supply.ts'

const NO_GOODS = '商品不存在'
const WHOLE = /^[1-9]\d*$/

const text = (value: unknown) => (value == null ? '' : String(value).trim())
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isSynced = (row: SeedGoods) => isCode(row.wxapp_goods_type, WxappGoodsTypeEnum.SYNC.value)
const listedOn = (row: SeedGoods) => row.create_time.slice(0, 10)

/** The keys of the merchant list's filter: status, source kinds, price and listing-day bounds. */
export function merchantFiltered(rows: SeedGoods[], params: Params): SeedGoods[] {
  const status = text(params.status)
  const kinds = text(params.wxapp_goods_type).split(',').filter(Boolean)
  const [minPrice, maxPrice, minTime, maxTime] = ['min_price', 'max_price', 'min_time', 'max_time'].map((key) => text(params[key]))
  return rows.filter(
    (row) =>
      (!status || isCode(row.goods_status, status)) &&
      (!kinds.length || kinds.some((kind) => isCode(row.wxapp_goods_type, kind))) &&
      (!minPrice || Number(row.goods.min_price) >= Number(minPrice)) &&
      (!maxPrice || Number(row.goods.min_price) <= Number(maxPrice)) &&
      (!minTime || listedOn(row) >= minTime) &&
      (!maxTime || listedOn(row) <= maxTime),
  )
}

/** Pinned goods first, the latest pinned on top; then the newest. */
export const merchantOrder = (a: SeedGoods, b: SeedGoods) => (b.pinned ?? 0) - (a.pinned ?? 0) || b.create_time.localeCompare(a.create_time)

/** The source listing of a copied or synced goods, where it still is. */
const sourceOf = (world: World, row: SeedGoods) =>
  row.parent_goods && world.goods.find((g) => g.wxapp_id !== row.wxapp_id && String(g.goods_id) === String(row.parent_goods!.goods_id))

/** A listing as the merchant's list shows it: its source as it is now, the red dot of a stale sync, the activity lock. */
export function merchantRow(world: World, { pinned: _pinned, ...row }: SeedGoods): MerchantGoodsRow {
  const listing = structuredClone(row)
  const source = sourceOf(world, row)
  const sourceShop = source && findShop(world, source.wxapp_id)
  if (listing.parent_goods && source && sourceShop) {
    listing.parent_goods = { goods_id: source.goods_id, goods: structuredClone(source.goods), wxapp: { name: sourceShop.wxapp_name }, wxappUser: contactCard(sourceShop) }
  }
  const { goods } = listing
  goods.goods_first_price ??= goods.goods_sku.goods_price
  goods.goods_sku.origin_goods_price ??= goods.goods_sku.goods_price
  const stale = isSynced(row) && !!listing.parent_goods && String(listing.parent_goods.goods_id) !== String(goods.goods_id)
  return { ...listing, comment_data_count: commentsOf(world, row).length, redDot: stale ? 1 : 0, isSpecLocked: row.wxapp_id === 23 && goods.goods_short_name === IN_ACTIVITY ? 1 : 0 }
}

const ownListing = (world: World, shop: Shop, id: unknown) => world.goods.find((g) => g.wxapp_id === shop.wxapp_id && text(g.wxapp_goods_id) === text(id))

type Target = { rows: SeedGoods[] } | Refusal

const BATCH_COUNTS: Record<string, number> = { [BatchSizeEnum.FIFTY.value]: 50, [BatchSizeEnum.HUNDRED.value]: 100, [BatchSizeEnum.ALL.value]: Infinity }

/**
 * The shop's goods a batch names: its marked ids, each the shop's own, or the first of the shop's list under
 * the filter and search it carries.
 */
function batchTarget(world: World, shop: Shop, params: Params, listed: (params: Params) => SeedGoods[]): Target {
  let goods: unknown
  try {
    goods = JSON.parse(text(params.goods))
  } catch {
    return refuse('请选择商品')
  }
  if (!isRecord(goods)) return refuse('请选择商品')
  if (Array.isArray(goods.id)) {
    if (!goods.id.length) return refuse('请选择商品')
    const rows = goods.id.map((id) => ownListing(world, shop, id))
    return rows.every(Boolean) ? { rows: [...new Set(rows as SeedGoods[])] } : refuse(NO_GOODS)
  }
  const count = BATCH_COUNTS[text(goods.batch_num)]
  if (count === undefined || !isRecord(goods.params)) return refuse('请选择商品')
  return { rows: listed(goods.params).slice(0, count) }
}

/** Takes the source's goods as it is now into a synced listing. */
function synced(world: World, row: SeedGoods): boolean {
  const source = sourceOf(world, row)
  if (!source) return false
  const goods: Goods = structuredClone(source.goods)
  goods.goods_first_price = row.goods.goods_first_price ?? row.goods.goods_sku.goods_price
  for (const sku of new Set([goods.goods_sku, ...goods.sku])) sku.origin_goods_price = sku.goods_price
  row.goods = goods
  row.goods_id = goods.goods_id
  return true
}

function setStatus(row: SeedGoods, status: GoodsStatus) {
  row.goods_status = { value: status }
  row.goods.goods_status = { value: status }
}

function addStock(row: SeedGoods, amount: number) {
  const skus = new Set([row.goods.goods_sku, ...row.goods.sku])
  for (const sku of skus) sku.stock_num += amount
  for (const line of row.goods.goods_multi_spec?.spec_list ?? []) line.form.stock_num = Number(line.form.stock_num) + amount
  row.goods.stock_num = row.goods.sku.reduce((sum, sku) => sum + sku.stock_num, 0)
}

type BatchAction = (rows: SeedGoods[], goods: Record<string, unknown>, world: World) => Refusal | string

const { ON_SHELF, OFF_SHELF } = GoodsStatusEnum

const BATCHES: Record<string, BatchAction> = {
  'shop.wxapp.goods/batchPutOn': (rows) => (rows.forEach((row) => setStatus(row, ON_SHELF.value)), '上架成功'),
  'shop.wxapp.goods/batchPutOff': (rows) => (rows.forEach((row) => setStatus(row, OFF_SHELF.value)), '下架成功'),
  'shop.wxapp.goods/batchHot': (rows) => (rows.forEach((row) => (row.is_hot = { value: 1 })), '设置成功'),
  'shop.wxapp.goods/batchRmd': (rows) => (rows.forEach((row) => (row.shop_rmd = { value: 1 })), '设置成功'),
  'shop.wxapp.goods/batchStock': (rows, goods) => {
    const amount = text(goods.stock_num)
    if (!WHOLE.test(amount)) return refuse('请输入正确的库存数量')
    rows.forEach((row) => addStock(row, Number(amount)))
    return '库存已增加'
  },
  'shop.wxapp.goods/batchDelete': (rows, _goods, world) => {
    binGoods(world, rows)
    return '删除成功'
  },
  // only synced goods follow a source; the others of the selection stay as they are
  'shop.wxapp.goods/batchSync': (rows, _goods, world) => {
    const done = rows.filter(isSynced).filter((row) => synced(world, row))
    return done.length ? '同步成功' : refuse('所选商品中没有可同步的商品')
  },
}

/** A batch route over the shop's goods; listed gives the shop's list under a filter. */
function batchRoute(route: string, listed: (world: World, shop: Shop, params: Params) => SeedGoods[]) {
  return signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const target = batchTarget(world, shop, params, (filter) => listed(world, shop, filter))
    if ('code' in target) return target
    const goods = JSON.parse(text(params.goods)) as Record<string, unknown>
    const done = BATCHES[route]!(target.rows, goods, world)
    return typeof done === 'string' ? ok([], done) : done
  })
}

/** A single operation on one of the shop's goods. */
function singleRoute(act: (row: SeedGoods, params: Params, world: World) => Refusal | string) {
  return signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const row = ownListing(world, shop, params.wxapp_goods_id)
    if (!row) return refuse(NO_GOODS)
    const done = act(row, params, world)
    return typeof done === 'string' ? ok([], done) : done
  })
}

const flag = (value: unknown) => (text(value) === '1' ? 1 : text(value) === '0' ? 0 : undefined)

/** The operations' routes; listed is the list route's own filter and order over the shop's goods. */
export function merchantGoodsRoutes(listed: (world: World, shop: Shop, params: Params) => SeedGoods[]): RouteDefs {
  return {
    'shop.wxapp.goods/first': singleRoute((row, _params, world) => {
      row.pinned = Math.max(0, ...world.goods.map((g) => g.pinned ?? 0)) + 1
      return '置顶成功'
    }),
    'shop.wxapp.goods/hot': singleRoute((row, params) => {
      const hot = flag(params.hot)
      if (hot === undefined) return refuse('参数有误')
      row.is_hot = { value: hot }
      return '设置成功'
    }),
    'shop.wxapp.goods/rmd': singleRoute((row, params) => {
      const rmd = flag(params.rmd)
      if (rmd === undefined) return refuse('参数有误')
      row.shop_rmd = { value: rmd }
      return '设置成功'
    }),
    'shop.wxapp.goods/state': singleRoute((row, params) => {
      const state = flag(params.state)
      if (state === undefined) return refuse('参数有误')
      setStatus(row, state ? ON_SHELF.value : OFF_SHELF.value)
      return state ? '上架成功' : '下架成功'
    }),
    'shop.wxapp.goods/delete': singleRoute((row, _params, world) => {
      binGoods(world, [row])
      return '删除成功'
    }),
    ...Object.fromEntries(Object.keys(BATCHES).map((route) => [route, batchRoute(route, listed)])),
  }
}
