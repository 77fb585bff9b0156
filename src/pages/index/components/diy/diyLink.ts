import { getApp } from '@/app/shell'
import type { DiyBannerItem } from '@/models/diy'

/** Follows a merchant's link; an empty one does nothing. */
export function followDiyLink(link: string | undefined): void {
  getApp().globalData.navigationTo(link ?? '')
}

/** Where a carousel slide leads, as a DIY link; web addresses lead nowhere. */
export function bannerLink(item: DiyBannerItem): string {
  const type = String(item.linkUrlType ?? '')
  if (type === '3') return ''
  if (type === '1' && item.goods_id != null && item.goods_id !== '') return `pages/goods/index?goods_id=${item.goods_id}`
  return item.linkUrl ?? ''
}

const DEFAULT_INTERVAL_MS = 2000

/** Whole seconds of the carousel's interval setting in ms; unset, empty or 0 gives 2 s. */
export function bannerInterval(interval: unknown): number {
  const seconds = Math.trunc(Number(interval))
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : DEFAULT_INTERVAL_MS
}

/** A px length from a style field; missing or unreadable gives 0. */
export function px(value: unknown): string {
  const n = Number(value)
  return `${Number.isFinite(n) ? n : 0}px`
}
