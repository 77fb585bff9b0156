/*
 * Keeps a shop's to-do list: reading it open or done, adding, editing, completing, pinning and
 * deleting. Each route first finds the signed-in user's own shop, and rows are looked up by shop
 * and id together, so a to-do of another shop counts as not found. Changes are made in place on
 * world.backlogs.rows, which all shops share. Posts that act on a single row go through onBacklog,
 * while add and edit share readForm.
 */
import type { Backlog } from '../../src/models/backlog.ts'
import { isOpenBacklog, isOwnBacklog, TITLE_LIMIT } from '../../src/models/backlog.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredBacklog } from '../seed/backlogs.ts'
import type { Params } from '../../src/models/envelope.ts'
import type { Shop, World } from '../world.ts'
import { NO_SHOP, shopOf } from './ownShop.ts'

const NO_BACKLOG = '待办不存在'
const NOT_OWN = '该待办无编辑权限！'
/**
 * Goes to the minute and is anchored at both ends: '2026-12-28 10:30' passes, the same text with
 * seconds does not.
 */
const END_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/

/**
 * Compares ids as text, so a stored 7 matches a requested '7'.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b)
const text = (value: unknown) => String(value ?? '').trim()

/**
 * Drops the three stored-only fields and returns a new object, so the stored row keeps them.
 */
const shown = ({ wxapp_id: _shop, sort: _sort, create_time: _created, ...row }: StoredBacklog): Backlog => row
/**
 * Highest sort first. Pinning and adding both rely on this by giving a row the largest sort so far
 * plus one.
 */
const bySort = (a: StoredBacklog, b: StoredBacklog) => b.sort - a.sort

/** The shop's to-dos, open or done, in their order. */
export const backlogsOf = (world: World, shop: Shop, open: boolean) =>
  world.backlogs.rows.filter((row) => row.wxapp_id === shop.wxapp_id && isOpenBacklog(row) === open).sort(bySort)

/** The shop's open to-dos as the shop record lists them for its ticker. */
export const openBacklogs = (world: World, shop: Shop) => backlogsOf(world, shop, true).map(shown)

/** The form's fields, or why they cannot be kept. */
function readForm(world: World, shop: Shop, params: Params) {
  const backlog_title = text(params.backlog_title)
  if (!backlog_title) return '请填写标题！'
  // Spreading counts code points, so an emoji stored as two UTF-16 units uses up one character of
  // the limit.
  if ([...backlog_title].length > TITLE_LIMIT) return `标题不能超过${TITLE_LIMIT}个字`
  const end_time = text(params.end_time)
  if (!END_TIME.test(end_time)) return '请填写结束时间！'
  // Splitting an empty string would give [''], which is no participant's id, so a form without
  // participants is turned into an empty list first.
  const user_ids = text(params.user_ids) ? text(params.user_ids).split(',') : []
  const players = (world.backlogs.players[shop.wxapp_id] ?? []).map((p) => String(p.user_id))
  if (!user_ids.every((id) => players.includes(id))) return '参与人不存在'
  // The object holds exactly the fields a user may set; add spreads it into a new row and edit
  // assigns it over an old one.
  return { backlog_title, backlog_content: String(params.backlog_content ?? ''), end_time, user_ids }
}

/**
 * The acts below use void to turn an assignment into undefined, which onBacklog reads as success.
 */
type Act = (row: StoredBacklog, world: World) => string | undefined

/** A post on one of the shop's to-dos: the act answers its refusal, or nothing once done. */
const onBacklog = (act: Act, done: string) =>
  signedIn((params, { world, user }) => {
    // the owner's own shop, whatever shop is browsed
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const row = world.backlogs.rows.find((r) => r.wxapp_id === shop.wxapp_id && same(r.backlog_id, params.backlog_id))
    if (!row) return refuse(NO_BACKLOG)
    const refusal = act(row, world)
    return refusal ? refuse(refusal) : ok([], done)
  })

/** The to-do routes are the owner's: the rights table keeps them from clerks. */
export const backlogRoutes: RouteDefs = {
  'backlog/getBacklogList': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    return shop ? ok({ list: pageOf(backlogsOf(world, shop, true).map(shown), params.page) }) : refuse(NO_SHOP)
  }),

  'backlog/getCompleteList': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    return shop ? ok({ list: pageOf(backlogsOf(world, shop, false).map(shown), params.page) }) : refuse(NO_SHOP)
  }),

  'backlog/complete': onBacklog((row) => (isOpenBacklog(row) ? void (row.status = 1) : '该待办已完成'), '已完成'),
  'backlog/uncomplete': onBacklog((row) => (isOpenBacklog(row) ? '该待办未完成' : void (row.status = 0)), '已重置'),
  'backlog/topBacklog': onBacklog((row, world) => void (row.sort = Math.max(...world.backlogs.rows.map((r) => r.sort)) + 1), '置顶成功'),
  'backlog/delete': onBacklog((row, world) => (isOwnBacklog(row) ? void world.backlogs.rows.splice(world.backlogs.rows.indexOf(row), 1) : NOT_OWN), '删除成功'),

  'backlog/detail': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const row = world.backlogs.rows.find((r) => r.wxapp_id === shop.wxapp_id && same(r.backlog_id, params.backlog_id))
    return row ? ok({ detail: shown(row) }) : refuse(NO_BACKLOG)
  }),

  'backlog/add': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const form = readForm(world, shop, params)
    if (typeof form === 'string') return refuse(form)
    const rows = world.backlogs.rows
    // Ids and sorts are counted over the rows of all shops, so ids stay unique across them: with 3
    // and 7 stored the next is 8, and the first row ever gets 1. The largest sort puts the new
    // to-do on top of its list.
    rows.push({
      backlog_id: Math.max(0, ...rows.map((r) => Number(r.backlog_id))) + 1,
      wxapp_id: shop.wxapp_id,
      parent_id: 0,
      avatarUrl: '',
      status: 0,
      sort: Math.max(0, ...rows.map((r) => r.sort)) + 1,
      create_time: new Date().toLocaleString('sv-SE', { hour12: false }).slice(0, 19),
      ...form,
    })
    return ok([], '添加成功')
  }),

  'backlog/edit': signedIn((params, { world, user }) => {
    const shop = shopOf(world, user!)
    if (!shop) return refuse(NO_SHOP)
    const row = world.backlogs.rows.find((r) => r.wxapp_id === shop.wxapp_id && same(r.backlog_id, params.backlog_id))
    if (!row) return refuse(NO_BACKLOG)
    // Ownership is checked before the form, so someone without the right to edit gets that answer
    // whatever they typed.
    if (!isOwnBacklog(row)) return refuse(NOT_OWN)
    const form = readForm(world, shop, params)
    if (typeof form === 'string') return refuse(form)
    // Overwrites the form's four fields; status, sort and create_time stay, so an edited to-do
    // keeps its place.
    Object.assign(row, form)
    return ok([], '保存成功')
  }),

  'backlog/getDistributor': signedIn((_params, { world, user }) => {
    const shop = shopOf(world, user!)
    return shop ? ok(world.backlogs.players[shop.wxapp_id] ?? []) : refuse(NO_SHOP)
  }),
}
