// The goods detail page's reads.
import { GoodsStatusEnum, isCode, priceRange, type WxappGoods } from '../../src/models/goods.ts'
import { UserOrderStatusEnum } from '../../src/models/order.ts'
import { ALL_SCORES, CommentScoreEnum, type CommentTotals } from '../../src/models/comment.ts'
import { CollectionTypeEnum, type GoodsBuyer } from '../../src/models/goodsDetail.ts'
import { ok, refuse } from '../envelope.ts'
import { open, type RouteDefs } from '../handler.ts'
import { sharedFlag, waiterOf } from '../seed/waiter.ts'
import type { User, World } from '../world.ts'
import { pageOf } from '../paging.ts'
import { shopOf } from './ownShop.ts'

/** comments the goods page previews */
const PREVIEW_COMMENTS = 2
/** buyers the goods page lists under its header */
const DETAIL_BUYERS = 3
/** the buyers popup promises the latest ten */
const LATEST_BUYERS = 10

const NO_GOODS = '商品不存在'

export const findListing = (world: World, id: unknown): WxappGoods | undefined => world.goods.find((g) => String(g.wxapp_goods_id) === String(id ?? ''))

/** Every comment of the goods, hidden ones too. */
export const commentsOf = (world: World, listing: WxappGoods) => world.goodsFeedback.comments.filter((c) => String(c.wxapp_goods_id) === String(listing.wxapp_goods_id))

const shownComments = (world: World, listing: WxappGoods) => commentsOf(world, listing).filter((c) => c.status === 1)

/** Whether the user owns or clerks for the goods' shop. */
export const runsShopOf = (world: World, user: User | undefined, listing: WxappGoods) => !!user && shopOf(world, user)?.wxapp_id === listing.wxapp_id

function totalsOf(comments: { score: number }[]): CommentTotals {
  const count = (score: number) => comments.filter((c) => c.score === score).length
  return { all: comments.length, praise: count(CommentScoreEnum.PRAISE.value), review: count(CommentScoreEnum.REVIEW.value), negative: count(CommentScoreEnum.NEGATIVE.value) }
}

const PAID_STATES: number[] = [UserOrderStatusEnum.DELIVERY.value, UserOrderStatusEnum.RECEIVED.value]

/** The listing's buyers, newest first: the demo's paid orders, then those from before. */
function buyersOf(world: World, listing: WxappGoods): GoodsBuyer[] {
  const ordered = world.orders.orders
    .filter((order) => PAID_STATES.includes(order.order_status))
    .flatMap((order) => {
      const buyer = world.users.find((u) => u.user_id === order.user_id)
      const name = `${Array.from(buyer?.nickName ?? '')[0] ?? ''}**`
      const when = (order.pay_time ?? order.create_time).slice(0, 16)
      return order.goods.filter((line) => String(line.wxapp_goods_id) === String(listing.wxapp_goods_id)).map((line) => ({ name, buy_time: when, total_num: line.total_num }))
    })
    .sort((a, b) => b.buy_time.localeCompare(a.buy_time))
  return [...ordered, ...(world.goodsFeedback.pastBuyers.get(String(listing.wxapp_goods_id)) ?? [])].slice(0, LATEST_BUYERS)
}

/** The comments and buyers a goods page previews. */
export function previewFeedback(world: World, listing: WxappGoods) {
  const comments = shownComments(world, listing)
  return { comment_data_count: comments.length, comment_data: comments.slice(0, PREVIEW_COMMENTS), buy_user: buyersOf(world, listing).slice(0, DETAIL_BUYERS) }
}

/** A user's follow of a goods listing or an article, as the world keeps it. */
export const followKey = (user: User, type: number, id: unknown) => `${user.user_id}:${type}:${String(id)}`

export const goodsDetailRoutes: RouteDefs = {
  // readable before any login; a signed-in user also learns whether they follow it
  'wxapp.goods/detail': open((params, { world, user }) => {
    const listing = findListing(world, params.wxapp_goods_id)
    if (!listing) return refuse(NO_GOODS)
    if (!isCode(listing.goods_status, GoodsStatusEnum.ON_SHELF.value)) {
      return { code: 1001, msg: '该商品已<b>下架</b>，去店铺首页看看其他商品吧', btn_msg: '去逛逛', url: 'pages/index/index', data: [] }
    }
    const { buy_user, ...comments } = previewFeedback(world, listing)
    const follows = user ? world.goodsFeedback.follows : new Set<string>()
    return ok({
      detail: {
        ...listing,
        ...comments,
        goods: { ...listing.goods, price_range: priceRange(listing.goods.sku.map((sku) => sku.goods_price)) },
      },
      wxapp: { is_shared: sharedFlag(world.waiters, listing.wxapp_id) },
      commission_pass: (user && waiterOf(world.waiters, user.user_id, listing.wxapp_id)?.is_pass) ?? 0,
      collection_status: user && follows.has(followKey(user, CollectionTypeEnum.GOODS.value, listing.wxapp_goods_id)) ? 1 : 0,
      buy_user,
    })
  }),

  // status -1 takes in the hidden comments, for the goods' own shop only
  'comment/lists': open((params, { world, user }) => {
    const listing = findListing(world, params.goods_id)
    if (!listing) return refuse(NO_GOODS)
    const score = Number(params.scoreType ?? ALL_SCORES)
    const known = score === ALL_SCORES || Object.values(CommentScoreEnum).some((s) => s.value === score)
    if (!known) return refuse('评价类型不正确')
    const withHidden = String(params.status ?? '') === String(ALL_SCORES)
    if (withHidden && !runsShopOf(world, user, listing)) return refuse('无权查看该商品的评价')
    const comments = withHidden ? commentsOf(world, listing) : shownComments(world, listing)
    const rows = score === ALL_SCORES ? comments : comments.filter((c) => c.score === score)
    return ok({ list: pageOf(rows, params.page), total: totalsOf(comments) })
  }),

  'order/buyerList': open((params, { world }) => {
    const listing = findListing(world, params.wxapp_goods_id)
    if (!listing) return refuse(NO_GOODS)
    return ok({ list: pageOf(buyersOf(world, listing), params.page) })
  }),
}
