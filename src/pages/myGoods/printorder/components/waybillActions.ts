import type { ExpressOrder } from '@/models/expressOrder'
import type { PrinitModelExpose, WaybillConfirmExpose } from './types'
import dayjs from 'dayjs'
import { postData, toastMsg } from '@/app/getData'
import { openPage } from '@/app/openPage'
import { pageUrl } from '@/app/pageUrl'
import { traceQuery } from '@/models/expressOrder'

const isBooking = (order: ExpressOrder) => Number(order.express_type) === 4

/** The labels of an order's print and recycle buttons by its way. */
export const printLabel = (order: ExpressOrder) => (isBooking(order) ? '立即预约' : '打印')
export const clearLabel = (order: ExpressOrder) => (isBooking(order) ? '取消预约' : '回收单号')

const settled = (sent: Promise<unknown>) =>
  sent.then(
    () => true,
    () => false,
  )

/** Asks, then deletes the order; resolves whether it was deleted. */
export async function deleteWaybill(confirm: WaybillConfirmExpose, order: ExpressOrder): Promise<boolean> {
  if (!(await confirm.ask('删除并回收快递单号！'))) return false
  return settled(postData('shop.order.fast_print/delete', { express_order_id: order.express_order_id }, { ok: toastMsg }))
}

/** Asks, then prints or books; a printed order opens the result popup. Resolves whether a request went out. */
export async function printWaybill(confirm: WaybillConfirmExpose, order: ExpressOrder, model: PrinitModelExpose | undefined): Promise<boolean> {
  if (!(await confirm.ask(isBooking(order) ? '是否预约？' : '是否打单？'))) return false
  await postData('shop.order.fast_print/print', { express_order_id: order.express_order_id }, { ok: toastMsg }).then(
    ({ express_order }) => model?._open({ ...express_order, now_time: dayjs().format('YYYY-MM-DD HH:mm') }),
    () => {},
  )
  return true
}

/** Asks, then recycles the number or cancels the booking. Resolves whether a request went out. */
export async function clearWaybill(confirm: WaybillConfirmExpose, order: ExpressOrder): Promise<boolean> {
  if (!(await confirm.ask(isBooking(order) ? '是否取消预约？' : '是否回收单号？'))) return false
  await settled(postData('shop.order.fast_print/clearExpress', { express_order_ids: order.express_order_id }, { ok: toastMsg }))
  return true
}

export const trackWaybill = (order: ExpressOrder) => openPage(pageUrl('pages/order/express/express', traceQuery(order)))
