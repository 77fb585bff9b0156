// The group-buy order comment's entries as the page keeps them, and the formData a submission posts.
import type { Id } from '@/models/goods'
import type { SharingCommentEntry, SharingCommentLine } from '@/models/sharingAfterSales'
import { CommentScoreEnum } from '@/models/comment'

/** An entry on the page: its pictures are local paths, their ids come with the submission. */
export type CommentDraft = Omit<SharingCommentEntry, 'uploaded'>

export const freshDraft = (row: SharingCommentLine): CommentDraft => ({
  goods_id: row.goods_id,
  order_goods_id: row.order_goods_id,
  score: CommentScoreEnum.PRAISE.value,
  content: '',
  image_list: [],
})

/** Whether an entry is a comment; the pictures of one without text are never uploaded. */
const commented = (d: CommentDraft) => d.content.trim() !== ''

/** The pictures a submission uploads: those of the commented entries. */
export const picturesToUpload = (drafts: readonly CommentDraft[]) => drafts.flatMap((d) => (commented(d) ? d.image_list : []))

/** Every entry, the ones without text too, each commented one with the ids of its pictures that went up. */
export function formData(drafts: readonly CommentDraft[], uploaded: ReadonlyMap<string, Id>): string {
  const entries: SharingCommentEntry[] = drafts.map((d) => ({
    ...d,
    image_list: [...d.image_list],
    uploaded: commented(d) ? d.image_list.flatMap((p) => uploaded.get(p) ?? []) : [],
  }))
  return JSON.stringify(entries)
}
