// What the saler style asks and draws: the feed's parameters, its entries, and the card's rules.
import type { AppPageUrl } from '@/app/pageUrl'
import type { ParamsOf } from '@/models/api'
import type { EntryBadges, SalerFeedRow } from '@/models/homeStyles'
import type { StorefrontGoodsFilter } from '@/components/storefrontGoodsDrawer/types'

/** A feed page with the filter in force; no category asks for all of them. */
export const salerParams = (filter: StorefrontGoodsFilter, page: number): ParamsOf<'page/saler'> => ({
  ...filter,
  page,
  category_id: filter.category_id || 0,
})

export interface SalerEntry {
  id: number
  text: string
  icon: string
  color: string
  /** none: the filter drawer */
  url?: AppPageUrl
  badge?: keyof EntryBadges
}

export const SALER_ENTRIES: readonly SalerEntry[] = [
  { id: 1, text: '优惠券', icon: 'icon-coupon1', color: '#E82E2E', url: '/pages/coupon/coupon', badge: 'coupon' },
  { id: 2, text: '秒杀', icon: 'icon-seckill', color: '#F8B14A', url: '/pages/sharp/index/index', badge: 'sharp' },
  { id: 3, text: '砍价', icon: 'icon-Bargaining', color: '#0091FF', url: '/pages/bargain/index/index', badge: 'bargain' },
  { id: 4, text: '筛选', icon: 'icon-screen2', color: '#333' },
]

const isOne = (coded: { value?: unknown } | undefined) => String(coded?.value ?? '') === '1'

/** The marks at the card's corner, hot first. */
export function cardMarks(row: Pick<SalerFeedRow, 'is_hot' | 'shop_rmd'>): ('hot' | 'rmd')[] {
  return [isOne(row.is_hot) && ('hot' as const), isOne(row.shop_rmd) && ('rmd' as const)].filter((m) => m !== false)
}

/** The name's share of its line: room for the marks beside it. */
export const nameWidth = (marks: number): string => (marks >= 2 ? '82%' : marks === 1 ? '90%' : '100%')

