// A goods comment as customers see it, its scores and the counts by score.
import type { CodeOf } from './codeOf'

export const CommentScoreEnum = {
  PRAISE: { name: '好评', value: 10 },
  REVIEW: { name: '中评', value: 20 },
  NEGATIVE: { name: '差评', value: 30 },
} as const
export type CommentScore = CodeOf<typeof CommentScoreEnum>

/** The list filter of every score. */
export const ALL_SCORES = -1

/** The comment counts of a goods, whatever the filter. */
export interface CommentTotals {
  all: number
  praise: number
  review: number
  negative: number
}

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
