// The help articles of the feature guide, and the users' feedback.
import type { HelpArticle } from '../../src/models/help.ts'
import { SUGGESTION_IMAGE_LIMIT, SUGGESTION_TYPES } from '../../src/models/help.ts'
import { ok, refuse } from '../envelope.ts'
import { open, signedIn, type RouteDefs } from '../handler.ts'
import { featureGuide } from './assistant.ts'

/** The feature guide's articles by id, each titled by its feature. */
const articles = new Map<string, HelpArticle>(
  featureGuide
    .flatMap((group) => group.relations ?? [])
    .filter(({ menu }) => menu?.article_id)
    .map(({ menu }) => [
      String(menu!.article_id),
      {
        title: menu!.name,
        content: `<h3>${menu!.name}</h3><p>在店铺页找到「${menu!.name}」，按页面提示一步步操作即可。</p><p>遇到问题可在「我的帮助」里联系我们。</p>`,
      },
    ]),
)

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)

export const helpRoutes: RouteDefs = {
  'shop.guide/getDetail': open((params) => {
    // A missing id becomes '', which finds nothing, since menus without an article_id are left out
    // of the map.
    const article = articles.get(String(params.article_id ?? ''))
    return article ? ok(article) : refuse('文章不存在')
  }),

  // Pictures count only when the user uploaded them.
  'user.suggestion/add': signedIn((params, { world, user }) => {
    let sent: unknown
    try {
      // A missing suggestion becomes '', which JSON.parse throws on, so it gets the same refusal
      // as broken text.
      sent = JSON.parse(String(params.suggestion ?? ''))
    } catch {
      return refuse('反馈内容格式不正确')
    }
    // Valid JSON may still be null, a number or an array, and reading the fields below needs an
    // object.
    if (!isRecord(sent)) return refuse('反馈内容格式不正确')
    const type = String(sent.type ?? '')
    if (!SUGGESTION_TYPES.some((t) => t.code === type)) return refuse('请选择建议类型')
    const content = String(sent.content ?? '').trim()
    const contact = String(sent.contact ?? '').trim()
    if (!content) return refuse('请填写问题/意见描述')
    if (!contact) return refuse('请填写联系方式')
    // '5,,8' gives 5 and 8, and an empty string gives no pictures. A part that is no number
    // becomes NaN and fails the upload lookup below.
    const images = String(sent.images ?? '').split(',').filter(Boolean).map(Number)
    if (images.length > SUGGESTION_IMAGE_LIMIT) return refuse(`最多上传${SUGGESTION_IMAGE_LIMIT}张图片`)
    // An unknown id yields undefined, which differs from the user's id, so a missing picture and
    // somebody else's get the same answer.
    if (images.some((id) => world.uploads.get(id)?.user_id !== user!.user_id)) return refuse('图片不存在')
    // Reached only after the checks above, so a refused message leaves nothing behind.
    world.suggestions.push({ user_id: user!.user_id, type, images, content, contact })
    return ok([], '提交成功，感谢您的反馈')
  }),
}
