// The referral programme: the invitation, the commission ledger, the withdrawal applications
// and the payout QR code that the salesman programme's withdrawals share.
// The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Coded, Id } from './goods.ts'
import type { PagedList } from './envelope.ts'
/** The reply of "vip.collection/getinvitationCode". */
export interface InvitationReply {
  invitation_num: number | string
  invitation_code: string
  /** the shop the card's link names */
  wxapp_id: Id
}

/** A payment of an invited user, and the inviter's reward on it. */
export interface CommissionPayment {
  pay_price: string
  commission: string
  create_time?: string
}

/** One invited user in the ledger. */
export interface CommissionRecord {
  id: Id
  avatarUrl: string
  nickName: string
  /** "YYYY-MM-DD HH:mm:ss" */
  create_time?: string
  pay_price: string
  commission: string
  paylog?: CommissionPayment[]
}

/** The reply of "shop.rebate.commission/getCommissionList"; the amounts are display texts with the sign. */
export interface CommissionLedger {
  applyCash?: string
  applyCashing?: string
  /** "1": a withdrawal may be asked for now */
  can_apply?: string
  /** non-empty while the payout account is set */
  account?: string
  list: PagedList<CommissionRecord>
}

export const CommissionApplyStatusEnum = {
  REVIEW: { name: '审核中', value: 1 },
  PAID: { name: '已到账', value: 2 },
  REJECTED: { name: '未通过', value: 3 },
} as const
export type CommissionApplyStatus = CodeOf<typeof CommissionApplyStatusEnum>

/** One withdrawal application. */
export interface CommissionApplyRecord {
  id: Id
  create_time?: string
  update_time?: string
  status: Coded<CommissionApplyStatus> & { text: string }
  commission: { text: string }
  /** why it was rejected */
  remark?: string
}

/** The reply of "shop.rebate.commission/getApplyCommissionLog". */
export interface CommissionApplyLog {
  applyCashing?: string
  appliedCash?: string
  list: PagedList<CommissionApplyRecord>
}

/** what an amount the server left out shows */
export const NO_AMOUNT = '¥0.00'

/** A date-and-time text down to the minute; empty when there is none. */
export const minuteText = (time: string | undefined): string => (time ?? '').slice(0, 16)

export const QrcodeTypeEnum = {
  WECHAT: { name: '微信', value: 0 },
  ALIPAY: { name: '支付宝', value: 1 },
} as const
export type QrcodeType = CodeOf<typeof QrcodeTypeEnum>

/** The name of a payout QR's kind; WeChat unless it is Alipay. */
export const qrcodeTypeName = (type: unknown): string =>
  (String(type) === String(QrcodeTypeEnum.ALIPAY.value) ? QrcodeTypeEnum.ALIPAY : QrcodeTypeEnum.WECHAT).name

/** The reply of a read of "user.index/withdrawQrcode": the saved payout QR. */
export interface PayoutQrcode {
  qrcode_path?: string
  /** the wxapp_file_id of the saved picture */
  withdraw_account_pic?: Id
  qrcode_type?: Coded<QrcodeType>
}

/** The parameters of a post of "user.index/withdrawQrcode". */
export interface PayoutQrcodeSave {
  qrcode_type: QrcodeType
  withdraw_account: Id
}

export interface ReferralRoutes {
  'vip.collection/getinvitationCode': { params: Record<string, never>; data: InvitationReply }
  'shop.rebate.commission/getCommissionList': { params: { ispay: '0' | '1'; page: number }; data: CommissionLedger }
  'shop.rebate.commission/applyCommission': { params: Record<string, never>; data: unknown }
  'shop.rebate.commission/getApplyCommissionLog': { params: { page: number }; data: CommissionApplyLog }
  /** GET: the saved payout QR; POST: save an uploaded one */
  'user.index/withdrawQrcode': { params: Record<string, never> | PayoutQrcodeSave; data: PayoutQrcode; posted: unknown }
}
