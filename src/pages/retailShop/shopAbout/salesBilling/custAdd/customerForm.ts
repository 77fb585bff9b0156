import type { Id } from '@/models/goods'
import {
  DeliveryWayEnum,
  flattenGoods,
  PayWayEnum,
  storedBillFields,
  type BillGoodsEntry,
  type CustomerSaleBill,
  type SaleBillDetail,
} from '@/models/saleBill'

/** What self-billing holds of a bill; goods are written when it is sent. */
export type CustomerSaleForm = Omit<CustomerSaleBill, 'goods' | 'sale_id'>

/** A fresh form on the shop being browsed; its members stand in sending order. */
export const freshCustomerForm = (wxappId: Id): CustomerSaleForm => ({
  wxapp_id: wxappId,
  total_price: 0,
  total_num: 0,
  sale_time: '',
  pay_way: PayWayEnum.WECHAT.value,
  delivery_way: DeliveryWayEnum.PICKUP.value,
  remark: '',
})

/** The form of a stored bill, with its number, on the shop being browsed. */
export const customerFormOf = (wxappId: Id, bill: SaleBillDetail): CustomerSaleForm => ({ wxapp_id: wxappId, ...storedBillFields(bill) })

/** The bill as sent: the goods flattened, and the id of a bill already written. */
export function customerSaleToSend(form: CustomerSaleForm, goods: readonly BillGoodsEntry[], saleId: string): CustomerSaleBill {
  const sale: CustomerSaleBill = { ...form, goods: flattenGoods(goods) }
  if (saleId) sale.sale_id = saleId
  return sale
}
