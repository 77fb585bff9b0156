// Goods that the merchant's shop took from other shops: a copy, a sync that is up to date and one whose source changed since.
import { WxappGoodsTypeEnum, type Goods, type WxappGoods } from '../../src/models/goods.ts'

/** [source short name, how it came in, the shop's listing time] */
type Supply = [string, typeof WxappGoodsTypeEnum.COPY.value | typeof WxappGoodsTypeEnum.SYNC.value, string]

export const SUPPLIED_TO = 23

const SUPPLIES: Supply[] = [
  ['XL-Q02', WxappGoodsTypeEnum.COPY.value, '2024-04-02 09:30:00'],
  ['XD-C02', WxappGoodsTypeEnum.SYNC.value, '2024-04-05 15:10:00'],
  // synced at a lower price; the supplier has raised it and saved the goods anew since
  ['XL-S01', WxappGoodsTypeEnum.SYNC.value, '2024-04-08 11:45:00'],
]

/** The short name of the shop's goods that takes part in an activity: its specs are locked. */
export const IN_ACTIVITY = 'LJ-M020'

/** What the stale sync was taken at, in yuan below the supplier's price now. */
const STALE_DISCOUNT = 20

const stalePrice = (price: string) => (Number(price) - STALE_DISCOUNT).toFixed(2)

/** The shop's own copy of a source goods, as it was when taken in: its first price and, for a sync, the source's price then. */
function takenGoods(source: Goods, goods_id: Goods['goods_id'], stale: boolean, nextSku: () => number): Goods {
  const goods = structuredClone(source)
  if (goods.goods_id !== goods_id) {
    // a goods of its own has SKUs of its own
    goods.goods_id = goods_id
    const skuIds = new Map(goods.sku.map((sku) => [sku.goods_sku_id, nextSku()]))
    for (const sku of new Set([goods.goods_sku, ...goods.sku])) sku.goods_sku_id = skuIds.get(sku.goods_sku_id)!
    for (const row of goods.goods_multi_spec?.spec_list ?? []) row.goods_sku_id = skuIds.get(row.goods_sku_id!)
  }
  if (stale) {
    for (const sku of new Set([goods.goods_sku, ...goods.sku])) sku.goods_price = stalePrice(sku.goods_price)
    for (const row of goods.goods_multi_spec?.spec_list ?? []) row.form.goods_price = stalePrice(row.form.goods_price)
    goods.min_price = stalePrice(goods.min_price)
  }
  for (const sku of new Set([goods.goods_sku, ...goods.sku])) sku.origin_goods_price = sku.goods_price
  goods.goods_first_price = goods.goods_sku.goods_price
  return goods
}

/** The listings of the shop's supplied goods, numbered after the others. */
export function suppliedGoods(listed: readonly WxappGoods[]): WxappGoods[] {
  let listing = Math.max(...listed.map((g) => Number(g.wxapp_goods_id)))
  let goodsId = Math.max(...listed.map((g) => Number(g.goods_id)))
  let skuId = Math.max(...listed.flatMap((g) => g.goods.sku.map((sku) => Number(sku.goods_sku_id))))
  return SUPPLIES.map(([short, type, create_time]) => {
    const source = listed.find((g) => g.goods.goods_short_name === short)!
    const stale = type === WxappGoodsTypeEnum.SYNC.value && short === 'XL-S01'
    // a copy is a goods of its own; a sync shares the source's goods until the source is saved anew
    const goods_id = type === WxappGoodsTypeEnum.COPY.value || stale ? ++goodsId : source.goods_id
    return {
      ...structuredClone(source),
      wxapp_goods_id: ++listing,
      wxapp_id: SUPPLIED_TO,
      goods_id,
      goods: takenGoods(source.goods, goods_id, stale, () => ++skuId),
      wxapp_goods_type: { value: type },
      open_dealer: 0,
      is_hot: { value: 0 },
      shop_rmd: { value: 0 },
      comment_data_count: 0,
      create_time,
      parent_goods: { goods_id: source.goods_id, goods: structuredClone(source.goods), wxapp: { name: '' }, wxappUser: {} },
    }
  })
}
