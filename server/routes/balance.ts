/*
 * Serves a shop's money account: its balance, its fund bill and its withdrawals. The cash log is
 * the source of the figures: totals and running balances are summed from it on each request, in
 * whole fen, and become text on the way out. A withdrawal appends to both the log and the
 * withdrawal list, so later requests see a lower balance. The routes get their account from
 * accountOf and refuse a user without a shop.
 */
import { isApproved, ApplymentStateEnum, TradeTypeEnum, type FundBillEntry, type MerchantBalance } from '../../src/models/balance.ts'
import { fenText, readingAmounts, toFen } from '../../src/models/money.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type Ctx, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { WITHDRAW_STATUS, type ShopAccount } from '../seed/balances.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Fixed-width text from year to second sorts in time order, which lets the bill compare dates as
 * plain strings.
 */
const DAY_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/
const two = (n: number) => String(n).padStart(2, '0')
export const nowText = (d = new Date()) =>
  `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`

/** A shop that never applied has an empty account. */
const emptyAccount = (): ShopAccount => ({ applyment_state: ApplymentStateEnum.CONTRACT_NOT_EXIST.value, sub_mchid: '', pendingFen: 0, is_shared: 0, cashLog: [], withdrawals: [] })

/** The account of the signed-in user's shop, kept from its first use; undefined without a shop. */
export function accountOf({ world, user }: Pick<Ctx, 'world' | 'user'>): ShopAccount | undefined {
  const shop = shopOf(world, user!)
  if (!shop) return undefined
  // The empty account is stored rather than just returned, so later changes to it are kept for the
  // next request.
  if (!world.balances.has(shop.wxapp_id)) world.balances.set(shop.wxapp_id, emptyAccount())
  return world.balances.get(shop.wxapp_id)
}

/**
 * Log entries hold a positive amount; the type decides the sign.
 */
const signed = (entry: { type: number; fen: number }) => (entry.type === TradeTypeEnum.EXPENSE.value ? -entry.fen : entry.fen)
const totalFen = (account: ShopAccount) => account.cashLog.reduce((sum, entry) => sum + signed(entry), 0)
/**
 * Pending money is part of the total but can't be withdrawn: 55600 fen less 5600 pending leaves
 * 50000. The result never drops below zero.
 */
const availableFen = (account: ShopAccount) => Math.max(0, totalFen(account) - account.pendingFen)

/** The fund bill newest first, each row with the balance after it. */
function fundBill(account: ShopAccount): FundBillEntry[] {
  // The log is kept oldest first, so the balance is summed in that order and the rows are turned
  // round afterwards.
  let balance = 0
  const rows = account.cashLog.map((entry) => {
    balance += signed(entry)
    return { date: entry.date, change_amount: fenText(entry.fen), total_amount: fenText(balance), trade_type: { value: entry.type } }
  })
  return rows.reverse()
}

const withdrawalOf = (account: ShopAccount, id: unknown) => account.withdrawals.find((w) => String(w.id) === String(id))

/** Why the account may not pay out now; nothing when it may. */
function payoutRefusal(account: ShopAccount): string | undefined {
  // Frozen is tested first to give it a message of its own, before the general test for approval.
  if (account.applyment_state === ApplymentStateEnum.FROZEN.value) return '账户已冻结，暂不能提现，请联系客服'
  if (!isApproved(account.applyment_state)) return '商户收款尚未认证，暂不能提现'
  return undefined
}

function withdraw(account: ShopAccount, amount: unknown) {
  const fen = typeof amount === 'string' ? readingAmounts(() => toFen(amount)) : undefined
  // Covers amounts that aren't strings, amounts that give no reading, zero and negative amounts.
  if (fen === undefined || fen <= 0) return refuse('请输入正确的提现金额')
  const refusal = payoutRefusal(account)
  if (refusal) return refuse(refusal)
  if (fen > availableFen(account)) return refuse('提现金额超出可提现余额')
  const date = nowText()
  // The expense is booked at once, while the withdrawal is still processing, so the same money
  // can't be asked for twice. Both records share one date.
  account.cashLog.push({ date, type: TradeTypeEnum.EXPENSE.value, fen })
  const id = Math.max(0, ...account.withdrawals.map((w) => Number(w.id))) + 1
  account.withdrawals.push({ id, amount: fenText(fen), status: WITHDRAW_STATUS.PROCESSING, create_time: date })
  return ok([], '提现申请已提交，预计1-3个工作日到账')
}

export const balanceRoutes: RouteDefs = {
  'shop.commerce.amount/merchantCurrentBalance': signedIn((_, ctx) => {
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    const balance: MerchantBalance = {
      total_amount: fenText(totalFen(account)),
      pending_amount: fenText(account.pendingFen),
      available_amount: fenText(availableFen(account)),
      sub_mchid: account.sub_mchid,
      is_shared: account.is_shared,
    }
    return ok(balance)
  }),

  'shop.commerce.bill/subCashLog': signedIn((params, ctx) => {
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    const { start_date: start, end_date: end } = params
    const ranged = start !== undefined || end !== undefined
    // A range needs both ends; one end without the other is refused rather than taken as open.
    if (ranged && !(typeof start === 'string' && DAY_TIME.test(start) && typeof end === 'string' && DAY_TIME.test(end))) return refuse('日期格式有误')
    // Filtering comes after the balances are worked out, so the first row inside a range still
    // counts everything before it. Both ends are included.
    const rows = fundBill(account).filter((row) => !ranged || (row.date >= String(start) && row.date <= String(end)))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.commerce.fund/withdrawApply': signedIn((params, ctx) => {
    if (ctx.method !== 'POST') return refuse('请求方式有误')
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    return withdraw(account, params.amount)
  }),

  'shop.commerce.fund/withdrawList': signedIn((params, ctx) => {
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    // reverse works in place, so it runs on a copy to keep the stored list oldest first.
    return ok(pageOf([...account.withdrawals].reverse(), params.page))
  }),

  'shop.commerce.fund/withdrawDetail': signedIn((params, ctx) => {
    const account = accountOf(ctx)
    if (!account) return refuse(NO_SHOP)
    const found = withdrawalOf(account, params.id)
    return found ? ok(found) : refuse('提现记录不存在')
  }),
}
