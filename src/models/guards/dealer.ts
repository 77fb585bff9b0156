// The distribution centre: the centre, the application, commission orders, the team, the poster and withdrawals.
import { list, optional, paged, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Shared by the seven user.dealer replies, none of which has to carry it.
 */
const words = optional(record())

/**
 * Commission orders, team and withdrawals need their page under list; the other replies mark each
 * member they name optional. The team reply names dealer twice, once per row and once for the
 * reply itself, and the two are separate records.
 */
export const dealerGuards: ReplyGuards = {
  'wxapp.submsg/setting': { data: record({ setting: optional(record({ dealer: optional(record()) })) }) },
  'user.dealer/center': { data: record({ user: optional(record()), dealer: optional(record({ referee: optional(record()) })), words }) },
  'user.dealer/apply': { data: record({ words }) },
  'user.dealer.order/lists': { data: record({ list: paged(record({ order_master: optional(record()), user: optional(record()) })), words }) },
  'user.dealer.team/lists': { data: record({ list: paged(record({ user: optional(record()), dealer: optional(record()) })), dealer: optional(record()), setting: optional(record()), words }) },
  'user.dealer.qrcode/poster': { data: record({ words }) },
  'user.dealer/withdraw': { data: record({ dealer: optional(record()), settlement: optional(record({ pay_type: optional(list()) })), words }) },
  'user.dealer.withdraw/lists': { data: record({ list: paged(), words }) },
}
