// Paying a group-buy order again from the balance, as the order list and the order detail do.
import { postData } from '@/app/getData'
import { getApp } from '@/app/shell'
import type { Id } from '@/models/goods'
import { PayTypeEnum } from '@/models/order'
import { paidMessage } from '@/models/sharing'
import { platform } from '@/platform'

/** the balance refused the payment */
const REFUSED = -10

/** Pays the order: "正在处理..." while it goes, a refusal's modal, or the server's toast and `after` 1500 ms later. */
export function payByBalance(orderId: Id, after: () => void): void {
  const { dialogs } = platform()
  const gd = getApp().globalData
  let paid = ''
  dialogs.showLoading('正在处理...', { mask: true })
  postData('sharing.order/pay', { order_id: orderId, payType: PayTypeEnum.BALANCE.value }, {
    ok: (res) => void (paid = paidMessage(res.msg)),
    other: (res) => void (Number(res.code) === REFUSED && gd.showError(res.msg)),
  })
    .catch(() => undefined)
    .then((data) => {
      // the indicator goes first: closing it would take the toast along
      dialogs.hideLoading()
      if (Number(data?.pay_type) === PayTypeEnum.BALANCE.value) gd.showSuccess(paid, after)
    })
}
