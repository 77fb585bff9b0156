// How the flash-sale goods page shows its session's state: the countdown's target and word, the share sold, the buy button.
import { isCode } from '@/models/goods'
import { ActiveStatusEnum, type SharpGoodsActive } from '@/models/promotion'

const { STATE_SOON, STATE_BEGIN, STATE_END } = ActiveStatusEnum

const isSoon = (active: Pick<SharpGoodsActive, 'active_status'>) => isCode(active.active_status, STATE_SOON.value)

/** What the countdown counts to: the start while the session has not begun, else its end. */
export const countdownTarget = (active: Pick<SharpGoodsActive, 'active_status' | 'start_time' | 'end_time'>): string =>
  isSoon(active) ? active.start_time : active.end_time

/** "开始" or "结束" after "距离"; empty once the session is over. */
export function countdownWord(active: Pick<SharpGoodsActive, 'active_status'>): string {
  if (isCode(active.active_status, STATE_END.value)) return ''
  return isSoon(active) ? '开始' : '结束'
}

export type SoldView = { kind: 'soon' } | { kind: 'bar'; progress: number } | { kind: 'open' }

/** The share sold: "即将开抢" before the start, a bar once anything is sold, else "已开抢". */
export function soldView(active: Pick<SharpGoodsActive, 'active_status'>, progress: number | undefined): SoldView {
  if (isSoon(active)) return { kind: 'soon' }
  return (progress ?? 0) > 0 ? { kind: 'bar', progress: progress! } : { kind: 'open' }
}

/** The footer's buy button: only a running session buys. */
export function buyButton(active: Pick<SharpGoodsActive, 'active_status'>): { text: string; buys: boolean } {
  if (isCode(active.active_status, STATE_BEGIN.value)) return { text: '立即购买', buys: true }
  return { text: isSoon(active) ? '活动未开始' : '活动已结束', buys: false }
}
