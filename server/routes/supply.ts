/*
 * Serves what one merchant sees and takes of another's shop: the public header, the goods list by
 * day, a private remark, the channel setting and the import of goods. The goods list, the header's
 * count and the import all start from listingsOf, so they agree on what is on the shelf. An import
 * runs from takeGoods through markupOf and pickGoods to listingOf, which clones and reprices each
 * goods before it is pushed to world.goods. Helpers that can fail on bad input return undefined or
 * the refusal text, and the route turns that into a reply.
 */
import { GoodsStatusEnum, isCode, WxappGoodsTypeEnum, type Goods } from '../../src/models/goods.ts'
import { REMARK_LENGTH, type DateGroup, type SupplyGoods } from '../../src/models/supply.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { deskSubOrder } from './merchantOrder.ts'
import type { SeedGoods } from '../seed/goods.ts'
import { benchGoods, BENCH_SHOP_ID, SUPPLIER_PROFILES } from '../seed/supply.ts'
import { joinChannel } from '../seed/channel.ts'
import { findShop, type Shop, type User, type World } from '../world.ts'
import { figuresOf, isNumberText, saveFields, type FieldChecks } from './shop.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'
import { ownerCertified } from './certification.ts'

/**
 * One check per field that may be saved, each on the text form. An empty dealer_num passes, so the
 * number can be left blank.
 */
const DEALER_FIELDS: FieldChecks = {
  open_dealer: (v) => v === '0' || v === '1',
  dealer_type: (v) => v === '1' || v === '2',
  dealer_num: (v) => v === '' || isNumberText(v),
}

/**
 * Type 1 adds num percent, type 2 adds num as an amount in yuan, and type 3 leaves prices alone.
 */
interface Markup {
  type: '1' | '2' | '3'
  num: number
}

/**
 * Undefined means the setting cannot be read. Type 3 ignores num, so a leftover value there does
 * no harm; types 1 and 2 need a number.
 */
function markupOf(type: unknown, num: unknown): Markup | undefined {
  const t = String(type ?? '')
  if (t === '3') return { type: t, num: 0 }
  if ((t === '1' || t === '2') && isNumberText(String(num ?? ''))) return { type: t, num: Number(num) }
  return undefined
}

// whole fen, so 49.9 at 10 % gives 54.89
function markedUp(price: unknown, { type, num }: Markup): string {
  // Rounds first because a decimal price times 100 can land just beside a whole number in floating
  // point.
  const fen = Math.round(Number(price) * 100)
  // An amount is turned into fen as well: 49.9 plus 0.5 is 4990 + 50 = 5040, written 50.40.
  const marked = type === '1' ? Math.round((fen * (100 + num)) / 100) : fen + Math.round(num * 100)
  return (marked / 100).toFixed(2)
}

/** Marks up every price the goods carries. */
function markUpGoods(goods: Goods, markup: Markup) {
  // Returning early keeps the price texts exactly as the supplier wrote them.
  if (markup.type === '3') return
  // the goods' own SKU may be one of its SKU list: each priced record is marked up once
  const priced = new Set<{ goods_price: string }>([goods.goods_sku, ...goods.sku, ...(goods.goods_multi_spec?.spec_list ?? []).map((row) => row.form)])
  for (const sku of priced) sku.goods_price = markedUp(sku.goods_price, markup)
  // The lowest price is a field of its own and would otherwise still show the supplier's price.
  goods.min_price = markedUp(goods.min_price, markup)
}

/**
 * The quantities a request may ask for besides 全部, kept as text because they are compared with the
 * request's text.
 */
const COUNTS = ['50', '100']

/** A shop's listings on the shelf, newest first. */
export function listingsOf(world: World, shop: Shop): readonly SeedGoods[] {
  // The bench shop's goods are not read from world.goods; they come ready-made and skip the filter
  // and sort below.
  if (shop.wxapp_id === BENCH_SHOP_ID) return benchGoods()
  // The filter makes a new array, so sorting does not reorder world.goods. The time texts have a
  // fixed width, so comparing them as text gives time order.
  return world.goods
    .filter((g) => g.wxapp_id === shop.wxapp_id && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value))
    .sort((a, b) => b.create_time.localeCompare(a.create_time))
}

/** The supplier's listings the request names, or why there are none. */
function pickGoods(world: World, source: Shop, scope: string, ids: string): readonly SeedGoods[] | string {
  // Choosing from the shelf list means that an id off the shelf or of another shop counts as
  // unknown.
  const listed = listingsOf(world, source)
  if (scope === '3') {
    if (ids === '全部') return listed
    // A shop with fewer goods than asked for gives all it has.
    return COUNTS.includes(ids) ? listed.slice(0, Number(ids)) : '商品数量有误'
  }
  if (scope !== '1' && scope !== '2') return '商品范围有误'
  // Empty parts are dropped, so 12,,13 names two goods.
  const wanted = ids.split(',').filter(Boolean)
  if (!wanted.length) return '请选择商品'
  const rows = wanted.map((id) => listed.find((g) => String(g.wxapp_goods_id) === id))
  // One unknown id refuses the whole request, so an import never takes just part of the named
  // goods.
  return rows.every((row) => row !== undefined) ? (rows as SeedGoods[]) : '商品不存在'
}

/** A shop's contact card; its details only when the shop made them public. */
export function contactCard(shop: Shop) {
  // A shop that never set the switch counts as private. The fields are then blank, not missing, so
  // readers get the same shape either way.
  const open_contact = shop.open_contact ?? 0
  return open_contact === 1
    ? { open_contact, contact_phone: shop.contact_phone ?? '', wechat_id: shop.wechat_id ?? '', service_qrcode: shop.service_qrcode }
    : { open_contact, contact_phone: '', wechat_id: '', service_qrcode: '' }
}

/**
 * The fixed form matters because days are compared as text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/

/** The goods filter of a list request, or why it cannot be read. */
function goodsFilter(params: Record<string, unknown>): ((g: SeedGoods) => boolean) | string {
  const text = (name: string) => String(params[name] ?? '').trim()
  const [dealer, from, to, search] = [text('is_dealer'), text('min_time'), text('max_time'), text('search')]
  // Splitting an empty text gives one empty part; left in, it would count as a category and match
  // no goods.
  const categories = text('category_id').split(',').filter(Boolean)
  if (dealer !== '' && dealer !== '0' && dealer !== '1') return '渠道筛选有误'
  if ([from, to].some((day) => day !== '' && !DAY.test(day))) return '上新时间有误'
  // A field left empty puts no limit on its condition. Cutting create_time to its day makes both
  // ends count: 2024-02-18 23:00:00 still passes a max_time of 2024-02-18.
  return (g) =>
    (dealer === '' || String(g.open_dealer) === dealer) &&
    (!categories.length || categories.includes(String(g.goods.category.category_id))) &&
    (from === '' || g.create_time.slice(0, 10) >= from) &&
    (to === '' || g.create_time.slice(0, 10) <= to) &&
    (search === '' || g.goods.goods_name.includes(search))
}

/**
 * Picks the fields by name, so prices and SKUs do not go out with the public list.
 */
const supplyRow = (g: SeedGoods): SupplyGoods => ({
  wxapp_goods_id: g.wxapp_goods_id,
  wxapp_id: g.wxapp_id,
  open_dealer: g.open_dealer,
  wxapp_goods_type: g.wxapp_goods_type,
  create_time: g.create_time,
  goods: { goods_name: g.goods.goods_name, goods_image: g.goods.goods_image, image: g.goods.image.map(({ file_path, file_media }) => ({ file_path, file_media })) },
})

/** One page's goods in groups by listing day, in their order. */
function byDay(rows: SeedGoods[]): DateGroup[] {
  const groups: DateGroup[] = []
  for (const row of rows) {
    const date = row.create_time.slice(0, 10)
    // Only the last group is looked at, which works because the rows come sorted by time; unsorted
    // rows would give the same date twice.
    const last = groups.at(-1)
    if (last?.date === date) last.list.push(supplyRow(row))
    else groups.push({ date, list: [supplyRow(row)] })
  }
  return groups
}

/**
 * Key of the remarks map, such as 1002:10001. Reading and writing must both use it, or a saved
 * remark is not found.
 */
export const remarkKey = (user: User, shop: Shop) => `${user.user_id}:${shop.wxapp_id}`

/** A shop's public header: its card, views, goods count, certification and the asking user's remark. */
function shopHeader(world: World, shop: Shop, user: User | undefined) {
  // Not every shop has a seeded profile; without one the views come from figuresOf, and the
  // company and level are blank and 0.
  const profile = SUPPLIER_PROFILES[shop.wxapp_id]
  return {
    wxapp_id: shop.wxapp_id,
    name: shop.wxapp_name,
    logo: shop.logo,
    notice: shop.notice ?? '',
    ...contactCard(shop),
    wxapp_remark: user ? (world.shopRemarks.get(remarkKey(user, shop)) ?? '') : '',
    pvTotal: profile?.pvTotal ?? figuresOf(shop).pvTotal,
    own_goods_num: listingsOf(world, shop).length,
    wxapp_detail: { company: profile?.company ?? '', wxapp_level: profile?.wxapp_level ?? 0 },
  }
}

/**
 * One above the highest id, skipping any that is not a number: 3, x and 7 give 8, and an empty
 * list gives 1.
 */
const nextId = (ids: unknown[]) => Math.max(0, ...ids.map(Number).filter(Number.isFinite)) + 1
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ')

/**
 * What differs between the two imports. The code compares these objects by identity, so a handler
 * must be given WAYS.copy or WAYS.dealer itself.
 */
const WAYS = {
  copy: { prefix: 'copy', done: '复制成功', listingType: WxappGoodsTypeEnum.COPY.value },
  dealer: { prefix: 'dealer', done: '同步成功', listingType: WxappGoodsTypeEnum.SYNC.value },
} as const

type Way = (typeof WAYS)[keyof typeof WAYS]

/** The own shop's new listing of a supplier's goods: a copy gets a goods of its own, a sync stays on the supplier's goods. */
function listingOf(world: World, row: SeedGoods, source: Shop, own: Shop, way: Way, markup: Markup): SeedGoods {
  // The supplier's row stays untouched. The clone keeps references shared inside the goods, so
  // markUpGoods still recognises a SKU that appears twice.
  const goods = structuredClone(row.goods)
  markUpGoods(goods, markup)
  // A sync keeps the supplier's goods_id, and takeGoods relies on that to see that a goods was
  // already synced.
  if (way === WAYS.copy) goods.goods_id = nextId(world.goods.map((g) => g.goods_id))
  // Fields not listed after the spread, such as the shelf status, come from the supplier's row.
  // The parent_goods copy is made from the row before markup and so holds the supplier's own
  // prices.
  return {
    ...structuredClone(row),
    wxapp_goods_id: nextId(world.goods.map((g) => g.wxapp_goods_id)),
    wxapp_id: own.wxapp_id,
    goods_id: goods.goods_id,
    goods,
    wxapp_goods_type: { value: way.listingType },
    open_dealer: 0,
    goods_sort: 0,
    is_hot: { value: 0 },
    shop_rmd: { value: 0 },
    comment_data_count: 0,
    create_time: now(),
    parent_goods: { goods_id: row.goods_id, goods: structuredClone(row.goods), wxapp: { name: source.wxapp_name }, wxappUser: contactCard(source) },
  }
}

/**
 * Builds the handler for one way of importing. All refusals come before the loop, so a refused
 * request adds nothing.
 */
function takeGoods(way: Way) {
  return signedIn((params, { world, user }) => {
    const field = (name: string) => params[`${way.prefix}_${name}`]
    const own = shopOf(world, user!)
    if (!own) return refuse(NO_SHOP)
    const source = findShop(world, field('wxapp_id'))
    if (!source) return refuse('店铺不存在')
    // Compares the records themselves, so shopOf and findShop have to hand out the same object for
    // one shop.
    if (source === own) return refuse('不能导入自己店铺的商品')
    if (source.noChannel) return { code: 1000, msg: '该店铺没有渠道权限', data: [] }
    if (!ownerCertified(world, own).identity) {
      return { code: 1001, msg: '导入商品前，请先完成身份认证', btn_msg: '去认证', url: 'pages/user/identity/index', data: [] }
    }
    const markup = markupOf(field('type'), field('num'))
    if (!markup) return refuse('加价设置有误')
    const picked = pickGoods(world, source, String(field('goods_type') ?? ''), String(field('goods_id') ?? ''))
    if (typeof picked === 'string') return refuse(picked)
    // only goods the supplier opened for its channel can be synced
    const rows = way === WAYS.dealer ? picked.filter((row) => row.open_dealer == 1) : picked
    if (!rows.length) return refuse(way === WAYS.dealer ? '所选商品未开放渠道同步' : '该店铺暂无商品')
    for (const row of rows) {
      // a goods is synced into a shop once
      if (way === WAYS.dealer && world.goods.some((g) => String(g.wxapp_id) === String(own.wxapp_id) && String(g.goods_id) === String(row.goods_id))) continue
      // Pushed one by one because nextId reads world.goods: the next row gets a free id only once
      // this one is in.
      world.goods.push(listingOf(world, row, source, own, way, markup))
    }
    // Joining happens even if every goods was skipped as already synced.
    if (way === WAYS.dealer) joinChannel(world.channel, source.wxapp_id, own.wxapp_id, user!.user_id, now())
    return ok([], way.done)
  })
}

export const supplyRoutes: RouteDefs = {
  'wxapp/info': open((params, { world, user }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    // A guest, or a user whose sub-order is refused, still gets the plain shop header; only the
    // share text is left out.
    const sub = user && params.sub_order_no ? deskSubOrder(world, user, params.sub_order_no) : undefined
    if (!sub || 'refusal' in sub) return ok({ shop: shopHeader(world, shop, user) })
    // the text about the sub-order to paste into a chat with the shop
    const lines = sub.sub.goods.map((g) => `${g.goods_name}${g.goods_attr ? ` (${g.goods_attr})` : ''} ×${g.total_num}`)
    // Order number, one line per goods and the amount, each on its own line. A goods without
    // attributes has no brackets, as in 帆布包 ×2.
    const shareText = [`订单号：${sub.order.order_no}`, ...lines, `金额：￥${sub.sub.pay_price}`].join('\n')
    return ok({ shop: shopHeader(world, shop, user), shareText })
  }),

  // a supplier's goods for other merchants, a page of 10 goods grouped by listing day; total counts goods
  'wxapp.goods/ownLists': open((params, { world }) => {
    const shop = findShop(world, params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    const filter = goodsFilter(params)
    if (typeof filter === 'string') return refuse(filter)
    // Filtering before paging makes the total and the last page count the matching goods only.
    const page = pageOf(listingsOf(world, shop).filter(filter), params.page)
    return ok({ list: { ...page, data: byDay(page.data) } })
  }),

  'user/modifyRemark': signedIn((params, { world, user }) => {
    const shop = findShop(world, params.id)
    if (!shop) return refuse('店铺不存在')
    const remark = String(params.remark ?? '').trim()
    // Counts code points, so an emoji outside the basic plane counts once where length would count
    // two.
    if (Array.from(remark).length > REMARK_LENGTH) return refuse(`备注最多${REMARK_LENGTH}个字`)
    // The text is trimmed, so a remark of spaces deletes the entry as an empty one does.
    if (remark) world.shopRemarks.set(remarkKey(user!, shop), remark)
    else world.shopRemarks.delete(remarkKey(user!, shop))
    return ok([], '修改成功')
  }),

  'shop.ljdealer.setting/detail': signedIn((params, { world, user, method }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    // Saved fields override the default, so a shop that set nothing reads as closed for channel.
    if (method === 'GET') return ok({ setting: { open_dealer: '0', ...shop.dealer } })
    return saveFields((shop.dealer ??= {}), params, DEALER_FIELDS)
  }),

  'shop.wxapp.goods/addgoods': takeGoods(WAYS.copy),
  'shop.dealer/addgoods': takeGoods(WAYS.dealer),
}
