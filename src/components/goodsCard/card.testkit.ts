// Rows shared by the goods cards' tests.
import type { CardGoods, CardRow } from './types'

export const cardImages = (id: number, count = 1) =>
  Array.from({ length: count }, (_, i) => ({ file_path: `https://cdn/g${id}-${i + 1}.png`, file_media: 'image' as const }))

/** A listing row with one SKU, a line price and one picture. */
export const cardRow = (id: number, goods: Partial<CardGoods> = {}): CardRow => ({
  wxapp_goods_id: id,
  goods: {
    goods_name: `商品${id}`,
    goods_image: `https://cdn/g${id}-1.png`,
    image: cardImages(id),
    min_price: '59.00',
    goods_sku: { line_price: '12.00' },
    sku: [{}],
    ...goods,
  },
})
