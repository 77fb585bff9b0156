// Channel distribution: the dealers, the channel goods, a dealer's detail and terms, applications and posters.
import { list, record, UNREADABLE, type ReplyGuards } from '../replyGuards.ts'

const posters = { data: record({ qrcode: list((value) => (typeof value === 'string' ? value : UNREADABLE)) }) }

export const channelGuards: ReplyGuards = {
  'wxapp/getWxappPoster': posters,
  'wxapp/getDealerPoster': posters,
}
