// The merchant's flash sale: the shop's flash-sale goods with a price and stock per SKU, its venues (one a date)
// with their hourly sessions, and the minutes after which an unpaid flash-sale order closes. The customers'
// hall reads the same records.
import dayjs from 'dayjs'
import type { Params } from '../../src/models/envelope.ts'
import { isCode, SpecTypeEnum, type WxappGoods } from '../../src/models/goods.ts'
import { fenText, positiveFen, toFen } from '../../src/models/money.ts'
import type { MerchantSeckillGoods, SeckillPair, SessionGoods, SharpActive, SharpActiveTime } from '../../src/models/promotion.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { pageOf } from '../paging.ts'
import { DATE_FORMAT, DATE_TIME_FORMAT, type StoredSession, type StoredSharpGoods, type StoredSharpSku, type StoredVenue } from '../seed/sharp.ts'
import type { Shop, World } from '../world.ts'
import type { RouteDefs } from '../handler.ts'
import { ofShop } from './ownShop.ts'

/**
 * Digits only, so a sign, a decimal point or an empty string fails to match.
 */
const WHOLE = /^\d+$/
const DATE = /^\d{4}-\d{2}-\d{2}$/
const HOURS = 24

const NO_GOODS = '秒杀商品不存在'
const NO_VENUE = '秒杀会场不存在'
const NO_SESSION = '秒杀场次不存在'

/**
 * Posted values arrive as strings or numbers. Both become trimmed text, while null, booleans,
 * arrays and objects become the empty string and so fail the checks built on it.
 */
const text = (value: unknown) => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '')
/**
 * Ids are compared as text, so a posted '9001' matches a stored 9001.
 */
const same = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
/**
 * '12' and 12 both give 12; '-1', '1.5' and '' give undefined. Zero is a valid result, so callers
 * must test against undefined, not for truthiness.
 */
const whole = (value: unknown): number | undefined => (WHOLE.test(text(value)) ? Number(text(value)) : undefined)
/**
 * Returns undefined for anything but 0 and 1, so that a valid 0 stays distinct from a bad value.
 */
const flag = (value: unknown): 0 | 1 | undefined => (text(value) === '1' ? 1 : text(value) === '0' ? 0 : undefined)
const now = () => dayjs().format(DATE_TIME_FORMAT)
/**
 * Hour 9 gives '09:00'.
 */
const clock = (hour: number) => `${String(hour).padStart(2, '0')}:00`
/**
 * One above the highest id in use, or above `first` when the list is empty: with 9000 the first id
 * is 9001. Deleting the newest record frees its id for the next one, so a delete must also clear
 * whatever refers to that id.
 */
const nextId = (ids: number[], first: number) => Math.max(first, ...ids) + 1

/**
 * The shop is part of the lookup, so another shop's id gives undefined, just like an unknown one.
 */
const goodsOf = (world: World, shop: Shop, id: unknown) => world.sharp.goods.find((g) => g.wxapp_id === shop.wxapp_id && same(g.sharp_goods_id, id))
const venueOf = (world: World, shop: Shop, id: unknown) => world.sharp.venues.find((v) => v.wxapp_id === shop.wxapp_id && same(v.active_id, id))
const listingOf = (world: World, goods: StoredSharpGoods) => world.goods.find((g) => g.wxapp_goods_id === goods.wxapp_goods_id)

/**
 * A session stores no shop of its own. It belongs to the shop through its venue, so both have to
 * be found before a caller may touch it.
 */
function sessionOf(world: World, shop: Shop, id: unknown): { session: StoredSession; venue: StoredVenue } | undefined {
  const session = world.sharp.sessions.find((s) => same(s.active_time_id, id))
  const venue = session && venueOf(world, shop, session.active_id)
  return session && venue ? { session, venue } : undefined
}

/**
 * The stock shown is the sum over the SKUs, not a stored figure. When the listing is gone the row
 * still renders, with blank texts and the single-specification type.
 */
function goodsRow(world: World, goods: StoredSharpGoods): MerchantSeckillGoods {
  const listing = listingOf(world, goods)?.goods
  return {
    sharp_goods_id: goods.sharp_goods_id,
    wxapp_goods_id: goods.wxapp_goods_id,
    limit_num: goods.limit_num,
    status: goods.status,
    seckill_stock: goods.skus.reduce((sum, s) => sum + s.seckill_stock, 0),
    total_sales: goods.total_sales,
    create_time: goods.create_time,
    goods: {
      goods_name: listing?.goods_name ?? '',
      goods_image: listing?.goods_image ?? '',
      spec_type: listing?.spec_type ?? SpecTypeEnum.SINGLE.value,
      goods_sku: { goods_price: listing?.goods_sku.goods_price ?? '' },
    },
  }
}

/**
 * Sorts a copy, because sort works in place. Rows with the same creation time are ordered by the
 * larger id first, which keeps the pages stable.
 */
const newestFirst = <T extends { create_time: string }>(rows: T[], id: (row: T) => number) =>
  [...rows].sort((a, b) => b.create_time.localeCompare(a.create_time) || id(b) - id(a))

const shopGoodsPage = (world: World, shop: Shop, params: Params) =>
  ok({
    list: pageOf(
      newestFirst(world.sharp.goods.filter((g) => g.wxapp_id === shop.wxapp_id), (g) => g.sharp_goods_id).map((g) => goodsRow(world, g)),
      params.page,
    ),
  })

/** The SKUs of a save, checked against the listing's own SKUs and prices; or why they are refused. */
function savedSkus(listing: WxappGoods, params: Params): StoredSharpSku[] | string {
  // The specification type decides where the prices are read from. A multi-specification listing
  // takes one entry per row of `spec_many.spec_list`; a single one takes `params.sku` and ties it
  // to the listing's first SKU, whatever SKU id was posted.
  const multi = isCode(listing.goods.spec_type, SpecTypeEnum.MULTI.value)
  const spec = params.spec_many as { spec_list?: unknown } | undefined
  const entries: { spec_sku_id: string; pair: Partial<SeckillPair> }[] = multi
    ? Array.isArray(spec?.spec_list)
      ? spec.spec_list.map((row: { spec_sku_id?: unknown; form?: Partial<SeckillPair> }) => ({ spec_sku_id: text(row?.spec_sku_id), pair: row?.form ?? {} }))
      : []
    : [{ spec_sku_id: listing.goods.sku[0]!.spec_sku_id, pair: (params.sku as Partial<SeckillPair> | undefined) ?? {} }]
  // A `spec_list` that is missing or not an array ends up here as an empty list.
  if (!entries.length) return '请设置秒杀价格'
  const skus: StoredSharpSku[] = []
  for (const { spec_sku_id, pair } of entries) {
    const own = listing.goods.sku.find((s) => s.spec_sku_id === spec_sku_id)
    // A SKU must belong to this listing and may appear once; a repeat gets the same refusal as an
    // unknown one.
    if (!own || skus.some((s) => s.spec_sku_id === spec_sku_id)) return '商品规格不存在'
    const price = positiveFen(pair.seckill_price)
    if (price === undefined) return '秒杀价格需大于0，最多两位小数'
    // Both prices are compared in fen. Against a listing price of 39.90, that is 3990 fen, a flash
    // price of 39.90 passes and 39.91 is refused.
    if (price > toFen(own.goods_price)) return '秒杀价格不能高于商品售价'
    const stock = whole(pair.seckill_stock)
    if (stock === undefined) return '秒杀库存需为0或以上的整数'
    // The price is written back from the parsed fen, so the stored text has one format however it
    // was typed.
    skus.push({ spec_sku_id, seckill_price: fenText(price), seckill_stock: stock })
  }
  return skus
}

/** The limit, shelf state and SKUs of a goods save; or why it is refused. */
function goodsSave(listing: WxappGoods, params: Params): Pick<StoredSharpGoods, 'limit_num' | 'status' | 'skus'> | string {
  // The checks run in the order limit, status, SKUs, and the first failure is the one reported.
  const limit = whole(params.limit_num)
  if (limit === undefined) return '限购数量需为0或以上的整数'
  const status = flag(params.status)
  if (status === undefined) return '上架状态不正确'
  const skus = savedSkus(listing, params)
  // A string is the reason for a refusal and an object is a valid save; both callers tell them
  // apart with typeof.
  return typeof skus === 'string' ? skus : { limit_num: limit, status, skus }
}

/**
 * The number of sessions is counted from the sessions on each call, so adding or deleting one
 * needs no update of the venue.
 */
function venueRow(world: World, venue: StoredVenue): SharpActive {
  return {
    active_id: venue.active_id,
    active_date: venue.active_date,
    status: venue.status,
    active_time_count: world.sharp.sessions.filter((s) => s.active_id === venue.active_id).length,
    create_time: venue.create_time,
  }
}

/**
 * An hour travels in two forms: for 20 the text is '20:00' and the value stays the number 20.
 */
const sessionRow = (session: StoredSession): SharpActiveTime => ({
  active_time_id: session.active_time_id,
  active_time: { text: clock(session.hour), value: session.hour },
  status: session.status,
  goods_count: session.sharp_goods_ids.length,
  create_time: session.create_time,
})

/** The posted hours: whole hours of the day, each once, at least one; or why they are refused. */
function postedHours(value: unknown): number[] | string {
  // Anything but an array counts as nothing chosen.
  const hours = Array.isArray(value) ? value.map(whole) : []
  if (!hours.length) return '请选择活动场次'
  // Valid hours run from 0 to 23; 24 is refused.
  if (hours.some((h) => h === undefined || h >= HOURS)) return '活动场次不正确'
  const distinct = [...new Set(hours as number[])]
  // A repeated hour refuses the whole save. [10, '10'] parses to two tens, one distinct value
  // against two posted, and so fails.
  return distinct.length === hours.length ? distinct : '活动场次不正确'
}

/** The posted goods: the shop's flash-sale goods, each once, at least one; or why they are refused. */
function postedGoods(world: World, shop: Shop, value: unknown): number[] | string {
  const ids = Array.isArray(value) ? value : []
  if (!ids.length) return '请选择秒杀商品'
  // Each posted id is replaced by the stored numeric one, so sessions hold numbers even when the
  // form sent strings. One id that is unknown or belongs to another shop refuses the whole list.
  const goods = ids.map((id) => goodsOf(world, shop, id)?.sharp_goods_id)
  if (goods.some((id) => id === undefined)) return NO_GOODS
  // Repeated goods are merged quietly, unlike repeated hours.
  return [...new Set(goods as number[])]
}

/** The status, hours and goods of a sessions' save; or the refusal. */
function sessionsSave(world: World, shop: Shop, params: Params): { status: 0 | 1; hours: number[]; goods: number[] } | Refusal {
  const status = flag(params.status)
  if (status === undefined) return refuse('活动状态不正确')
  const hours = postedHours(params.active_times)
  if (typeof hours === 'string') return refuse(hours)
  const goods = postedGoods(world, shop, params.sharp_goods)
  return typeof goods === 'string' ? refuse(goods) : { status, hours, goods }
}

/**
 * Tells the two results of `sessionsSave` apart by the `code` field, so the successful shape must
 * not gain a field of that name.
 */
const isRefusal = (value: object): value is Refusal => 'code' in value

function addSessions(world: World, venue: StoredVenue, { status, hours, goods }: { status: 0 | 1; hours: number[]; goods: number[] }) {
  const { sessions } = world.sharp
  // The clash check covers all the hours before the first push, so one taken hour leaves none of
  // the others added.
  if (hours.some((hour) => sessions.some((s) => s.active_id === venue.active_id && s.hour === hour))) return refuse('该场次已存在')
  const created = now()
  // Ids are handed out in hour order: with no sessions stored, posting [20, 9] gives 301 to hour 9
  // and 302 to hour 20. The copy leaves the caller's array as it was.
  for (const hour of [...hours].sort((a, b) => a - b)) {
    // Worked out again on each pass, because it has to count the session just pushed.
    const active_time_id = nextId(sessions.map((s) => s.active_time_id), 300)
    // Each session gets its own copy of the goods list, so the sessions of one save do not share
    // an array.
    sessions.push({ active_time_id, active_id: venue.active_id, hour, status, sharp_goods_ids: [...goods], create_time: created })
  }
  return ok([], '添加成功')
}

/**
 * Handlers look records up through the shop that `ofShop` hands them and validate before they
 * write, so a refused request leaves the stored data unchanged.
 */
export const merchantSharpRoutes: RouteDefs = {
  'shop.market.sharp.goods/index': ofShop((params, { world }, shop) => shopGoodsPage(world, shop, params)),
  'shop.market.sharp.goods/data': ofShop((params, { world }, shop) => shopGoodsPage(world, shop, params)),

  'shop.market.sharp.goods/status': ofShop((params, { world }, shop) => {
    const goods = goodsOf(world, shop, params.sharp_goods_id)
    if (!goods) return refuse(NO_GOODS)
    const status = flag(params.status)
    if (status === undefined) return refuse('上架状态不正确')
    goods.status = status
    return ok([], status ? '上架成功' : '下架成功')
  }),

  'shop.market.sharp.goods/delete': ofShop((params, { world }, shop) => {
    const goods = goodsOf(world, shop, params.sharp_goods_id)
    if (!goods) return refuse(NO_GOODS)
    world.sharp.goods = world.sharp.goods.filter((g) => g !== goods)
    // Sessions refer to goods by id. An id left behind could later point at a different product,
    // since `nextId` may give it out again. A session may end up with no goods.
    for (const session of world.sharp.sessions) session.sharp_goods_ids = session.sharp_goods_ids.filter((id) => id !== goods.sharp_goods_id)
    return ok([], '删除成功')
  }),

  'shop.market.sharp.goods/add': ofShop((params, { world }, shop) => {
    const listing = world.goods.find((g) => g.wxapp_id === shop.wxapp_id && same(g.wxapp_goods_id, params.wxapp_goods_id))
    if (!listing) return refuse('商品不存在')
    // A listing can have one flash-sale record at a time.
    if (world.sharp.goods.some((g) => g.wxapp_goods_id === listing.wxapp_goods_id)) return refuse('该商品已添加秒杀')
    const saved = goodsSave(listing, params)
    if (typeof saved === 'string') return refuse(saved)
    const sharp_goods_id = nextId(world.sharp.goods.map((g) => g.sharp_goods_id), 9000)
    world.sharp.goods.push({
      sharp_goods_id,
      wxapp_id: shop.wxapp_id,
      wxapp_goods_id: Number(listing.wxapp_goods_id),
      ...saved,
      total_sales: 0,
      create_time: now(),
    })
    return ok({ sharp_goods_id }, '添加成功')
  }),

  'shop.market.sharp.goods/edit': ofShop((params, { world, method }, shop) => {
    const goods = goodsOf(world, shop, params.sharp_goods_id)
    const listing = goods && listingOf(world, goods)
    // Without its listing a record cannot be edited, because the SKUs and the highest allowed
    // prices come from there.
    if (!goods || !listing) return refuse(NO_GOODS)
    if (method === 'POST') {
      const saved = goodsSave(listing, params)
      if (typeof saved === 'string') return refuse(saved)
      // Overwrites the limit, the status and the whole SKU list; a SKU left out of the post is
      // dropped. The sales count and the creation time stay.
      Object.assign(goods, saved)
      return ok([], '保存成功')
    }
    const { goods_name, goods_image, goods_sku, spec_type, goods_multi_spec } = listing.goods
    // Gives undefined for a SKU without a flash price. Spread into a form row that adds nothing,
    // so the row keeps the listing's own form values.
    const pair = (key: string): SeckillPair | undefined => {
      const sku = goods.skus.find((s) => s.spec_sku_id === key)
      return sku && { seckill_price: sku.seckill_price, seckill_stock: sku.seckill_stock }
    }
    // Holds the specification data itself when the listing has several SKUs, otherwise a falsy
    // value that makes `specData` null.
    const multi = isCode(spec_type, SpecTypeEnum.MULTI.value) && goods_multi_spec
    return ok({
      goods: { goods_name, goods_image, goods_sku: { goods_price: goods_sku.goods_price }, spec_type },
      model: { wxapp_goods_id: goods.wxapp_goods_id, limit_num: goods.limit_num, status: goods.status, sku: goods.skus.map((s) => pair(s.spec_sku_id)!) },
      specData: multi
        ? { spec_attr: goods_multi_spec.spec_attr, spec_list: goods_multi_spec.spec_list.map((row) => ({ ...row, form: { ...row.form, ...pair(row.spec_sku_id) } })) }
        : null,
    })
  }),

  'shop.market.sharp.active/index': ofShop((params, { world }, shop) =>
    ok({
      list: pageOf(
        world.sharp.venues
          .filter((v) => v.wxapp_id === shop.wxapp_id)
          .sort((a, b) => b.active_date.localeCompare(a.active_date))
          .map((v) => venueRow(world, v)),
        params.page,
      ),
    }),
  ),

  'shop.market.sharp.active/delete': ofShop((params, { world }, shop) => {
    const venue = venueOf(world, shop, params.active_id)
    if (!venue) return refuse(NO_VENUE)
    world.sharp.venues = world.sharp.venues.filter((v) => v !== venue)
    // The venue's sessions go with it. Otherwise a later venue given the same id would take them
    // over.
    world.sharp.sessions = world.sharp.sessions.filter((s) => s.active_id !== venue.active_id)
    return ok([], '删除成功')
  }),

  'shop.market.sharp.active/state': ofShop((params, { world }, shop) => {
    const venue = venueOf(world, shop, params.active_id)
    if (!venue) return refuse(NO_VENUE)
    const state = flag(params.state)
    if (state === undefined) return refuse('会场状态不正确')
    // Changes the venue alone; its sessions keep their own status.
    venue.status = state
    return ok([], state ? '启用成功' : '禁用成功')
  }),

  // the venue's status is its first sessions' too
  'shop.market.sharp.active/add': ofShop((params, { world }, shop) => {
    const active_date = text(params.active_date)
    // The pattern checks the shape and the round trip checks the calendar: 30 February matches the
    // pattern, but dayjs rolls it into March, so the text no longer agrees.
    if (!DATE.test(active_date) || dayjs(active_date).format(DATE_FORMAT) !== active_date) return refuse('请选择活动日期')
    // Comparing as text is enough, because year, month and day are zero-padded in that order.
    // Today itself is allowed.
    if (active_date < dayjs().format(DATE_FORMAT)) return refuse('活动日期不能早于今天')
    // One venue per date and shop; other shops may use the same date.
    if (world.sharp.venues.some((v) => v.wxapp_id === shop.wxapp_id && v.active_date === active_date)) return refuse('该日期已有会场')
    const saved = sessionsSave(world, shop, params)
    if (isRefusal(saved)) return saved
    const venue: StoredVenue = {
      active_id: nextId(world.sharp.venues.map((v) => v.active_id), 400),
      wxapp_id: shop.wxapp_id,
      active_date,
      status: saved.status,
      create_time: now(),
    }
    // The sessions were validated above, so bad hours or goods do not leave a venue without
    // sessions behind.
    world.sharp.venues.push(venue)
    return addSessions(world, venue, saved)
  }),

  'shop.market.sharp.active_time/index': ofShop((params, { world }, shop) => {
    const venue = venueOf(world, shop, params.active_id)
    if (!venue) return refuse(NO_VENUE)
    // filter returns a new array, so this sort does not reorder the stored sessions.
    const rows = world.sharp.sessions.filter((s) => s.active_id === venue.active_id).sort((a, b) => a.hour - b.hour)
    return ok({ list: pageOf(rows.map(sessionRow), params.page) })
  }),

  'shop.market.sharp.active_time/delete': ofShop((params, { world }, shop) => {
    const found = sessionOf(world, shop, params.active_time_id)
    if (!found) return refuse(NO_SESSION)
    // The venue stays, even when this was its last session.
    world.sharp.sessions = world.sharp.sessions.filter((s) => s !== found.session)
    return ok([], '删除成功')
  }),

  'shop.market.sharp.active_time/add': ofShop((params, { world, method }, shop) => {
    const venue = venueOf(world, shop, params.active_id)
    if (!venue) return refuse(NO_VENUE)
    if (method === 'GET') {
      // The hours already taken, which `addSessions` would refuse.
      const existTimes = world.sharp.sessions.filter((s) => s.active_id === venue.active_id).map((s) => s.hour)
      return ok({ active: { active_date: venue.active_date }, existTimes: existTimes.sort((a, b) => a - b) })
    }
    const saved = sessionsSave(world, shop, params)
    return isRefusal(saved) ? saved : addSessions(world, venue, saved)
  }),

  // a session keeps its hour: the form sends it back unchanged
  'shop.market.sharp.active_time/edit': ofShop((params, { world, method }, shop) => {
    const found = sessionOf(world, shop, params.active_time_id)
    if (!found) return refuse(NO_SESSION)
    const { session, venue } = found
    if (method === 'GET') {
      // A product whose flash-sale record or listing is gone is left out of the form instead of
      // failing it.
      const goodsList = session.sharp_goods_ids.flatMap((id): SessionGoods[] => {
        const goods = goodsOf(world, shop, id)
        const listing = goods && listingOf(world, goods)
        return goods && listing ? [{ sharp_goods_id: id, goods_image: listing.goods.goods_image, goods_name: listing.goods.goods_name }] : []
      })
      return ok({ model: { active: { active_date: venue.active_date }, active_time: sessionRow(session).active_time, status: session.status }, goodsList })
    }
    const saved = sessionsSave(world, shop, params)
    if (isRefusal(saved)) return saved
    // The save must carry exactly the session's own hour. The clash check of `addSessions` cannot
    // serve here, as the session would clash with itself.
    if (saved.hours.length !== 1 || saved.hours[0] !== session.hour) return refuse('活动场次不能修改')
    // The id, venue, hour and creation time are left alone.
    Object.assign(session, { status: saved.status, sharp_goods_ids: saved.goods })
    return ok([], '保存成功')
  }),

  'shop.market.sharp.setting/index': ofShop((params, { world, method }, shop) => {
    const { orderClose } = world.sharp
    // A shop that has not set a value reads 0.
    if (method === 'GET') return ok({ values: { order: { order_close: orderClose.get(shop.wxapp_id) ?? 0 } } })
    const minutes = whole(params.order_close)
    // 0 is accepted as well as larger whole numbers.
    if (minutes === undefined) return refuse('请输入整数分钟')
    orderClose.set(shop.wxapp_id, minutes)
    return ok([], '设置成功')
  }),
}
