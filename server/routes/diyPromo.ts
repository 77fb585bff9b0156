// The widget page's bargain and group-buy rows.
import type { DiyBargainGoods, DiySharingGoods } from '../../src/models/diy.ts'

const PICTURES = '/static/images/goods/'
const AVATAR = '/static/images/default-avatar.svg'

export const demoBargainGoods: DiyBargainGoods[] = [
  {
    active_id: 401, goods_image: `${PICTURES}mug.svg`, goods_name: '手作粗陶马克杯 大容量早餐杯', original_price: '69.00', floor_price: '19.90',
    helps_count: 3, helps: [1, 2, 3].map(() => ({ user: { avatarUrl: AVATAR } })),
  },
  { active_id: 402, goods_image: `${PICTURES}scarf.svg`, goods_name: '羊毛围巾 冬季加厚保暖', original_price: '129.00', floor_price: '59.00', helps_count: 0, helps: [] },
]

export const demoSharingGoods: DiySharingGoods[] = [
  {
    goods_id: 501, image: `${PICTURES}coffee.svg`, goods_name: '精品挂耳咖啡 20 包装', selling_point: '现磨口感，三人成团更划算',
    people: 3, goods_sales: 128, sharing_price: '39.90', line_price: '59.00',
  },
  { goods_id: 502, image: `${PICTURES}cookie.svg`, goods_name: '手工黄油曲奇礼盒', selling_point: '当日烘焙', people: 2, goods_sales: 56, sharing_price: '25.00', line_price: '0.00' },
]
