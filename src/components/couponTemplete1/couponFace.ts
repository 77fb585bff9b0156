import type { HomeStyle } from '@/models/storefront'
import { isOn, isReceivable, type DiyCoupon } from '@/models/coupon'

const DISCOUNT = 20
const FIXED_DATES = 20

/** What one coupon card shows in a look. */
export interface CouponFace {
  amount: string
  /** "￥" before the amount off, in every look but "saler" */
  before: string
  /** "折" after a discount; a small "￥" after the amount off in "minishop" */
  after: string
  threshold: string
  /** the type's name; in "minishop" followed by "/" and the validity */
  typeText: string
  /** empty in "minishop", whose type line carries it */
  validity: string
  receivable: boolean
  /** shown, greyed, in place of the button while the coupon can not be received */
  stateText: string
  /** neither receivable nor received */
  greyed: boolean
}

// days of validity are starred in the saler look, and in the div look too on the user's own coupons
const starred = (look: HomeStyle, held: boolean) => look === 'saler' || (held && look === 'div')

function validityOf(coupon: DiyCoupon, look: HomeStyle, held: boolean): string {
  if (Number(coupon.expire_type) === FIXED_DATES) return `${coupon.start_time?.text ?? ''}~${coupon.end_time?.text ?? ''}`
  return `${starred(look, held) ? '*' : ''}领取${coupon.expire_day}天内有效`
}

/** The card's face in a look; `held`: a coupon the user holds, not one on offer. */
export function couponFace(coupon: DiyCoupon, look: HomeStyle, held = false): CouponFace {
  const discount = Number(coupon.coupon_type?.value) === DISCOUNT
  const receivable = isReceivable(coupon.state)
  const validity = validityOf(coupon, look, held)
  const type = coupon.coupon_type?.text ?? ''
  return {
    amount: String(discount ? coupon.discount : coupon.reduce_price),
    before: discount || look === 'saler' || look === 'minishop' ? '' : '￥',
    after: discount ? '折' : look === 'minishop' ? '￥' : '',
    threshold: `满${coupon.min_price}元可用`,
    typeText: look === 'minishop' ? `${type}/${validity}` : type,
    validity: look === 'minishop' ? '' : validity,
    receivable,
    stateText: receivable ? '' : (coupon.state?.text ?? ''),
    greyed: !receivable && !isOn(coupon.is_receive),
  }
}

/** The receive button's words: "点击领取" in the "minishop" class. */
export const receiveText = (styleClass: string): string => (styleClass === 'minishop' ? '点击领取' : '立即领取')
