// What the checkout sends for its kind of purchase and the buyer's choices,
// how it reads the server's preview, and the checks a submission must pass first.
import type { ParamsOf } from '@/models/api'
import type { Address } from '@/models/address'
import { stockNumber, type Id } from '@/models/goods'
import { formatMoney, payableMoney } from '@/models/money'
import { CHECKOUT_KINDS, DeliveryTypeEnum, PayTypeEnum, type CheckoutChoiceParams, type CheckoutKind, type CheckoutPayParams, type CheckoutPreview, type DeliveryType } from '@/models/order'
import type { Query } from '@/platform'

/** What the buyer has chosen on the page. */
export interface CheckoutChoices {
  /** the delivery type of the last preview; 0 before the first */
  delivery: DeliveryType | 0
  /** the chosen pick-up point; 0 for none */
  shopId: Id
  /** the chosen user_coupon_id; 0 for none */
  couponId: Id
  address?: Partial<Address>
  linkman: string
  phone: string
  remark: string
}

// a mainland mobile number
const PHONE = /^1\d{10}$/

export const isPhone = (text: string) => PHONE.test(text)

/** The kind of purchase the query names; undefined for any other. */
export function checkoutKind(query: Query): CheckoutKind | undefined {
  return CHECKOUT_KINDS.find((kind) => kind === query.order_type)
}

export const checkoutRoute = (kind: CheckoutKind) => `lj_order/${kind}` as const
type KindRoute = ReturnType<typeof checkoutRoute>

// the query's values are passed on as they came
function kindParams(kind: CheckoutKind, query: Query) {
  if (kind === 'buyNow') {
    const { wxapp_goods_id, goods_id, goods_num, goods_sku_id } = query
    return { wxapp_goods_id, goods_id, goods_num, goods_sku_id }
  }
  if (kind === 'sharp') {
    const { active_time_id, sharp_goods_id, goods_sku_id, goods_num } = query
    return { active_time_id, sharp_goods_id, goods_sku_id, goods_num }
  }
  if (kind === 'bargain') {
    const { task_id, goods_sku_id } = query
    return { task_id, goods_sku_id }
  }
  return { cart_ids: query.cart_ids ?? 0, wxapp_id: query.wxapp_id ?? '' }
}

export const isPickUp = (c: CheckoutChoices) => c.delivery === DeliveryTypeEnum.EXTRACT.value

export const hasAddress = (address?: Partial<Address>) => !!address?.address_id

function commonParams(c: CheckoutChoices): CheckoutChoiceParams {
  return { delivery: c.delivery || 0, shop_id: c.shopId || 0, coupon_id: c.couponId || 0, is_use_points: 0, address_id: c.address?.address_id ?? '' }
}

export function previewParams(kind: CheckoutKind, query: Query, c: CheckoutChoices): ParamsOf<KindRoute> {
  return { ...commonParams(c), ...kindParams(kind, query) }
}

// in pick-up mode the contact is sent trimmed, as it was checked
function submitChoices(c: CheckoutChoices): CheckoutChoiceParams & CheckoutPayParams {
  const pickUp = isPickUp(c)
  return {
    ...commonParams(c),
    pay_type: PayTypeEnum.BALANCE.value,
    linkman: pickUp ? c.linkman.trim() : c.linkman,
    phone: pickUp ? c.phone.trim() : c.phone,
    remark: c.remark || '',
  }
}

/** The submission: the choices and the kind's own parameters. */
export function submitParams(kind: CheckoutKind, query: Query, c: CheckoutChoices): ParamsOf<KindRoute> {
  return { ...submitChoices(c), ...kindParams(kind, query) }
}

/** A group buy's preview: the goods and the order_type of the query, as they came. */
export function groupBuyParams(query: Query, c: CheckoutChoices): ParamsOf<'sharing.order/checkout'> {
  const { order_type, goods_id, goods_num, goods_sku_id } = query
  return { ...commonParams(c), order_type, goods_id, goods_num, goods_sku_id }
}

/** A group buy's submission: order_type 10 (buying alone) when none came, and the group joined, 0 to open one. */
export function groupBuySubmitParams(query: Query, c: CheckoutChoices): ParamsOf<'sharing.order/checkout'> {
  return { ...submitChoices(c), ...groupBuyParams(query, c), order_type: query.order_type ?? 10, active_id: query.active_id ?? 0 }
}

/** Why the order can't be submitted as it stands; empty when it can. */
export function onVerifyFun(preview: Pick<CheckoutPreview, 'has_error' | 'error_msg'>, c: CheckoutChoices): string {
  if (preview.has_error) return preview.error_msg
  if (!isPickUp(c)) return ''
  const linkman = c.linkman.trim()
  const phone = c.phone.trim()
  if (!(Number(c.shopId) > 0)) return '请选择自提的门店'
  if (!linkman) return '请填写自提联系人'
  if (!phone) return '请填写自提联系电话'
  if (!isPhone(phone)) return '请输入正确的联系电话'
  return ''
}

/** The coupon line: the amount the server took off, else how many coupons there are to choose from. */
export function couponText(preview: Pick<CheckoutPreview, 'coupon_list' | 'coupon_id' | 'coupon_money'>): string {
  if (!preview.coupon_list.length) return '无优惠券可用'
  return Number(preview.coupon_id) > 0 ? `-￥${preview.coupon_money}` : `有${preview.coupon_list.length}张优惠券可用`
}

/** The delivery fee's line: the fee once there is an address the shop delivers to. */
export function feeText(address: Partial<Address> | undefined, fee: string, delivers = true): string {
  if (!hasAddress(address)) return '请先选择配送地址'
  return delivers ? `+￥${fee}` : '不在配送范围'
}

/** Only an express order needs an address: a pick-up order is collected at the point. */
export const lacksAddress = (c: CheckoutChoices) => !isPickUp(c) && !hasAddress(c.address)

/**
 * The preview as the page shows it, read in this one place: counts as numbers, amounts with two decimals,
 * a missing amount as 0.00 and a total to pay never below 0.00. Throws a MoneyError for an amount it can't read.
 */
export function readPreview(preview: CheckoutPreview): CheckoutPreview {
  return {
    ...preview,
    goods_list: preview.goods_list.map((line) => ({
      ...line,
      goods_sku: { ...line.goods_sku, goods_price: formatMoney(line.goods_sku.goods_price) },
      total_num: stockNumber(line.total_num),
    })),
    coupon_list: preview.coupon_list.map((c) => ({ ...c, reduce_price: formatMoney(c.reduce_price), min_price: formatMoney(c.min_price) })),
    order_total_num: stockNumber(preview.order_total_num),
    order_total_price: payableMoney(preview.order_total_price),
    express_price: formatMoney(preview.express_price),
    coupon_money: formatMoney(preview.coupon_money),
    order_pay_price: payableMoney(preview.order_pay_price),
  }
}
