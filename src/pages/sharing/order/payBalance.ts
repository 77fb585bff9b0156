// Paying a group-buy order again from the balance, as the order list and the order detail do.
import { postData } from '@/app/getData'
import { getApp } from '@/app/shell'
import type { PostedOf } from '@/models/api'
import type { ApiEnvelope } from '@/models/envelope'
import type { Id } from '@/models/goods'
import { PayTypeEnum } from '@/models/order'
import { paidMessage } from '@/models/sharing'

/** the balance refused the payment */
const REFUSED = -10

// what a payment's reply shows
const paid = (reply: ApiEnvelope<PostedOf<'sharing.order/pay'>>, after: () => void) => {
  const gd = getApp().globalData
  if (Number(reply.code) === REFUSED) gd.showError(reply.msg)
  else if (Number(reply.code) === 1 && Number(reply.data?.pay_type) === PayTypeEnum.BALANCE.value) gd.showSuccess(paidMessage(reply.msg), after)
}

/** Pays the order: "正在处理..." while it goes, a refusal's modal, or the server's toast and `after` 1500 ms later. */
export function payByBalance(orderId: Id, after: () => void): void {
  const answered = (reply: ApiEnvelope<PostedOf<'sharing.order/pay'>>) => paid(reply, after)
  postData('sharing.order/pay', { order_id: orderId, payType: PayTypeEnum.BALANCE.value }, { loading: '正在处理...', mask: true, ok: answered, other: answered }).catch(() => {})
}
