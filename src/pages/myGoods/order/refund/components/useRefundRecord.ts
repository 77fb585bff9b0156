/*
 * Keeps one after-sales case in a shallow ref. The page-load hook stores the id that load and
 * finish read later; a failed detail request leaves the previous record in place, and only a
 * successful finish reloads it.
 */
import type { Refund, FinishStatus } from '@/models/refund'
import { shallowRef } from 'vue'
import { getData, postData, toastMsg } from '@/app/getData'
import { onLoad } from '@/platform/pageHost/lifecycle'

/** The case of the query's refund_id, loaded on opening and after each finish. */
export function useRefundRecord() {
  const record = shallowRef<Refund>()
  let refundId = ''

  async function load() {
    const data = await getData('shop.order.refund/detail', { refund_id: refundId }).catch(() => undefined)
    if (data) record.value = data
  }

  // at once, without asking
  async function finish(status: FinishStatus) {
    const done = await postData('shop.order.refund/finished', { status, refund_id: refundId }, { ok: toastMsg }).then(
      () => true,
      () => false,
    )
    if (done) void load()
  }

  onLoad((query) => {
    refundId = query.refund_id ?? ''
    void load()
  })

  // refundId is a getter because the id stays empty until the page-load hook has run.
  return { record, load, finish, refundId: () => refundId }
}
