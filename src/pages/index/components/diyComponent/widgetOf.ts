// Which widget draws a widget page's item, and what it is given.
import type { Component } from 'vue'
import type { ContactRecord } from '@/components/contact/types'
import DiyArticle from '../diy/diyArticle.vue'
import DiyBanner from '../diy/diyBanner.vue'
import DiyBlank from '../diy/diyBlank.vue'
import DiyGuide from '../diy/diyGuide.vue'
import DiyImageSingle from '../diy/diyImageSingle.vue'
import DiyNavBar from '../diy/diyNavBar.vue'
import DiyNotice from '../diy/diyNotice.vue'
import DiyOfficialAccount from '../diy/diyOfficialAccount.vue'
import DiyRichText from '../diy/diyRichText.vue'
import DiyService from '../diy/diyService.vue'
import DiyShop from '../diy/diyShop.vue'
import DiyVideo from '../diy/diyVideo.vue'
import DiyWindow from '../diy/diyWindow.vue'
import type { DiyItem } from '../diy/types'
import DiyBargainGoods from '../diyPromo/diyBargainGoods.vue'
import DiyCoupon from '../diyPromo/diyCoupon.vue'
import DiySharpGoods from '../sharpBlock/index.vue'
import DiyGoods from './diyGoods.vue'

export interface Widget {
  component: Component
  props: Record<string, unknown>
}

const asList = (data: DiyItem['data']) => (Array.isArray(data) ? data : [])
const asRecord = (data: DiyItem['data']) => (Array.isArray(data) ? {} : data)

type Draw = (item: DiyItem, user: ContactRecord) => Widget

const TABLE: Record<string, Draw> = {
  banner: ({ style, params, data }) => ({ component: DiyBanner, props: { itemStyle: style, params, dataList: asList(data) } }),
  imageSingle: ({ style, data }) => ({ component: DiyImageSingle, props: { itemStyle: style, dataList: asList(data) } }),
  video: ({ style, params }) => ({ component: DiyVideo, props: { itemStyle: style, params } }),
  article: ({ data }) => ({ component: DiyArticle, props: { dataList: asList(data) } }),
  // the strip reads the notice from the item's data
  notice: ({ data }) => ({ component: DiyNotice, props: { params: asRecord(data) } }),
  blank: ({ style }) => ({ component: DiyBlank, props: { itemStyle: style } }),
  guide: ({ style }) => ({ component: DiyGuide, props: { itemStyle: style } }),
  service: ({ style, params }) => ({ component: DiyService, props: { itemStyle: style, params } }),
  richText: ({ style, params }) => ({ component: DiyRichText, props: { itemStyle: style, params } }),
  navBar: ({ style, data }, user) => ({ component: DiyNavBar, props: { itemStyle: style, dataList: asList(data), user } }),
  window: ({ style, data }) => ({ component: DiyWindow, props: { itemStyle: style, dataList: asList(data) } }),
  goods: ({ style, params, data }) =>
    params.source === 'hot' || params.source === 'recommend'
      ? { component: DiySharpGoods, props: { itemStyle: style, params, dataList: asList(data) } }
      : { component: DiyGoods, props: { list: asList(data) } },
  coupon: ({ style, data }) => ({ component: DiyCoupon, props: { itemStyle: style, dataList: asList(data) } }),
  bargainGoods: ({ style, data }) => ({ component: DiyBargainGoods, props: { itemStyle: style, dataList: asList(data) } }),
  sharpGoods: ({ style, params, data }) => ({ component: DiySharpGoods, props: { itemStyle: style, params, itemData: asRecord(data) } }),
  shop: ({ data }) => ({ component: DiyShop, props: { dataList: asList(data) } }),
  officialAccount: () => ({ component: DiyOfficialAccount, props: {} }),
}

/** The widget of an item's type; nothing for a type outside the table. */
export function widgetOf(item: DiyItem, user: ContactRecord): Widget | undefined {
  const draw = Object.hasOwn(TABLE, item.type) ? TABLE[item.type] : undefined
  return draw?.({ ...item, style: item.style ?? {}, params: item.params ?? {} }, user)
}
