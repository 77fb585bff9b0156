// The shop's visitors: the counts, the list with its locks, unlocking, one visitor's profile and
// footprints. A locked visitor's identity stays on the server until the owner unlocks it.
import type { Params } from '../../src/models/envelope.ts'
import type { ShopVisitor, VisitFootprint, VisitorProfile } from '../../src/models/visitor.ts'
import { fenText } from '../../src/models/money.ts'
import { ok, refuse, type Refusal } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { pageOf } from '../paging.ts'
import type { StoredVisitor } from '../seed/visitors.ts'
import type { Shop, User, World } from '../world.ts'
import { shopOf } from './ownShop.ts'

const PER_PAGE = 10
// footprints a page; a day may run over into the next page
const FOOTPRINTS_PER_PAGE = 8

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Reads the clock in the server process's own time zone. getMonth counts from 0, hence the + 1.
 * The zero padding fixes the width, so the first ten characters are always the day, which
 * dayGroups cuts out.
 */
const timeText = (ms: number) => {
  const d = new Date(ms)
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
}

/**
 * Expects at least one footprint: Math.max over an empty list gives -Infinity, which timeText
 * can't turn into a time.
 */
const lastVisit = (v: StoredVisitor) => Math.max(...v.footprints.map((f) => f.at))

/**
 * Gives either the shop or a refusal ready to send, so callers test for 'refusal' and return
 * early.
 */
function ownShop(world: World, user: User): { shop: Shop } | { refusal: Refusal } {
  const shop = shopOf(world, user)
  return shop ? { shop } : { refusal: refuse('您还没有店铺') }
}

/**
 * filter makes a new array, so the sort leaves world.visitors in its stored order. The elements
 * are still the stored objects, and a change to one of them stays.
 */
const visitorsOf = (world: World, shop: Shop) => world.visitors.filter((v) => v.wxapp_id === shop.wxapp_id).sort((a, b) => lastVisit(b) - lastVisit(a))

/** The shop's unlocked visitor of the user_id, or the refusal. */
function openVisitor(world: World, user: User, params: Params): { visitor: StoredVisitor } | { refusal: Refusal } {
  const own = ownShop(world, user)
  if ('refusal' in own) return own
  // Only the owner's own visitors are searched, so a visitor of another shop gets the same answer
  // as an unknown id. Both sides are compared as text, since the parameter may arrive as a number
  // or a string.
  const visitor = visitorsOf(world, own.shop).find((v) => String(v.user_id) === String(params.user_id ?? '').trim())
  if (!visitor) return { refusal: refuse('访客不存在') }
  return visitor.locked ? { refusal: refuse('请先解锁该访客') } : { visitor }
}

/**
 * The id is sent even for a locked visitor, because the unlock request has to name him by it. Only
 * the picture and the nickname are blanked.
 */
function row(world: World, v: StoredVisitor): ShopVisitor {
  const user = world.users.find((u) => u.user_id === v.user_id)
  return {
    userId: v.user_id,
    avatarUrl: v.locked ? '' : (user?.avatarUrl ?? ''),
    nickName: v.locked ? '' : (user?.nickName ?? ''),
    vip: v.vip,
    pay_level: v.pay_level,
    total_pay_money: fenText(v.total_pay_fen),
    lastTime: timeText(lastVisit(v)),
    num: v.num,
    is_locked: v.locked ? 1 : 0,
    has_contact: user?.open_contact ? 1 : 0,
  }
}

/** Newest first, one group a day within the page. */
function dayGroups(prints: VisitFootprint[]): VisitFootprint[][] {
  const groups: VisitFootprint[][] = []
  for (const print of prints) {
    // Comparing with the last group alone is enough because the prints arrive sorted by time. Two
    // prints of one day followed by one of the day before give groups of 2 and 1.
    const last = groups.at(-1)
    if (last && last[0]!.time.slice(0, 10) === print.time.slice(0, 10)) last.push(print)
    else groups.push([print])
  }
  return groups
}

/** A user's contact record: his ways only while he has made them public. */
export const userContact = (user: User | undefined) =>
  user?.open_contact
    ? { open_contact: 1, contact_phone: user.contact_phone ?? user.mobile, wechat_id: user.wechat_id ?? '', service_qrcode: '' }
    : { open_contact: 0 }

export const visitorRoutes: RouteDefs = {
  'shop.wxapp.click_record/reportClickRecord': signedIn(() => ok([])),

  'shop.visit_log/listsdata': signedIn((_params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    const visitors = visitorsOf(world, own.shop)
    const now = new Date()
    // Both bounds are local midnights, of today and of the first of the month. A visitor counts
    // once, by his latest visit, so todayUv can't exceed monthUv, nor monthUv totalUv.
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime()
    const month = new Date(now.getFullYear(), now.getMonth(), 1).getTime()
    const since = (from: number) => visitors.filter((v) => lastVisit(v) >= from).length
    return ok({ statistics: { todayUv: since(today), monthUv: since(month), totalUv: visitors.length } })
  }),

  'shop.visit_log/lists': signedIn((params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    return ok(pageOf(visitorsOf(world, own.shop).map((v) => row(world, v)), params.page, PER_PAGE))
  }),

  'shop.visit_log/unlockVisit': signedIn((params, { world, user }) => {
    const own = ownShop(world, user!)
    if ('refusal' in own) return own.refusal
    // visit_id is matched against the visitor's user_id, the value row sends as userId.
    const visitor = visitorsOf(world, own.shop).find((v) => String(v.user_id) === String(params.visit_id ?? '').trim())
    if (!visitor) return refuse('访客不存在')
    // This changes the stored record, so the list and both detail routes show him from the next
    // request on. Unlocking twice succeeds again.
    visitor.locked = false
    return ok([], '解锁成功')
  }),

  'shop.visit_log/detaildata': signedIn((params, { world, user }) => {
    const found = openVisitor(world, user!, params)
    if ('refusal' in found) return found.refusal
    const { visitor } = found
    const person = world.users.find((u) => u.user_id === visitor.user_id)
    // What he paid in this shop alone, added up from its trades and 0 without any. The overall
    // total beside it is a stored figure.
    const localFen = world.trades.filter((t) => t.wxapp_id === visitor.wxapp_id && t.user_id === visitor.user_id).reduce((sum, t) => sum + t.pay_fen, 0)
    // The verification marks follow from vip: 3 gives identity '1' and company '0', 4 gives '1'
    // for both, and lower values give '0' twice.
    const profile: VisitorProfile = {
      wxapp: {
        avatarUrl: person?.avatarUrl ?? '',
        gender: person?.gender === 1 ? '男' : person?.gender === 2 ? '女' : '',
        nickName: person?.nickName ?? '',
        vip: visitor.vip,
        wxapp_level: visitor.pay_level,
        notice: '',
      },
      verify: { identity: visitor.vip >= 3 ? '1' : '0', company: visitor.vip === 4 ? '1' : '0' },
      statistics: { total_pv: visitor.num, local_pay_money: fenText(localFen), total_pay_money: fenText(visitor.total_pay_fen) },
      user: userContact(person),
    }
    return ok(profile)
  }),

  'shop.visit_log/detail': signedIn((params, { world, user }) => {
    const found = openVisitor(world, user!, params)
    if ('refusal' in found) return found.refusal
    // Copied first, since sort works in place and would reorder the stored footprints.
    const prints = [...found.visitor.footprints]
      .sort((a, b) => b.at - a.at)
      .map((f): VisitFootprint => {
        // A listing that is no longer found leaves the picture empty, and the footprint still
        // shows.
        const listing = world.goods.find((g) => Number(g.wxapp_goods_id) === f.wxapp_goods_id)
        return { time: timeText(f.at), wxapp_goods_id: f.wxapp_goods_id, goods_image: listing?.goods.goods_image ?? '', num: f.num }
      })
    // Paging comes before grouping, so a page holds 8 footprints and not 8 days. With 6 prints
    // today and 5 yesterday, page one shows groups of 6 and 2, and page two the other 3.
    const page = pageOf(prints, params.page, FOOTPRINTS_PER_PAGE)
    return ok({ ...page, data: dayGroups(page.data) })
  }),
}
