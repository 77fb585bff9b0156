// Which buttons the bargain task page offers its viewer, and the line that tells where the bargain stands.
import type { BargainTaskDetailData } from '@/models/promotion'
import { isOn } from '@/models/coupon'

export interface BargainTaskState {
  /** 立即购买 */
  showBuyBtn: boolean
  /** 帮TA砍一刀 */
  showCatBtn: boolean
  /** 邀请好友砍价 */
  showShareBtn: boolean
  /** 查看其他砍价活动 */
  showOtherBtn: boolean
}

type TaskView = Pick<BargainTaskDetailData, 'task' | 'active' | 'is_creater' | 'is_cut'>

export function taskState({ task, active, is_creater, is_cut }: TaskView): BargainTaskState {
  const running = isOn(task.status)
  const floor = isOn(task.is_floor)
  const showBuyBtn = is_creater && !isOn(task.is_buy) && running && (!isOn(active.is_floor_buy) || floor)
  const showCatBtn = !is_creater && !is_cut && !floor && running
  const showShareBtn = !showCatBtn && !floor && running
  return { showBuyBtn, showCatBtn, showShareBtn, showOtherBtn: !showBuyBtn && !showCatBtn && !showShareBtn }
}

/** Where the bargain stands: cut and still to cut, the floor reached, or over. */
export function stateLine(task: BargainTaskDetailData['task']): string {
  if (!isOn(task.status)) return '该砍价活动已结束～'
  return isOn(task.is_floor) ? `已砍至最低${task.floor_price}元，砍价成功！` : `已砍${task.cut_money}元，还差${task.surplus_money}元`
}
