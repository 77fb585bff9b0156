// The shipping set-up: express companies, the shop's addresses, outlet accounts, freight templates, free
// shipping and the trade settings.
import { list, listPage, optional, paged, record, rows, type ReplyGuards } from '../replyGuards.ts'

/**
 * One shape under two reply names: provinceData in the two shop.delivery reads, by shorthand, and
 * regionData in the free-shipping read. Renaming the constant would change the key those
 * shorthands check.
 */
const provinceData = rows

/**
 * What is optional depends on the depth: a delivery may lack rule, but each rule present needs its
 * province_data list. In the free-shipping read both notin_region and its province may be missing,
 * while values itself may not.
 */
export const shippingGuards: ReplyGuards = {
  'shop.express/index': { data: listPage },
  'shop.order/getExpressList': { data: record({ list: rows }) },
  'shop.address/index': { data: record({ list: paged(record({ region: optional(record()) })) }) },
  'shop.address/edit': { data: record({ address: record({ region: optional(record()) }) }) },
  'shop.express.customer/index': { data: record({ list: paged(record({ exp_type: optional(record()), pay_type: optional(record()) })) }) },
  'shop.express.customer/add': { data: record({ company: list(record({ expType: optional(rows) })) }) },
  'shop.delivery/add': { data: record({ provinceData }) },
  'shop.delivery/edit': {
    data: record({ delivery: record({ method: optional(record()), rule: optional(list(record({ province_data: list() }))) }), provinceData }),
  },
  'shop.setting/full_free': {
    data: record({
      values: record({ notin_region: optional(record({ province: optional(list()) })) }),
      regionData: provinceData,
      goodsList: optional(record({ data: list(record({ goods: record() })) })),
    }),
  },
  'shop.setting/trade': { data: record({ values: record({ order: record() }) }) },
}
