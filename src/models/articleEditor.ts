// The merchant's article editor: its form, the parameters of a save, its checks and the hand-backs it takes.
import type { TickedGoodsCaller, TickedGoodsRow } from './billPickers.ts'
import { ArticleTypeEnum, type ArticleKind, type FeedArticle } from './feed.ts'
import type { Id, MediaType } from './goods.ts'
import type { MaterialCaller } from './material.ts'

export const TITLE_MAX = 60

/** The cover as the upload strip holds it; a file is uploaded once it has its id. */
export interface CoverFile {
  type: MediaType
  path: string
  wxapp_file_id?: Id
  file_id?: Id
}

/** A goods linked to a goods story, as the editor shows it. */
export interface LinkedGoods {
  wxapp_goods_id: Id
  goods_image: string
  goods_name: string
  goods_price?: string
  line_price?: string
  goods_sales?: number | string
  image?: string
}

export interface ArticleForm {
  cover: CoverFile[]
  article_title: string
  /** a community post's */
  summary: string
  /** a goods story's */
  goods: LinkedGoods[]
  /** HTML */
  article_content: string
  /** as typed; empty sends 0 */
  virtual_views: string
  /** shown in the feed */
  shown: boolean
}

/** What a save posts; a goods story sends its goods, a community post its summary. */
export interface ArticleSave {
  article_title: string
  /** the cover's file id; empty without one */
  image_id: Id
  article_content: string
  virtual_views: string | number
  article_status: 0 | 1
  article_id?: Id
  /** the goods' listing ids joined by "," */
  wxapp_goods_id?: string
  summary?: string
}

/** What the edit read gives: the article, and a goods story's goods. */
export interface ArticleEditReply {
  model?: ArticleEditModel
  article?: ArticleEditModel
  goodList?: LinkedGoods[]
}

export type ArticleEditModel = Omit<FeedArticle, 'goods_relation' | 'wxapp'> & {
  /** the author's own views; the reader's count adds the real ones */
  virtual_views?: number | string
}

/** The hand-backs the editor offers the rich-text page, the related-goods picker and the material library. */
export interface ArticleEditorHost extends MaterialCaller, Required<TickedGoodsCaller> {
  editorChange(html: string): void
}

export const newArticleForm = (): ArticleForm => ({ cover: [], article_title: '', summary: '', goods: [], article_content: '', virtual_views: '', shown: true })

const uploadedCover = (form: Pick<ArticleForm, 'cover'>) => form.cover.find((file) => file.wxapp_file_id !== undefined && file.wxapp_file_id !== '')

/** The first check a save fails, as its toast; empty when it may go. A cover on its way or failed is no cover yet. */
export function articleFault(form: ArticleForm, coverUploading: boolean): string {
  if (coverUploading) return '封面图上传中，请稍后'
  if (!uploadedCover(form)) return '请选择封面图！'
  if (!form.article_title.trim()) return '标题不能为空！'
  if (!form.article_content) return '编辑内容不能为空！'
  return ''
}

/** The parameters of a save of the kind; with an id, of an edit. */
export function articleSave(form: ArticleForm, kind: ArticleKind, articleId?: Id): ArticleSave {
  const save: ArticleSave = {
    article_title: form.article_title,
    image_id: uploadedCover(form)?.wxapp_file_id ?? '',
    article_content: form.article_content,
    virtual_views: form.virtual_views === '' ? 0 : form.virtual_views,
    article_status: form.shown ? 1 : 0,
  }
  if (articleId !== undefined && articleId !== '') save.article_id = articleId
  if (kind.value === ArticleTypeEnum.WANTBUY.value) save.wxapp_goods_id = form.goods.map((g) => g.wxapp_goods_id).join(',')
  else save.summary = form.summary
  return save
}

/** The form of a loaded article. Its virtual views are the author's own where the reply has them, not the shown count. */
export function articleFormOf(reply: ArticleEditReply): ArticleForm {
  const model = reply.model ?? reply.article
  const form = newArticleForm()
  if (!model) return form
  const { image } = model
  if (image?.file_path) form.cover = [{ type: image.file_media === 'video' ? 'video' : 'image', path: image.file_path, file_id: image.file_id, wxapp_file_id: image.wxapp_file_id }]
  form.article_title = model.article_title ?? ''
  form.summary = model.summary ?? ''
  form.goods = reply.goodList ?? []
  form.article_content = model.article_content ?? ''
  form.virtual_views = String(model.virtual_views ?? model.show_views ?? '')
  form.shown = String(model.article_status) === '1'
  return form
}

/** The picker's ticked rows as the editor's linked goods. */
export const linkedGoodsOf = (rows: readonly TickedGoodsRow[]): LinkedGoods[] =>
  rows.map(({ wxapp_goods_id, goods }) => ({
    wxapp_goods_id,
    goods_image: goods.goods_image,
    goods_name: goods.goods_name,
    goods_price: goods.goods_sku.goods_price,
    line_price: goods.goods_sku.line_price,
    goods_sales: goods.goods_sales,
    image: goods.goods_image,
  }))

/** The rich-text page's `val`: every "%" written "%25" before the query encodes the whole. */
export const richEditorVal = (html: string): string => html.replace(/%/g, '%25')

export interface ArticleEditorRoutes {
  'shop.article.goods/edit': { params: { article_id: Id } | ArticleSave; data: ArticleEditReply; posted: unknown }
  'shop.article.market/edit': { params: { article_id: Id } | ArticleSave; data: ArticleEditReply; posted: unknown }
  'shop.article.goods/add': { params: ArticleSave; data: unknown }
  'shop.article.market/add': { params: ArticleSave; data: unknown }
}
