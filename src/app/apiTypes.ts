// The protocol shared by the app and the demo server: the reply envelope and
// each route's parameters and reply data.
import type { GoodsCategory } from '../models/goods.ts'

export interface ApiEnvelope<T = any> {
  code: number | string
  msg: string
  data: T
  [extra: string]: unknown
}

export type Params = Record<string, any>

/** One element of "page/miniMenus": a tab matched by position. */
export interface TabMenu {
  icon: string
  page: string
  alias: string
  active_color: string
  disable_color: string
}

/** A page guide of the shop screens. */
export interface GuideItem {
  guide_id: number | string
  /** the page route; a query after "?" is ignored */
  page: string
  image: { file_path: string }[]
  more_url: string
  is_see: number | string
}

export interface UploadedFile {
  file_path: string
  wxapp_file_id: number | string
  file_media: 'image' | 'video'
  file_id: number | string
  [extra: string]: unknown
}

export type HomeStyle = 'div' | 'saler' | 'minishop' | 'sportshop'

/** The storefront record of a shop, as far as the shell reads it. */
export interface WxappRecord {
  wxapp_id: number | string
  wxapp_name: string
  logo?: string
  homeStyle?: HomeStyle | ''
  showDealerGoods?: string
  service_qrcode?: string
  [extra: string]: unknown
}

/** Parameters and reply data by route; later areas add their routes here. */
export interface ApiRoutes {
  'shop.guide/getList': { params: Params; data: import('../components/assistant/types.ts').FeatureGuideGroup[] }
  'page/miniMenus': { params: Params; data: TabMenu[] }
  'shop.guide_pages/init': { params: Params; data: unknown }
  'weixin.mini_program/bindClient': { params: { mbid: string; wxapp_id: string | number }; data: { code: number | string } }
  'user/visit': { params: Params; data: unknown }
  'upload/image': { params: Params; data: UploadedFile }
  'shop.upload/image': { params: Params; data: UploadedFile }
  'wxapp/setting': { params: Params; data: { wxapp: WxappRecord; user: unknown; popups: unknown; commission_pass: number } }
  'weixin.mini_program/getuserbyunionid': { params: { union_id: string; flatform_id: string }; data: LoginReply }
  'sms/logincode': { params: { phone: string }; data: unknown }
  'user/codelogin': { params: Params & { phone: string; code: string }; data: LoginReply }
  'shop.guide_pages/see': { params: { guide_id: number | string }; data: unknown }
  'setting.package/update': { params: Params; data: { packages: { list: (UpdatePackage | null)[] } } }
  'goods.category/store': { params: Params; data: { list: GoodsCategory[] } }
  'wxapp.goods/poster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/bargainPoster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/taskPoster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/sharpPoster': { params: Params; data: { qrcode: string } }
  'shop.article.goods/copy': { params: { copy_article_id: number | string }; data: unknown }
  'shop.article.market/copy': { params: { copy_article_id: number | string }; data: unknown }
  'wxapp/info': { params: { wxapp_id: number | string }; data: { shop: Params } }
  'shop.setting/store': { params: Params; data: import('../pages/retailShop/shopRecord.ts').ShopRecord }
  'user/createShop': { params: { device: 'android' | 'ios' }; data: import('../pages/retailShop/shopRecord.ts').ShopRecord }
  'backlog/getBacklogList': { params: { page?: number | string }; data: { list: import('../pages/retailShop/shopRecord.ts').BacklogPage } }
  'shop.ljdealer.setting/detail': { params: Params; data: Params }
  'shop.dealer/addgoods': { params: Params; data: unknown }
  'shop.wxapp.goods/addgoods': { params: Params; data: unknown }
  'user/detail': { params: Params; data: { userInfo: Params } }
  'user/edit': { params: Params; data: unknown }
  'user.mobile/sendCode': { params: { phone: string }; data: unknown }
  'user.mobile/check': { params: { code: string }; data: unknown }
  'user.mobile/bind': { params: { phone: string; code: string }; data: unknown }
  'user.mobile/edit': { params: { phone: string; code: string }; data: unknown }
}

/** What both login routes answer. */
export interface LoginReply {
  /** empty when the WeChat account is bound to no user */
  token: string
  user: { user_id: number | string; is_setting_info?: number | string; [extra: string]: unknown }
  /** the user's own shop; absent or empty when the user has none */
  shop?: Params
}

/** An update package of the app's resources; difference packages under child. */
export interface UpdatePackage {
  version_number: number | string
  download: string
  /** SHA-256 (hex) of the file; a package without one is not installed */
  sha256?: string
  size?: number
  child?: (Omit<UpdatePackage, 'child'> | null)[]
}

export type RouteName = keyof ApiRoutes
export type DataOf<R extends string> = R extends RouteName ? ApiRoutes[R]['data'] : any
export type ParamsOf<R extends string> = R extends RouteName ? ApiRoutes[R]['params'] : Params

/** A reply's code counts as success as the number 1 or the text "1". */
export function isOk(res: { code: number | string }): boolean {
  return res.code == 1
}
