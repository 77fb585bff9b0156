// The customer's after-sales requests: one per completed line while none is open; the shop, the
// amount and the quantity come from the order.
import { REFUND_REASONS, REFUND_REMARK_MAX, RefundStatusEnum, RefundTypeEnum, RefundAgreeEnum, type RefundRequest } from '../../src/models/refund.ts'
import { UserOrderStatusEnum } from '../../src/models/order.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredRefund } from '../seed/storedOrders.ts'
import type { User, World } from '../world.ts'
import { lineState, ownLine, refundOfLine, refundView } from './userOrder.ts'
import { stamp } from '../clock.ts'

/**
 * Ids may be numbers in the store and text in a request, so 12 and "12" match. Null and undefined
 * both become empty text and therefore equal each other.
 */
const sameId = (a: unknown, b: unknown) => String(a ?? '') === String(b ?? '')
const TYPES: number[] = [RefundTypeEnum.REFUND.value, RefundTypeEnum.RETURN.value]
/**
 * Any status other than OPEN counts as finished, a cancelled request included.
 */
const isOpen = (r: StoredRefund) => r.status === RefundStatusEnum.OPEN.value

/** The user's request with its line and order. */
function ownRefund(world: World, user: User, id: unknown) {
  const refund = world.orders.refunds.find((r) => r.user_id === user.user_id && sameId(r.order_refund_id, id))
  // The line is looked up again for the same user, so the order and line that go with a request
  // are held to the same ownership as the request itself.
  const found = refund && ownLine(world, user, refund.order_goods_id)
  // A request whose line can't be found is treated as if it did not exist, so callers can rely on
  // refund, order and line all being there.
  return refund && found ? { refund, ...found } : undefined
}

/** The id of a new case: requests and registered parcels share one series. */
export const nextRefundId = (world: World) => Math.max(0, ...world.orders.refunds.map((r) => r.order_refund_id), ...world.orders.parcels.map((p) => p.order_refund_id)) + 1

/**
 * The request arrives as JSON text inside a parameter. A missing parameter becomes empty text,
 * which JSON.parse rejects, so it ends as undefined just like malformed JSON.
 */
function readRequest(text: unknown): Partial<RefundRequest> | undefined {
  try {
    const value: unknown = JSON.parse(String(text ?? ''))
    // The first test drops null, whose typeof is also "object". The cast checks no fields, which
    // is why add converts and tests each one it uses.
    return value && typeof value === 'object' ? (value as Partial<RefundRequest>) : undefined
  } catch {
    return undefined
  }
}

/**
 * A request starts open and waiting for agreement in add. It can be cancelled while open; a return
 * parcel can be registered only once is_agree says AGREED, which none of these routes sets.
 */
export const refundRoutes: RouteDefs = {
  'user.refund/add': signedIn((params, { world, user }) => {
    const request = readRequest(params.refund)
    if (!request) return refuse('售后数据格式不正确')
    const found = ownLine(world, user!, request.order_goods_id)
    if (!found) return refuse('订单商品不存在')
    // The state is worked out for this line within its order, so the decision is made per line and
    // not for the order as a whole.
    if (lineState(found.order, found.line) !== UserOrderStatusEnum.RECEIVED.value) return refuse('订单完成后才能申请售后')
    const last = refundOfLine(world, found.line.order_goods_id)
    if (last && isOpen(last)) return refuse('该商品已在售后中')
    // A missing type becomes NaN, which is not in the list, so it is refused here too.
    if (!TYPES.includes(Number(request.type))) return refuse('请选择服务类型')
    if (!(REFUND_REASONS as readonly string[]).includes(String(request.apply_desc ?? ''))) return refuse('申请原因不能为空')
    const remark = String(request.user_remark ?? '')
    // Spreading the text counts code points, not UTF-16 units: an emoji such as 😀 counts as 1
    // here, though its length is 2.
    if ([...remark].length > REFUND_REMARK_MAX) return refuse(`留言不能超过${REFUND_REMARK_MAX}个字`)
    // The line id is taken from the order line that was found, not from the request. If the
    // highest request id is 7 and the highest parcel id 9, the new id is 10. The empty express_no
    // is what later lets addUserExpress accept a number.
    const refund: StoredRefund = {
      order_refund_id: nextRefundId(world),
      user_id: user!.user_id,
      order_goods_id: found.line.order_goods_id,
      type: Number(request.type) as StoredRefund['type'],
      is_agree: RefundAgreeEnum.WAITING.value,
      status: RefundStatusEnum.OPEN.value,
      apply_desc: String(request.apply_desc),
      user_remark: remark,
      express_name: '',
      express_no: '',
      create_time: stamp(new Date()),
    }
    world.orders.refunds.push(refund)
    return ok({ order_refund_id: refund.order_refund_id }, '申请成功')
  }),

  'user.refund/getUserRefundList': signedIn((params, { world, user }) => {
    const finished = Number(params.state) === 1
    // With state 1 the filter keeps requests that are not open, otherwise those that are. It also
    // yields a new array, so the sort that follows leaves the stored order alone.
    const rows = world.orders.refunds
      .filter((r) => r.user_id === user!.user_id && isOpen(r) !== finished)
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
      .flatMap((r) => {
        const found = ownLine(world, user!, r.order_goods_id)
        // Returning an empty array drops a request without its line before paging, so it takes up
        // no place on a page.
        return found ? [refundView(world, r, found.order, found.line)] : []
      })
    return ok({ list: pageOf(rows, params.page) })
  }),

  'user.refund/detail': signedIn((params, { world, user }) => {
    const found = ownRefund(world, user!, params.refund_id)
    return found ? ok(refundView(world, found.refund, found.order, found.line)) : refuse('售后单不存在')
  }),

  'user.refund/cancelRefund': signedIn((params, { world, user }) => {
    const found = ownRefund(world, user!, params.refund_id)
    if (!found) return refuse('售后单不存在')
    if (!isOpen(found.refund)) return refuse('该售后单已完结')
    // The stored request itself is changed, not a copy. It stays in the list under the finished
    // ones, and its line may be requested again.
    found.refund.status = RefundStatusEnum.CANCELLED.value
    return ok([], '已取消售后')
  }),

  'user.refund/addUserExpress': signedIn((params, { world, user }) => {
    const found = ownRefund(world, user!, params.refund_id)
    if (!found) return refuse('售后单不存在')
    const { refund } = found
    if (!isOpen(refund) || refund.type !== RefundTypeEnum.RETURN.value || refund.is_agree !== RefundAgreeEnum.AGREED.value) return refuse('该售后单无需寄回商品')
    // The first number entered is final; a second call can't overwrite it.
    if (refund.express_no) return refuse('已填写过快递单号')
    const no = String(params.express_no ?? '').trim()
    // Blanks are trimmed before this test, so a number of spaces is refused. The check above also
    // depends on it, since an empty number would read as not yet entered.
    if (!no) return refuse('快递单号不能为空！')
    // The carrier's name may stay empty; only the number is required.
    refund.express_name = String(params.express_name ?? '').trim()
    refund.express_no = no
    return ok([], '提交成功')
  }),
}
