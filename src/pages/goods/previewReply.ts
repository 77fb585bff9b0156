// The merchant's preview: a detail reply built from the goods editor's form.
import type { GoodsMultiSpec, MediaEntry, SingleSkuForm, SpecType } from '@/models/goods'
import { isCode, priceRange, SpecTypeEnum } from '@/models/goods'
import type { GoodsDetailReply } from '@/models/goodsDetail'
import { videosFirst } from './goodsDetail'

/** What the preview reads of the editor's form in storage "goodsPreview". */
export interface GoodsPreviewForm {
  goods_name?: string
  goods_short_name?: string
  content?: string
  selling_point?: string
  spec_type?: SpecType | `${SpecType}`
  images?: Pick<MediaEntry, 'type' | 'path'>[]
  sku?: Partial<SingleSkuForm>
  spec_many?: Partial<GoodsMultiSpec>
}

/** The form as a reply of one listing and goods, both of id 1; no buyers, comments, tags or sales. */
export function previewReply(form: GoodsPreviewForm): GoodsDetailReply {
  const spec_type = form.spec_type ?? SpecTypeEnum.SINGLE.value
  const rows = form.spec_many?.spec_list ?? []
  const multi = isCode(spec_type, SpecTypeEnum.MULTI.value)
  // a multi-spec goods costs what its SKU rows cost, on the shelf or not
  const prices = multi && rows.length ? rows.map((row) => row.form.goods_price) : [form.sku?.goods_price]
  const media = (form.images ?? []).map((item) => ({ file_path: item.path, file_media: item.type }))
  return {
    collection_status: 0,
    detail: {
      wxapp_goods_id: 1,
      goods_id: 1,
      wxapp_id: '',
      goods: {
        goods_id: 1,
        goods_name: form.goods_name ?? '',
        goods_short_name: form.goods_short_name ?? '',
        content: form.content ?? '',
        selling_point: form.selling_point ?? '',
        spec_type,
        goods_image: media[0]?.file_path ?? '',
        price_range: priceRange(prices),
        sku: rows,
        goods_sku: { spec_sku_id: '', goods_price: '', line_price: '', stock_num: 0, ...form.sku },
        goods_multi_spec: { spec_attr: form.spec_many?.spec_attr ?? [], spec_list: rows },
        image: videosFirst(media),
      },
    },
  }
}
