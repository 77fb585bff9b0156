// Which widget draws a widget page's item, and what it is given.
import type { Component } from 'vue'
import type { ContactRecord } from '@/models/contact'
import type { DiyItem } from '@/models/diy'

type UsualFirst = typeof import('./usualFirstWidgets')
let usualFirst: Promise<UsualFirst> | undefined

/**
 * A widget of the usual first screen, from the one import of them all: each import of a module settles in a task of
 * its own, and kinds that came in turns would draw the first screen in as many goes.
 */
const usualFirstWidget = (kind: keyof UsualFirst) => () => {
  usualFirst ??= import('./usualFirstWidgets').catch((error: unknown) => {
    usualFirst = undefined
    throw error
  })
  return usualFirst.then((widgets) => ({ default: widgets[kind] }))
}

/** Each widget's code, its own chunk: a page loads only the widgets it draws, when it draws them. */
export const WIDGET_FILES = {
  diyArticle: () => import('../diy/diyArticle.vue'),
  diyBanner: usualFirstWidget('diyBanner'),
  diyBlank: () => import('../diy/diyBlank.vue'),
  diyGuide: () => import('../diy/diyGuide.vue'),
  diyImageSingle: () => import('../diy/diyImageSingle.vue'),
  diyNavBar: usualFirstWidget('diyNavBar'),
  diyNotice: usualFirstWidget('diyNotice'),
  diyOfficialAccount: () => import('../diy/diyOfficialAccount.vue'),
  diyRichText: () => import('../diy/diyRichText.vue'),
  diyService: usualFirstWidget('diyService'),
  diyShop: () => import('../diy/diyShop.vue'),
  diyVideo: () => import('../diy/diyVideo.vue'),
  diyWindow: () => import('../diy/diyWindow.vue'),
  diyBargainGoods: () => import('../diyPromo/diyBargainGoods.vue'),
  diyCoupon: () => import('../diyPromo/diyCoupon.vue'),
  diySharingGoods: () => import('../diyPromo/diySharingGoods.vue'),
  diySharpGoods: () => import('../sharpBlock/index.vue'),
  diyGoods: usualFirstWidget('diyGoods'),
} satisfies Record<string, () => Promise<{ default: Component }>>

export type WidgetKind = keyof typeof WIDGET_FILES

export interface Widget {
  kind: WidgetKind
  props: Record<string, unknown>
  /** drawn over the page, so on screen wherever it stands in the list */
  floating?: true
}

const asList = (data: DiyItem['data']) => (Array.isArray(data) ? data : [])
const asRecord = (data: DiyItem['data']) => (Array.isArray(data) ? {} : data)

type Draw = (item: DiyItem, user: ContactRecord) => Widget

const TABLE: Record<string, Draw> = {
  banner: ({ style, params, data }) => ({ kind: 'diyBanner', props: { itemStyle: style, params, dataList: asList(data) } }),
  imageSingle: ({ style, data }) => ({ kind: 'diyImageSingle', props: { itemStyle: style, dataList: asList(data) } }),
  video: ({ style, params }) => ({ kind: 'diyVideo', props: { itemStyle: style, params } }),
  article: ({ data }) => ({ kind: 'diyArticle', props: { dataList: asList(data) } }),
  // the strip reads the notice from the item's data
  notice: ({ data }) => ({ kind: 'diyNotice', props: { params: asRecord(data) } }),
  blank: ({ style }) => ({ kind: 'diyBlank', props: { itemStyle: style } }),
  guide: ({ style }) => ({ kind: 'diyGuide', props: { itemStyle: style } }),
  service: ({ style, params }) => ({ kind: 'diyService', props: { itemStyle: style, params }, floating: true }),
  richText: ({ style, params }) => ({ kind: 'diyRichText', props: { itemStyle: style, params } }),
  navBar: ({ style, data }, user) => ({ kind: 'diyNavBar', props: { itemStyle: style, dataList: asList(data), user } }),
  window: ({ style, data }) => ({ kind: 'diyWindow', props: { itemStyle: style, dataList: asList(data) } }),
  goods: ({ style, params, data }) =>
    params.source === 'hot' || params.source === 'recommend'
      ? { kind: 'diySharpGoods', props: { itemStyle: style, params, dataList: asList(data) } }
      : { kind: 'diyGoods', props: { list: asList(data) } },
  coupon: ({ style, data }) => ({ kind: 'diyCoupon', props: { itemStyle: style, dataList: asList(data) } }),
  bargainGoods: ({ style, data }) => ({ kind: 'diyBargainGoods', props: { itemStyle: style, dataList: asList(data) } }),
  sharingGoods: ({ style, data }) => ({ kind: 'diySharingGoods', props: { itemStyle: style, dataList: asList(data) } }),
  sharpGoods: ({ style, params, data }) => ({ kind: 'diySharpGoods', props: { itemStyle: style, params, itemData: asRecord(data) } }),
  shop: ({ data }) => ({ kind: 'diyShop', props: { dataList: asList(data) } }),
  officialAccount: () => ({ kind: 'diyOfficialAccount', props: {} }),
}

/**
 * The widgets of a page's items; items of a type outside the table are left out. Keyed by place and type:
 * a widget keeps its own state across a reload only where its kind stays put.
 */
export function widgetsOf(items: readonly DiyItem[], user: ContactRecord): (Widget & { key: string })[] {
  return items.flatMap((item, index) => {
    const widget = widgetOf(item, user)
    return widget ? [{ key: `${index}:${item.type}`, ...widget }] : []
  })
}

/** The widget of an item's type; nothing for a type outside the table. */
export function widgetOf(item: DiyItem, user: ContactRecord): Widget | undefined {
  const draw = Object.hasOwn(TABLE, item.type) ? TABLE[item.type] : undefined
  return draw?.({ ...item, style: item.style ?? {}, params: item.params ?? {} }, user)
}
