// The order export's filter: the state picked in the bar and the fields confirmed in the drawer.
import { isoDay } from './day.ts'
import type { OrderExportFilter } from './merchantOrder.ts'

export type { OrderExportFilter }

/** The states of the bar, the first one picked when it is made. */
export const EXPORT_STATES = [
  { name: '待处理', value: '10' },
  { name: '已发货', value: '50' },
  { name: '已完成', value: '20' },
] as const

export const ORDER_TYPES = [
  { name: '全部', value: '0' },
  { name: '直销', value: '1' },
  { name: '渠道', value: '2' },
] as const

export const RECEIVER_FIELDS = [
  { name: '姓名', value: '1' },
  { name: '手机号', value: '2' },
  { name: '微信昵称', value: '3' },
] as const

export const DEALER_FIELDS = [
  { name: '手机号', value: '1' },
  { name: '店铺名', value: '2' },
  { name: '微信昵称', value: '3' },
] as const

/** What the drawer holds as typed. */
export interface DrawerFields {
  order_no: string
  express_no: string
  goods_name: string
  /** the chosen order type chip; empty for none */
  order_type: string
  address_type: string
  address_keyword: string
  dealer_type: string
  dealer_keyword: string
  start_time: string
  end_time: string
}

export const emptyDrawerFields = (): DrawerFields => ({
  order_no: '',
  express_no: '',
  goods_name: '',
  order_type: '',
  address_type: '1',
  address_keyword: '',
  dealer_type: '1',
  dealer_keyword: '',
  start_time: '',
  end_time: '',
})

/** The filter the drawer's "确定" hands on: each text only when typed, a search text with its field, the order type always. */
export function drawerFilter(fields: DrawerFields): OrderExportFilter {
  const filter: OrderExportFilter = {}
  for (const key of ['order_no', 'express_no', 'goods_name', 'start_time', 'end_time'] as const) {
    if (fields[key]) filter[key] = fields[key]
  }
  if (fields.address_keyword) Object.assign(filter, { address_type: fields.address_type, address_keyword: fields.address_keyword })
  if (fields.dealer_keyword) Object.assign(filter, { dealer_type: fields.dealer_type, dealer_keyword: fields.dealer_keyword })
  filter.order_type = fields.order_type === '0' ? '' : fields.order_type
  return filter
}

export const DATE_PRESETS = ['今天', '昨天', '近七日', '近30日'] as const
export type DatePreset = (typeof DATE_PRESETS)[number]

const DAY_MS = 86_400_000
// [first day, last day] from today
const PRESET_DAYS: Record<DatePreset, [number, number]> = { 今天: [0, 0], 昨天: [-1, -1], 近七日: [-7, 0], 近30日: [-30, 0] }

/** The local calendar date `n` days of 24 hours from now. */
const dayFrom = (now: number, n: number) => isoDay(now + n * DAY_MS)

/** The order dates a preset gives, from the phone's clock. */
export function presetRange(preset: DatePreset, now: number): { start_time: string; end_time: string } {
  const [first, last] = PRESET_DAYS[preset]
  return { start_time: dayFrom(now, first), end_time: dayFrom(now, last) }
}

const SPREADSHEET = /\.(xlsx?)$/i

/** The extension a kept spreadsheet takes from its downloaded file's name: ".xls" or ".xlsx", else none. */
export function spreadsheetExtension(tempFilePath: string): string {
  const base = tempFilePath.split(/[/#]/).pop() ?? ''
  const found = SPREADSHEET.exec(base)
  return found ? `.${found[1]}` : ''
}
