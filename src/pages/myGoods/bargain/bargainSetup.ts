// The merchant's bargain set-up: the activity form's fields, its fill from a saved activity and its
// checks, and the texts of the back office's rows.
import type { Id } from '@/models/goods'
import type { BargainActive, BargainActiveEditData, BargainActiveFields, BargainTask } from '@/models/promotion'
import { GOODS_PICTURE as DEFAULT_PICTURE } from '@/models/placeholder'

/** The form of a new activity. */
export const freshBargainForm = (): BargainActiveFields => ({
  start_time: '',
  end_time: '',
  expiryt_time: '24',
  floor_price: '',
  peoples: '',
  is_self_cut: '1',
  is_floor_buy: '0',
  initial_sales: '',
  share_title: '麻烦帮我砍一刀！我真的很想要了，爱你哟！(๑′ᴗ‵๑)',
  prompt_words: '朋友一生一起走，帮砍一刀有没有',
  status: '1',
})

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** The form of a saved activity: its eleven fields as text, so 1 and 0 select the radios "1" and "0". */
export function bargainFormOf(data: BargainActiveEditData): BargainActiveFields {
  const form = freshBargainForm()
  for (const key of Object.keys(form) as (keyof BargainActiveFields)[]) form[key] = text(data[key])
  return form
}

/** The goods of the form: from the picker (goods_id the listing, diff_skus 1 when its SKUs differ in price), or the saved activity's. */
export interface BargainFormGoods {
  goods_id?: Id
  goods_name: string
  goods_image: string
  diff_skus?: number | string
  goods_price?: string
}

/** The goods of a saved activity as the form shows it. */
export const savedGoods = (data: BargainActiveEditData): BargainFormGoods => ({
  goods_image: data.goods_image || DEFAULT_PICTURE,
  goods_name: text(data.goods_name),
  goods_price: text(data.goods_price),
})

const REQUIRED = ['end_time', 'start_time', 'peoples', 'floor_price', 'initial_sales', 'prompt_words', 'share_title', 'expiryt_time'] as const
const wholeAbove0 = (value: string) => /^[0-9]+$/.test(value) && Number(value) > 0

/** What stops a save, in the order the form checks; empty when nothing does. The server checks the rest. */
export function verificate(form: BargainActiveFields, goods: BargainFormGoods | undefined): string {
  if (!goods || REQUIRED.some((key) => form[key].trim() === '')) return '内容不能为空！'
  if (Number(goods.diff_skus) === 1) return '砍价活动仅支持单规格商品 或 同价的多规格商品！'
  if (!wholeAbove0(form.expiryt_time)) return '有效期必须为大于0的正整数！'
  // a text that reads as no number is left to the server
  if (Number(form.floor_price) <= 0) return '砍价底价不能小于等于0！'
  if (!wholeAbove0(form.peoples)) return '帮砍人数必须为大于0的正整数！'
  if (Number(form.initial_sales) < 0) return '初始销量不能小于0！'
  return ''
}

/** One fact of a row: its label and value, the value in red where it is a state. */
export interface BargainRowFact {
  label: string
  value: string
  red?: boolean
}

/** What a row of the back office shows. */
export interface BargainRowView {
  image: string
  name: string
  /** a customer's bargain: its starter, before the first line's facts */
  starter?: { avatar: string; name: string }
  lines: BargainRowFact[][]
  /** the grey strip under the facts */
  strip: string
}

const isTrue = (value: unknown) => value === true || Number(value) === 1

export function activeRowView(row: BargainActive): BargainRowView {
  return {
    image: row.goods_image || DEFAULT_PICTURE,
    name: text(row.goods_name),
    lines: [
      [
        { label: '砍价低价:', value: text(row.floor_price) },
        { label: '帮砍人数:', value: text(row.peoples) },
        { label: '活动状态:', value: isTrue(row.status) ? '启用' : '禁用', red: true },
      ],
      [
        { label: '实际销量:', value: text(row.actual_sales) },
        { label: '创建时间:', value: text(row.create_time) },
      ],
    ],
    strip: `活动时间:${text(row.start_time)}～${text(row.end_time)}`,
  }
}

export function taskRowView(row: BargainTask): BargainRowView {
  return {
    image: row.goods_image || DEFAULT_PICTURE,
    name: text(row.goods_name),
    starter: { avatar: text(row.avatarUrl), name: text(row.nickName) },
    lines: [
      [
        { label: '砍价底价:', value: text(row.floor_price) },
        { label: '已砍金额:', value: text(row.cut_money) },
      ],
      [
        { label: '是否购买:', value: isTrue(row.is_buy) ? '已购买' : '未购买' },
        { label: '砍价状态:', value: isTrue(row.status) ? '砍价中' : '已结束', red: true },
      ],
    ],
    strip: `截止时间:${text(row.end_time)}`,
  }
}
