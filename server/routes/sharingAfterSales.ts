// The group-buy orders' after-sales requests, the parcel sent back, and the order comment.
import type { Params } from '../../src/models/envelope.ts'
import { COMMENT_CONTENT_MAX, CommentScoreEnum } from '../../src/models/comment.ts'
import { fenText, toFen } from '../../src/models/money.ts'
import {
  REFUND_PICTURES_MAX,
  REFUND_REASON_MAX,
  SharingRefundAgreeEnum,
  SharingRefundStatusEnum,
  SharingRefundTypeEnum,
  refundBlocks,
  type SharingCommentEntry,
  type SharingRefund,
} from '../../src/models/sharingAfterSales.ts'
import { SharingOrderStatusEnum, type SharingOrderLine } from '../../src/models/sharingOrder.ts'
import { stamp } from '../clock.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { SHARING_SHOP, type StoredSharingOrder } from '../seed/sharing.ts'
import type { StoredSharingRefund } from '../seed/sharingAfterSales.ts'
import type { User, World } from '../world.ts'

/**
 * Compares ids as text, so 90006 from the store matches '90006' from a query string. Null and
 * undefined both become the empty string.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
/**
 * Taken from the enum, so a score added there is accepted by readEntries without a change here.
 */
const SCORES: number[] = Object.values(CommentScoreEnum).map((s) => s.value)
const TYPES = Object.values(SharingRefundTypeEnum)
/**
 * The state value of the list's pending tab; another number, such as -1, lists requests in all
 * states.
 */
const PENDING = 0

/** The user's own order line of a request, with its order. */
function ownLine(world: World, user: User, lineId: unknown): { order: StoredSharingOrder; line: SharingOrderLine } | undefined {
  // Another user's orders are skipped, so their lines look the same as lines that don't exist. The
  // objects returned are the stored ones, not copies: apply relies on this when it marks the line.
  for (const order of world.sharing.orders) {
    const line = order.user_id === user.user_id ? order.goods.find((g) => sameId(g.order_goods_id, lineId)) : undefined
    if (line) return { order, line }
  }
  return undefined
}

/** The user's uploads that the ids name, in order; none when one is not the user's. */
function ownPictures(world: World, user: User, ids: readonly unknown[]): string[] | undefined {
  // Ids arrive as strings from a split or as JSON values, while the map's keys are numbers.
  const files = ids.map((id) => world.uploads.get(Number(id)))
  // An unknown id yields undefined, whose user_id can't equal the user's, so it fails like a
  // foreign picture. An empty list passes and gives an empty array, which callers must tell apart
  // from undefined.
  return files.every((f) => f?.user_id === user.user_id) ? files.map((f) => f!.file_path) : undefined
}

/**
 * The order of the tests matters. A closed request reads as refused or completed whatever is_agree
 * says, and an exchange is answered before delivery is looked at, so the two texts about sending
 * goods back are left to agreed returns.
 */
function stateText(r: StoredSharingRefund): string {
  if (r.status === SharingRefundStatusEnum.REFUSED.value) return '已拒绝'
  if (r.status === SharingRefundStatusEnum.COMPLETED.value) return '已完成'
  if (r.is_agree !== SharingRefundAgreeEnum.AGREED.value) return '等待商家审核'
  if (r.type === SharingRefundTypeEnum.EXCHANGE.value) return '商家已同意换货'
  return r.delivery ? '已寄回，等待商家收货' : '商家已同意，请寄回商品'
}

const coded = (value: number) => ({ value })

/**
 * Built anew at each read, so state_text and is_user_send follow the stored request and can't go
 * stale. The request's order must still be in the world and its type in the enum, or reading them
 * throws.
 */
function refundRecord(world: World, r: StoredSharingRefund): SharingRefund {
  const order = world.sharing.orders.find((o) => o.order_id === r.order_id)!
  const type = TYPES.find((t) => t.value === r.type)!
  return {
    order_refund_id: r.order_refund_id,
    create_time: r.create_time,
    state_text: stateText(r),
    order_goods: order.goods.find((g) => sameId(g.order_goods_id, r.order_goods_id))!,
    type: { value: type.value, text: type.name },
    status: coded(r.status),
    is_agree: coded(r.is_agree),
    is_user_send: r.delivery ? 1 : 0,
    refund_money: r.refund_money,
    apply_desc: r.apply_desc,
    image: r.images.map((file_path) => ({ file_path })),
    refuse_desc: r.refuse_desc,
    address: r.address,
  }
}

/** A request's check: why it can't be taken, or its type, reason and pictures. */
function readRequest(world: World, user: User, params: Params): { type: StoredSharingRefund['type']; content: string; images: string[] } | string {
  // Matches '10' as well as 10 and hands on the enum's own number, which the later strict
  // comparisons need.
  const type = TYPES.find((t) => sameId(t.value, params.type))?.value
  if (!type) return '请选择服务类型'
  const content = String(params.content ?? '').trim()
  if (!content) return '申请原因不能为空'
  // Spreading counts code points, so an emoji outside the basic plane counts as one character,
  // where length would say two.
  if ([...content].length > REFUND_REASON_MAX) return `申请原因不能超过${REFUND_REASON_MAX}个字`
  // Splitting an empty string gives one empty item; the filter drops it, so a request without
  // pictures has no ids, and '5,,6' has two.
  const ids = String(params.images ?? '').split(',').filter(Boolean)
  if (ids.length > REFUND_PICTURES_MAX) return `最多上传${REFUND_PICTURES_MAX}张图片`
  const images = ownPictures(world, user, ids)
  // An empty array is truthy, so a request without pictures goes through; undefined alone means a
  // picture was not found among the user's.
  return images ? { type, content, images } : '图片不存在'
}

/**
 * Gives the entries, or a string with the reason for refusal, so the caller tells them apart by
 * typeof. A missing text parses as an empty string, which throws and ends as the format message.
 */
function readEntries(text: unknown, order: StoredSharingOrder): SharingCommentEntry[] | string {
  let entries: unknown
  try {
    entries = JSON.parse(String(text ?? ''))
  } catch {
    return '评价数据格式不正确'
  }
  if (!Array.isArray(entries) || !entries.length) return '评价数据格式不正确'
  // The set holds the lines still free to be named. Deleting tests membership and uses the line up
  // in one step: with 900071 and 900072 in the set, a second entry for 900071 finds nothing to
  // delete and is refused. Lines may be left out.
  const lineIds = new Set(order.goods.map((g) => String(g.order_goods_id)))
  for (const e of entries as Partial<SharingCommentEntry>[]) {
    if (!e || !lineIds.delete(String(e.order_goods_id ?? ''))) return '评价的商品不属于该订单'
    // A score sent as '30' passes too, which is why the route converts it again before storing it.
    if (!SCORES.includes(Number(e.score))) return '评分不正确'
    if (typeof e.content !== 'string' || [...e.content].length > COMMENT_CONTENT_MAX) return `评价内容不能超过${COMMENT_CONTENT_MAX}个字`
    // Must be an array, since ownPictures later maps over it.
    if (!Array.isArray(e.uploaded) || e.uploaded.length > REFUND_PICTURES_MAX) return `最多上传${REFUND_PICTURES_MAX}张图片`
  }
  // The cast vouches just for the fields checked above; goods_id and image_list are unchecked, and
  // the comment route doesn't use them.
  return entries as SharingCommentEntry[]
}

/** The user's own completed order not yet commented, or why it can't be commented. */
function commentable(world: World, user: User, params: Params): StoredSharingOrder | string {
  // Id and owner are matched together, so another user's order is reported as not existing.
  const order = world.sharing.orders.find((o) => sameId(o.order_id, params.order_id) && o.user_id === user.user_id)
  if (!order) return '订单不存在'
  if (Number(order.order_status.value) !== SharingOrderStatusEnum.COMPLETED.value) return '该订单不能评价'
  return order.is_comment ? '该订单已评价' : order
}

/**
 * Handlers make their checks before their first write, so a refused call leaves the world as it
 * was. They read user with a non-null assertion and so depend on being wrapped in signedIn.
 */
export const sharingAfterSalesRoutes: RouteDefs = {
  'sharing.refund/apply': signedIn((params, { world, user, method }) => {
    const found = ownLine(world, user!, params.order_goods_id)
    if (!found) return refuse('订单商品不存在')
    const { order, line } = found
    if (!order.isAllowRefund) return refuse('该订单不支持申请售后')
    if (line.refund) return refuse('该商品已申请售后')
    // Placed after the three checks, so the form opens just for a line that can still be asked
    // for, and before readRequest, as a GET has no reason or type to check.
    if (method === 'GET') return ok({ detail: line })
    const request = readRequest(world, user!, params)
    if (typeof request === 'string') return refuse(request)
    const store = world.sharing.refunds
    // Ids run on from the highest one: 7101 in an empty store, 7105 after 7104.
    const order_refund_id = Math.max(7100, ...store.map((r) => r.order_refund_id)) + 1
    // The amount is taken from the line's paid price for a return and is '0.00' for an exchange;
    // nothing the client sends about money is used.
    store.push({
      order_refund_id,
      user_id: user!.user_id,
      order_id: Number(order.order_id),
      order_goods_id: Number(line.order_goods_id),
      create_time: stamp(new Date()),
      type: request.type,
      is_agree: SharingRefundAgreeEnum.WAITING.value,
      status: SharingRefundStatusEnum.OPEN.value,
      refund_money: request.type === SharingRefundTypeEnum.RETURN.value ? fenText(toFen(line.total_pay_price)) : '0.00',
      apply_desc: request.content,
      images: request.images,
      refuse_desc: '',
      address: null,
    })
    // This mark makes the next application for the line fail, so it must be set along with the
    // stored request.
    line.refund = { order_refund_id }
    return ok([], '提交成功')
  }),

  'sharing.refund/lists': signedIn((params, { world, user }) => {
    const pendingOnly = Number(params.state) === PENDING
    // A stored request has no shop id of its own here, so the shop is found through its order.
    // Filtering gives a new array, so the sort doesn't disturb the store. Times are compared as
    // text, newest first, and equal times put the higher id first.
    const rows = world.sharing.refunds
      .filter((r) => r.user_id === user!.user_id && sameId(world.sharing.orders.find((o) => o.order_id === r.order_id)?.wxapp_id, params.wxapp_id))
      .filter((r) => !pendingOnly || (r.status === SharingRefundStatusEnum.OPEN.value && r.is_agree === SharingRefundAgreeEnum.WAITING.value))
      .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.order_refund_id - a.order_refund_id)
    return ok({ list: pageOf(rows.map((r) => refundRecord(world, r)), params.page) })
  }),

  'sharing.refund/detail': signedIn((params, { world, user }) => {
    const found = world.sharing.refunds.find((r) => sameId(r.order_refund_id, params.order_refund_id) && r.user_id === user!.user_id)
    if (!found) return refuse('售后单不存在')
    return ok({ detail: refundRecord(world, found), expressList: expressOf(world) })
  }),

  'sharing.refund/delivery': signedIn((params, { world, user }) => {
    const found = world.sharing.refunds.find((r) => sameId(r.order_refund_id, params.order_refund_id) && r.user_id === user!.user_id)
    if (!found) return refuse('售后单不存在')
    // Whether a parcel is due is asked of the shared refundBlocks, given the same record the
    // client receives. When none is due, a stored parcel decides the message: a repeated report,
    // or a request with nothing to send.
    if (found.status !== SharingRefundStatusEnum.OPEN.value || !refundBlocks(refundRecord(world, found)).shipBack) return refuse(found.delivery ? '已提交物流信息，请勿重复提交' : '该售后单无需寄回商品')
    const express = expressOf(world).find((e) => sameId(e.express_id, params.express_id))
    if (!express) return refuse('请选择物流公司')
    const express_no = String(params.express_no ?? '').trim()
    if (!express_no) return refuse('请填写物流单号')
    // The company's name comes from the shop's list, not from the client. Storing the parcel
    // leaves status open, but turns is_user_send to 1 and changes the state text.
    found.delivery = { express_id: express.express_id, express_name: express.express_name, express_no }
    return ok([], '提交成功')
  }),

  'sharing.comment/order': signedIn((params, { world, user, method }) => {
    const order = commentable(world, user!, params)
    if (typeof order === 'string') return refuse(order)
    if (method === 'GET') {
      const goodsList = order.goods.map(({ goods_id, order_goods_id, goods_name, goods_attr, total_num, image }) => ({
        goods_id,
        order_goods_id,
        goods_name,
        goods_attr,
        total_num,
        file_path: image.file_path,
      }))
      return ok({ goodsList })
    }
    const entries = readEntries(params.formData, order)
    if (typeof entries === 'string') return refuse(entries)
    // Entries with blank text are dropped together with their score and pictures, so their
    // pictures aren't checked for ownership either.
    const written = entries.filter((e) => e.content.trim() !== '')
    if (!written.length) return refuse('请填写评价内容')
    // All pictures are resolved before anything is stored, so one foreign picture refuses the
    // whole submission instead of leaving half of it saved.
    const pictures = written.map((e) => ownPictures(world, user!, e.uploaded))
    if (pictures.some((p) => !p)) return refuse('图片不存在')
    // Comment ids are unique across all the group-buy goods, not per goods, so the highest is
    // sought over all of them; with no comments yet the first id is 1.
    let nextId = Math.max(0, ...world.sharing.goods.flatMap((g) => g.comment_data.map((c) => Number(c.comment_id)))) + 1
    written.forEach((e, i) => {
      // The assertion holds because readEntries accepted just ids of this order's lines.
      const line = order.goods.find((g) => sameId(g.order_goods_id, e.order_goods_id))!
      const goods = world.sharing.goods.find((g) => sameId(g.goods_id, line.goods_id))
      // A line whose goods is no longer in the store is passed over, and the rest are still saved.
      if (!goods) return
      // Put in front, so the newest comment comes first; comment_data_count has to rise with it.
      goods.comment_data.unshift({
        comment_id: nextId++,
        user: { nickName: user!.nickName, avatarUrl: user!.avatarUrl },
        score: Number(e.score) as SharingCommentEntry['score'],
        content: e.content,
        image: pictures[i]!.map((file_path) => ({ file_path })),
        create_time: stamp(new Date()),
        order_goods: { goods_attr: line.goods_attr },
        status: 1,
      })
      goods.comment_data_count++
    })
    // Set once for the whole order, so lines left out or blank can't be commented later.
    order.is_comment = 1
    return ok([], '评价成功')
  }),
}

/** The group-buy shop's express companies, offered to send a parcel back. */
const expressOf = (world: World) => world.shipping.express.filter((e) => e.wxapp_id === SHARING_SHOP).map(({ express_id, express_name }) => ({ express_id, express_name }))
