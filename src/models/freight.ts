// Freight templates by count or weight per group of provinces, free shipping above an amount and the trade
// settings. The demo server imports this file too.
import type { CodeOf } from './codeOf.ts'
import type { Id } from './goods.ts'
import type { Delivery } from './goodsEditor.ts'
import type { CodedText } from './shipping.ts'
import type { PagedList } from './envelope.ts'

/** How a template charges. */
export const FreightMethodEnum = {
  COUNT: { name: '按件数', value: 10 },
  WEIGHT: { name: '按重量', value: 20 },
} as const
export type FreightMethod = CodeOf<typeof FreightMethodEnum>

/** The labels, hints and unit of a template's first and further quantity, by method. */
export const METHOD_WORDS = {
  [FreightMethodEnum.COUNT.value]: { first: '首件', additional: '续件', unit: '个', keyboard: 'number' },
  [FreightMethodEnum.WEIGHT.value]: { first: '首重', additional: '续重', unit: 'kg', keyboard: 'digit' },
} as const

export interface Province {
  id: Id
  name: string
}

/** One rule of a template as the server keeps it. */
export interface FreightRule {
  province_data: Id[]
  first: string | number
  first_fee: string | number
  additional: string | number
  additional_fee: string | number
}

/** A freight template. */
export interface FreightTemplate extends Delivery {
  method: CodedText
  rule?: FreightRule[]
}

/** A rule block of the editor: its provinces and their names, and the four amounts as texts (or as loaded). */
export interface RuleBlock {
  ids: Id[]
  /** the provinces' names joined by "," */
  names: string
  first: string | number
  first_fee: string | number
  additional: string | number
  additional_fee: string | number
}

export const emptyBlock = (): RuleBlock => ({ ids: [], names: '', first: '', first_fee: '', additional: '', additional_fee: '' })

const namesOf = (names: string): string[] => (names ? names.split(',') : [])

/** The names of the ids, in the ids' order, as found in the province list. */
export const provinceNames = (provinces: readonly Province[], ids: readonly Id[]): string[] =>
  ids.flatMap((id) => provinces.filter((p) => String(p.id) === String(id)).map((p) => p.name))

/** The editor's block of a stored rule. */
export const blockOf = (provinces: readonly Province[], rule: FreightRule): RuleBlock => ({
  ids: [...rule.province_data],
  names: provinceNames(provinces, rule.province_data).join(','),
  first: rule.first,
  first_fee: rule.first_fee,
  additional: rule.additional,
  additional_fee: rule.additional_fee,
})

/** The provinces block i may still take: those no other block uses, in the list's order. */
export function offeredProvinces(provinces: readonly Province[], blocks: readonly RuleBlock[], i: number): Province[] {
  const used = new Set(blocks.flatMap((block, j) => (j === i ? [] : namesOf(block.names))))
  return provinces.filter((p) => !used.has(p.name))
}

/** The names a province page starts ticked with, as it reads them. */
export const checkIdOf = (names: string) => ({ detail: { value: namesOf(names) } })

/** A block with no provinces or with an amount left as empty text; an entered 0 is a value. */
export const blockIncomplete = (block: RuleBlock): boolean =>
  !block.ids.length || [block.first, block.first_fee, block.additional, block.additional_fee].some((v) => v === '')

/** The posted `rule`: five lists of equal length, one entry per block. */
export function ruleJson(blocks: readonly RuleBlock[]): string {
  return JSON.stringify({
    region: blocks.map((b) => b.ids.join(',')),
    first: blocks.map((b) => b.first),
    first_fee: blocks.map((b) => b.first_fee),
    additional: blocks.map((b) => b.additional),
    additional_fee: blocks.map((b) => b.additional_fee),
  })
}

/** The posted rule lists, as the server reads them back. */
export interface RuleLists {
  region: string[]
  first: (string | number)[]
  first_fee: (string | number)[]
  additional: (string | number)[]
  additional_fee: (string | number)[]
}

/** What the editor posts; an edit adds delivery_id. */
export interface TemplateForm {
  name: string
  method: FreightMethod
  /** ruleJson's text */
  rule: string
  is_default: 0 | 1
}

/** A page below the province multi-select that takes the ticked provinces; index is handed back as given. */
export interface RegionCaller {
  regionChange?(ids: Id[], names: string[], index?: string): void
}

/** A goods excluded from free shipping, as far as the page shows it. */
export interface PickedGoods {
  wxapp_goods_id: Id
  goods: { goods_name: string; goods_image: string }
}

/** The free-shipping setting. */
export interface FreeShippingSetting {
  values: {
    money: string
    is_open: number | string
    notin_region?: { province?: Id[] } | null
  }
  regionData: Province[]
  goodsList: { data: PickedGoods[] }
}

/** What the free-shipping page posts. */
export interface FreeShippingForm {
  is_open: 0 | 1
  money: string
  /** the goods' wxapp_goods_id joined by "," */
  notin_goods: string
  /** notinRegionJson's text */
  notin_region: string
}

/** The posted `notin_region`: the excluded provinces under "province". */
export const notinRegionJson = (ids: readonly Id[]): string => JSON.stringify({ province: ids })

/** How an order's freight combines over several templates. */
export const FreightRuleEnum = {
  SUM: { name: '叠加', value: 10 },
  SECOND: { name: '', value: 20 },
  THIRD: { name: '', value: 30 },
} as const
export type FreightRuleCode = CodeOf<typeof FreightRuleEnum>

/** The trade settings' day counts, in the page's order. */
export const TRADE_DAYS = ['close_days', 'receive_days', 'refund_days'] as const
export type TradeDays = Record<(typeof TRADE_DAYS)[number], string | number>

export interface TradeSetting {
  values: { order: TradeDays; freight_rule: number | string }
}

export interface TradeForm extends TradeDays {
  freight_rule: FreightRuleCode
}

/** The stored strategy as the page keeps it: 10 and 20 as they are, anything else as 30. */
export function freightRuleOf(stored: unknown): FreightRuleCode {
  const found = Object.values(FreightRuleEnum).find((rule) => String(rule.value) === String(stored))
  return found?.value ?? FreightRuleEnum.THIRD.value
}

export interface FreightRoutes {
  'shop.delivery/index': { params: { page?: number }; data: { list: PagedList<FreightTemplate> } }
  'shop.delivery/default': { params: { delivery_id: number }; data: unknown }
  'shop.delivery/delete': { params: { delivery_id: Id }; data: unknown }
  /** GET: the provinces; POST: a new template */
  'shop.delivery/add': { params: Record<string, never> | TemplateForm; data: { provinceData: Province[] }; posted: unknown }
  /** GET: the template and the provinces; POST: save it */
  'shop.delivery/edit': {
    params: { delivery_id: Id } | (TemplateForm & { delivery_id: Id })
    data: { delivery: FreightTemplate; provinceData: Province[] }
    posted: unknown
  }
  'shop.setting/full_free': { params: Record<string, never> | FreeShippingForm; data: FreeShippingSetting; posted: unknown }
  'shop.setting/trade': { params: Record<string, never> | TradeForm; data: TradeSetting; posted: unknown }
}
