// The shop's shipping set-up: its express companies, its own addresses and its courier outlet accounts.
// The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Coded, Id } from './goods.ts'
import { addressProblem, type RegionNames } from './address.ts'
import { ExpressPayTypeEnum } from './merchantOrder.ts'
import type { PagedList } from './envelope.ts'

/** A coded field of a server record with the server's wording. */
export type CodedText = Coded & { text: string }

/** What the company picker hands back: a common entry has these two fields alone, a found one or a row of the shop's list more. */
export interface ExpressChoice {
  express_id: Id
  express_name: string
}

/** An express company of the shop. */
export interface Express extends ExpressChoice {
  express_code: string
  /** 1: the shop's default company */
  is_default: number | string
}

/** A company of the server's catalogue, as "shop.order/getExpressList" answers it. */
export interface CatalogueExpress extends ExpressChoice {
  express_code: string
  /** 1: it takes pickup bookings */
  express_order: number
}

/** The picker's fixed list of common companies; the ids are the server's. */
export const COMMON_EXPRESS: readonly { title: string; list: readonly ExpressChoice[] }[] = [
  {
    title: '常用快递',
    list: [
      { express_name: '顺丰速运', express_id: 10001 },
      { express_name: '中通快递', express_id: 10003 },
      { express_name: '申通快递', express_id: 10004 },
      { express_name: '百世快递', express_id: 10002 },
      { express_name: '韵达速递', express_id: 10006 },
    ],
  },
  { title: '常用物流', list: [{ express_name: '德邦物流', express_id: 10012 }] },
]

/** A page below the company picker or list that takes the chosen company. */
export interface ExpressCaller {
  expressChange?(entry: ExpressChoice): void
}

/** The kinds of the shop's addresses, also the address list's tabs in this order. */
export const MerchantAddressTypeEnum = {
  RETURN: { name: '退货地址', value: 1 },
  SENDER: { name: '寄件地址', value: 2 },
  RECEIVER: { name: '收件地址', value: 3 },
} as const
export type MerchantAddressType = CodeOf<typeof MerchantAddressTypeEnum>

export const MERCHANT_ADDRESS_TYPES = Object.values(MerchantAddressTypeEnum)

/** One address of the shop. */
export interface MerchantAddress {
  address_id: Id
  name: string
  phone: string
  region: RegionNames
  detail: string
  is_default: number | string
  /** given when created, never changed by an edit */
  type: number | string
}

/** What the address forms post; the edit form adds address_id, the new one type. */
export interface MerchantAddressForm {
  name: string
  phone: string
  detail: string
  /** province, city and district */
  region: string[]
}

/** A page below the address list that takes the chosen address. */
export interface MerchantAddressCaller {
  iplChange?(address: MerchantAddress, pindex?: string): void
}

/** The Chinese characters (U+4E00 to U+9FA5) anywhere in the text. */
export const chineseCount = (text: string): number => text.match(/[\u4e00-\u9fa5]/g)?.length ?? 0

export const MIN_DETAIL_CHINESE = 3

/** Why a shop address can't be saved, the first problem only: the book's checks, then a detail of 3 Chinese characters at least. */
export function merchantAddressProblem(form: MerchantAddressForm): string | undefined {
  return addressProblem(form) ?? (chineseCount(form.detail) < MIN_DETAIL_CHINESE ? '详细地址不能小于3个汉字！' : undefined)
}

/** A courier outlet account as the list shows it; the password never comes back. */
export interface OutletAccount {
  customer_id: Id
  express_id: Id
  express_name: string
  exp_type: CodedText
  send_site: string
  send_staff: string
  customer_name: string
  month_code: string
  pay_type: CodedText
  is_default: number | string
}

/** A company the outlet form offers, with its business types. */
export interface OutletCompany {
  express_id: Id
  express_name: string
  expType: { key: string; value: string }[]
}

/** The outlet form's pay types, in the form's order. */
export const OUTLET_PAY_TYPES = Object.values(ExpressPayTypeEnum)

/** The outlet form as it is posted; every field is needed. */
export interface OutletForm {
  ext_params: true
  express_name: string
  express_id: string
  exp_name: string
  exp_type: string
  customer_name: string
  customer_pwd: string
  month_code: string
  send_site: string
  send_staff: string
  /** "1" to "4" */
  pay_type: string
  /** the pay type's position in the form's list, "0" to "3" */
  pay_type_name: string
}

/** The order the outlet form's fields are checked in. */
export const OUTLET_FIELDS = [
  'ext_params',
  'express_name',
  'express_id',
  'exp_name',
  'exp_type',
  'customer_name',
  'customer_pwd',
  'month_code',
  'send_site',
  'send_staff',
  'pay_type',
  'pay_type_name',
] as const satisfies readonly (keyof OutletForm)[]

/** Whether a field of the outlet form is still empty text. */
export const outletIncomplete = (form: Record<(typeof OUTLET_FIELDS)[number], unknown>): boolean => OUTLET_FIELDS.some((field) => form[field] === '')

/** A page below the outlet list that takes the chosen account. */
export interface OutletCaller {
  netChange?(account: OutletAccount): void
}

export interface ShippingRoutes {
  'shop.express/index': { params: { page: number }; data: { list: PagedList<Express> } }
  'shop.express/default': { params: { express_id: number }; data: unknown }
  'shop.express/delete': { params: { express_id: Id }; data: unknown }
  'shop.express/add': { params: { express_id: Id }; data: unknown }
  'shop.order/getExpressList': { params: { keyword: string; express_order?: 1 }; data: { list: CatalogueExpress[] } }
  'shop.address/index': { params: { page: number; type: MerchantAddressType }; data: { list: PagedList<MerchantAddress> } }
  'shop.address/setDefault': { params: { address_id: Id }; data: unknown }
  'shop.address/delete': { params: { address_id: Id }; data: unknown }
  'shop.address/add': { params: MerchantAddressForm & { type: string }; data: unknown }
  /** GET: the address; POST: save it (its kind stays) */
  'shop.address/edit': {
    params: { address_id: Id } | (MerchantAddressForm & { address_id: Id })
    data: { address: MerchantAddress }
    posted: unknown
  }
  'shop.express.customer/index': { params: { page: number }; data: { list: PagedList<OutletAccount> } }
  'shop.express.customer/default': { params: { customer_id: Id }; data: unknown }
  'shop.express.customer/delete': { params: { customer_id: Id }; data: unknown }
  /** GET: the companies and their business types; POST: a new account */
  'shop.express.customer/add': { params: Record<string, never> | OutletForm; data: { company: OutletCompany[] }; posted: unknown }
}
