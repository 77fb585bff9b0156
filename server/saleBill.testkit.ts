import type { Params } from '../src/models/envelope.ts'
import { lineOf } from './seed/saleBills.ts'
import type { World } from './world.ts'

/** A sales bill of one mug for the form field `sale`, as the bill editor sends it; `fields` replace its own. */
export const saleBillJson = (world: World, fields: Params = {}) =>
  JSON.stringify({
    number: '', total_price: '39.90', total_num: 1, sale_time: '2025-03-08 09:05', pay_way: '1', delivery_way: '0',
    client_name: '王丽华', client_id: '', client_phone: '', warehouse_id: '', warehouse_name: '', store_user_id: '', real_name: '', remark: '', annex: '',
    goods: [lineOf(world.goods.find((g) => g.wxapp_id === 23 && g.goods.goods_short_name === 'LJ-B012')!, 0, 1)],
    ...fields,
  })
