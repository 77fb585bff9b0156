// The shop's visitors: who came, how often and when, what they looked at.
import type { ContactRecord } from './contact.ts'
import { isoDay } from './day.ts'
import type { Id } from './goods.ts'
import type { PagedList } from './envelope.ts'

/** A row of the visitor list; a locked row carries no avatar, nickname or contact. */
export interface ShopVisitor {
  userId: Id
  avatarUrl: string
  nickName: string
  /** level 1 to 4; 0 when none */
  vip: number
  /** whole stars */
  pay_level: number
  /** spending across shops, two decimals */
  total_pay_money: string
  /** YYYY-MM-DD HH:mm:ss */
  lastTime: string
  num: number
  is_locked: number
  has_contact: number
}

export interface VisitFigures {
  todayUv?: number
  monthUv?: number
  totalUv?: number
}

export interface VisitorProfile {
  wxapp: { avatarUrl?: string; gender?: string; nickName?: string; vip?: number; wxapp_level?: number; notice?: string }
  verify: { identity?: string; company?: string }
  statistics: { total_pv?: number; local_pay_money?: string; total_pay_money?: string }
  user: ContactRecord
}

/** One goods a visitor looked at, and how often. */
export interface VisitFootprint {
  /** YYYY-MM-DD HH:mm:ss */
  time: string
  wxapp_goods_id: Id
  goods_image: string
  num: number
}

export interface FootprintDay {
  /** MM-DD HH:mm */
  label: string
  prints: VisitFootprint[]
}

export interface FootprintYear {
  year: string
  days: FootprintDay[]
}

/** Today as YYYY-MM-DD, the date part of a visit time. */
export const todayText = (now: Date): string => isoDay(now)

/** A visit time as shown: hours and minutes today, else month-day and time. */
export const visitTime = (lastTime: string, today: string) => (lastTime.includes(today) ? lastTime.slice(11, 16) : lastTime.slice(5, 16))

/** The level badges of the list. */
export function badgeOf(vip: number): string {
  if (vip === 1) return '/static/images/chickheron.svg'
  if (vip === 4) return '/static/images/goldheron.svg'
  return '/static/images/silverheron.svg'
}

/** Joins a page of day groups to the years shown: a day under its year's heading, a new year at the end. */
export function mergeFootprints(years: FootprintYear[], groups: VisitFootprint[][]): FootprintYear[] {
  const merged = years.map((y) => ({ ...y, days: [...y.days] }))
  for (const group of groups) {
    const first = group[0]
    if (!first) continue
    const day = { label: first.time.slice(5, 16), prints: group }
    const year = first.time.slice(0, 4)
    const found = merged.find((y) => y.year === year)
    if (found) found.days.push(day)
    else merged.push({ year, days: [day] })
  }
  return merged
}

export interface VisitorRoutes {
  'shop.wxapp.click_record/reportClickRecord': { params: { module: string }; data: unknown }
  'shop.visit_log/listsdata': { params: Record<string, never>; data: { statistics: VisitFigures } }
  'shop.visit_log/lists': { params: { page: number }; data: PagedList<ShopVisitor> }
  'shop.visit_log/unlockVisit': { params: { visit_id: number | string }; data: unknown }
  'shop.visit_log/detaildata': { params: { user_id: number | string }; data: VisitorProfile }
  'shop.visit_log/detail': { params: { user_id: number | string; page: number }; data: PagedList<VisitFootprint[]> }
}
