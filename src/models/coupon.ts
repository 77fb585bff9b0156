// A shop's coupon record, read by the storefront's coupon widget, the coupon
// centre and the checkout's coupon choice. The demo server imports this file too.
import type { Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** A shop's coupon as a customer sees it. */
export interface DiyCoupon {
  coupon_id: Id
  name: string
  /** blue, red, violet, yellow or gray */
  color: { text: string }
  /** 10 amount off, 20 discount */
  coupon_type: { value: number | string; text: string }
  reduce_price: string
  discount: string
  min_price: string
  /** 10 days after receipt, 20 fixed dates */
  expire_type: number | string
  expire_day: number | string
  start_time: { text: string }
  end_time: { text: string }
  /** value true while the customer can receive it; 0 or empty when not */
  state: { value: boolean | number | string | null; text: string }
  /** true once the customer has received it */
  is_receive?: boolean | number
}

/** 0, "0", false and empty values all read as off. */
export const isOn = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== false && Number(value) !== 0

/** Whether the customer can receive the coupon now. */
export const isReceivable = (state: DiyCoupon['state'] | undefined): boolean => isOn(state?.value)


// -- the merchant's coupons

export const CouponTypeEnum = {
  REDUCE: { name: '减满券', value: 10 },
  DISCOUNT: { name: '折扣券', value: 20 },
} as const

export const CouponExpireEnum = {
  AFTER_RECEIPT: { name: '领取后生效', value: 10 },
  FIXED: { name: '固定时间', value: 20 },
} as const

/** A coupon of the shop as its owner keeps it. */
export interface ShopCoupon
  extends Pick<DiyCoupon, 'coupon_id' | 'name' | 'coupon_type' | 'reduce_price' | 'discount' | 'min_price' | 'expire_type' | 'expire_day' | 'start_time' | 'end_time'> {
  /** -1: no limit */
  total_num: number | string
  receive_num?: number | string
}

/** The form: the two codes 1 and 2 stand for the record's 10 and 20; every other field a text. */
export interface CouponForm {
  coupon_title: string
  coupon_type: 1 | 2
  red_money: string
  discount: string
  min_spend: string
  expire_type: 1 | 2
  expire_day: string
  expire_start: string
  expire_end: string
  total_num: string
}

export const freshCouponForm = (): CouponForm => ({
  coupon_title: '',
  coupon_type: 1,
  red_money: '',
  discount: '',
  min_spend: '',
  expire_type: 1,
  expire_day: '',
  expire_start: '',
  expire_end: '',
  total_num: '',
})

const codeOfRecord = (value: unknown): 1 | 2 => (Number(value) === 10 ? 1 : 2)
const recordOfCode = (code: 1 | 2) => (code === 1 ? 10 : 20)
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The form of a coupon to edit. */
export function couponFormOf(c: ShopCoupon): CouponForm {
  const form = { ...freshCouponForm(), coupon_title: text(c.name), min_spend: text(c.min_price), total_num: text(c.total_num) }
  form.coupon_type = codeOfRecord(c.coupon_type?.value)
  if (form.coupon_type === 1) form.red_money = text(c.reduce_price)
  else form.discount = text(c.discount)
  form.expire_type = codeOfRecord(c.expire_type)
  if (form.expire_type === 1) form.expire_day = text(c.expire_day)
  else Object.assign(form, { expire_start: text(c.start_time?.text), expire_end: text(c.end_time?.text) })
  return form
}

/** What a save posts, in the server's order: the fields of the chosen type and expiry only. */
export interface CouponParams {
  name: string
  coupon_type: number
  min_price: string
  expire_type: number
  total_num: string
  coupon_id?: Id
  reduce_price?: string
  discount?: string
  expire_day?: string
  start_time?: string
  end_time?: string
}

export function couponParams(form: CouponForm, coupon_id?: Id): CouponParams {
  const params: CouponParams = {
    name: form.coupon_title,
    coupon_type: recordOfCode(form.coupon_type),
    min_price: form.min_spend,
    expire_type: recordOfCode(form.expire_type),
    total_num: form.total_num,
  }
  if (coupon_id !== undefined) params.coupon_id = coupon_id
  if (form.coupon_type === 1) params.reduce_price = form.red_money
  else params.discount = form.discount
  if (form.expire_type === 1) params.expire_day = form.expire_day
  else Object.assign(params, { start_time: form.expire_start, end_time: form.expire_end })
  return params
}

/** Whether a value to send is empty; the post is then not sent. */
export const hasEmptyParam = (params: CouponParams): boolean => Object.values(params).some((v) => text(v) === '')

/** The texts of a coupon's row in the merchant's list. */
export function couponRow(c: ShopCoupon): { value: string; stock: string; received: string; validity: string } {
  const total = Number(c.total_num)
  return {
    value: Number(c.coupon_type?.value) === CouponTypeEnum.REDUCE.value ? `￥${c.reduce_price}` : `${c.discount}折`,
    stock: text(c.total_num) !== '' && total !== 0 && total !== -1 ? `限量${c.total_num}张` : '不限量',
    received: `已领取${text(c.receive_num) || 0}张`,
    validity: Number(c.expire_type) === CouponExpireEnum.AFTER_RECEIPT.value ? `领取 ${c.expire_day} 天内有效` : `${c.start_time?.text ?? ''}~${c.end_time?.text ?? ''}`,
  }
}

export interface CouponRoutes {
  'coupon/lists': { params: Record<string, never>; data: { list?: DiyCoupon[] } }
  'user.coupon/receive': { params: { coupon_id: number | string }; data: unknown }
  'shop.coupon/index': { params: { page: number }; data: { list: PagedList<ShopCoupon> } }
  'shop.coupon/add': { params: CouponParams; data: unknown }
  /** GET with coupon_id reads the coupon; POST saves it */
  'shop.coupon/edit': { params: { coupon_id: Id } | CouponParams; data: { coupon: ShopCoupon }; posted: unknown }
  'shop.coupon/delete': { params: { coupon_id: Id }; data: unknown }
}
