// The payment-collection application's reads.
import { list, optional, record, scalar, type ReplyGuards } from '../replyGuards.ts'

/**
 * Each of the three groups may be absent by itself, but the fields of a present group are not
 * optional. The bank city reply is a bare list, not a record holding one.
 */
export const applymentGuards: ReplyGuards = {
  'wxapp/getAuthorizationBaseInfo': {
    data: record({
      user: optional(record({ avatarUrl: scalar, nickName: scalar, contact_phone: scalar })),
      identity: optional(record({ front_url: scalar, behind_url: scalar, real_name: scalar, id_number: scalar, expired_date: scalar })),
      company: optional(record({ upload_pic: scalar, credit_code: scalar, company_name: scalar, legal_person: scalar })),
    }),
  },
  'common/getBankCityCode': { data: optional(list(record({ key: scalar, value: scalar }))) },
}
