// What customers left on the demo shops' goods: comments with scores and pictures, past buyers, follows.
import { CommentScoreEnum, type CommentScore, type GoodsComment } from '../../src/models/comment.ts'
import type { GoodsBuyer } from '../../src/models/goodsDetail.ts'
import type { Id } from '../../src/models/goods.ts'
import { seedFollows } from './feed.ts'
import { seedGoods, type SeedGoods } from './goods.ts'

/** A comment on a listing. */
export interface StoredComment extends GoodsComment {
  wxapp_goods_id: Id
}

export interface GoodsFeedbackStore {
  /** newest first */
  comments: StoredComment[]
  /** buyers from before the demo's own orders, newest first, by listing id */
  pastBuyers: Map<string, GoodsBuyer[]>
  /** "user_id:type:object_id" of each follow */
  follows: Set<string>
}

const { PRAISE, REVIEW, NEGATIVE } = CommentScoreEnum
// most comments are good; every goods with six or more has each score
const SCORES: CommentScore[] = [PRAISE.value, PRAISE.value, REVIEW.value, PRAISE.value, PRAISE.value, NEGATIVE.value, PRAISE.value, REVIEW.value]

const AUTHORS = [
  { nickName: '林小姐', avatarUrl: '/static/images/default-avatar.svg' },
  { nickName: '阿杰', avatarUrl: '/static/images/default-avatar.svg' },
  { nickName: '鹭岛小陈', avatarUrl: '' },
  { nickName: '周周', avatarUrl: '/static/images/default-avatar.svg' },
  { nickName: '王先生', avatarUrl: '/static/images/default-avatar.svg' },
  { nickName: '小鱼干', avatarUrl: '' },
]

const WORDS: Record<CommentScore, string[]> = {
  10: ['质量很好，和图片一样，包装也很用心，下次还来。', '物流很快，隔天就到了，做工细致，推荐购买！', '第二次回购了，一如既往地好，家里人都喜欢。', '性价比很高，客服回复及时，很满意的一次购物。'],
  20: ['东西还可以，就是发货稍微慢了一点。', '整体不错，颜色比图片略深一些，能接受。'],
  30: ['和描述有差距，用了两天就有点问题，联系了客服在处理。'],
}

// the nth most recent, a day and an hour apart each
function writtenAt(n: number): string {
  const at = new Date(Date.UTC(2024, 5, 20, 20, 15, 30) - n * (25 * 3600 + 7 * 60) * 1000)
  return at.toISOString().slice(0, 19).replace('T', ' ')
}

// a goods with fewer pictures shows some twice
const picturesOf = (pictures: string[], count: number) =>
  pictures.length ? Array.from({ length: count }, (_, k) => ({ file_path: pictures[k % pictures.length]! })) : []

function commentsOf(listing: SeedGoods, firstId: number): StoredComment[] {
  const pictures = listing.goods.image.filter((m) => m.file_media === 'image').map((m) => m.file_path)
  const skus = listing.goods.sku
  const count = listing.comment_data_count
  // a goods with many comments has one more that the merchant hid
  const written = count >= 10 ? count + 1 : count
  return Array.from({ length: written }, (_, i) => {
    const score = SCORES[i % SCORES.length]!
    const words = WORDS[score]
    return {
      comment_id: firstId + i,
      wxapp_goods_id: listing.wxapp_goods_id,
      // every seventh comes from an account that is gone
      user: i % 7 === 6 ? undefined : AUTHORS[i % AUTHORS.length],
      score,
      content: words[i % words.length]!,
      image: i % 3 === 0 ? picturesOf(pictures, 1 + ((i / 3) % 3)) : [],
      create_time: writtenAt(i),
      order_goods: i % 5 === 4 ? undefined : { goods_attr: skus[i % skus.length]!.goods_attr ?? '' },
      status: i === count ? 0 : 1,
    }
  })
}

const BUYER_NAMES = ['林**', '陈**', '黄**', '张**', '吴**', '郑**', '王**', '李**', '刘**', '蔡**', '许**', '杨**']

// goods that sold this many or more have buyers from before the demo
const KNOWN_BUYERS_FROM = 50

function pastBuyersOf(listing: SeedGoods): GoodsBuyer[] {
  const sales = listing.goods.goods_sales
  if (sales < KNOWN_BUYERS_FROM) return []
  return Array.from({ length: 3 + (sales % 9) }, (_, i) => ({
    name: BUYER_NAMES[(sales + i) % BUYER_NAMES.length]!,
    buy_time: writtenAt(i * 2 + 1).slice(0, 16),
    total_num: 1 + ((sales + i) % 3),
  }))
}

export function seedGoodsFeedback(): GoodsFeedbackStore {
  const goods = seedGoods()
  let nextId = 9001
  const comments = goods.flatMap((listing) => {
    const rows = commentsOf(listing, nextId)
    nextId += rows.length
    return rows
  })
  return {
    comments,
    pastBuyers: new Map(goods.map((listing) => [String(listing.wxapp_goods_id), pastBuyersOf(listing)])),
    follows: new Set(seedFollows(goods)),
  }
}
