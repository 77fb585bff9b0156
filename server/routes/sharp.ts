// The flash sale as customers see it: the hall's sessions and goods, one goods'
// detail, and what a flash-sale order is made of; the server's clock decides each session's state.
import dayjs from 'dayjs'
import type { Params } from '../../src/models/envelope.ts'
import { GoodsStatusEnum, isCode, SpecTypeEnum, type GoodsSku, type WxappGoods } from '../../src/models/goods.ts'
import { UserOrderStatusEnum } from '../../src/models/order.ts'
import {
  ActiveStatusEnum,
  StateEnum,
  type ActiveStatus,
  type SeckillGoods,
  type SeckillMultiSpec,
  type SeckillSku,
  type SharpActiveTime,
  type SharpDetailGoods,
  type SharpGoodsActive,
} from '../../src/models/promotion.ts'
import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { DATE_TIME_FORMAT, type StoredSession, type StoredSharpGoods, type StoredSharpSku } from '../seed/sharp.ts'
import type { StoredOrder } from '../seed/storedOrders.ts'
import type { User, World } from '../world.ts'
import { previewFeedback } from './goodsDetail.ts'

const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')

/** A session's start and end in ms: it runs until the shop's next session starts, at the latest to the end of its day. */
export interface SessionTimes {
  session: StoredSession
  wxapp_id: number
  start: number
  end: number
}

/** The enabled sessions of the shop's enabled venues, by start. */
function shopSessions(world: World, wxappId: unknown): SessionTimes[] {
  const { venues, sessions } = world.sharp
  const starts = sessions.flatMap((session) => {
    const venue = venues.find((v) => v.active_id === session.active_id)
    if (!venue || !sameId(venue.wxapp_id, wxappId) || venue.status !== 1 || session.status !== 1) return []
    const start = dayjs(venue.active_date).hour(session.hour)
    return [{ session, wxapp_id: venue.wxapp_id, start: start.valueOf(), dayEnd: start.endOf('day').add(1, 'ms').valueOf() }]
  })
  starts.sort((a, b) => a.start - b.start)
  return starts.map(({ dayEnd, ...times }, i) => ({ ...times, end: Math.min(dayEnd, starts[i + 1]?.start ?? dayEnd) }))
}

function sessionOf(world: World, activeTimeId: unknown): SessionTimes | undefined {
  const venue = world.sharp.venues.find((v) => world.sharp.sessions.some((s) => s.active_id === v.active_id && sameId(s.active_time_id, activeTimeId)))
  return venue && shopSessions(world, venue.wxapp_id).find((t) => sameId(t.session.active_time_id, activeTimeId))
}

function stateOf(times: SessionTimes, now: number): ActiveStatus {
  if (now < times.start) return ActiveStatusEnum.STATE_SOON.value
  return now < times.end ? ActiveStatusEnum.STATE_BEGIN.value : ActiveStatusEnum.STATE_END.value
}

const stamp = (at: number) => dayjs(at).format(DATE_TIME_FORMAT)
const clock = (hour: number) => `${String(hour).padStart(2, '0')}:00`

/** The sessions the hall lists: those not over, the running one first. */
export const liveSessions = (world: World, wxappId: unknown, now = Date.now()) => shopSessions(world, wxappId).filter((t) => t.end > now)

function tab(times: SessionTimes, now: number): SharpActiveTime {
  const begun = stateOf(times, now) === ActiveStatusEnum.STATE_BEGIN.value
  const { session } = times
  const tomorrow = !dayjs(times.start).isSame(now, 'day')
  return {
    active_time_id: session.active_time_id,
    active_time: { text: clock(session.hour), value: session.hour },
    status: begun ? StateEnum.ACTIVE_STATE_BEGIN.value : StateEnum.ACTIVE_STATE_NOTICE.value,
    status_text: begun ? '抢购中' : `${tomorrow ? '明日' : ''}${clock(session.hour)}开抢`,
    count_down_time: stamp(begun ? times.end : times.start),
  }
}

const listingOf = (world: World, goods: StoredSharpGoods): WxappGoods | undefined => world.goods.find((g) => g.wxapp_goods_id === goods.wxapp_goods_id)

const onSale = (goods: StoredSharpGoods, listing: WxappGoods | undefined): listing is WxappGoods =>
  !!listing && goods.status === 1 && isCode(listing.goods_status, GoodsStatusEnum.ON_SHELF.value)

const stockOf = (goods: StoredSharpGoods) => goods.skus.reduce((sum, s) => sum + s.seckill_stock, 0)

/** The share sold, in whole percent: 100 once no stock is left. */
export function progressOf(goods: StoredSharpGoods): number {
  const left = stockOf(goods)
  return left > 0 ? Math.floor((goods.total_sales * 100) / (goods.total_sales + left)) : 100
}

const isMulti = (listing: WxappGoods) => isCode(listing.goods.spec_type, SpecTypeEnum.MULTI.value)

const skuOfListing = (listing: WxappGoods, key: string): GoodsSku | undefined => listing.goods.sku.find((s) => s.spec_sku_id === key)

const seckillSku = (sku: StoredSharpSku, own: GoodsSku | undefined): SeckillSku => ({
  spec_sku_id: sku.spec_sku_id,
  seckill_price: sku.seckill_price,
  original_price: own?.goods_price ?? '0.00',
  seckill_stock: sku.seckill_stock,
})

function multiSpec(goods: StoredSharpGoods, listing: WxappGoods): SeckillMultiSpec {
  const rows = listing.goods.goods_multi_spec?.spec_list ?? []
  return {
    spec_attr: listing.goods.goods_multi_spec?.spec_attr ?? [],
    spec_list: goods.skus.map((sku) => {
      const form = rows.find((r) => r.spec_sku_id === sku.spec_sku_id)?.form
      const { seckill_price, original_price, seckill_stock } = seckillSku(sku, skuOfListing(listing, sku.spec_sku_id))
      return { spec_sku_id: sku.spec_sku_id, form: { seckill_price, original_price, seckill_stock, image_id: form?.image_id ?? 0, image_path: form?.image_path ?? '' } }
    }),
  }
}

/** A goods as the hall's rows and the detail give it. */
function customerGoods(goods: StoredSharpGoods, listing: WxappGoods): SeckillGoods & { goods: { goods_sku: SeckillSku } } {
  const first = seckillSku(goods.skus[0]!, skuOfListing(listing, goods.skus[0]!.spec_sku_id))
  const multi = isMulti(listing)
  const { goods_name, goods_image, goods_sales, spec_type } = listing.goods
  return {
    sharp_goods_id: goods.sharp_goods_id,
    wxapp_goods_id: goods.wxapp_goods_id,
    limit_num: goods.limit_num,
    status: goods.status,
    seckill_stock: stockOf(goods),
    progress: progressOf(goods),
    create_time: goods.create_time,
    goods: { goods_name, goods_image, goods_sales, spec_type, goods_sku: first },
    goods_name,
    goods_image,
    // a multi-spec row's price line shows its first SKU on sale
    goods_sku: first,
    ...(multi && { goods_multi_spec: multiSpec(goods, listing) }),
    wxappgoods: { goods: { spec_type } },
  }
}

/** The session's goods on sale, as its rows. */
function sessionRows(world: World, times: SessionTimes): SeckillGoods[] {
  return times.session.sharp_goods_ids.flatMap((id) => {
    const goods = world.sharp.goods.find((g) => g.sharp_goods_id === id)
    const listing = goods && listingOf(world, goods)
    return goods && onSale(goods, listing) ? [customerGoods(goods, listing)] : []
  })
}

/** The block of the storefront: the shop's first live session and its goods, or nothing. */
export function blockSession(world: World, wxappId: unknown, now = Date.now()) {
  const [first] = liveSessions(world, wxappId, now)
  if (!first) return undefined
  const state = stateOf(first, now)
  return {
    active: {
      active_time_id: first.session.active_time_id,
      status: state,
      count_down_time: stamp(state === ActiveStatusEnum.STATE_SOON.value ? first.start : first.end),
    },
    goodsList: { data: sessionRows(world, first) },
  }
}

function goodsActive(times: SessionTimes, now: number): SharpGoodsActive {
  const state = stateOf(times, now)
  return {
    active_time_id: times.session.active_time_id,
    active_id: times.session.active_id,
    active_status: state,
    start_time: stamp(times.start),
    end_time: stamp(times.end),
    is_end: state === ActiveStatusEnum.STATE_END.value,
  }
}

/** The session a request names, with its goods on sale; or why there is none. */
function sessionGoods(world: World, params: Params): { times: SessionTimes; goods: StoredSharpGoods; listing: WxappGoods } | string {
  const times = sessionOf(world, params.active_time_id)
  if (!times) return '秒杀场次不存在'
  const goods = times.session.sharp_goods_ids.includes(Number(params.sharp_goods_id)) ? world.sharp.goods.find((g) => sameId(g.sharp_goods_id, params.sharp_goods_id)) : undefined
  const listing = goods && listingOf(world, goods)
  return goods && onSale(goods, listing) ? { times, goods, listing } : '秒杀商品不存在'
}

const { CANCEL } = UserOrderStatusEnum

/** Pieces of the goods the user has ordered through the flash sale, cancelled orders aside. */
const orderedPieces = (world: World, user: User, goods: StoredSharpGoods) =>
  world.orders.orders
    .filter((o) => o.user_id === user.user_id && o.sharp?.sharp_goods_id === goods.sharp_goods_id && o.order_status !== CANCEL.value)
    .reduce((sum, o) => sum + o.total_num, 0)

/** What a flash-sale order names: its listing's SKU priced at the flash-sale price, and why it can't be ordered now. */
export interface SharpLine {
  listing: WxappGoods
  sku: GoodsSku
  sharp: NonNullable<StoredOrder['sharp']>
  /** empty when it can be ordered */
  error: string
}

/** The line of a flash-sale order of `num` pieces, or why it names none. */
export function sharpLine(world: World, user: User, params: Params, num: number, now = Date.now()): SharpLine | string {
  const found = sessionGoods(world, params)
  if (typeof found === 'string') return found
  const { times, goods, listing } = found
  const key = isMulti(listing) ? String(params.goods_sku_id ?? '') : goods.skus[0]!.spec_sku_id
  const flash = goods.skus.find((s) => s.spec_sku_id === key)
  const own = skuOfListing(listing, key)
  if (!flash || !own) return '商品规格不存在'
  const state = stateOf(times, now)
  const limit = goods.limit_num
  const error =
    state === ActiveStatusEnum.STATE_SOON.value
      ? '秒杀活动未开始'
      : state === ActiveStatusEnum.STATE_END.value
        ? '秒杀活动已结束'
        : limit > 0 && orderedPieces(world, user, goods) + num > limit
          ? `每人限购${limit}件`
          : num > flash.seckill_stock
            ? '秒杀库存不足'
            : ''
  return {
    listing,
    // the goods' own stock is not the flash sale's
    sku: { ...own, goods_price: flash.seckill_price, stock_num: flash.seckill_stock },
    sharp: { sharp_goods_id: goods.sharp_goods_id, active_time_id: times.session.active_time_id, spec_sku_id: key },
    error,
  }
}

/** Moves the order's pieces out of (−1) or back into (+1) its flash-sale stock. */
export function moveSharpStock(world: World, order: StoredOrder, sign: 1 | -1): void {
  if (!order.sharp) return
  const { sharp_goods_id, spec_sku_id } = order.sharp
  const goods = world.sharp.goods.find((g) => g.sharp_goods_id === sharp_goods_id)
  const sku = goods?.skus.find((s) => s.spec_sku_id === spec_sku_id)
  if (!goods || !sku) return
  sku.seckill_stock += sign * order.total_num
  goods.total_sales -= sign * order.total_num
}

export const sharpRoutes: RouteDefs = {
  // readable before any login, for the shop the request names
  'sharp.index/index': open((params, { world }) => {
    const now = Date.now()
    const sessions = liveSessions(world, params.wxapp_id, now)
    if (!sessions.length) return ok([])
    return ok({ tabbar: sessions.map((t) => tab(t, now)), goodsList: pageOf(sessionRows(world, sessions[0]!), 1) })
  }),

  'sharp.goods/lists': open((params, { world }) => {
    const times = sessionOf(world, params.active_time_id)
    if (!times) return refuse('秒杀场次不存在')
    return ok({ list: pageOf(sessionRows(world, times), params.page) })
  }),

  'sharp.goods/detail': open((params, { world }) => {
    const found = sessionGoods(world, params)
    if (typeof found === 'string') return refuse(found)
    const { times, goods, listing } = found
    const row = customerGoods(goods, listing)
    const { image, content, selling_point, tags } = listing.goods
    const { comment_data_count, comment_data, buy_user } = previewFeedback(world, listing)
    const detail: SharpDetailGoods = {
      ...row,
      goods: { ...row.goods, image: image.map(({ file_path, file_media }) => ({ file_path, file_media })), content, selling_point, tags, comment_data, comment_data_count },
    }
    return ok({ active: goodsActive(times, Date.now()), goods: detail, buy_user })
  }),
}
