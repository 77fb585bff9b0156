// Channel distribution of a supplying shop; every route but the shop poster is its owner's alone, others get
// the refusal of owner-only routes.
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { settlementType, type ChannelGoods, type DealerGoods, type DealerUser, type TermsEntry } from '../../src/models/channel.ts'
import { GoodsStatusEnum, isCode } from '../../src/models/goods.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { noRight } from '../rights.ts'
import { BENCH_DEALER_ID, benchChannelGoods, SUPPLIER, type StoredDealer } from '../seed/channel.ts'
import type { SeedGoods } from '../seed/goods.ts'
import { findShop, type Shop, type World } from '../world.ts'
import { debtsOf, owedFen } from './creditBill.ts'
import { escapeXml, qrSvg } from './share.ts'
import { storeFile } from './uploads.ts'

const WIDTH = 600
const HEIGHT = 960
const NO_DEALER = '渠道商不存在'
const NO_GOODS = '商品不存在'
const DIRECTIONS = ['up', 'down']
/**
 * Takes "5", "5.5" and "5.55" but not "", "-1", ".5" or "1.234". It runs before toFen, so only
 * plain unsigned amounts are compared with a limit.
 */
const TWO_DECIMALS = /^\d+(\.\d{1,2})?$/

interface PosterLook {
  background: string
  accent: string
}

const LOOKS: PosterLook[] = [
  { background: '#fff4e8', accent: '#e8552e' },
  { background: '#eaf3ff', accent: '#2e6be8' },
]

/**
 * What differs between the kinds of poster. The heading is also part of the key postersOf keeps
 * the posters under, so two kinds must not share one.
 */
interface PosterKind {
  heading: string
  hint: string
  /** the page the QR code opens */
  link: (origin: string, shop: Shop) => string
}

const SHOP_POSTER: PosterKind = {
  heading: '欢迎光临本店',
  hint: '长按识别二维码，进入店铺',
  link: (origin, shop) => `${origin}/pages/index/index?wid=${shop.wxapp_id}`,
}

const DEALER_POSTER: PosterKind = {
  heading: '诚邀您成为渠道商',
  hint: '长按识别二维码，查看货源',
  link: (origin, shop) => `${origin}/pages/retailShop/shopAbout/shopDetail/index?wxapp_id=${shop.wxapp_id}`,
}

/**
 * Lays the poster out from the top down. The shop name is data and is escaped; heading and hint
 * are written as they are, so a kind's texts must hold no markup characters.
 */
function posterSvg(kind: PosterKind, look: PosterLook, shop: Shop, link: string): string {
  const qrSize = 300
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}" font-family="sans-serif">`,
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="${look.background}"/>`,
    `<rect x="0" y="0" width="${WIDTH}" height="220" fill="${look.accent}"/>`,
    `<text x="${WIDTH / 2}" y="100" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">${escapeXml(shop.wxapp_name)}</text>`,
    `<text x="${WIDTH / 2}" y="168" font-size="30" fill="#fff" text-anchor="middle">${kind.heading}</text>`,
    qrSvg(link, (WIDTH - qrSize) / 2, 340, qrSize),
    `<text x="${WIDTH / 2}" y="740" font-size="26" fill="#666" text-anchor="middle">${kind.hint}</text>`,
    '</svg>',
  ].join('')
}

/** The shop's posters of the kind, drawn once and kept. */
function postersOf(kind: PosterKind, shop: Shop, { world, origin }: Ctx): string[] {
  const key = `${kind.heading}:${shop.wxapp_id}`
  let posters = world.channel.posters.get(key)
  if (!posters) {
    posters = LOOKS.map((look) => {
      const bytes = new TextEncoder().encode(posterSvg(kind, look, shop, kind.link(origin, shop)))
      return storeFile(world, origin, { name: 'poster.svg', type: 'image/svg+xml', bytes }).file_path
    })
    world.channel.posters.set(key, posters)
  }
  return posters
}

/**
 * Strings and numbers become trimmed text, anything else becomes ''. Handlers can thus treat a
 * missing parameter and a blank one alike, and compare numeric ids with posted text.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value).trim() : '')

/** A route of the supplying shop, for the shop's owner only. */
const ownerRoute = <R extends RouteName>(handler: (params: Params, ctx: Ctx, shop: Shop) => Reply<R>): RouteDef<R> =>
  signedIn<R>((params, ctx) => {
    // The shop comes from the signed-in user and not from the parameters, so a caller cannot name
    // another one. A user who owns no shop gets noRight.
    const shop = ctx.world.shops.find((s) => s.owner_user_id === ctx.user!.user_id)
    return shop ? handler(params, ctx, shop) : noRight()
  })

/**
 * The array is new but the dealers in it are the stored ones, so a handler that sets a field on
 * one changes the world.
 */
const dealersOf = (world: World, shop: Shop) => world.channel.dealers.filter((d) => d.wxapp_id === shop.wxapp_id)

/** The dealer's orders of the supplier's goods: its shop's orders with a line the supplier supplies, newest first. */
const dealerOrders = (world: World, dealer: StoredDealer) =>
  world.orders.orders
    .filter((o) => o.wxapp_id === dealer.dealer_wxapp_id && o.goods.some((line) => line.dealer_wxapp_id === dealer.wxapp_id))
    .sort((a, b) => b.create_time.localeCompare(a.create_time))

function dealerRow(world: World, dealer: StoredDealer): DealerUser {
  const user = world.users.find((u) => u.user_id === dealer.dealer_user_id)
  // Settlement type 0 is a real choice, so the fallbacks use ?? and only an unset type turns into
  // ''.
  return {
    id: dealer.id,
    dealer_user_id: dealer.dealer_user_id,
    dealer_wxapp_id: dealer.dealer_wxapp_id,
    avatarUrl: user?.avatarUrl ?? '',
    nickName: user?.nickName ?? '',
    gender: user?.gender === 2 ? '女' : '男',
    is_use: dealer.is_use,
    dealer_type: dealer.dealer_type ?? '',
    dealer_discount: dealer.dealer_discount ?? '',
    order_num: dealerOrders(world, dealer).length,
    total_profit: fenText(dealer.profitFen),
    create_time: dealer.create_time,
  }
}

/**
 * Comparators in ascending order; filteredDealers flips them for "down". Profit is compared in fen
 * because it is text: as strings, "9.00" would come after "10.00". The keys double as the
 * request's parameter names.
 */
const SORTS: Record<string, (a: DealerUser, b: DealerUser) => number> = {
  total_profit: (a, b) => toFen(a.total_profit) - toFen(b.total_profit),
  order_num: (a, b) => Number(a.order_num) - Number(b.order_num),
  create_time: (a, b) => a.create_time.localeCompare(b.create_time),
}

/** The dealer list as the filter asks, or why the filter cannot be read. */
function filteredDealers(world: World, shop: Shop, params: Params): DealerUser[] | string {
  const [isUse, type, name] = [text(params.is_use), text(params.dealer_type), text(params.nickName)]
  if (![isUse, type].every((v) => v === '' || v === '0' || v === '1')) return '筛选条件有误'
  // With several sort parameters the precedence is the order of the keys in SORTS, not that of the
  // request: profit first, then order count, then creation time.
  const sorts = Object.keys(SORTS).filter((key) => text(params[key]) !== '')
  if (sorts.some((key) => !DIRECTIONS.includes(text(params[key])))) return '排序条件有误'
  // Rows are built before filtering because the nickname is held by the user record, not by the
  // dealer. A blank name matches every row.
  const rows = dealersOf(world, shop)
    .map((d) => dealerRow(world, d))
    .filter((d) => (isUse === '' || String(d.is_use) === isUse) && (type === '' || String(d.dealer_type) === type) && d.nickName.includes(name))
  return rows.sort((a, b) => {
    for (const key of sorts) {
      // With order_num=down, a dealer of 2 orders against one of 5 gives (2 - 5) * -1 = 3, so the
      // one with 5 comes first. A difference of 0 falls through to the next key.
      const order = SORTS[key]!(a, b) * (text(params[key]) === 'down' ? -1 : 1)
      if (order) return order
    }
    return 0
  })
}

/** The shop's listings on the shelf, newest first. */
const shelfOf = (world: World, shop: Shop) =>
  world.goods.filter((g) => g.wxapp_id === shop.wxapp_id && isCode(g.goods_status, GoodsStatusEnum.ON_SHELF.value)).sort((a, b) => b.create_time.localeCompare(a.create_time))

const goodsBrief = (g: SeedGoods): ChannelGoods => ({
  wxapp_goods_id: g.wxapp_goods_id,
  goods: { goods_image: g.goods.goods_image, goods_name: g.goods.goods_name, min_price: g.goods.min_price, stock_num: g.goods.stock_num },
})

/** A channel goods with its SKUs and, given a dealer, the dealer's terms of each. */
function termsRow(g: SeedGoods, dealer?: StoredDealer): ChannelGoods & DealerGoods {
  const brief = goodsBrief(g)
  const sku = g.goods.sku.map(({ goods_sku_id, spec_sku_id, goods_price }) => {
    const reduction = dealer?.reductions.get(Number(goods_sku_id))
    // Tested against undefined because a reduction of 0 is a term that was set and must be shown.
    // Without a dealer no SKU gets terms.
    if (reduction === undefined) return { goods_sku_id, spec_sku_id, goods_price }
    return { goods_sku_id, spec_sku_id, goods_price, wholesale_reduce_amount: fenText(reduction), wholesale_goods_price: fenText(toFen(goods_price) - reduction) }
  })
  return { ...brief, goods: { ...brief.goods, spec_type: g.goods.spec_type, goods_multi_spec: g.goods.goods_multi_spec, sku } }
}

/**
 * Searches the shop's own dealers only, so the id of another supplier's dealer counts as not
 * found.
 */
const findDealer = (world: World, shop: Shop, key: 'id' | 'dealer_user_id' | 'dealer_wxapp_id', value: unknown) => dealersOf(world, shop).find((d) => String(d[key]) === text(value))

/** The SKU terms posted, each a reduction within its SKU's price; or why they cannot be taken. */
function reductionsOf(world: World, shop: Shop, posted: unknown): Map<number, number> | string {
  if (!Array.isArray(posted)) return '请设置渠道价'
  // Collected apart from the dealer: the caller writes them only once all entries have passed, so
  // a refused post leaves the dealer's terms as they were.
  const reductions = new Map<number, number>()
  for (const entry of posted as Partial<TermsEntry>[]) {
    // A null entry reads as a blank id here, finds no listing and ends in the NO_GOODS refusal.
    const listing = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && g.open_dealer === 1 && String(g.wxapp_goods_id) === text(entry?.wxapp_goods_id))
    const sku = listing?.goods.sku.find((s) => String(s.goods_sku_id) === text(entry.goods_sku_id) && s.spec_sku_id === text(entry.spec_sku_id))
    if (!sku) return NO_GOODS
    const amount = text(entry.wholesale_reduce_amount)
    // Both ends are allowed: at a price of 25.00, "0" and "25" pass and "25.01" is refused, as
    // 2501 exceeds 2500. The upper bound keeps the channel price from going below zero.
    if (!TWO_DECIMALS.test(amount) || toFen(amount) > toFen(sku.goods_price)) return '渠道优惠须在0与商品价格之间'
    reductions.set(Number(sku.goods_sku_id), toFen(amount))
  }
  return reductions
}

export const channelRoutes: RouteDefs = {
  // the shop's own promotion poster, for anyone who promotes the shop
  'wxapp/getWxappPoster': signedIn((params, ctx) => {
    // a salesman's home asks for the shop it shows, which need not be the current one
    const shop = findShop(ctx.world, params.store_wxapp_id || params.wxapp_id)
    if (!shop) return refuse('店铺不存在')
    // A programme marked noPosters answers with an empty list, not a refusal.
    return ok({ qrcode: ctx.world.waiters.programmes.get(shop.wxapp_id)?.noPosters ? [] : postersOf(SHOP_POSTER, shop, ctx) })
  }),
  'wxapp/getDealerPoster': ownerRoute((_params, ctx, shop) => ok({ qrcode: postersOf(DEALER_POSTER, shop, ctx) })),

  'shop.wxapp.dealer_user/index': ownerRoute((params, { world }, shop) => {
    const rows = filteredDealers(world, shop, params)
    if (typeof rows === 'string') return refuse(rows)
    // The notice flag is only read here; opening the applicants' list is what clears it.
    return ok({ list: pageOf(rows, params.page), notice_module: { is_notice: world.channel.unseen.has(shop.wxapp_id) ? 1 : 0 } })
  }),

  'shop.wxapp.dealer_user/open': ownerRoute((params, { world }, shop) => {
    const dealer = findDealer(world, shop, 'id', params.id)
    if (!dealer) return refuse(NO_DEALER)
    // A toggle: the request carries no wanted state, so sending it twice brings the dealer back to
    // where it was.
    dealer.is_use = dealer.is_use ? 0 : 1
    return ok([], dealer.is_use ? '已启用' : '已禁用')
  }),

  'shop.wxapp.dealer_user/detail': ownerRoute((params, { world }, shop) => {
    const dealer = findDealer(world, shop, 'dealer_user_id', params.dealer_user_id)
    if (!dealer) return refuse(NO_DEALER)
    const orders = dealerOrders(world, dealer)
    const finished = orders.filter((o) => o.order_status === 43).length
    const owes = debtsOf(world, shop.wxapp_id, dealer.dealer_wxapp_id).length > 0
    const owed = owedFen(world, shop.wxapp_id, dealer.dealer_wxapp_id)
    return ok({
      dealer_user_info: [dealerRow(world, dealer)],
      billInfo: owes ? { bill_id: dealer.dealer_wxapp_id, money: { show: fenText(owed), value: owed } } : null,
      order_num: orders.length,
      total_profit: fenText(dealer.profitFen),
      finish_order_num: finished,
      dealing_order_num: orders.length - finished,
    })
  }),

  'shop.wxapp.dealer_user/dealerOrderList': ownerRoute((params, { world }, shop) => {
    const dealer = findDealer(world, shop, 'dealer_user_id', params.dealer_user_id)
    if (!dealer) return refuse(NO_DEALER)
    const rows = dealerOrders(world, dealer).map(({ order_no, create_time, pay_price }) => ({ order_no, create_time, pay_price }))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.wxapp.bill/getBillOrders': ownerRoute((params, { world }, shop) => {
    // Here the dealer is found by its shop, because debts are looked up between two shops; the
    // bill_id sent by the detail route is this same shop id.
    const dealer = findDealer(world, shop, 'dealer_wxapp_id', params.dealer_wxapp_id)
    if (!dealer) return refuse(NO_DEALER)
    const rows = debtsOf(world, shop.wxapp_id, dealer.dealer_wxapp_id)
      .map((d) => ({ id: d.debt_id, order_no: d.order_no, create_time: d.create_time, money: { show: d.money } }))
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.wxapp.dealer_user/editDiscount': ownerRoute((params, { world }, shop) => {
    const dealer = findDealer(world, shop, 'id', params.id)
    if (!dealer) return refuse(NO_DEALER)
    const type = settlementType(params.dealer_type)
    if (type === undefined) return refuse('请选择结算方式')
    if (type === 0) {
      const discount = text(params.discount)
      // toFen scales by 100, so 1000 stands for 10: "8.5" gives 850 and passes, "10.01" gives 1001
      // and is refused, as is "0.00".
      if (!TWO_DECIMALS.test(discount) || toFen(discount) <= 0 || toFen(discount) > 1000) return refuse('折扣须大于0且不超过10')
      Object.assign(dealer, { dealer_type: type, dealer_discount: discount })
      return ok([], '设置成功')
    }
    const reductions = reductionsOf(world, shop, params.goods)
    if (typeof reductions === 'string') return refuse(reductions)
    // Merged, not replaced: SKUs left out of the post keep their earlier terms, and an empty list
    // changes only the type. A discount set under type 0 is kept as well.
    for (const [sku, fen] of reductions) dealer.reductions.set(sku, fen)
    dealer.dealer_type = type
    return ok([], '设置成功')
  }),

  'shop.wxapp.dealer_user/apply': ownerRoute((params, { world }, shop) => {
    // Loading any page of this list marks the applicants as seen, which turns off the notice flag
    // of the dealer list.
    world.channel.unseen.delete(shop.wxapp_id)
    const rows = world.channel.applicants
      .filter((a) => a.wxapp_id === shop.wxapp_id)
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .map((a) => {
        const user = world.users.find((u) => u.user_id === a.user_id)
        return { avatarUrl: user?.avatarUrl ?? '', nickName: user?.nickName ?? '', create_time: a.create_time, dealer_num: a.dealer_num }
      })
    return ok({ list: pageOf(rows, params.page) })
  }),

  // the goods open for channel; given a dealer, with the dealer's terms of each SKU
  'shop.goods/getOpenDealerGoods': ownerRoute((params, { world }, shop) => {
    const given = text(params.wxapp_dealer_user_id)
    // This one id is accepted for this shop even without a stored dealer, and its goods come from
    // benchChannelGoods instead of the shelf.
    const bench = given === String(BENCH_DEALER_ID) && shop.wxapp_id === SUPPLIER
    const dealer = given ? findDealer(world, shop, 'id', given) : undefined
    if (given && !dealer && !bench) return refuse(NO_DEALER)
    const search = text(params.search)
    const rows = (bench ? benchChannelGoods() : shelfOf(world, shop)).filter((g) => g.open_dealer === 1 && g.goods.goods_name.includes(search))
    return ok({ list: pageOf(rows.map((g) => termsRow(g, dealer)), params.page) })
  }),

  'shop.goods/closeDealer': ownerRoute((params, { world }, shop) => {
    // Searched among all the shop's goods, not the shelf, so a listing taken off the shelf can
    // still be removed from channel.
    const listing = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && g.open_dealer === 1 && String(g.wxapp_goods_id) === text(params.wxapp_goods_id))
    if (!listing) return refuse(NO_GOODS)
    // Just the flag changes. Reductions that dealers hold for its SKUs stay stored and show again
    // if the listing is reopened.
    listing.open_dealer = 0
    return ok([], '移除成功')
  }),

  // the shop's goods not yet open for channel
  'shop.goods/searchDealerGoods': ownerRoute((params, { world }, shop) => {
    const search = text(params.search)
    let rows = shelfOf(world, shop).filter((g) => g.open_dealer !== 1)
    // A search overrides the two tabs, which narrow the list only when both of their parameters
    // agree. With neither, the whole list stays, newest first.
    if (search) rows = rows.filter((g) => g.goods.goods_name.includes(search) || g.goods.goods_short_name.includes(search))
    else if (text(params.sortType) === 'hot' && text(params.is_hot) === '1') rows = rows.filter((g) => isCode(g.is_hot, 1)).sort((a, b) => b.goods.goods_sales - a.goods.goods_sales)
    else if (text(params.sortType) === 'recommend' && text(params.shop_rmd) === '1') rows = rows.filter((g) => isCode(g.shop_rmd, 1))
    return ok({ list: pageOf(rows.map(goodsBrief), params.page) })
  }),

  'shop.goods/batchOpenDealer': ownerRoute((params, { world }, shop) => {
    const ids = text(params.wxapp_good_ids)
    const shelf = shelfOf(world, shop)
    // "-1" stands for the entire shelf. Blank pieces are dropped, so "12,15," picks two; an id
    // that is not on the shelf, another shop's included, becomes undefined.
    const picked = ids === '-1' ? shelf : ids.split(',').filter(Boolean).map((id) => shelf.find((g) => String(g.wxapp_goods_id) === id))
    if (!picked.length) return refuse('请选择商品')
    // Checked before the loop, so one unknown id leaves all the listings as they were.
    if (picked.includes(undefined)) return refuse(NO_GOODS)
    for (const listing of picked) listing!.open_dealer = 1
    return ok([], '添加成功')
  }),
}
