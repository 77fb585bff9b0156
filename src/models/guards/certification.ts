// Identity and company certification's reads.
import { optional, record, type ReplyGuards } from '../replyGuards.ts'

/**
 * Optional at each of its three levels, so a reply without the record, its other_info or its show
 * still fits.
 */
const shown = optional(record({ other_info: optional(record({ show: optional(record()) })) }))

export const certificationGuards: ReplyGuards = {
  'user.identity/detail': { data: record({ identity: shown }) },
  'user.company/detail': { data: record({ company: shown }) },
}
