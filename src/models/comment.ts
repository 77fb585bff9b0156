// A goods comment as customers see it, its scores and the counts by score.
import type { CodeOf } from './codeOf'
import type { Id, PagedList } from './envelope.ts'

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

/** An order line as the comment route answers it. */
export interface CommentLine {
  order_goods_id: number | string
  wxapp_goods_id: number | string
  goods_name: string
  goods_attr: string
  total_num: number
  image?: { file_path: string } | null
}

export const COMMENT_CONTENT_MAX = 2000
export const COMMENT_PICTURES_MAX = 6

/** One goods' comment as the order comment posts it in formData. */
export interface CommentEntry {
  wxapp_goods_id: number | string
  order_goods_id: number | string
  score: CommentScore
  /** empty: the goods gets no comment */
  content: string
  /** the wxapp_file_id of each uploaded picture */
  uploaded: (number | string)[]
}

export interface CommentRoutes {
  /** GET: the line to comment on; POST: the comment */
  'user.comment/order': {
    params: { order_id: number | string; order_goods_id: number | string; wxapp_goods_id?: number | string; formData?: string }
    data: { goodsDetail: CommentLine }
    posted: unknown
  }
  'comment/lists': {
    /** status -1: hidden comments too, for the goods' own shop */
    params: { goods_id: number | string; scoreType: number; page: number; status?: -1 }
    data: { list: PagedList<GoodsComment>; total: CommentTotals }
  }
  'comment/setstatus': { params: { comment_id: Id; status: '0' | '1' }; data: unknown }
  /** a JSON post */
  'shop.comment/order': {
    params: { wxapp_goods_id: Id; score: CommentScore; content: string; image: Id[] }
    data: unknown
  }
}
