/*
 * Serves the dealer side of the app: the centre page, applying to become a dealer, and a dealer's
 * orders, team and withdrawals. Having an entry in world.dealers.accounts is what makes a user a
 * dealer; dealerRoute checks it and hands the account on, while the centre and the application
 * routes also answer users without one. Amounts are kept in whole fen and turned into yuan text on
 * the way out. A withdrawal passes through parseRequest and withdrawalRefusal before it touches
 * the balances.
 */
import type { RouteName } from '../../src/models/api.ts'
import type { Params } from '../../src/models/envelope.ts'
import { payFieldsOf, payTypeOf, type Dealer, type PayField, type TeamLevel } from '../../src/models/dealer.ts'
import { fenText, positiveFen } from '../../src/models/money.ts'
import { isPhoneNumber } from '../../src/models/phone.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type Ctx, type Reply, type RouteDef, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { DEALER_BACKGROUND, DEALER_LICENSE, DEALER_POSTER, DEALER_SUBMSG, DEALER_WORDS, type DealerAccount } from '../seed/dealer.ts'
import type { World } from '../world.ts'
import { nowText } from './balance.ts'

const NOT_DEALER = '您还不是分销商'
const NAME_MAX = 20

// what a missing detail of a way is called in the refusal
const FIELD_NAMES: Record<PayField, string> = {
  alipay_name: '支付宝姓名',
  alipay_account: '支付宝账号',
  bank_name: '开户人姓名',
  bank_account: '开户行名称',
  bank_card: '银行卡号',
}

/**
 * Undefined for a user who is no dealer. Callers need a signed-in user, so this belongs inside
 * signedIn routes.
 */
const accountOf = ({ world, user }: Ctx) => world.dealers.accounts.get(user!.user_id)

const nickNameOf = (world: World, id: number | null) => world.users.find((u) => u.user_id === id)?.nickName

function dealerRecord(world: World, account: DealerAccount): Dealer {
  // The team sizes are counted from the member rows at each call, so there is no counter to keep
  // in step.
  const count = (level: TeamLevel) => world.dealers.team.filter((m) => m.owner_id === account.user_id && m.level === level).length
  const referee = nickNameOf(world, account.referee_id)
  return {
    money: fenText(account.moneyFen),
    freeze_money: fenText(account.freezeFen),
    total_money: fenText(account.totalFen),
    referee: referee ? { nickName: referee } : null,
    first_num: count(1),
    second_num: count(2),
    third_num: count(3),
  }
}

/** The user's referrer: the first dealer he came under, kept once known. */
function refereeOf({ world, user }: Ctx, given: unknown): number | null {
  const { referees, accounts } = world.dealers
  // A missing id becomes NaN and an empty one 0; either is dropped unless an account has that id.
  const id = Number(given)
  // Recorded at most once, never for the user himself, and just for an id that has an account; a
  // later id changes nothing.
  if (!referees.has(user!.user_id) && id !== user!.user_id && accounts.has(id)) referees.set(user!.user_id, id)
  return referees.get(user!.user_id) ?? null
}

/** A route for dealers only. */
const dealerRoute = <R extends RouteName>(handler: (params: Params, ctx: Ctx, account: DealerAccount) => Reply<R>): RouteDef<R> =>
  signedIn<R>((params, ctx) => {
    // This is the stored account itself, not a copy: what a handler changes in it, as the
    // withdrawal does, stays changed.
    const account = accountOf(ctx)
    return account ? handler(params, ctx, account) : refuse(NOT_DEALER)
  })

/** Why a withdrawal request cannot go; nothing when it can. */
function withdrawalRefusal(world: World, account: DealerAccount, request: Record<string, unknown>, fen: number): string | undefined {
  const { settlement } = world.dealers
  // Both limits are inclusive: with a minimum of 10.00 a request for 10.00 goes through and 9.99
  // does not, and the whole balance may be withdrawn.
  if (fen < settlement.minFen) return `最低提现金额为${fenText(settlement.minFen)}元`
  if (fen > account.moneyFen) return '提现金额不能大于可提现佣金'
  const payType = payTypeOf(request.pay_type)
  // A way must be both known and among those switched on in the settlement settings.
  if (payType === undefined || !settlement.pay_type.includes(payType)) return '请选择提现方式'
  // Finds the first detail of the chosen way that is missing, blank or not a string, so a card
  // number sent as a JSON number is refused too.
  const missing = payFieldsOf(payType).find((f) => typeof request[f.name] !== 'string' || !String(request[f.name]).trim())
  return missing ? `请填写${FIELD_NAMES[missing.name]}` : undefined
}

function parseRequest(text: unknown): Record<string, unknown> | undefined {
  try {
    // Missing data becomes empty text, which JSON.parse throws on. A bare null, number or array
    // parses but is no record, so it gives undefined as well.
    const value: unknown = JSON.parse(String(text ?? ''))
    return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
  } catch {
    return undefined
  }
}

export const dealerRoutes: RouteDefs = {
  'wxapp.submsg/setting': open(() => ok({ setting: DEALER_SUBMSG })),

  'user.dealer/center': signedIn((_, ctx) => {
    const account = accountOf(ctx)
    const { nickName, avatarUrl } = ctx.user!
    return ok({
      is_dealer: !!account,
      user: { nickName, avatarUrl },
      dealer: account ? dealerRecord(ctx.world, account) : null,
      background: DEALER_BACKGROUND,
      words: DEALER_WORDS,
    })
  }),

  'user.dealer/apply': signedIn((params, ctx) => {
    const application = ctx.world.dealers.applications.get(ctx.user!.user_id)
    // While an application waits, its own referrer is shown. Otherwise this read also records the
    // referrer given in the link's param, which the later submit depends on.
    const referee = application ? application.referee_id : refereeOf(ctx, params.referee_id)
    // The name and phone are added only when an application exists; spreading undefined adds no
    // fields.
    return ok({
      is_dealer: !!accountOf(ctx),
      is_applying: !!application,
      referee_name: nickNameOf(ctx.world, referee) ?? '平台',
      background: DEALER_BACKGROUND,
      license: DEALER_LICENSE,
      words: DEALER_WORDS,
      ...(application && { name: application.name, mobile: application.mobile }),
    })
  }),

  'user.dealer.apply/submit': signedIn((params, ctx) => {
    // The route is reachable by GET too, so a request that writes has to check the method itself.
    if (ctx.method !== 'POST') return refuse('请求方式有误')
    const { applications } = ctx.world.dealers
    // Dealer status is checked before a waiting application, so a dealer always hears that he is
    // one already.
    if (accountOf(ctx)) return refuse('您已是分销商')
    if (applications.has(ctx.user!.user_id)) return refuse('您的申请正在审核中')
    const name = typeof params.name === 'string' ? params.name.trim() : ''
    const mobile = typeof params.mobile === 'string' ? params.mobile : ''
    if (!name) return refuse('请填写姓名')
    // Measured after trimming; a name of exactly 20 still passes.
    if (name.length > NAME_MAX) return refuse(`姓名最多${NAME_MAX}个字`)
    if (!isPhoneNumber(mobile)) return refuse('手机号格式不正确')
    // With undefined given, refereeOf can not record anyone new: it returns the referrer already
    // known, or null. One entry per user is kept, which is what blocks a second application.
    applications.set(ctx.user!.user_id, { name, mobile, referee_id: refereeOf(ctx, undefined), create_time: nowText() })
    return ok([], '申请已提交，请等待审核')
  }),

  'user.dealer.order/lists': dealerRoute((params, { world }, account) => {
    const settled = Number(params.settled ?? -1)
    if (![-1, 0, 1].includes(settled)) return refuse('结算状态有误')
    // Ids are compared as text, so a number and its string form match; a level nobody holds is
    // null and never matches.
    const mine = (id: unknown) => id !== null && String(id) === String(account.user_id)
    // The dealer sees an order if he holds any of its three levels. The filter makes a new array,
    // so reversing it to put the latest entries first leaves the stored order alone.
    const rows = world.dealers.orders
      .filter((o) => (mine(o.first_user_id) || mine(o.second_user_id) || mine(o.third_user_id)) && (settled === -1 || o.settled === settled))
      .map(({ settled: _, ...row }) => row)
      .reverse()
    return ok({ list: pageOf(rows, params.page), words: DEALER_WORDS })
  }),

  'user.dealer.team/lists': dealerRoute((params, { world }, account) => {
    const level = Number(params.level ?? 1)
    if (![1, 2, 3].includes(level)) return refuse('团队级别有误')
    // Picks the fields to send, which keeps the owner's id and the level out of the rows.
    const rows = world.dealers.team.filter((m) => m.owner_id === account.user_id && m.level === level).map(({ user, create_time, dealer }) => ({ user, create_time, dealer }))
    // The level in setting is the one configured for the world, not the one asked for.
    return ok({ list: pageOf(rows, params.page), dealer: dealerRecord(world, account), setting: { level: world.dealers.level }, words: DEALER_WORDS })
  }),

  'user.dealer.qrcode/poster': dealerRoute(() => ok({ qrcode: DEALER_POSTER, words: DEALER_WORDS })),

  'user.dealer/withdraw': dealerRoute((_, { world }, account) => {
    const { pay_type, minFen } = world.dealers.settlement
    return ok({ dealer: dealerRecord(world, account), settlement: { pay_type, min_money: fenText(minFen) }, background: DEALER_BACKGROUND, words: DEALER_WORDS })
  }),

  'user.dealer.withdraw/submit': dealerRoute((params, { world, method }, account) => {
    if (method !== 'POST') return refuse('请求方式有误')
    const request = parseRequest(params.data)
    if (!request) return refuse('提现信息有误')
    // The amount is read once, and this same number is checked, deducted and stored, so the three
    // can not differ.
    const fen = positiveFen(request.money)
    if (fen === undefined) return refuse('请输入正确的提现金额')
    const refusal = withdrawalRefusal(world, account, request, fen)
    if (refusal) return refuse(refusal)
    // The refusal above has ruled out an unknown way, so this can not be undefined.
    const payType = payTypeOf(request.pay_type)!
    // the amount is frozen at once, so a second request cannot spend it again
    account.moneyFen -= fen
    // The two balances change together and their sum stays the same: 12850 and 3500 fen less 10050
    // become 2800 and 13550.
    account.freezeFen += fen
    // Copies just the details that belong to the chosen way, trimmed; other fields in the request
    // are not stored.
    const details = Object.fromEntries(payFieldsOf(payType).map((f) => [f.name, String(request[f.name]).trim()]))
    // Stored as waiting, status 10, which is the status the list route filters by.
    world.dealers.withdrawals.push({ user_id: account.user_id, fen, pay_type: payType, details, apply_status: 10, reject_reason: '', create_time: nowText() })
    return ok([], '提现申请已提交，请等待审核')
  }),

  'user.dealer.withdraw/lists': dealerRoute((params, { world }, account) => {
    const status = Number(params.status ?? -1)
    // -1 stands for all states and is the default; a value outside the list is refused and not
    // answered with an empty page.
    if (![-1, 10, 20, 40, 30].includes(status)) return refuse('提现状态有误')
    // Limited to the dealer's own requests, latest first. The payment details stay in the stored
    // record and are left out of the rows.
    const rows = world.dealers.withdrawals
      .filter((w) => w.user_id === account.user_id && (status === -1 || w.apply_status === status))
      .map((w) => ({ money: fenText(w.fen), create_time: w.create_time, apply_status: w.apply_status, reject_reason: w.reject_reason }))
      .reverse()
    return ok({ list: pageOf(rows, params.page), words: DEALER_WORDS })
  }),
}
