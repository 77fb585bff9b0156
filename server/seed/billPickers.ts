import type { BillClient, Salesperson, Warehouse } from '../../src/models/billPickers.ts'

/** A row of a shop's own list, kept with the shop it belongs to. */
type OfShop<T> = T & { wxapp_id: number }

/** The customers, salespersons and warehouses that the shops' sales bills name. */
export interface BillPickerStore {
  clients: OfShop<BillClient>[]
  clerks: OfShop<Salesperson>[]
  warehouses: OfShop<Warehouse>[]
}

const MERCHANT_SHOP = 23

// more than one page of customers, one of them without a phone
const CLIENTS: [string, string][] = [
  ['王丽华', '13900000101'],
  ['陈志强', '13900000102'],
  ['林小燕', '13900000103'],
  ['黄建国', ''],
  ['张美玲', '13900000105'],
  ['刘海涛', '13900000106'],
  ['吴晓敏', '13900000107'],
  ['郑文杰', '13900000108'],
  ['鹭江咖啡馆', '0592-2000109'],
  ['周记杂货铺', '13900000110'],
  ['许佳琪', '13900000111'],
  ['蔡明辉', '13900000112'],
]

// the first is the shop's clerk account (user 1003), the others are names only
const CLERKS = ['小周', '老陈', '阿芳']

const WAREHOUSES = ['总仓', '鹭江道门店仓', '湖里备货仓']

export function seedBillPickers(): BillPickerStore {
  return {
    clients: CLIENTS.map(([name, phone], i) => ({ client_id: 301 + i, name, phone, wxapp_id: MERCHANT_SHOP })),
    clerks: CLERKS.map((real_name, i) => ({ store_user_id: 41 + i, real_name, wxapp_id: MERCHANT_SHOP })),
    warehouses: WAREHOUSES.map((name, i) => ({ warehouse_id: 61 + i, name, wxapp_id: MERCHANT_SHOP })),
  }
}
