// The distribution centre: a customer's dealer programme, its wording, commission orders, team and withdrawals.
// The demo server imports this file too, so it imports only other models.
import type { CodeOf } from './codeOf.ts'
import type { Id } from './goods.ts'
import type { Amount } from './money.ts'
import { isPhoneNumber } from './phone.ts'
import type { PagedList } from './envelope.ts'

/** One page's wording: its name and its labels. */
export interface DealerWordGroup {
  title?: { value: string }
  words?: Record<string, { value: string }>
}

export type DealerWordPage = 'index' | 'apply' | 'order' | 'team' | 'qrcode' | 'withdraw_list' | 'withdraw_apply'

/** The server's wording of the programme, one group a page; in every reply of a "user.dealer" route. */
export type DealerWords = Partial<Record<DealerWordPage, DealerWordGroup>>

/** A label of a page's group; empty when the server gives none. */
export const wordOf = (words: DealerWords | undefined, page: DealerWordPage, key: string): string => words?.[page]?.words?.[key]?.value ?? ''

/** The name of a page's group; empty when the server gives none. */
export const titleOf = (words: DealerWords | undefined, page: DealerWordPage): string => words?.[page]?.title?.value ?? ''

export interface DealerUser {
  avatarUrl: string
  nickName: string
}

/** The signed-in user as a dealer. */
export interface Dealer {
  /** withdrawable, in yuan */
  money: Amount
  /** frozen: asked for and not yet paid out */
  freeze_money: Amount
  /** already withdrawn */
  total_money: Amount
  /** who referred him; null when he came without one */
  referee: { nickName: string } | null
  first_num: number | string
  second_num: number | string
  third_num: number | string
}

/** The reply of "user.dealer/center". */
export interface DealerCenter {
  is_dealer: boolean
  user?: DealerUser
  /** null for a user who is no dealer */
  dealer?: Dealer | null
  background?: string
  words?: DealerWords
}

/** The reply of "user.dealer/apply"; name and mobile when the server has them. */
export interface DealerApplyInfo {
  is_dealer: boolean
  /** an application waits for review */
  is_applying: boolean
  /** the user under whom he applies, as the server names him */
  referee_name: string
  background?: string
  /** the agreement text */
  license?: string
  words?: DealerWords
  name?: string
  mobile?: string
}

/** Why the application cannot go, checked in this order; nothing when it can. */
export function applyError({ name, mobile, agreed }: { name: string; mobile: string; agreed: boolean }): string | undefined {
  if (!name.trim()) return '请填写姓名'
  if (!isPhoneNumber(mobile)) return '手机号格式不正确'
  if (!agreed) return '请先阅读渠道商申请协议'
  return undefined
}

/** A row of "user.dealer.order/lists": an order of a buyer below the dealer and the shares of its three levels. */
export interface DealerOrder {
  order_master?: { order_no: string; state_text: string }
  user?: DealerUser
  order_price: Amount
  first_user_id: Id | null
  first_money: Amount
  second_user_id: Id | null
  second_money: Amount
  third_user_id: Id | null
  third_money: Amount
  create_time: string
}

/** The values of the commission orders' tabs: all, not settled, settled. */
export const DEALER_ORDER_TABS = [
  { value: -1, word: 'all' },
  { value: 0, word: 'unsettled' },
  { value: 1, word: 'settled' },
] as const

const LEVELS = ['first', 'second', 'third'] as const

/** The signed-in user's own share of an order: that of the first level whose dealer he is; empty when none is his. */
export function ownShare(order: DealerOrder, userId: string): string {
  const level = userId ? LEVELS.find((l) => order[`${l}_user_id`] != null && String(order[`${l}_user_id`]) === userId) : undefined
  return level ? String(order[`${level}_money`] ?? '') : ''
}

/** A row of "user.dealer.team/lists". */
export interface DealerTeamMember {
  user?: DealerUser & { expend_money: Amount }
  create_time: string
  /** set when the member is a dealer himself */
  dealer?: Pick<Dealer, 'first_num' | 'second_num' | 'third_num'> | null
}

/** The reply of "user.dealer.team/lists". */
export interface DealerTeamPage {
  list: import('./envelope.ts').PagedList<DealerTeamMember>
  dealer?: Dealer
  /** the number of levels the programme uses, 1 to 3 */
  setting?: { level: number | string }
  words?: DealerWords
}

export type TeamLevel = 1 | 2 | 3

export interface TeamTab {
  level: TeamLevel
  text: string
  count: number
}

const count = (n: unknown) => Number(n) || 0

/** The team's tabs: level 1 always, the deeper ones as far as the programme's levels go, each with the dealer's count. */
export function teamTabs(dealer: Partial<Dealer> | undefined, levels: unknown, words: DealerWords | undefined): TeamTab[] {
  const shown = Math.min(3, Math.max(1, Math.floor(Number(levels)) || 1))
  return LEVELS.slice(0, shown).map((l, i) => {
    const n = count(dealer?.[`${l}_num`])
    return { level: (i + 1) as TeamLevel, text: `${wordOf(words, 'team', l)}(${n})`, count: n }
  })
}

export const teamTotal = (tabs: readonly TeamTab[]): number => tabs.reduce((sum, t) => sum + t.count, 0)

/** The size of a member's own team, all three levels. */
export const memberTeamSize = (dealer: NonNullable<DealerTeamMember['dealer']>): number => LEVELS.reduce((sum, l) => sum + count(dealer[`${l}_num`]), 0)

/** The reply of "wxapp.submsg/setting": subscription templates by group. */
export interface SubmsgSetting {
  dealer?: {
    apply?: { template_id: string }
    withdraw_01?: { template_id: string }
    withdraw_02?: { template_id: string }
  }
  /** an empty template_id: the shop has none */
  order?: { refund?: { template_id: string } }
  [group: string]: unknown
}

/** The template ids of a withdrawal's notices that are configured, in order. */
export const withdrawTemplates = (setting: SubmsgSetting | undefined): string[] =>
  [setting?.dealer?.withdraw_01?.template_id, setting?.dealer?.withdraw_02?.template_id].filter((id): id is string => !!id)

export const DealerPayTypeEnum = {
  WECHAT: { name: '微信支付', value: 10 },
  ALIPAY: { name: '支付宝', value: 20 },
  BANK_CARD: { name: '银行卡', value: 30 },
} as const
export type DealerPayType = CodeOf<typeof DealerPayTypeEnum>

export type PayField = 'alipay_name' | 'alipay_account' | 'bank_name' | 'bank_account' | 'bank_card'

/** The details each way needs, in the order they are shown and sent. */
export const PAY_TYPE_FIELDS: Record<DealerPayType, readonly { name: PayField; hint: string }[]> = {
  10: [],
  20: [
    { name: 'alipay_name', hint: '请输入姓名' },
    { name: 'alipay_account', hint: '请输入支付宝账号' },
  ],
  30: [
    { name: 'bank_name', hint: '请输入姓名' },
    { name: 'bank_account', hint: '请输入开户行名称/地址' },
    { name: 'bank_card', hint: '请输入银行卡号' },
  ],
}

const payWayOf = (code: unknown) => Object.values(DealerPayTypeEnum).find((t) => String(t.value) === String(code))

/** The way of a code, as the server lists it or as text. */
export const payTypeOf = (code: unknown): DealerPayType | undefined => payWayOf(code)?.value

/** The radio text of a way; empty for a way the app does not know. */
export const payTypeName = (code: unknown): string => payWayOf(code)?.name ?? ''

/** The details of a way; none for a way the app does not know. */
export const payFieldsOf = (code: unknown) => {
  const type = payTypeOf(code)
  return type === undefined ? [] : PAY_TYPE_FIELDS[type]
}

/** The withdrawal setting of "user.dealer/withdraw". */
export interface DealerSettlement {
  /** the ways the dealer may choose, in display order */
  pay_type?: (DealerPayType | `${DealerPayType}`)[]
  /** the smallest amount paid out, in yuan */
  min_money: Amount
}

/** The reply of "user.dealer/withdraw". */
export interface DealerWithdrawInfo {
  dealer?: Dealer
  settlement?: DealerSettlement
  background?: string
  words?: DealerWords
}

/**
 * The withdrawal request as the JSON text of the form field `data`: the amount, the chosen way's details in
 * their order, then the way's code as the page holds it (as listed, or as text once tapped).
 */
export function withdrawalData(money: string, payType: number | string, fields: Partial<Record<PayField, string>>): string {
  const record: Record<string, unknown> = { money }
  for (const { name } of payFieldsOf(payType)) record[name] = fields[name] ?? ''
  record.pay_type = payType
  return JSON.stringify(record)
}

/** The states of a withdrawal request, in display order; 30 is a rejection. */
export const DEALER_WITHDRAW_STATES = [10, 20, 40, 30] as const
export type DealerWithdrawState = (typeof DEALER_WITHDRAW_STATES)[number]
export const REJECTED_STATE = 30
/** the states shown in green: approved, paid out */
export const isPassedState = (status: unknown): boolean => String(status) === '20' || String(status) === '40'

/** The records' tabs: all (-1), then the states, each labelled by its word. */
export const DEALER_WITHDRAW_TABS = [
  { value: -1, word: 'all' },
  ...DEALER_WITHDRAW_STATES.map((s) => ({ value: s, word: `apply_${s}` })),
] as const

/** A row of "user.dealer.withdraw/lists". */
export interface DealerWithdrawalRow {
  money: Amount
  create_time: string
  apply_status: DealerWithdrawState | number | string
  reject_reason: string
}

/** The label of a request's state; empty for a state the app does not know. */
export const withdrawStateText = (words: DealerWords | undefined, status: unknown): string =>
  DEALER_WITHDRAW_STATES.some((s) => String(s) === String(status)) ? wordOf(words, 'withdraw_list', `apply_${status}`) : ''

export interface DealerRoutes {
  'wxapp.submsg/setting': { params: Record<string, never>; data: { setting?: SubmsgSetting } }
  'user.dealer/center': { params: Record<string, never>; data: DealerCenter }
  'user.dealer/apply': { params: { referee_id: string }; data: DealerApplyInfo }
  'user.dealer.apply/submit': { params: { name: string; mobile: string }; data: unknown }
  'user.dealer.order/lists': { params: { settled: number; page: number }; data: { list: PagedList<DealerOrder>; words?: DealerWords } }
  'user.dealer.team/lists': { params: { level: number; page: number }; data: DealerTeamPage }
  'user.dealer.qrcode/poster': { params: Record<string, never>; data: { qrcode: string; words?: DealerWords } }
  'user.dealer/withdraw': { params: Record<string, never>; data: DealerWithdrawInfo }
  /** data: the JSON text of the request */
  'user.dealer.withdraw/submit': { params: { data: string }; data: unknown }
  'user.dealer.withdraw/lists': { params: { status: number; page: number }; data: { list: PagedList<DealerWithdrawalRow>; words?: DealerWords } }
}
