import type { CodeOf } from '@/models/codeOf'
import type { MarkupTab } from './types'

/** How a markup is given; sent as copy_type or dealer_type. */
export const MarkupTypeEnum = {
  ratio: { value: '1', name: '按比例' },
  fixed: { value: '2', name: '按固定金额' },
  /** no markup; only requests carry it */
  direct: { value: '3', name: '直接' },
} as const

export type MarkupType = CodeOf<typeof MarkupTypeEnum>

/** The dialog's tabs in their order. */
export const MARKUP_TABS = [MarkupTypeEnum.ratio, MarkupTypeEnum.fixed] as const

/** A saved markup rule: the sync rule of the channel setting, or the copy rule of the shop settings. */
export interface MarkupSetting {
  type: '1' | '2'
  /** percent or yuan by the type; empty when none was saved */
  num: string
}

/** A rule read from the server: a missing type counts as "1", a missing number as empty. */
export function markupSetting(type: unknown, num: unknown): MarkupSetting {
  return { type: String(type) === MarkupTypeEnum.fixed.value ? '2' : '1', num: num == null ? '' : String(num) }
}

export const tabOfRule = (rule: MarkupSetting): MarkupTab => (rule.type === MarkupTypeEnum.fixed.value ? 1 : 0)

export const typeOfTab = (tab: MarkupTab): MarkupType => MARKUP_TABS[tab].value

/** A tab shows the saved number when it is the tab of the saved type, else an empty field. */
export const numberOnTab = (tab: MarkupTab, rule: MarkupSetting): string => (tabOfRule(rule) === tab ? rule.num : '')

const DECIMAL = /^\d+(\.\d+)?$/
const FEN = /^\d+(\.\d{1,2})?$/

/** Why a typed markup cannot be sent, or undefined; an empty field stands for no markup. */
export function markupProblem(tab: MarkupTab, val: string): string | undefined {
  if (val === '') return undefined
  const what = tab === 1 ? '加价金额' : '加价比例'
  if (!DECIMAL.test(val)) return `请输入不小于0的${what}`
  if (tab === 1 && !FEN.test(val)) return '加价金额最多保留两位小数'
  return undefined
}
