// The customer's account services: my coupons, top-up, the help article, referral commissions, the payout QR code.
import { list, listPage, optional, paged, record, rows, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * The help article needs both title and content, whereas the coupon, top-up index and QR code
 * replies mark every member they name optional. Both commission lists need their page under list;
 * only members inside a row, such as paylog or status, may be absent.
 */
export const accountGuards: ReplyGuards = {
  'user.coupon/lists': { data: record({ list: optional(list(record({ coupons: optional(rows) }))) }) },
  'recharge/index': { data: record({ userInfo: optional(record()), setting: optional(record()), planList: optional(rows) }) },
  'recharge.order/lists': { data: listPage },
  'shop.guide/getDetail': { data: record({ title: scalar, content: scalar }) },
  'vip.collection/getinvitationCode': { data: record() },
  'shop.rebate.commission/getCommissionList': { data: record({ list: paged(record({ paylog: optional(rows) })) }) },
  'shop.rebate.commission/getApplyCommissionLog': { data: record({ list: paged(record({ status: optional(record()), commission: optional(record()) })) }) },
  'user.index/withdrawQrcode': { data: record({ qrcode_type: optional(record()) }) },
}
