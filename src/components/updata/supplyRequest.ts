import { MarkupTypeEnum, typeOfTab } from './markup'
import type { ListingId, MarkupChoice, SupplyMode } from './types'

/** What a request covers; sent as copy_goods_type or dealer_goods_type. */
export const GoodsScopeEnum = {
  /** the id field holds one wxapp_goods_id */
  one: { value: '1', name: '单个商品' },
  /** the listing ids joined by "," */
  listed: { value: '2', name: '所选商品' },
  /** "50", "100" or "全部"; the server picks the goods */
  count: { value: '3', name: '按数量' },
} as const

export const SUPPLY_ROUTES = { copy: 'shop.wxapp.goods/addgoods', updata: 'shop.dealer/addgoods' } as const
const FIELD_PREFIX = { copy: 'copy', updata: 'dealer' } as const

/** One copy or sync operation as updata holds it. */
export interface SupplyOperation {
  optType: SupplyMode
  /** the supplier shop */
  wxapp_id: number | string
  single: boolean
  wxapp_goods_id: ListingId
  checkList: ListingId[]
  /** "50", "100" or "全部" */
  nowNum: string
  /** a batch takes nowNum goods and ignores checkList */
  allChecked: boolean
}

export interface SupplyRequest {
  route: (typeof SUPPLY_ROUTES)[SupplyMode]
  params: Record<string, string>
}

/** The form post of an operation; without a markup choice it is the direct way. */
export function supplyRequest(op: SupplyOperation, choice?: MarkupChoice): SupplyRequest {
  const field = (name: string) => `${FIELD_PREFIX[op.optType]}_${name}`
  const params: Record<string, string> = { [field('wxapp_id')]: String(op.wxapp_id) }
  if (choice) {
    params[field('type')] = typeOfTab(choice.currentTab)
    params[field('num')] = choice.val || '0'
  } else {
    params[field('type')] = MarkupTypeEnum.direct.value
  }
  const [scope, ids] = op.single
    ? [GoodsScopeEnum.one, String(op.wxapp_goods_id)]
    : op.allChecked
      ? [GoodsScopeEnum.count, op.nowNum]
      : [GoodsScopeEnum.listed, op.checkList.join(',')]
  params[field('goods_type')] = scope.value
  params[field('goods_id')] = ids
  return { route: SUPPLY_ROUTES[op.optType], params }
}
