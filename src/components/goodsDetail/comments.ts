// The comments page's tabs and how a comment is shown.
import { ALL_SCORES, CommentScoreEnum, type CommentScore, type CommentTotals, type GoodsComment } from '@/models/comment'

/** The comments page's tabs: each score's filter and the count it shows. */
export const COMMENT_TABS: readonly { name: string; value: CommentScore | typeof ALL_SCORES; field: keyof CommentTotals }[] = [
  { name: '全部', value: ALL_SCORES, field: 'all' },
  { name: CommentScoreEnum.PRAISE.name, value: CommentScoreEnum.PRAISE.value, field: 'praise' },
  { name: CommentScoreEnum.REVIEW.name, value: CommentScoreEnum.REVIEW.value, field: 'review' },
  { name: CommentScoreEnum.NEGATIVE.name, value: CommentScoreEnum.NEGATIVE.value, field: 'negative' },
]

/** A comment with the date the app shows. */
export type ShownComment = GoodsComment & { create_newtime: string }

/** Five stars for a good score, three for a middling one, one for a bad one. */
export const starCount = (score: number): number => 1 + (score < CommentScoreEnum.NEGATIVE.value ? 2 : 0) + (score < CommentScoreEnum.REVIEW.value ? 2 : 0)

/** "2021-03-05 09:07:44" shows as "03-05 09:07". */
export const shownDate = (createTime: string): string => createTime.slice(5, 16)

export const withShownDates = (rows: readonly GoodsComment[]): ShownComment[] => rows.map((row) => ({ ...row, create_newtime: shownDate(row.create_time) }))
