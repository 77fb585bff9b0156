import type { MediaItem } from '@/components/uploadStrip/types'
import type { BillClient, Salesperson, Warehouse } from '@/models/billPickers'
import { uploadedMediaIds, type Id } from '@/models/goods'
import {
  DeliveryWayEnum,
  flattenGoods,
  PayWayEnum,
  storedBillFields,
  type BillGoodsEntry,
  type SaleBill,
  type SaleBillDetail,
} from '@/models/saleBill'

/** What the editor holds of a bill; annex and goods are written when it is sent. */
export type SaleBillForm = Omit<SaleBill, 'annex' | 'goods' | 'sale_id'>

type Fields<K extends keyof SaleBillForm> = Pick<SaleBillForm, K>

const text = (value: unknown) => (value == null ? '' : String(value))
const idOf = (value: Id | null | undefined): Id => value ?? ''

/** A fresh form; its members stand in sending order. */
export function freshSaleForm(): SaleBillForm {
  return {
    number: '',
    total_price: 0,
    total_num: 0,
    sale_time: '',
    pay_way: PayWayEnum.WECHAT.value,
    delivery_way: DeliveryWayEnum.PICKUP.value,
    client_name: '',
    client_id: '',
    client_phone: '',
    warehouse_id: '',
    warehouse_name: '',
    store_user_id: '',
    real_name: '',
    remark: '',
  }
}

export const customerFields = (client: Partial<BillClient> = {}): Fields<'client_name' | 'client_id' | 'client_phone'> => ({
  client_name: text(client.name),
  client_id: idOf(client.client_id),
  client_phone: text(client.phone),
})

export const warehouseFields = (warehouse: Partial<Warehouse> = {}): Fields<'warehouse_id' | 'warehouse_name'> => ({
  warehouse_id: idOf(warehouse.warehouse_id),
  warehouse_name: text(warehouse.name),
})

export const salespersonFields = (person: Partial<Salesperson> = {}): Fields<'store_user_id' | 'real_name'> => ({
  store_user_id: idOf(person.store_user_id),
  real_name: text(person.real_name),
})

/** The form of a stored bill; a missing customer, warehouse or salesperson leaves its fields empty. */
export function saleFormOf(bill: SaleBillDetail): SaleBillForm {
  return {
    ...freshSaleForm(),
    ...storedBillFields(bill),
    ...customerFields(bill.clientor),
    ...warehouseFields(bill.warehouse),
    ...salespersonFields(bill.clerkor),
  }
}

/** An id beside a name locks its input: the name can then only be picked again. */
export const isPicked = (id: Id | null | undefined): boolean => text(id) !== ''

/** Annex images without a file id: still uploading, or failed. */
export const unsentAnnexes = (annexes: readonly MediaItem[]): number => annexes.length - uploadedMediaIds(annexes).length

/** The bill as sent: only uploaded annexes, the goods flattened, and the id of an edited bill. */
export function saleToSend(form: SaleBillForm, goods: readonly BillGoodsEntry[], annexes: readonly MediaItem[], saleId: string): SaleBill {
  const sale: SaleBill = { ...form, annex: uploadedMediaIds(annexes).join(','), goods: flattenGoods(goods) }
  if (saleId) sale.sale_id = saleId
  return sale
}
