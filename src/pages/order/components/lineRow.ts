import type { OrderGoods } from '@/models/order'

/** What a goods row shows of an ordered line, all but its state. */
export const lineRow = (line: OrderGoods) => ({ image: line.goods_image, name: line.goods_name, attr: line.goods_attr, price: line.goods_price, num: line.total_num })
