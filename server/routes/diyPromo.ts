// The widget page's group-buy rows.
import type { DiySharingGoods } from '../../src/models/diy.ts'

const PICTURES = '/static/images/goods/'

/**
 * Prices are strings with two decimals, while people and goods_sales are numbers. The second row
 * has a line_price of '0.00', the first a real one.
 */
export const demoSharingGoods: DiySharingGoods[] = [
  {
    goods_id: 501, image: `${PICTURES}coffee.svg`, goods_name: '精品挂耳咖啡 20 包装', selling_point: '现磨口感，三人成团更划算',
    people: 3, goods_sales: 128, sharing_price: '39.90', line_price: '59.00',
  },
  { goods_id: 502, image: `${PICTURES}cookie.svg`, goods_name: '手工黄油曲奇礼盒', selling_point: '当日烘焙', people: 2, goods_sales: 56, sharing_price: '25.00', line_price: '0.00' },
]
