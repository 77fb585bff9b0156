// A goods comment as customers see it, and its scores. The demo server imports this file too, so it imports nothing.

export const CommentScoreEnum = {
  PRAISE: { name: '好评', value: 10 },
  REVIEW: { name: '中评', value: 20 },
  NEGATIVE: { name: '差评', value: 30 },
} as const
export type CommentScore = (typeof CommentScoreEnum)[keyof typeof CommentScoreEnum]['value']

/** The list filter of every score. */
export const ALL_SCORES = -1

/** The comment counts of a goods, whatever the filter. */
export interface CommentTotals {
  all: number
  praise: number
  review: number
  negative: number
}

/** The comments page's tabs: each score's filter and the count it shows. */
export const COMMENT_TABS: readonly { name: string; value: CommentScore | typeof ALL_SCORES; field: keyof CommentTotals }[] = [
  { name: '全部', value: ALL_SCORES, field: 'all' },
  { name: CommentScoreEnum.PRAISE.name, value: CommentScoreEnum.PRAISE.value, field: 'praise' },
  { name: CommentScoreEnum.REVIEW.name, value: CommentScoreEnum.REVIEW.value, field: 'review' },
  { name: CommentScoreEnum.NEGATIVE.name, value: CommentScoreEnum.NEGATIVE.value, field: 'negative' },
]

export interface GoodsComment {
  comment_id: number | string
  /** absent: an empty picture and name */
  user?: { avatarUrl?: string; nickName?: string } | null
  score: CommentScore
  content: string
  image: { file_path: string }[]
  /** YYYY-MM-DD HH:MM:SS */
  create_time: string
  /** the bought line; goods_attr is the text of its spec */
  order_goods?: { goods_attr?: string } | null
  /** 1 shown to customers, 0 hidden by the merchant */
  status: 0 | 1
}

/** A comment with the date the app shows. */
export type ShownComment = GoodsComment & { create_newtime: string }

/** Five stars for a good score, three for a middling one, one for a bad one. */
export const starCount = (score: number): number => 1 + (score < CommentScoreEnum.NEGATIVE.value ? 2 : 0) + (score < CommentScoreEnum.REVIEW.value ? 2 : 0)

/** "2021-03-05 09:07:44" shows as "03-05 09:07". */
export const shownDate = (createTime: string): string => createTime.slice(5, 16)

export const withShownDates = (rows: readonly GoodsComment[]): ShownComment[] => rows.map((row) => ({ ...row, create_newtime: shownDate(row.create_time) }))
