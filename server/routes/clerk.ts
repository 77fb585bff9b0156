/*
 * Runs a shop's staff accounts from both sides: the owner invites, edits, unbinds and deletes
 * clerks, and the invited user accepts, refuses or leaves. A clerk is a row in
 * world.billPickers.clerks, joined by store_user_id to an account in world.staff.accounts; a row
 * without an account is a clerk by name only. An account goes from waiting to bound or back to
 * unbound, and can be deleted only when unbound. While it is bound, the user's clerk_of holds the
 * shop, so is_bind and clerk_of must change together.
 */
import type { OperateLog, StoreUser } from '../../src/models/clerk.ts'
import { IsBindEnum, isPasswordLength, PASSWORD_RULE } from '../../src/models/clerk.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import { ALL_RIGHTS, hashPassword, RIGHTS_TREE, type ClerkAccount } from '../seed/staff.ts'
import { findShop, type Shop, type World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

/**
 * Keys are the IsBindEnum values; storeUser looks a text up without a fallback, so a new state
 * needs an entry here.
 */
const BIND_TEXT: Record<number, string> = { 0: '未绑定', 1: '已绑定', 2: '待用户同意' }
/**
 * The order here is the order of the log's type tabs. Types not listed still count under "all" and
 * show their raw name.
 */
const LOG_TYPES: Record<string, string> = { goods: '商品', sale: '开单', stock: '盘点' }
const NO_CLERK = '店员不存在'

const text = (value: unknown) => String(value ?? '').trim()
/**
 * Ids may arrive as text while the world holds numbers; compared this way, 41 and "41" are the
 * same.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b)
/**
 * The sv-SE format gives YYYY-MM-DD HH:mm:ss in the server's local time, which sorts as text and
 * whose first ten characters are the date.
 */
const now = () => new Date().toLocaleString('sv-SE', { hour12: false }).slice(0, 19)

/** The rights tree as the pages read it. */
const accessTree = () => RIGHTS_TREE.map(({ name, all, children }) => ({ name, ...(all && { all }), children: children.map(({ name, value }) => ({ name, value })) }))

/** The rights posted, or undefined when one is not a right. */
function readAccess(value: unknown): string[] | undefined {
  // A blank value means no rights and must not be split, as ''.split(',') gives one empty entry
  // that is not a right. The resulting [] is truthy, so callers testing !access refuse only the
  // undefined.
  const rights = text(value) ? text(value).split(',') : []
  return rights.every((right) => ALL_RIGHTS.includes(right)) ? rights : undefined
}

const accountOf = (world: World, shop: Shop, id: unknown) => world.staff.accounts.find((a) => a.wxapp_id === shop.wxapp_id && same(a.store_user_id, id))

/** A clerk of the salesperson list as the merchant's pages read it; a name-only one is not bound. */
function storeUser(world: World, row: { store_user_id: unknown; real_name: string }, account?: ClerkAccount): StoreUser {
  const user = account?.user_id ? world.users.find((u) => u.user_id === account.user_id) : undefined
  const is_bind = account?.is_bind ?? IsBindEnum.UNBOUND.value
  return {
    store_user_id: row.store_user_id as number,
    user_id: account?.user_id ?? 0,
    avatarUrl: user?.avatarUrl ?? '',
    real_name: row.real_name,
    user_name: user?.mobile ?? '',
    remark: account?.remark ?? '',
    is_bind: { value: is_bind, text: BIND_TEXT[is_bind]! },
    create_time: account?.create_time ?? '',
    access: account?.access ?? [],
  }
}

/** The shop's clerks, newest first. */
const clerksOf = (world: World, shop: Shop) => world.billPickers.clerks.filter((c) => c.wxapp_id === shop.wxapp_id).reverse()

/** The clerk routes are the owner's: the rights table keeps them from clerks. */
export const clerkRoutes: RouteDefs = {
  'shop.setting.salesclerk/lists': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const rows = clerksOf(world, shop).map((row) => storeUser(world, row, accountOf(world, shop, row.store_user_id)))
    return ok({ list: pageOf(rows, params.page) })
  }),

  'shop.setting.salesclerk/search_user': signedIn((params, { world, user }) => {
    if (!shopOf(world, user!)) return refuse(NO_SHOP)
    // Nobody found is a success with null, not a refusal, and the owner never finds himself.
    const found = world.users.find((u) => u.mobile === text(params.phone) && u.user_id !== user!.user_id)
    return ok(found ? { user_id: found.user_id, avatarUrl: found.avatarUrl, nickName: found.nickName, phone: found.mobile } : null)
  }),

  // GET: the rights tree; POST: an invitation of the user found, waiting for the user's answer
  'shop.setting.salesclerk/add': signedIn((params, { world, user, method }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    if (method === 'GET') return ok({ access: accessTree() })
    const invited = world.users.find((u) => same(u.user_id, params.user_id) && u.user_id !== user!.user_id)
    if (!invited) return refuse('请添加员工信息！')
    const password = String(params.password ?? '')
    if (!isPasswordLength(password)) return refuse(PASSWORD_RULE)
    const access = readAccess(params.access)
    if (!access) return refuse('权限设置有误')
    // An unbound account does not stand in the way, so a user who refused or left can be invited
    // again.
    if (invited.clerk_of || world.staff.accounts.some((a) => a.user_id === invited.user_id && a.is_bind !== IsBindEnum.UNBOUND.value)) return refuse('该用户已是店员或正在邀请中')
    // Ids run over the clerks of all shops: with 41 the highest, the next is 42, and the 0 makes
    // the first one 1 when there are none.
    const store_user_id = Math.max(0, ...world.billPickers.clerks.map((c) => Number(c.store_user_id))) + 1
    // the name and the login are the user's own, whatever the form sent
    world.billPickers.clerks.push({ store_user_id, real_name: invited.nickName, wxapp_id: shop.wxapp_id })
    // Both pushes come after the last refusal and share the id; with one missing, edit would
    // answer NO_CLERK.
    world.staff.accounts.push({
      store_user_id,
      wxapp_id: shop.wxapp_id,
      user_id: invited.user_id,
      is_bind: IsBindEnum.WAITING.value,
      remark: String(params.remark ?? ''),
      create_time: now(),
      access,
      password: hashPassword(password),
    })
    return ok([], '已发出邀请，等待用户同意')
  }),

  // GET: the clerk and the rights tree; POST: the remark, the rights and, when one is given, a new password
  'shop.setting.salesclerk/edit': signedIn((params, { world, user, method }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const row = world.billPickers.clerks.find((c) => c.wxapp_id === shop.wxapp_id && same(c.store_user_id, params.store_user_id))
    const account = accountOf(world, shop, params.store_user_id)
    // A clerk by name only has a row but no account, so he cannot be edited.
    if (!row || !account) return refuse(NO_CLERK)
    if (method === 'GET') return ok({ store_user: storeUser(world, row, account), access: accessTree() })
    const password = String(params.password ?? '')
    if (password && !isPasswordLength(password)) return refuse(PASSWORD_RULE)
    const access = readAccess(params.access)
    if (!access) return refuse('权限设置有误')
    // The rights are replaced as a whole, not merged. An empty password spreads to nothing, which
    // leaves the stored hash in place.
    Object.assign(account, { remark: String(params.remark ?? ''), access, ...(password && { password: hashPassword(password) }) })
    return ok([], '保存成功')
  }),

  'shop.setting.salesclerk/unbind': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const account = accountOf(world, shop, params.store_user_id)
    if (account?.is_bind !== IsBindEnum.BOUND.value) return refuse('该店员未绑定')
    unbind(world, account)
    return ok([], '解绑成功')
  }),

  'shop.setting.salesclerk/delete': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const index = world.billPickers.clerks.findIndex((c) => c.wxapp_id === shop.wxapp_id && same(c.store_user_id, params.store_user_id))
    if (index < 0) return refuse(NO_CLERK)
    const account = accountOf(world, shop, params.store_user_id)
    if (account && account.is_bind !== IsBindEnum.UNBOUND.value) return refuse('请先解绑该店员')
    world.billPickers.clerks.splice(index, 1)
    // The account goes with the row; left behind, it would still be listed among the user's
    // invitations.
    if (account) world.staff.accounts.splice(world.staff.accounts.indexOf(account), 1)
    return ok([], '删除成功')
  }),

  'shop.setting.salesclerk/getOperateList': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    if (!accountOf(world, shop, params.store_user_id)) return refuse(NO_CLERK)
    const [start, end] = [text(params.startDate), text(params.endDate)]
    // Dates compare as text, with both ends included; a blank date leaves its side open.
    const inRange = world.staff.logs.filter(
      (log) => same(log.store_user_id, params.store_user_id) && (!start || log.create_time.slice(0, 10) >= start) && (!end || log.create_time.slice(0, 10) <= end),
    )
    // Counted before the type filter, so the tab numbers follow the dates but not the tab chosen.
    const types = [
      { value: 'all', text: '全部', operate_num: inRange.length },
      ...Object.entries(LOG_TYPES).map(([value, name]) => ({ value, text: name, operate_num: inRange.filter((log) => log.type === value).length })),
    ]
    const type = text(params.type) || 'all'
    const rows: OperateLog[] = inRange
      .filter((log) => type === 'all' || log.type === type)
      .reverse()
      .map((log) => ({ type: { text: LOG_TYPES[log.type] ?? log.type }, detail: log.detail, create_time: log.create_time, operate: { text: log.operate }, link: { h5: log.link } }))
    return ok({ types, list: pageOf(rows, params.page) })
  }),

  // the signed-in user's own invitations and bindings
  'user.salesclerk/invite': signedIn((_params, { world, user }) => {
    const list = world.staff.accounts
      .filter((a) => a.user_id === user!.user_id)
      .reverse()
      .map((a) => {
        const owner = world.users.find((u) => u.user_id === findShop(world, a.wxapp_id)?.owner_user_id)
        return { store_user_id: a.store_user_id, wxapp_user: { avatarUrl: owner?.avatarUrl ?? '', nickName: owner?.nickName ?? '' }, create_time: a.create_time, is_bind: { value: a.is_bind } }
      })
    return ok({ list })
  }),

  'user.salesclerk/approve': signedIn((params, { world, user }) => {
    const account = ownInvite(world, user!.user_id, params.store_user_id, IsBindEnum.WAITING.value)
    if (!account) return refuse('该邀请不存在或已处理')
    if (user!.clerk_of && user!.clerk_of !== account.wxapp_id) return refuse('您已是其他店铺的店员')
    account.is_bind = IsBindEnum.BOUND.value
    user!.clerk_of = account.wxapp_id
    return ok([], '绑定成功')
  }),

  'user.salesclerk/refuse': signedIn((params, { world, user }) => {
    const account = ownInvite(world, user!.user_id, params.store_user_id, IsBindEnum.WAITING.value)
    if (!account) return refuse('该邀请不存在或已处理')
    // The account stays as unbound, so the owner still sees the clerk and can delete him. There is
    // no clerk_of to clear, as only approval sets it.
    account.is_bind = IsBindEnum.UNBOUND.value
    return ok([], '已拒绝')
  }),

  'user.salesclerk/unbind': signedIn((params, { world, user }) => {
    const account = ownInvite(world, user!.user_id, params.store_user_id, IsBindEnum.BOUND.value)
    if (!account) return refuse('该店员未绑定')
    unbind(world, account)
    return ok([], '解绑成功')
  }),
}

/**
 * The state is part of the search, so an invitation answered once is not found again as waiting,
 * and the user id keeps others from answering it.
 */
const ownInvite = (world: World, user_id: number, id: unknown, state: number) =>
  world.staff.accounts.find((a) => a.user_id === user_id && same(a.store_user_id, id) && a.is_bind === state)

function unbind(world: World, account: ClerkAccount): void {
  account.is_bind = IsBindEnum.UNBOUND.value
  const bound = world.users.find((u) => u.user_id === account.user_id)
  // Cleared only when it names this account's shop, so that a binding to another shop survives.
  if (bound?.clerk_of === account.wxapp_id) delete bound.clerk_of
}
