// How the bargain goods page shows its activity: the countdown's word in each look and the main button.
import type { HomeStyle } from '@/models/storefront'
import type { BargainActive } from '@/models/promotion'

/** The word before the time left: by the shop's look. */
export function countdownLabel(homeStyle: HomeStyle): string {
  if (homeStyle === 'saler') return '本场还剩'
  return homeStyle === 'minishop' ? '剩余' : '距离结束'
}

/** The footer's main button: only a running activity starts a bargain, or leads back to the viewer's. */
export function mainButton(active: Pick<BargainActive, 'is_start' | 'is_end'>, partaken: boolean): { text: string; on: boolean } {
  if (active.is_start && !active.is_end) return { text: partaken ? '继续砍价' : '立即砍价', on: true }
  return { text: active.is_end ? '活动已结束' : '活动未开启', on: false }
}
