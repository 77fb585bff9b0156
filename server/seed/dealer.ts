/*
 * Supplies the starting state of a dealer programme: accounts, commission orders, team members and
 * withdrawals, plus the page wording, licence text and message template ids around them.
 * seedDealers builds a new DealerStore on each call, so its maps and lists can be changed without
 * touching a store built earlier, while the exported constants are shared by whoever imports them.
 * The small builders fill in the fields that the sample rows have in common. Account and
 * withdrawal amounts are whole fen, but order commissions and team spending are yuan strings such
 * as '6.80', so the two need converting before they are compared.
 */
import type { DealerOrder, DealerPayType, DealerTeamMember, DealerWithdrawState, DealerWords, SubmsgSetting, TeamLevel } from '../../src/models/dealer.ts'

/** A dealer of the distribution programme; amounts in fen. */
export interface DealerAccount {
  user_id: number
  referee_id: number | null
  moneyFen: number
  freezeFen: number
  totalFen: number
}

/** An application waiting for review. */
export interface DealerApplication {
  name: string
  mobile: string
  referee_id: number | null
  create_time: string
}

/**
 * In the seeds settled follows the order's state: the two completed orders carry 1, the paid and
 * the shipped one 0.
 */
export interface StoredDealerOrder extends DealerOrder {
  settled: 0 | 1
}

export interface StoredTeamMember extends DealerTeamMember {
  /** the dealer whose team he is in, and at which level */
  owner_id: number
  level: TeamLevel
}

/**
 * The codes of apply_status are 10 in review, 20 passed, 30 rejected and 40 paid out, the same
 * numbers as in the apply_ keys of the withdraw_list wording.
 */
export interface StoredDealerWithdrawal {
  user_id: number
  fen: number
  pay_type: DealerPayType
  /** the way's details as typed; kept for the payout, never shown or logged */
  details: Record<string, string>
  apply_status: DealerWithdrawState
  reject_reason: string
  create_time: string
}

export interface DealerStore {
  /**
   * Keyed by user_id, which the account repeats, so key and field have to stay equal.
   */
  accounts: Map<number, DealerAccount>
  applications: Map<number, DealerApplication>
  /** the first referrer a user applied under, by user */
  referees: Map<number, number>
  orders: StoredDealerOrder[]
  team: StoredTeamMember[]
  /** oldest first */
  withdrawals: StoredDealerWithdrawal[]
  /** how many levels the programme pays */
  level: number
  settlement: { pay_type: DealerPayType[]; minFen: number }
}

export const DEALER_BACKGROUND = '/static/images/dealer-banner.svg'
export const DEALER_POSTER = '/static/images/dealer-poster.svg'

export const DEALER_LICENSE = [
  '一、申请条件：申请人须为本平台实名注册用户，并如实填写姓名与手机号。',
  '二、佣金规则：分销商推广的顾客下单付款后，按平台设置的比例计算各级佣金；订单完成且过售后期后佣金方可结算提现。',
  '三、提现规则：提现金额不得低于平台设置的最低提现金额，提交后相应金额冻结，审核通过后打款到所选的收款方式。',
  '四、行为规范：分销商不得以虚假宣传、刷单等方式获取佣金，一经发现平台有权取消资格并追回佣金。',
  '五、协议变更：平台可根据运营需要调整本协议，调整后的协议在公布后生效。',
].join('\n\n')

/**
 * Wraps each plain string as { value }, the shape the wording has throughout; a group without
 * words, such as qrcode, gets an empty object and not undefined.
 */
const group = (title: string, words: Record<string, string> = {}) => ({
  title: { value: title },
  words: Object.fromEntries(Object.entries(words).map(([key, value]) => [key, { value }])),
})

export const DEALER_WORDS: DealerWords = {
  index: group('分销中心', {
    referee: '推荐人',
    money: '可提现佣金',
    freeze_money: '待提现佣金',
    withdraw: '去提现',
    total_money: '已提现金额',
    not_dealer: '您还不是分销商，请先提交申请',
    apply_now: '立即加入',
  }),
  apply: group('申请成为分销商', {
    title: '请填写申请信息',
    license: '分销商申请协议',
    submit: '申请成为分销商',
    wait_audit: '您的申请已受理，正在进行信息核验，请耐心等待。',
    goto_mall: '去商城逛逛',
  }),
  order: group('分销订单', { all: '全部', unsettled: '未结算', settled: '已结算' }),
  team: group('我的团队', { first: '一级团队', second: '二级团队', third: '三级团队', total_team: '团队总人数' }),
  qrcode: group('推广二维码'),
  withdraw_list: group('提现明细', { all: '全部', apply_10: '审核中', apply_20: '审核通过', apply_40: '已打款', apply_30: '驳回' }),
  withdraw_apply: group('申请提现', {
    capital: '可提现佣金',
    money: '提现金额',
    money_placeholder: '请输入要提取的金额',
    min_money: '最低提现佣金',
    submit: '提交申请',
  }),
}

export const DEALER_SUBMSG: SubmsgSetting = {
  dealer: {
    apply: { template_id: 'demo-tmpl-dealer-apply' },
    withdraw_01: { template_id: 'demo-tmpl-dealer-withdraw-passed' },
    withdraw_02: { template_id: 'demo-tmpl-dealer-withdraw-paid' },
  },
  order: { refund: { template_id: 'demo-tmpl-order-refund' } },
}

const CLERK = 1003
const OWNER = 1002

/**
 * Members default to the clerk's team, and dealer stays null for one who is not a dealer himself
 * and so has no team counts.
 */
const member = (level: TeamLevel, nickName: string, expend_money: string, create_time: string, dealer: StoredTeamMember['dealer'] = null): StoredTeamMember => ({
  owner_id: CLERK,
  level,
  user: { avatarUrl: '', nickName, expend_money },
  create_time,
  dealer,
})

/**
 * The pairs are [user id, commission] for the first and second level. The seeds pay 10% and 5%: an
 * order of 68.00 gives 6.80 and 3.40. The third level is fixed at null and '0.00', in line with
 * the store's level of 2.
 */
const order = (
  order_no: string,
  state_text: string,
  buyer: string,
  order_price: string,
  [first, second]: [[number, string], [number, string]],
  settled: 0 | 1,
  create_time: string,
): StoredDealerOrder => ({
  order_master: { order_no, state_text },
  user: { avatarUrl: '', nickName: buyer },
  order_price,
  first_user_id: first[0],
  first_money: first[1],
  second_user_id: second[0],
  second_money: second[1],
  third_user_id: null,
  third_money: '0.00',
  create_time,
  settled,
})

/** The clerk is a dealer under the merchant with money, orders, a team and withdrawals; the merchant one without a referee. */
export function seedDealers(): DealerStore {
  // The clerk's balances have to agree with his withdrawals below. Those paid out, 10000 + 20000,
  // make totalFen 30000; the passed 1500 and the one in review at 2000 make freezeFen 3500. The
  // rejected 5000 counts in neither, so changing a withdrawal's amount or state means changing the
  // account too.
  return {
    accounts: new Map([
      [CLERK, { user_id: CLERK, referee_id: OWNER, moneyFen: 12850, freezeFen: 3500, totalFen: 30000 }],
      [OWNER, { user_id: OWNER, referee_id: null, moneyFen: 0, freezeFen: 0, totalFen: 0 }],
    ]),
    applications: new Map(),
    referees: new Map(),
    orders: [
      order('20261201093015001', '已完成', '顾客阿美', '68.00', [[CLERK, '6.80'], [OWNER, '3.40']], 1, '2026-12-01 09:30:15'),
      order('20261205142210002', '已完成', '顾客阿强', '50.00', [[2101, '5.00'], [CLERK, '2.50']], 1, '2026-12-05 14:22:10'),
      order('20261218200533003', '已付款', '顾客阿美', '128.00', [[CLERK, '12.80'], [OWNER, '6.40']], 0, '2026-12-18 20:05:33'),
      order('20261222111847004', '已发货', '顾客小芳', '36.00', [[2102, '3.60'], [CLERK, '1.80']], 0, '2026-12-22 11:18:47'),
    ],
    team: [
      member(1, '顾客阿美', '196.00', '2026-11-02 10:12:00', { first_num: 2, second_num: 1, third_num: 0 }),
      member(1, '顾客阿华', '0.00', '2026-11-15 16:40:00', { first_num: 1, second_num: 0, third_num: 0 }),
      member(1, '顾客阿兰', '58.00', '2026-12-03 09:05:00'),
      member(2, '顾客阿强', '50.00', '2026-11-20 19:30:00'),
      member(2, '顾客小芳', '36.00', '2026-12-10 08:45:00'),
      member(3, '顾客小美', '12.00', '2026-12-12 13:20:00'),
    ],
    withdrawals: [
      { user_id: CLERK, fen: 10000, pay_type: 10, details: {}, apply_status: 40, reject_reason: '', create_time: '2026-10-08 10:00:00' },
      { user_id: CLERK, fen: 20000, pay_type: 10, details: {}, apply_status: 40, reject_reason: '', create_time: '2026-11-08 10:00:00' },
      { user_id: CLERK, fen: 5000, pay_type: 20, details: {}, apply_status: 30, reject_reason: '支付宝账号与姓名不符，请核对后重新申请', create_time: '2026-11-25 15:30:00' },
      { user_id: CLERK, fen: 1500, pay_type: 10, details: {}, apply_status: 20, reject_reason: '', create_time: '2026-12-15 09:10:00' },
      { user_id: CLERK, fen: 2000, pay_type: 30, details: {}, apply_status: 10, reject_reason: '', create_time: '2026-12-20 18:00:00' },
    ],
    level: 2,
    settlement: { pay_type: [10, 20, 30], minFen: 1000 },
  }
}
