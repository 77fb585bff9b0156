// The SKU rows of the flash-sale set-up: built from the goods or the saved record, batch-filled, checked, posted.
import type { DetailGoods } from '@/models/goodsDetail'
import { DeductStockTypeEnum, isCode, SpecTypeEnum, type Id, type SpecGroup } from '@/models/goods'
import type { SeckillGoodsEditData, SeckillGoodsSave, SeckillPair, SeckillSpecRow } from '@/models/promotion'

/** A SKU row: the listing's fields and the flash-sale pair as typed. */
export interface SetupRow extends SeckillSpecRow {
  spec_name: string
  form: SeckillSpecRow['form'] & { seckill_price: string; seckill_stock: string }
}

export const SINGLE_NAME = '单规格'
const SINGLE_KEY = '0'

const text = (value: unknown) => (value == null ? '' : String(value))

/** The row's spec values, in the order of its key's item ids, joined by "/". */
export function specNameOf(specSkuId: string, specAttr: readonly SpecGroup[]): string {
  return specSkuId
    .split('_')
    .flatMap((id) => specAttr.flatMap((group) => group.spec_items.filter((item) => String(item.item_id) === id).map((item) => item.spec_value)))
    .join('/')
}

const multiRows = (attr: readonly SpecGroup[], rows: readonly SeckillSpecRow[], pair: (row: SeckillSpecRow) => Partial<SeckillPair>): SetupRow[] =>
  rows.map((row) => {
    const { seckill_price, seckill_stock } = pair(row)
    return { ...row, spec_name: specNameOf(row.spec_sku_id, attr), form: { ...row.form, seckill_price: text(seckill_price), seckill_stock: text(seckill_stock) } }
  })

const singleRow = (form: SeckillSpecRow['form'], pair: Partial<SeckillPair> = {}): SetupRow[] => [
  { spec_sku_id: SINGLE_KEY, spec_name: SINGLE_NAME, form: { ...form, seckill_price: text(pair.seckill_price), seckill_stock: text(pair.seckill_stock) } },
]

export const isMultiSpec = (specType: number | string) => isCode(specType, SpecTypeEnum.MULTI.value)

/** The rows of a goods not yet on flash sale, both fields empty. */
export function rowsOfGoods(goods: Pick<DetailGoods, 'spec_type' | 'goods_sku' | 'goods_multi_spec'>): SetupRow[] {
  if (!isMultiSpec(goods.spec_type)) return singleRow({ ...goods.goods_sku })
  const spec = goods.goods_multi_spec
  return multiRows(spec?.spec_attr ?? [], spec?.spec_list ?? [], () => ({}))
}

/** The rows of a saved record, with the saved pairs; the one row of a one-spec goods takes the header price. */
export function rowsOfSaved({ goods, model, specData }: SeckillGoodsEditData): SetupRow[] {
  if (!isMultiSpec(goods.spec_type)) {
    const saved = model.sku[0] ?? { seckill_price: '', seckill_stock: '' }
    return singleRow({ goods_price: goods.goods_sku.goods_price }, saved)
  }
  return multiRows(specData?.spec_attr ?? [], specData?.spec_list ?? [], (row) => row.form)
}

/** Every row takes the batch's non-empty fields ("0" among them). */
export function batchFill(rows: readonly SetupRow[], batch: SeckillPair): SetupRow[] {
  const given = Object.fromEntries(Object.entries({ seckill_price: text(batch.seckill_price), seckill_stock: text(batch.seckill_stock) }).filter(([, v]) => v !== ''))
  return rows.map((row) => ({ ...row, form: { ...row.form, ...given } }))
}

/** What stops a save: the message of the last row that fails, else the limit's; empty when none. */
export function setupMessage(limitNum: string, rows: readonly SetupRow[]): string {
  let message = limitNum === '' ? '限购数量不能为空！' : ''
  for (const { form } of rows) {
    if (form.seckill_price === '') message = '秒杀价格不能为空！'
    else if (form.seckill_stock === '') message = '秒杀库存不能为空！'
  }
  return message
}

export interface SetupState {
  wxappGoodsId: Id
  specType: number | string
  limitNum: string
  status: number | string
  rows: readonly SetupRow[]
  /** set once the record exists */
  sharpGoodsId?: Id
}

/** The JSON body of a save: the pair as sku for a one-spec goods, the rows as spec_many for a multi-spec one. */
export function setupBody({ wxappGoodsId, specType, limitNum, status, rows, sharpGoodsId }: SetupState): SeckillGoodsSave {
  const first = rows[0]?.form
  return {
    wxapp_goods_id: wxappGoodsId,
    deduct_stock_type: DeductStockTypeEnum.CREATE.value,
    limit_num: limitNum,
    status,
    sort: 100,
    ...(isMultiSpec(specType)
      ? { spec_many: { spec_list: rows.map((row) => ({ ...row, form: { ...row.form } })) } }
      : { sku: { seckill_price: first?.seckill_price ?? '', seckill_stock: first?.seckill_stock ?? '' } }),
    ...(sharpGoodsId !== undefined && { sharp_goods_id: sharpGoodsId }),
  }
}
