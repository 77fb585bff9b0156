// The merchant's side of a goods' comments: hiding and showing them, and adding one of the shop's own.
import { COMMENT_CONTENT_MAX, COMMENT_PICTURES_MAX, CommentScoreEnum, type CommentScore } from '../../src/models/comment.ts'
import { ok, refuse } from '../envelope.ts'
import { signedIn, type RouteDefs } from '../handler.ts'
import { findListing, runsShopOf } from './goodsDetail.ts'
import { isShopFile } from './shop.ts'
import { shopOf } from './ownShop.ts'
import { uploadedFile } from './uploads.ts'

const text = (value: unknown) => (value == null ? '' : String(value).trim())

export const merchantCommentRoutes: RouteDefs = {
  'comment/setstatus': signedIn((params, { world, user, method }) => {
    if (method !== 'POST') return refuse('请求方式有误')
    // Ids are compared as text, so a posted "12" finds a stored 12.
    const comment = world.goodsFeedback.comments.find((c) => text(c.comment_id) === text(params.comment_id))
    const listing = comment && findListing(world, comment.wxapp_goods_id)
    // An unknown comment, a comment whose goods are gone and another shop's comment all get one
    // answer, so the reply does not tell them apart.
    if (!comment || !listing || !runsShopOf(world, user, listing)) return refuse('评价不存在')
    const status = text(params.status)
    // Checked as text before converting, so a missing status is refused and not taken for 0.
    if (status !== '0' && status !== '1') return refuse('参数有误')
    comment.status = status === '1' ? 1 : 0
    return ok([], status === '1' ? '已显示' : '已隐藏')
  }),

  // a JSON post; the pictures are files the shop uploaded
  'shop.comment/order': signedIn((params, ctx) => {
    const { world, user, method } = ctx
    if (method !== 'POST') return refuse('请求方式有误')
    const listing = findListing(world, params.wxapp_goods_id)
    if (!listing || !runsShopOf(world, user, listing)) return refuse('商品不存在')
    const score = Number(params.score)
    if (!Object.values(CommentScoreEnum).some((s) => s.value === score)) return refuse('请选择评价')
    const content = text(params.content)
    if (!content) return refuse('请输入评论内容')
    // Counts code points, as an emoji may take two UTF-16 units.
    if ([...content].length > COMMENT_CONTENT_MAX) return refuse(`评论内容最多${COMMENT_CONTENT_MAX}字`)
    // A comment without pictures may leave the field out; anything else that is not an array is
    // refused.
    const ids = params.image ?? []
    if (!Array.isArray(ids) || ids.length > COMMENT_PICTURES_MAX) return refuse(`最多上传${COMMENT_PICTURES_MAX}张图片`)
    // Each id becomes its file, or undefined when it is not the shop's. One undefined refuses the
    // whole comment, so pictures are never dropped silently.
    const pictures = ids.map((id) => (isShopFile(world, listing.wxapp_id, id) ? uploadedFile(ctx, text(id)) : undefined))
    if (pictures.some((p) => !p)) return refuse('图片不存在')
    // One above the highest id of all shops' comments, or 1 when there are none.
    const comment_id = Math.max(0, ...world.goodsFeedback.comments.map((c) => Number(c.comment_id))) + 1
    const shop = shopOf(world, user!)!
    // Put at the front so that it is listed first, and shown at once. The shop's name and logo
    // stand in for a customer, and no order is attached. The time is the first 19 characters of
    // the ISO text, in UTC, with the T made a space.
    world.goodsFeedback.comments.unshift({
      comment_id,
      wxapp_goods_id: listing.wxapp_goods_id,
      user: { nickName: shop.wxapp_name, avatarUrl: shop.logo },
      score: score as CommentScore,
      content,
      image: pictures.map((p) => ({ file_path: p!.file_path })),
      create_time: new Date().toISOString().slice(0, 19).replace('T', ' '),
      order_goods: null,
      status: 1,
    })
    return ok([], '评论成功')
  }),
}
