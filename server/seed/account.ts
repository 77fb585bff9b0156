// The customers' top-ups and the referral programme: invitations, commissions, withdrawal
// applications and payout QR codes.
import type { CommissionApplyStatus, QrcodeType } from '../../src/models/referral.ts'
import type { RechargePlan } from '../../src/models/recharge.ts'
import { RechargeTypeEnum } from '../../src/models/recharge.ts'
import { toFen } from '../../src/models/money.ts'

const CUSTOMER = 1001

/** One top-up as the server keeps it, amounts in fen. */
export interface StoredRecharge {
  order_id: number
  user_id: number
  recharge_type: (typeof RechargeTypeEnum)[keyof typeof RechargeTypeEnum]['value']
  payFen: number
  giftFen: number
  /** set once WeChat Pay completed the payment; the balance grew then */
  pay_time?: string
}

export interface RechargeStore {
  plans: RechargePlan[]
  /** "1": a free amount may be typed */
  is_custom: '0' | '1'
  describe: string
  orders: StoredRecharge[]
}

export function seedRecharge(): RechargeStore {
  const paid = Array.from({ length: 12 }, (_, i): StoredRecharge => ({
    order_id: 7001 + i,
    user_id: CUSTOMER,
    recharge_type: i % 3 ? RechargeTypeEnum.PLAN.value : RechargeTypeEnum.CUSTOM.value,
    payFen: toFen(i % 3 ? '100.00' : '20.00'),
    giftFen: i % 3 ? toFen('10.00') : 0,
    pay_time: `2026-${String(11 - Math.floor(i / 4)).padStart(2, '0')}-${String(28 - 2 * i).padStart(2, '0')} 10:${String(10 + i)}:00`,
  }))
  return {
    plans: [
      { plan_id: 1, money: '50.00', gift_money: '0.00' },
      { plan_id: 2, money: '100.00', gift_money: '10.00' },
      { plan_id: 3, money: '300.00', gift_money: '50.00' },
    ],
    is_custom: '1',
    describe: '1. 充值金额可用于本平台所有店铺的余额支付；\n2. 套餐赠送金额随充值一并到账，    不可提现；\n3. 自定义金额为 0.01 至 5000 元。',
    // newest first
    orders: paid,
  }
}

/** A payment of an invited user and the inviter's reward on it, in fen. */
export interface StoredCommission {
  payFen: number
  commissionFen: number
  create_time: string
}

export interface StoredInvitee {
  id: number
  inviter: number
  nickName: string
  avatarUrl: string
  create_time: string
  /** newest first */
  payments: StoredCommission[]
}

export interface StoredApplication {
  id: number
  user_id: number
  fen: number
  status: CommissionApplyStatus
  remark: string
  create_time: string
  update_time: string
}

export interface PayoutAccount {
  wxapp_file_id: number
  qrcode_type: QrcodeType
}

export interface ReferralStore {
  invitationCodes: Map<number, string>
  invitees: StoredInvitee[]
  /** newest first */
  applications: StoredApplication[]
  /** each user's payout QR code, by user id */
  payoutAccounts: Map<number, PayoutAccount>
}

const NAMES = ['阿美', '王先生', '陈女士', '小刘', '李老板', '周周', '张姐', '老吴', '小赵', '孙小姐', '钱师傅', '郑先生', '冯小妹']

export function seedReferral(): ReferralStore {
  // 13 invitees over two pages; every third has not paid yet
  const invitees = NAMES.map((nickName, i): StoredInvitee => {
    const day = String(25 - i).padStart(2, '0')
    return {
      id: 601 + i,
      inviter: CUSTOMER,
      nickName,
      avatarUrl: '',
      create_time: `2026-11-${day} 09:30:15`,
      payments:
        i % 3 === 2
          ? []
          : [
              { payFen: toFen('199.00'), commissionFen: toFen('19.90'), create_time: `2026-12-${day} 20:05:41` },
              ...(i % 3 === 0 ? [{ payFen: toFen('58.00'), commissionFen: toFen('5.80'), create_time: `2026-12-${day} 11:12:09` }] : []),
            ],
    }
  })
  return {
    invitationCodes: new Map([
      [CUSTOMER, 'LJ8F3K2Q'],
      [1002, 'LJ2M7C5X'],
    ]),
    invitees,
    applications: [
      { id: 902, user_id: CUSTOMER, fen: toFen('30.00'), status: 3, remark: '收款码无法识别，请重新上传', create_time: '2026-12-10 14:20:00', update_time: '2026-12-11 09:00:00' },
      { id: 901, user_id: CUSTOMER, fen: toFen('50.00'), status: 2, remark: '', create_time: '2026-11-30 10:00:00', update_time: '2026-12-01 16:45:30' },
    ],
    payoutAccounts: new Map(),
  }
}

/** A user's feedback as sent. */
export interface StoredSuggestion {
  user_id: number
  type: string
  images: number[]
  content: string
  contact: string
}
