// The order comment's entries as the page keeps them, and what a submission posts.
import type { CommentEntry, CommentLine, CommentScore } from '@/models/comment'
import { CommentScoreEnum } from '@/models/comment'

/** One goods' entry on the page: the chosen pictures are local paths until the submission uploads them. */
export interface CommentDraft {
  wxapp_goods_id: CommentLine['wxapp_goods_id']
  order_goods_id: CommentLine['order_goods_id']
  score: CommentScore
  content: string
  /** local paths of the chosen pictures */
  pictures: string[]
}

export const freshDraft = (line: CommentLine): CommentDraft => ({
  wxapp_goods_id: line.wxapp_goods_id,
  order_goods_id: line.order_goods_id,
  score: CommentScoreEnum.PRAISE.value,
  content: '',
  pictures: [],
})

/** Whether an entry is a comment; pictures of one without text are never sent. */
export const hasText = (draft: CommentDraft) => draft.content.trim() !== ''

/** The pictures a submission uploads: those of the entries with text. */
export const picturesToUpload = (drafts: readonly CommentDraft[]) => drafts.flatMap((d) => (hasText(d) ? d.pictures : []))

/** The posted entries: each with the file ids its pictures were uploaded as, none for an entry without text. */
export function commentEntries(drafts: readonly CommentDraft[], uploaded: ReadonlyMap<string, number | string>): CommentEntry[] {
  return drafts.map((d) => ({
    wxapp_goods_id: d.wxapp_goods_id,
    order_goods_id: d.order_goods_id,
    score: d.score,
    content: d.content,
    uploaded: hasText(d) ? d.pictures.flatMap((path) => (uploaded.has(path) ? [uploaded.get(path)!] : [])) : [],
  }))
}
