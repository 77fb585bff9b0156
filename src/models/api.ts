// The protocol shared by the app and the demo server: the reply envelope and
// each route's parameters and reply data.
import type { GoodsCategory, Id } from './goods.ts'

export interface ApiEnvelope<T = unknown> {
  code: number | string
  msg: string
  data: T
  [extra: string]: unknown
}

export type Params = Record<string, unknown>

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
  /** what was read off a certificate picture */
  auth_info?: import('./certification.ts').Recognition
  [extra: string]: unknown
}

export type HomeStyle = 'div' | 'saler' | 'minishop' | 'sportshop'

export const PRESET_STYLES = ['saler', 'minishop', 'sportshop'] as const satisfies readonly HomeStyle[]

/** The style drawn: a preset by its name, otherwise (missing, empty, unknown) the widget page. */
export function homeStyleOf(value: unknown): HomeStyle {
  return PRESET_STYLES.find((style) => style === value) ?? 'div'
}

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

/** A page of a list: its rows and where it stands among the pages. */
export interface PagedList<T> {
  data: T[]
  current_page: number
  last_page: number
  per_page: number
  total: number
}

/**
 * Parameters and reply data by route; `posted` is the reply data to a POST where it is not a GET's.
 * Later areas add their routes here.
 */
export interface ApiRoutes {
  'shop.guide/getList': { params: Params; data: import('./featureGuide.ts').FeatureGuideGroup[] }
  'page/miniMenus': { params: Params; data: TabMenu[] }
  'shop.guide_pages/init': { params: Params; data: unknown }
  'weixin.mini_program/bindClient': { params: { mbid: string; wxapp_id: string | number }; data: { code: number | string } }
  'user/visit': { params: Params; data: unknown }
  'upload/image': { params: Params; data: UploadedFile }
  'shop.upload/image': { params: Params; data: UploadedFile }
  'wxapp/setting': { params: Params; data: import('./storefront.ts').HomeSettingData }
  'weixin.mini_program/getuserbyunionid': { params: { union_id: string; flatform_id: string }; data: LoginReply | NoUserReply }
  'sms/logincode': { params: { phone: string }; data: unknown }
  'user/codelogin': { params: Params & { phone: string; code: string }; data: LoginReply }
  'shop.guide_pages/see': { params: { guide_id: number | string }; data: unknown }
  'setting.package/update': { params: Params; data: { packages: { list: (UpdatePackage | null)[] } } }
  'goods.category/store': { params: Params; data: { tree: GoodsCategory[] } }
  // the category picker and search
  'goods.category/index': { params: { category_id?: import('./goods.ts').Id; keyword?: string }; data: { tree: GoodsCategory[] } }
  /** the reply is the list itself */
  'shop.category/recent': { params: Params; data: import('./goodsCategory.ts').RecentCategory[] }
  // the goods editor
  'shop.delivery/index': { params: Params; data: { list: PagedList<import('./freight.ts').FreightTemplate> } }
  /** GET: the listing to edit; POST: save it */
  'shop.wxapp.goods/edit': {
    params: { wxapp_goods_id: import('./goods.ts').Id } | GoodsSave
    data: { wxappgoods: import('./goods.ts').WxappGoods }
    posted: unknown
  }
  /** GET: the spec library; POST: a new goods */
  'shop.wxapp.goods/add': { params: Record<string, never> | GoodsSave; data: { specList?: import('./skuTable.ts').SpecLibrary }; posted: unknown }
  'goods.category/add': {
    params: { name: string; category_id?: import('./goods.ts').Id; parent_id?: import('./goods.ts').Id }
    data: { category_id: import('./goods.ts').Id }
  }
  'wxapp.goods/poster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/bargainPoster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/taskPoster': { params: Params; data: { qrcode: string } }
  'wxapp.goods/sharpPoster': { params: Params; data: { qrcode: string } }
  'shop.article.goods/copy': { params: { copy_article_id: number | string }; data: unknown }
  'shop.article.market/copy': { params: { copy_article_id: number | string }; data: unknown }
  /** with an order and its sub-order, the text to paste into a chat about it comes too */
  'wxapp/info': {
    params: { wxapp_id: number | string; order_no?: string; sub_order_no?: string }
    data: { shop: import('./supply.ts').SupplierShop; shareText?: string }
  }
  'shop.setting/store': { params: Params; data: import('./shopRecord.ts').ShopRecord; posted: never[] }
  'user/createShop': { params: { device: 'android' | 'ios' }; data: import('./shopRecord.ts').ShopRecord }
  'shop.ljdealer.setting/detail': { params: Params; data: { setting: Params }; posted: never[] }
  'shop.dealer/addgoods': { params: Params; data: unknown }
  'shop.wxapp.goods/addgoods': { params: Params; data: unknown }
  'user/detail': { params: Params; data: { userInfo: Params } }
  'user/edit': { params: Params; data: unknown }
  'user.index/detail': { params: Params; data: import('./userCentre.ts').UserCentre }
  'user.destroy/info': { params: Params; data: import('./userCentre.ts').DestroyInfo }
  'user.destroy/add': { params: Params; data: import('./userCentre.ts').DestroyInfo }
  'user.setting/getSettings': { params: Params; data: import('./userCentre.ts').UserSettings }
  'user.setting/getOfficalColors': { params: Params; data: import('./userCentre.ts').ThemeColor[] }
  'user.setting/updateSettings': { params: { settings: string }; data: unknown }
  'user.mobile/sendCode': { params: { phone: string }; data: unknown }
  'user.mobile/check': { params: { code: string }; data: unknown }
  'user.mobile/bind': { params: { phone: string; code: string }; data: unknown }
  'user.mobile/edit': { params: { phone: string; code: string }; data: unknown }
  // the storefront home
  'page/index': {
    params: { page_id: number | string }
    data: { page: Params; items: import('./diy.ts').DiyItem[] | Record<string, import('./diy.ts').DiyItem> }
  }
  'user/browseStore': { params: { browse: string }; data: unknown }
  // the coupon centre and the shop's articles
  'coupon/lists': { params: Params; data: { list?: import('./coupon.ts').DiyCoupon[] } }
  'user.coupon/receive': { params: { coupon_id: number | string }; data: unknown }
  'article/index': { params: Params; data: import('./article.ts').ArticleCategoriesReply }
  'article/lists': { params: { page: number; category_id: number | string }; data: import('./article.ts').ArticleListReply }
  'article/detail': { params: { article_id: number | string }; data: import('./article.ts').ArticleDetailReply }
  // the shop's balance, fund bill and withdrawals
  'shop.commerce.amount/merchantCurrentBalance': { params: Params; data: import('./balance.ts').MerchantBalance }
  'shop.commerce.applyment/status': { params: Params; data: import('./balance.ts').ApplymentStatus }
  'shop.commerce.bill/subCashLog': {
    params: { page: number; start_date?: string; end_date?: string }
    data: { list: PagedList<import('./balance.ts').FundBillEntry> }
  }
  'shop.commerce.fund/withdrawApply': { params: { amount: string }; data: unknown }
  'shop.commerce.fund/withdrawList': { params: { page: number }; data: PagedList<import('./balance.ts').ShopWithdrawal> }
  'shop.commerce.fund/withdrawDetail': { params: { id: import('./goods.ts').Id }; data: import('./balance.ts').ShopWithdrawal }
  // bills after writing: list, views, receiving code, self-billing
  'store.shop.sale/getSaleList': {
    params: { page: number; search: string; role: number }
    data: { list: PagedList<import('./saleBill.ts').SaleBillRow> }
  }
  'common/getSaleDetail': { params: { sale_id: number | string }; data: import('./saleBill.ts').PublicSaleBill }
  'store.shop.sale/clientAdd': { params: { sale: string }; data: { sale_id: number | string } }
  'store.shop.sale/payment': { params: { sale_id: number | string }; data: unknown }
  'store.shop.sale/printTicket': { params: { sale_id: number | string }; data: unknown }
  'store.shop.sale/getOrderQrcode': { params: Params; data: { qrcode: string; auto_print: boolean | number | string } }
  'setting.printer/setAutoPrint': { params: Params; data: unknown }
  'store.shop.sale/checkUserRegister': { params: Params; data: unknown }
  // the merchant's sales bill editor
  'store.shop.sale/getAddDefault': { params: Params; data: import('./saleBill.ts').SaleBillProposal }
  'store.shop.sale/getSaleDetail': { params: { sale_id: number | string }; data: import('./saleBill.ts').SaleBillDetail }
  'store.shop.sale/add': { params: { sale: string }; data: { sale_id: number | string } }
  'store.shop.sale/edit': { params: { sale: string }; data: { sale_id: number | string } }
  // the bill pickers and the goods picker
  'store.shop.client/getClientList': { params: { page: number; search: string }; data: { list: PagedList<import('./billPickers.ts').BillClient> } }
  'store.shop.client/add': { params: { name: string; phone: string }; data: import('./billPickers.ts').BillClient }
  'store.shop.clerk/getClerkList': { params: { page: number; search: string }; data: { list: PagedList<import('./billPickers.ts').Salesperson> } }
  'store.shop.clerk/add': { params: { name: string }; data: import('./billPickers.ts').Salesperson }
  'store.shop.warehouse/getWarehouseList': { params: { page: number; search: string }; data: { list: PagedList<import('./billPickers.ts').Warehouse> } }
  'store.shop.warehouse/add': { params: { name: string }; data: import('./billPickers.ts').Warehouse }
  'shop.wxapp.goods/index': { params: Params & { page: number }; data: { list: PagedList<import('./merchantGoods.ts').MerchantGoodsRow> } }
  'shop.goods/searchBuiltGoods': { params: Params & { page: number }; data: { list: PagedList<import('./billPickers.ts').PickerGoodsRow> } }
  // the cart, the checkout and paying an order
  'cart/lists': { params: Params; data: { shop_list: import('./cart.ts').CartShop[] } }
  'cart/add': { params: { wxapp_goods_id: number | string; goods_num: number | string; goods_sku_id: string }; data: { cart_total_num: number } }
  'cart/sub': { params: { wxapp_goods_id: number | string; goods_sku_id: string }; data: unknown }
  'cart/delete': { params: { goods_sku_id: string[] }; data: unknown }
  /** the whole list, or one page of it when paginate is asked */
  'wxapp.goods/simpleLists': { params: Params; data: { list: import('./goods.ts').WxappGoods[] | PagedList<import('./goods.ts').WxappGoods> } }
  /** GET: the preview; POST: the placed order */
  'lj_order/buyNow': { params: Params; data: import('./order.ts').CheckoutPreview; posted: { order_id: import('./goods.ts').Id } }
  'lj_order/cart': { params: Params; data: import('./order.ts').CheckoutPreview; posted: { order_id: import('./goods.ts').Id } }
  'lj_order/shareOrderInfo': { params: { order_id: number | string }; data: import('./order.ts').OrderShareInfo }
  'weixin.mini_program/ecommercePay': { params: { order_id: number | string; device: 'app' }; data: PaymentRecord }
  // the customer's orders, their traces, comments and after-sales, the points log
  'user.order/lists': { params: { page: number; dataType: import('./order.ts').OrderListType }; data: { list: PagedList<import('./order.ts').Order> } }
  'user.order/detail': { params: { order_id: number | string }; data: { detail: import('./order.ts').Order } }
  'user.order/cancel': { params: { order_id: number | string }; data: unknown }
  'user.order/receipt': { params: { order_id: number | string }; data: unknown }
  'user.order/delete': { params: { order_id: number | string }; data: unknown }
  'shop.order/seeExpress': { params: { sub_order_no: string }; data: import('./express.ts').ExpressTrace }
  /** GET: the line to comment on; POST: the comment */
  'user.comment/order': {
    params: { order_id: number | string; order_goods_id: number | string; wxapp_goods_id?: number | string; formData?: string }
    data: { goodsDetail: import('./comment.ts').CommentLine }
    posted: unknown
  }
  'user.refund/add': { params: { refund: string }; data: unknown }
  'user.refund/getUserRefundList': { params: { state: number; page: number }; data: { list: PagedList<import('./refund.ts').Refund> } }
  'user.refund/detail': { params: { refund_id: number | string }; data: import('./refund.ts').Refund }
  'user.refund/cancelRefund': { params: { refund_id: number | string }; data: unknown }
  'user.refund/addUserExpress': { params: { refund_id: number | string; express_name: string; express_no: string }; data: unknown }
  'points.log/index': { params: { page: number }; data: { list: PagedList<import('./points.ts').PointsLog> } }
  // the storefront's goods lists, search and category tab
  'wxapp.goods/lists': { params: Params; data: { list: PagedList<import('./goods.ts').WxappGoods> } }
  'shop.wxapp.goods/searchTagGoods': {
    params: { short_name: string; tag_name: string; wxapp_id: number | string; page: number }
    data: PagedList<import('./goods.ts').WxappGoods>
  }
  'category/list': { params: Params; data: import('./category.ts').CategoryTab[] | null }
  'category/goodsList': {
    params: { category_id: number | string; page: number }
    data: import('./category.ts').CategoryGoodsGroup[] | PagedList<import('./category.ts').CategoryGoodsGroup> | null
  }
  // addresses, pick-up points and the pick-up check-off
  'address/lists': { params: Params; data: import('./address.ts').AddressBook }
  'address/detail': { params: { address_id: number | string }; data: { detail: import('./address.ts').Address; region: string[] } }
  'address/add': { params: import('./address.ts').AddressForm; data: { address_id: number | string } }
  'address/edit': { params: import('./address.ts').AddressForm & { address_id: number | string }; data: unknown }
  'address/delete': { params: { address_id: number | string }; data: unknown }
  'shop/lists': { params: { longitude: number | string; latitude: number | string }; data: { list: import('./address.ts').ExtractShop[] } }
  'shop/detail': { params: { shop_id: number | string }; data: { detail: import('./address.ts').ExtractShop } }
  'shop.order/detail': {
    params: { order_id: number | string; order_type: number | string }
    data: { order: import('./sharingOrder.ts').SharingOrder; setting: { points_name: string } }
  }
  'shop.order/extract': { params: { order_id: number | string; order_type: number | string }; data: unknown }
  // the goods detail, its comments, buyers and follows
  'wxapp.goods/detail': { params: { wxapp_goods_id: number | string; wxapp_id?: number | string }; data: import('./goodsDetail.ts').GoodsDetailReply }
  'comment/lists': {
    /** status -1: hidden comments too, for the goods' own shop */
    params: { goods_id: number | string; scoreType: number; page: number; status?: -1 }
    data: { list: PagedList<import('./comment.ts').GoodsComment>; total: import('./comment.ts').CommentTotals }
  }
  'order/buyerList': { params: { wxapp_goods_id: number | string; page: number }; data: { list: PagedList<import('./goodsDetail.ts').GoodsBuyer> } }
  'user.collection/add': { params: { type: number; object_id: number | string }; data: unknown }
  'user.collection/del': { params: { type: number; object_id: number | string }; data: unknown }
  // the merchant's goods list, the shop's categories and the merchant's goods comments
  'goods.category/my': { params: Params; data: { tree?: GoodsCategory[] } }
  'goods.category/edit': { params: { category_id: import('./goods.ts').Id; name: string }; data: unknown }
  'goods.category/delete': { params: { category_id: import('./goods.ts').Id }; data: unknown }
  'shop.wxapp.goods/first': { params: { wxapp_goods_id: import('./goods.ts').Id }; data: unknown }
  'shop.wxapp.goods/hot': { params: { wxapp_goods_id: import('./goods.ts').Id; hot: 0 | 1 }; data: unknown }
  'shop.wxapp.goods/rmd': { params: { wxapp_goods_id: import('./goods.ts').Id; rmd: 0 | 1 }; data: unknown }
  'shop.wxapp.goods/state': { params: { wxapp_goods_id: import('./goods.ts').Id; state: '0' | '1' }; data: unknown }
  'shop.wxapp.goods/delete': { params: { wxapp_goods_id: import('./goods.ts').Id }; data: unknown }
  /** goods: the JSON of a BatchGoods; a single sync also names its wxapp_goods_id */
  'shop.wxapp.goods/batchSync': { params: { goods: string; wxapp_goods_id?: import('./goods.ts').Id }; data: unknown }
  'shop.wxapp.goods/batchPutOn': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchPutOff': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchHot': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchRmd': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchStock': { params: { goods: string }; data: unknown }
  'shop.wxapp.goods/batchDelete': { params: { goods: string }; data: unknown }
  'comment/setstatus': { params: { comment_id: import('./goods.ts').Id; status: '0' | '1' }; data: unknown }
  /** a JSON post */
  'shop.comment/order': {
    params: { wxapp_goods_id: import('./goods.ts').Id; score: import('./comment.ts').CommentScore; content: string; image: import('./goods.ts').Id[] }
    data: unknown
  }
  // printers
  'setting.printer/getPrintersList': { params: { page: number; printer_type?: string; wxapp_id: Id }; data: { list: PagedList<import('./printer.ts').Printer> } }
  'setting.printer/testPrint': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/setDefault': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/delPrinter': { params: { printer_id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/getPrinterConfig': { params: { wxapp_id: Id }; data: import('./printer.ts').PrinterConfigNode[] }
  'setting.printer/detail': { params: { printer_id: Id; wxapp_id: Id }; data: { printer: import('./printer.ts').Printer } }
  /** the chosen type's and brand's keys with their values, printer_name, sort and printer_config (JSON) */
  'setting.printer/add': { params: Params; data: unknown }
  'setting.printer/edit': { params: Params; data: unknown }
  'setting.printer/getModulesList': { params: { page: number; printer_id: Id; wxapp_id: Id }; data: { list: PagedList<import('./printer.ts').PrinterModule> } }
  'setting.printer/changeActive': { params: { id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/delModule': { params: { id: Id; wxapp_id: Id }; data: unknown }
  'setting.printer/getModuleConfig': { params: { wxapp_id: Id }; data: import('./printer.ts').PrinterConfigNode[] }
  'setting.printer/moduleDetail': { params: { id: Id; wxapp_id: Id }; data: { module: import('./printer.ts').PrinterModule } }
  /** the chosen function's key with its value, printer_id, printer_times, is_active and sort */
  'setting.printer/addModule': { params: Params; data: unknown }
  'setting.printer/editModule': { params: Params; data: unknown }
  'setting.printer/addPrintYuan': { params: { printer_name: string; wxapp_id: Id }; data: { msg: string } }
  // the goods editor's spec library, tags and drafts
  'shop.goods.spec/addSpec': { params: { spec_name: string }; data: { spec_id: import('./goods.ts').Id } }
  'shop.goods.spec/addSpecValue': { params: { spec_value: string; spec_id: import('./goods.ts').Id }; data: { spec_value_id: import('./goods.ts').Id } }
  'shop.wxapp.goods/getSystemTags': { params: Params; data: { name: string }[] }
  'shop.wxapp.goods/saveDraft': { params: { draft: string }; data: unknown }
  'shop.wxapp.goods/getDrafts': { params: Params; data: { list: import('./goodsDraft.ts').GoodsDraftRow[] } }
  // supplier shops
  'wxapp.goods/ownLists': {
    params: import('./supply.ts').SupplyGoodsFilter & { wxapp_id: number | string; page: number; search: string }
    data: { list: PagedList<import('./supply.ts').DateGroup> }
  }
  'user/modifyRemark': { params: { id: number | string; remark: string }; data: unknown }
  // stock-taking
  'shop.goods.stock_check/list': { params: { page: number; status: number }; data: { list: PagedList<import('./stockCheck.ts').StockCheck> } }
  'shop.goods.stock_check/detail': { params: { check_id: number | string }; data: { stockCheck: import('./stockCheck.ts').StockCheck } }
  'shop.goods.stock_check/delete': { params: { check_id: number | string }; data: unknown }
  /** saves a draft; check_id only for a sheet saved before */
  'shop.goods.stock_check/add': {
    params: { warehouse_id: number | string; store_user_id: number | string; remark: string; wxapp_goods: string; check_id?: number | string }
    data: { check_id: number | string }
  }
  'shop.goods.stock_check/finish': { params: { check_id: number | string }; data: unknown }
  /** computes the lines of the changes; saves nothing */
  'shop.goods.stock_check/form': {
    params: { wxapp_goods: string }
    data: { wxapp_goods: import('./stockCheck.ts').StockItem[]; finish_stock_num: number }
  }
  'shop.goods.stock_check/downloadFile': { params: Params; data: { file_path: string } }
  // material library
  'shop.image.category/index': { params: { name?: string }; data: { category: import('./material.ts').MediaGroup[] } }
  'shop.image.category/add': { params: { group_name: string }; data: unknown }
  'shop.image.category/edit': { params: { group_name: string; group_id: number | string }; data: unknown }
  'shop.image.category/delete': { params: { group_id: number | string; move_group_id: number | string }; data: unknown }
  'shop.image.category/setTop': { params: { group_id: number | string }; data: unknown }
  'shop.image.image/index': {
    params: { page: number; group_id: number | string; search: string; file_media?: import('./goods.ts').MediaType }
    data: { list: PagedList<import('./material.ts').MediaFile> }
  }
  'shop.image.image/moveFiles': { params: { group_id: number | string; move_group_id: number | string; ids: string }; data: unknown }
  'shop.image.image/delete': { params: { group_id: number | string; ids: string; file_media?: import('./goods.ts').MediaType }; data: unknown }
  // merchant orders and the shop's customers
  'shop.order/getOrderList': {
    /** wap_download: the address of a spreadsheet of the filtered orders comes with the page */
    params: { page: number; order_status?: string; search: string; wap_download?: 1 } & import('./orderExport.ts').OrderExportFilter
    data: { list: PagedList<import('./merchantOrder.ts').MerchantOrder>; file_path?: string }
  }
  'shop.order/getOrderDetail': {
    params: { order_no: string; page_type?: 'detail' | 'subdetail' }
    data: { order?: import('./merchantOrder.ts').MerchantOrder | null; wxappUser?: { nickName?: string; [extra: string]: unknown } }
  }
  'shop.order/getSimpleOrderList': { params: { user_id: number | string; page: number }; data: { list: PagedList<import('./merchantOrder.ts').MerchantOrderBrief> } }
  'shop.order/comfirmPay': {
    params: { order_no: string; pay_type: import('./merchantOrder.ts').ConfirmPayType; user_id?: number | string; money?: string; dealer_wxapp_id?: number | string }
    data: unknown
  }
  'shop.order/delete': { params: { order_no: string }; data: unknown }
  'shop.order/closeOrder': { params: { order_no: string }; data: unknown }
  'shop.order/storeRemark': { params: { order_no: string; remark: string }; data: unknown }
  'shop.order/editAddress': {
    params: { order_no: string; name: string; phone: string; province_id: number | string; city_id: number | string; region_id: number | string; detail: string }
    data: unknown
  }
  'shop.users/index': { params: { keyword: string; page: number }; data: { list: PagedList<import('./merchantOrder.ts').ShopCustomer> } }
  'shop.users/addBlack': { params: { user_store_id: number | string }; data: unknown }
  'shop.users/removeBlack': { params: { user_store_id: number | string }; data: unknown }
  // the preset home styles
  /** the filter's keys beside these */
  'page/saler': { params: Params & { page: number; category_id: number | string }; data: import('./homeStyles.ts').SalerPageData }
  'page/minishop': { params: Params; data: import('./homeStyles.ts').MinishopPageData }
  'page/sportshop': { params: Params; data: import('./homeStyles.ts').SportshopPageData }
  // clerks, their invitations and the to-dos
  'shop.setting.salesclerk/lists': { params: { page: number }; data: { list: PagedList<import('./clerk.ts').StoreUser> } }
  'shop.setting.salesclerk/unbind': { params: { store_user_id: number | string }; data: unknown }
  'shop.setting.salesclerk/delete': { params: { store_user_id: number | string }; data: unknown }
  /** GET: the rights tree; POST: bind the user found */
  'shop.setting.salesclerk/add': {
    params: Params | { user_id: number | string; phone: string; nickName: string; password: string; remark: string; access: string }
    data: { access: import('./clerk.ts').AccessGroup[] }
    posted: unknown
  }
  'shop.setting.salesclerk/search_user': { params: { phone: string }; data: import('./clerk.ts').FoundUser | [] | null }
  /** GET: the clerk and the rights tree; POST: save them (an empty password keeps the current one) */
  'shop.setting.salesclerk/edit': {
    params: { store_user_id: number | string } | { store_user_id: number | string; password: string; remark: string; access: string }
    data: { store_user: import('./clerk.ts').StoreUser; access: import('./clerk.ts').AccessGroup[] }
    posted: unknown
  }
  'shop.setting.salesclerk/getOperateList': {
    params: { store_user_id: number | string; type: string; startDate: string; endDate: string; page: number }
    data: { types: import('./clerk.ts').OperateType[]; list: PagedList<import('./clerk.ts').OperateLog> }
  }
  'user.salesclerk/invite': { params: Params; data: { list: import('./clerk.ts').ClerkInvite[] } }
  'user.salesclerk/approve': { params: { store_user_id: number | string }; data: unknown }
  'user.salesclerk/refuse': { params: { store_user_id: number | string }; data: unknown }
  'user.salesclerk/unbind': { params: { store_user_id: number | string }; data: unknown }
  'backlog/getBacklogList': { params: { page: number }; data: { list: PagedList<import('./backlog.ts').Backlog> } }
  'backlog/getCompleteList': { params: { page: number }; data: { list: PagedList<import('./backlog.ts').Backlog> } }
  'backlog/complete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/uncomplete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/topBacklog': { params: { backlog_id: number | string }; data: unknown }
  'backlog/delete': { params: { backlog_id: number | string }; data: unknown }
  'backlog/detail': { params: { backlog_id: number | string }; data: { detail: import('./backlog.ts').Backlog } }
  'backlog/add': { params: { backlog_title: string; backlog_content: string; end_time: string; user_ids: string }; data: unknown }
  'backlog/edit': { params: { backlog_title: string; backlog_content: string; end_time: string; user_ids: string; backlog_id: number | string }; data: unknown }
  'backlog/getDistributor': { params: Params; data: import('./backlog.ts').BacklogPlayer[] }
  // the group buy
  'sharing.goods/detail': {
    params: { goods_id: number | string }
    data: { detail: import('./sharing.ts').SharingGoods; activeList: import('./sharing.ts').SharingActive[] }
  }
  'sharing.goods/poster': { params: { goods_id: number | string }; data: { qrcode: string } }
  'sharing.setting/getAll': { params: Params; data: { setting: import('./sharing.ts').SharingSetting } }
  /** GET: the preview; POST: the order placed and paid from the balance (code -10: placed, unpaid) */
  'sharing.order/checkout': { params: Params; data: import('./sharing.ts').SharingCheckoutPreview; posted: { order_id: import('./goods.ts').Id; pay_type?: number } }
  // shop statistics
  'shop.statistics/index': { params: { startDate?: string; endDate?: string }; data: import('./statistics.ts').StatisticsData }
  'shop.statistics/userExpendRanking': { params: { page: number }; data: PagedList<import('./statistics.ts').UserExpendRow> }
  'shop.statistics/goodsRanking': { params: { page: number }; data: PagedList<import('./statistics.ts').GoodsRankRow> }
  // the shop's visitors
  'shop.wxapp.click_record/reportClickRecord': { params: { module: string }; data: unknown }
  'shop.visit_log/listsdata': { params: Params; data: { statistics: import('./visitor.ts').VisitFigures } }
  'shop.visit_log/lists': { params: { page: number }; data: PagedList<import('./visitor.ts').ShopVisitor> }
  'shop.visit_log/unlockVisit': { params: { visit_id: number | string }; data: unknown }
  'shop.visit_log/detaildata': { params: { user_id: number | string }; data: import('./visitor.ts').VisitorProfile }
  'shop.visit_log/detail': { params: { user_id: number | string; page: number }; data: PagedList<import('./visitor.ts').VisitFootprint[]> }
  // group-buy orders, groups and the catalogue
  'sharing.goods/lists': { params: { page: number; category_id: number }; data: { list: PagedList<import('./sharing.ts').SharingGoods> } }
  'sharing.active/detail': {
    params: { active_id: number | string }
    data: { detail: import('./sharing.ts').SharingActive; goods: import('./sharing.ts').SharingGoods; goodsList: { data: import('./sharing.ts').SharingGoods[] } }
  }
  'sharing.order/detail': { params: { order_id: number | string }; data: { order: import('./sharingOrder.ts').SharingOrder; setting: { points_name: string } } }
  'sharing.order/express': { params: { order_id: number | string }; data: { express: import('./sharingOrder.ts').SharingExpress } }
  'sharing.order/lists': {
    params: { page: number; dataType: import('./sharingOrder.ts').SharingOrderListType }
    data: { list: PagedList<import('./sharingOrder.ts').SharingOrder> }
  }
  'sharing.order/cancel': { params: { order_id: number | string }; data: unknown }
  'sharing.order/receipt': { params: { order_id: number | string }; data: unknown }
  /** code -10: the balance refused the payment; a paid reply's msg is a record whose success is the text */
  'sharing.order/pay': { params: { order_id: number | string; payType: number }; data: { order_id: Id; pay_type: number } }
  'sharing.order/extractQrcode': { params: { order_id: number | string }; data: { qrcode: string } }
  // the payment-collection application
  'wxapp/getAuthorizationBaseInfo': { params: Params; data: import('./applyment.ts').AuthorizationBaseInfo }
  'common/getBankCityCode': { params: { keyword: string }; data: { key: string; value: string }[] }
  'shop.commerce.applyment/add': { params: import('./applyment.ts').ApplymentBody; data: unknown }
  // the distribution centre and its withdrawals
  'wxapp.submsg/setting': { params: Params; data: { setting?: import('./dealer.ts').SubmsgSetting } }
  'user.dealer/center': { params: Params; data: import('./dealer.ts').DealerCenter }
  'user.dealer/apply': { params: { referee_id: string }; data: import('./dealer.ts').DealerApplyInfo }
  'user.dealer.apply/submit': { params: { name: string; mobile: string }; data: unknown }
  'user.dealer.order/lists': { params: { settled: number; page: number }; data: { list: PagedList<import('./dealer.ts').DealerOrder>; words?: import('./dealer.ts').DealerWords } }
  'user.dealer.team/lists': { params: { level: number; page: number }; data: import('./dealer.ts').DealerTeamPage }
  'user.dealer.qrcode/poster': { params: Params; data: { qrcode: string; words?: import('./dealer.ts').DealerWords } }
  'user.dealer/withdraw': { params: Params; data: import('./dealer.ts').DealerWithdrawInfo }
  /** data: the JSON text of the request */
  'user.dealer.withdraw/submit': { params: { data: string }; data: unknown }
  'user.dealer.withdraw/lists': { params: { status: number; page: number }; data: { list: PagedList<import('./dealer.ts').DealerWithdrawalRow>; words?: import('./dealer.ts').DealerWords } }
  // the shipping set-up: express companies, the shop's addresses, outlet accounts, freight templates, free shipping, trade settings
  'shop.express/index': { params: { page: number }; data: { list: PagedList<import('./shipping.ts').Express> } }
  'shop.express/default': { params: { express_id: number }; data: unknown }
  'shop.express/delete': { params: { express_id: import('./goods.ts').Id }; data: unknown }
  'shop.express/add': { params: { express_id: import('./goods.ts').Id }; data: unknown }
  'shop.order/getExpressList': { params: { keyword: string; express_order?: 1 }; data: { list: import('./shipping.ts').CatalogueExpress[] } }
  'shop.address/index': { params: { page: number; type: import('./shipping.ts').MerchantAddressType }; data: { list: PagedList<import('./shipping.ts').MerchantAddress> } }
  'shop.address/setDefault': { params: { address_id: import('./goods.ts').Id }; data: unknown }
  'shop.address/delete': { params: { address_id: import('./goods.ts').Id }; data: unknown }
  'shop.address/add': { params: import('./shipping.ts').MerchantAddressForm & { type: string }; data: unknown }
  /** GET: the address; POST: save it (its kind stays) */
  'shop.address/edit': {
    params: { address_id: import('./goods.ts').Id } | (import('./shipping.ts').MerchantAddressForm & { address_id: import('./goods.ts').Id })
    data: { address: import('./shipping.ts').MerchantAddress }
    posted: unknown
  }
  'shop.express.customer/index': { params: { page: number }; data: { list: PagedList<import('./shipping.ts').OutletAccount> } }
  'shop.express.customer/default': { params: { customer_id: import('./goods.ts').Id }; data: unknown }
  'shop.express.customer/delete': { params: { customer_id: import('./goods.ts').Id }; data: unknown }
  /** GET: the companies and their business types; POST: a new account */
  'shop.express.customer/add': { params: Record<string, never> | import('./shipping.ts').OutletForm; data: { company: import('./shipping.ts').OutletCompany[] }; posted: unknown }
  'shop.delivery/default': { params: { delivery_id: number }; data: unknown }
  'shop.delivery/delete': { params: { delivery_id: import('./goods.ts').Id }; data: unknown }
  /** GET: the provinces; POST: a new template */
  'shop.delivery/add': { params: Record<string, never> | import('./freight.ts').TemplateForm; data: { provinceData: import('./freight.ts').Province[] }; posted: unknown }
  /** GET: the template and the provinces; POST: save it */
  'shop.delivery/edit': {
    params: { delivery_id: import('./goods.ts').Id } | (import('./freight.ts').TemplateForm & { delivery_id: import('./goods.ts').Id })
    data: { delivery: import('./freight.ts').FreightTemplate; provinceData: import('./freight.ts').Province[] }
    posted: unknown
  }
  'shop.setting/full_free': { params: Record<string, never> | import('./freight.ts').FreeShippingForm; data: import('./freight.ts').FreeShippingSetting; posted: unknown }
  'shop.setting/trade': { params: Record<string, never> | import('./freight.ts').TradeForm; data: import('./freight.ts').TradeSetting; posted: unknown }
  // the credit ledger
  'shop.wxapp.bill/getBillList': { params: { page: number }; data: { list: PagedList<import('./creditBill.ts').CreditBill> } }
  'shop.wxapp.bill/destroyBill': {
    params: { bill_id: number | string; money: string; time: string; way: import('./creditBill.ts').WriteOffWay }
    data: unknown
  }
  'shop.wxapp.bill/delOrder': { params: { id: number | string }; data: unknown }
  // the flash sale for customers
  /** an empty data ([] or "") when the shop has no sessions */
  'sharp.index/index': { params: Params; data: import('./promotion.ts').SharpHallData | never[] | '' }
  'sharp.goods/lists': { params: { page: number; active_time_id: import('./goods.ts').Id }; data: { list: PagedList<import('./promotion.ts').SeckillGoods> } }
  'sharp.goods/detail': {
    params: { active_time_id: import('./goods.ts').Id; sharp_goods_id: import('./goods.ts').Id }
    data: import('./promotion.ts').SharpGoodsDetailData
  }
  'lj_order/sharp': { params: Params; data: import('./order.ts').CheckoutPreview; posted: { order_id: import('./goods.ts').Id } }
  // the shop profile's store photos and the home carousel
  /** GET: the photos' addresses; POST (JSON): replace them */
  'shop.setting/storePics': { params: Params | { store_pics: string[] }; data: string[]; posted: never[] }
  'shop.wxapp.page/getBannerSetting': { params: Params; data: { banners?: import('./carousel.ts').BannerSetting } }
  'shop.wxapp.page/getDefaultBanners': { params: Params; data: { banners?: string[] } }
  /** banner: the whole carousel as JSON text */
  'shop.wxapp.page/updateBanner': { params: { banner: string }; data: never[] }
  // customer account services: my coupons, top-up, help and feedback, referral commissions, the payout QR code
  'user.coupon/lists': { params: { data_type: import('./userCoupon.ts').UserCouponTab }; data: { list: import('./userCoupon.ts').UserCouponGroup[] } }
  'recharge/index': { params: Params; data: import('./recharge.ts').RechargeCentre }
  'recharge/submit': { params: { planId: import('./goods.ts').Id; customMoney: string }; data: import('./recharge.ts').RechargeSubmit }
  'recharge.order/lists': { params: { page: number }; data: { list: PagedList<import('./recharge.ts').RechargeOrder> } }
  'shop.guide/getDetail': { params: { article_id: string }; data: import('./help.ts').HelpArticle }
  'user.suggestion/add': { params: { suggestion: string }; data: unknown }
  'vip.collection/getinvitationCode': { params: Params; data: import('./referral.ts').InvitationReply }
  'shop.rebate.commission/getCommissionList': { params: { ispay: '0' | '1'; page: number }; data: import('./referral.ts').CommissionLedger }
  'shop.rebate.commission/applyCommission': { params: Params; data: unknown }
  'shop.rebate.commission/getApplyCommissionLog': { params: { page: number }; data: import('./referral.ts').CommissionApplyLog }
  /** GET: the saved payout QR; POST: save an uploaded one */
  'user.index/withdrawQrcode': { params: Params | import('./referral.ts').PayoutQrcodeSave; data: import('./referral.ts').PayoutQrcode; posted: unknown }
  // the content feed, its articles' follows and the follow centre
  'content.article.goods/lists': { params: { keyword: string; page: number }; data: import('./feed.ts').FeedPage }
  'content.article.market/lists': { params: { keyword: string; page: number }; data: import('./feed.ts').FeedPage }
  'content.article.goods/detail': { params: { article_id: number | string }; data: import('./feed.ts').FeedDetailReply }
  'content.article.market/detail': { params: { article_id: number | string }; data: import('./feed.ts').FeedDetailReply }
  'shop.article.goods/delete': { params: { article_id: number | string }; data: unknown }
  'shop.article.market/delete': { params: { article_id: number | string }; data: unknown }
  'wxapp.goods/collections': { params: { keyword: string; page: number }; data: { wxappGoods: PagedList<import('./goods.ts').WxappGoods> } }
  'content.article.goods/collections': { params: { keyword: string; page: number }; data: import('./feed.ts').FeedPage }
  'content.article.market/collections': { params: { keyword: string; page: number }; data: import('./feed.ts').FeedPage }
  // waybill orders
  'shop.express.order/save': { params: Record<string, never>; data: { customer: import('./shipping.ts').OutletAccount[] } }
  'shop.order.fast_print/getList': {
    params: { page: number; status: import('./expressOrder.ts').ExpressOrderStatus; search: string }
    data: { list: PagedList<import('./expressOrder.ts').ExpressOrder> }
  }
  'shop.order.fast_print/getDetail': { params: { express_order_id: import('./goods.ts').Id }; data: { detail: import('./expressOrder.ts').ExpressOrder } }
  'shop.order.fast_print/add': { params: import('./expressOrder.ts').ExpressOrderForm; data: { express_order_id: import('./goods.ts').Id } }
  'shop.order.fast_print/print': { params: { express_order_id: import('./goods.ts').Id }; data: { express_order: import('./expressOrder.ts').ExpressOrder } }
  'shop.order.fast_print/clearExpress': { params: { express_order_ids: import('./goods.ts').Id }; data: unknown }
  'shop.order.fast_print/delete': { params: { express_order_id: import('./goods.ts').Id }; data: unknown }
  // shipping a sub-order
  'shop.order/saveExpress': { params: ReturnType<typeof import('./subOrderShipping.ts').saveParams> | { sub_order_no: string; express_type: 3 }; data: unknown }
  'shop.order/orderExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/printExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/clearExpress': { params: { sub_order_no: string }; data: unknown }
  'shop.order/deliver': { params: { sub_order_no: string }; data: unknown }
  'shop.order/noticePay': { params: { sub_order_no: string }; data: unknown }
  // the shop directory
  'wxapp.user_follow/getFollowList': { params: Params; data: import('./shopDirectory.ts').FollowList }
  'wxapp.user_follow/getStoreDetail': { params: { wxapp_id: number | string }; data: import('./shopDirectory.ts').StoreDetail }
  /** follow: the JSON text of the toggle */
  'user/addFollow': { params: { follow: string }; data: unknown }
  /** group: the JSON text of a name (create) or a name and an id (rename) */
  'user/addGroup': { params: { group: string }; data: unknown }
  'user/removeGroup': { params: { group: string }; data: unknown }
  /** ids: the JSON text of the shop and its new group */
  'user/moveStoreGroup': { params: { ids: string }; data: unknown }
  'user/searchStore': { params: { search: string }; data: { list?: import('./shopDirectory.ts').FollowedShop[] } }
  // identity and company certification
  'user.identity/detail': { params: Params; data: { identity?: import('./certification.ts').IdentityRecord } }
  'user.company/detail': { params: Params; data: { company?: import('./certification.ts').CompanyRecord } }
  'user.identity/apply': { params: { auth_info: Record<string, unknown> }; data: { identity?: import('./certification.ts').IdentityRecord } }
  'user.company/apply': { params: { auth_info: Record<string, unknown> }; data: { company?: import('./certification.ts').CompanyRecord } }
  // the after-sales registry
  'shop.order.refund/getQueryList': { params: { page: number; search: string }; data: { list: PagedList<import('./refund.ts').Refund> } }
  'shop.order.refund/detail': { params: { refund_id: import('./goods.ts').Id }; data: import('./refund.ts').Refund }
  /** refund: the JSON text of the parcel */
  'shop.order.refund/add': { params: { refund: string }; data: unknown }
  'shop.order.refund/agree': { params: { refund_id: import('./goods.ts').Id }; data: unknown }
  'shop.order.refund/refuse': { params: { refund_id: import('./goods.ts').Id }; data: unknown }
  'shop.order.refund/addRefundAddress': { params: import('./afterSales.ts').ReturnAddressParams; data: unknown }
  /** order: the JSON text of the binding */
  'shop.order.refund/bindSourceOrder': { params: { order: string }; data: unknown }
  'shop.order.refund/finished': { params: { status: import('./refund.ts').FinishStatus; refund_id: import('./goods.ts').Id }; data: unknown }
  'shop.order.refund/changeMerchantRemark': { params: { order_refund_id: import('./goods.ts').Id; merchant_remark: string }; data: unknown }
  // group-buy after-sales and comments
  /** GET: the goods line; POST: the request */
  'sharing.refund/apply': {
    params: { order_goods_id: number | string; type?: number; content?: string; images?: string }
    data: { detail: import('./sharingOrder.ts').SharingOrderLine }
    posted: unknown
  }
  'sharing.refund/lists': {
    params: { state: import('./sharingAfterSales.ts').SharingRefundState; page: number }
    data: { list: PagedList<import('./sharingAfterSales.ts').SharingRefund> }
  }
  'sharing.refund/detail': {
    params: { order_refund_id: number | string }
    data: { detail: import('./sharingAfterSales.ts').SharingRefund; expressList: import('./shipping.ts').ExpressChoice[] }
  }
  'sharing.refund/delivery': { params: { order_refund_id: number | string; express_id: number | string; express_no: string }; data: unknown }
  /** GET: the order's goods lines; POST: their comments */
  'sharing.comment/order': {
    params: { order_id: number | string; formData?: string }
    data: { goodsList: import('./sharingAfterSales.ts').SharingCommentLine[] }
    posted: unknown
  }
  // channel distribution; the shop and channel posters are the addresses of the pictures the server draws
  /** store_wxapp_id: the shop whose posters, when not the current one */
  'wxapp/getWxappPoster': { params: { wxapp_id?: import('./goods.ts').Id; store_wxapp_id?: import('./goods.ts').Id }; data: { qrcode: string[] } }
  'wxapp/getDealerPoster': { params: { wxapp_id?: import('./goods.ts').Id }; data: { qrcode: string[] } }
  'shop.wxapp.dealer_user/index': {
    params: { page: number; nickName?: string } & import('./channel.ts').DealerFilter
    data: { list: PagedList<import('./channel.ts').DealerUser>; notice_module?: { is_notice?: number | string } }
  }
  'shop.wxapp.dealer_user/open': { params: { id: import('./goods.ts').Id }; data: unknown }
  'shop.goods/getOpenDealerGoods': {
    params: { wxapp_dealer_user_id?: import('./goods.ts').Id; page?: number; search?: string }
    data: { list: PagedList<import('./channel.ts').ChannelGoods & import('./channel.ts').DealerGoods> }
  }
  'shop.goods/closeDealer': { params: { wxapp_goods_id: import('./goods.ts').Id }; data: unknown }
  'shop.goods/searchDealerGoods': {
    params: { page: number; search?: string; sortType?: 'hot' | 'recommend'; is_hot?: '1'; shop_rmd?: '1' }
    data: { list: PagedList<import('./channel.ts').ChannelGoods> }
  }
  /** wxapp_good_ids: -1 for all, else the ids joined by "," */
  'shop.goods/batchOpenDealer': { params: { wxapp_good_ids: string | -1 }; data: unknown }
  'shop.wxapp.dealer_user/detail': { params: { dealer_user_id: import('./goods.ts').Id }; data: import('./channel.ts').DealerDetail }
  'shop.wxapp.dealer_user/dealerOrderList': { params: { page: number; dealer_user_id: import('./goods.ts').Id }; data: { list: PagedList<import('./channel.ts').DealerOrder> } }
  'shop.wxapp.bill/getBillOrders': { params: { page: number; dealer_wxapp_id: import('./goods.ts').Id }; data: { list: PagedList<import('./channel.ts').DealerBillOrder> } }
  'shop.wxapp.dealer_user/editDiscount': { params: import('./channel.ts').SettlementTerms; data: unknown }
  'shop.wxapp.dealer_user/apply': { params: { page: number }; data: { list: PagedList<import('./channel.ts').ChannelApplicant> } }
  // bargains for customers
  'bargain.active/lists': { params: { page: number }; data: { activeList: PagedList<import('./promotion.ts').BargainActive> } }
  'bargain.active/detail': { params: { active_id: import('./goods.ts').Id }; data: import('./promotion.ts').BargainActiveDetailData }
  'bargain.task/partake': { params: { active_id: import('./goods.ts').Id; goods_sku_id: string }; data: { task_id: import('./goods.ts').Id } }
  'bargain.task/detail': { params: { task_id: import('./goods.ts').Id }; data: import('./promotion.ts').BargainTaskDetailData }
  'bargain.task/lists': { params: { page: number }; data: { myList: PagedList<import('./promotion.ts').BargainTask> } }
  'bargain.task/help_cut': { params: { task_id: import('./goods.ts').Id }; data: unknown }
  'lj_order/bargain': { params: Params; data: import('./order.ts').CheckoutPreview; posted: { order_id: import('./goods.ts').Id } }
  // the article editor and the recycle bin
  'shop.article.goods/edit': { params: { article_id: import('./goods.ts').Id } | import('./articleEditor.ts').ArticleSave; data: import('./articleEditor.ts').ArticleEditReply; posted: unknown }
  'shop.article.market/edit': { params: { article_id: import('./goods.ts').Id } | import('./articleEditor.ts').ArticleSave; data: import('./articleEditor.ts').ArticleEditReply; posted: unknown }
  'shop.article.goods/add': { params: import('./articleEditor.ts').ArticleSave; data: unknown }
  'shop.article.market/add': { params: import('./articleEditor.ts').ArticleSave; data: unknown }
  'shop.recyclebin.goods/getGoodsList': { params: { page: number }; data: import('./recycleBin.ts').RecycleListReply<import('./recycleBin.ts').RecycledGoods> }
  'shop.recyclebin.goods/revertGoods': { params: { wxapp_goods_id: import('./goods.ts').Id }; data: unknown }
  'shop.recyclebin.article/index': { params: { page: number }; data: import('./recycleBin.ts').RecycleListReply<import('./recycleBin.ts').RecycledArticle> }
  'shop.recyclebin.article/revert': { params: { article_id: import('./goods.ts').Id }; data: unknown }
  'shop.recyclebin.market/index': { params: { page: number }; data: import('./recycleBin.ts').RecycleListReply<import('./recycleBin.ts').RecycledArticle> }
  'shop.recyclebin.market/revert': { params: { article_id: import('./goods.ts').Id }; data: unknown }
  // the salesman programme for the salesman: the application, his home, level, withdrawals and income
  /** GET: the state and the offer; POST: the application, for the current shop */
  'share.make_money/applyWaiter': { params: Record<string, never>; data: import('./waiter.ts').WaiterApplyInfo; posted: import('./waiter.ts').WaiterApplied }
  'share.make_money/detail': { params: { store_wxapp_id?: import('./goods.ts').Id }; data: import('./waiter.ts').WaiterProfile }
  'share.make_money/getLevelDetail': { params: { store_wxapp_id: import('./goods.ts').Id }; data: import('./waiter.ts').WaiterLevelDetail }
  'share.withdraw/index': { params: { store_wxapp_id: number }; data: import('./waiter.ts').WaiterWithdrawInfo }
  'share.withdraw/apply': { params: { money: string }; data: unknown }
  'share.withdraw/list': { params: { page: 1 }; data: import('./waiter.ts').WaiterWithdrawalList }
  'share.make_money/getTotalCommissionList': { params: { page: number }; data: import('./waiter.ts').CommissionPage<import('./waiter.ts').ShopCommission> }
  'share.make_money/getWxappCommission': {
    params: { page: number; is_today: 0 | 1; store_wxapp_id: import('./goods.ts').Id }
    data: import('./waiter.ts').CommissionPage<import('./waiter.ts').ClientCommission>
  }
  // the merchant's flash sale: its goods, venues, sessions and the unpaid-order setting
  'shop.market.sharp.goods/index': { params: { page: number }; data: { list: PagedList<import('./promotion.ts').MerchantSeckillGoods> } }
  'shop.market.sharp.goods/data': { params: { page: number }; data: { list: PagedList<import('./promotion.ts').MerchantSeckillGoods> } }
  'shop.market.sharp.goods/status': { params: { sharp_goods_id: import('./goods.ts').Id; status: '0' | '1' }; data: unknown }
  'shop.market.sharp.goods/delete': { params: { sharp_goods_id: import('./goods.ts').Id }; data: unknown }
  /** a JSON post; data: the new record's id */
  'shop.market.sharp.goods/add': { params: import('./promotion.ts').SeckillGoodsSave; data: { sharp_goods_id: import('./goods.ts').Id } }
  /** GET: the saved goods; POST (JSON): save it */
  'shop.market.sharp.goods/edit': {
    params: { sharp_goods_id: import('./goods.ts').Id } | import('./promotion.ts').SeckillGoodsSave
    data: import('./promotion.ts').SeckillGoodsEditData
    posted: unknown
  }
  'shop.market.sharp.active/index': { params: { page: number }; data: { list: PagedList<import('./promotion.ts').SharpActive> } }
  'shop.market.sharp.active/delete': { params: { active_id: import('./goods.ts').Id }; data: unknown }
  'shop.market.sharp.active/state': { params: { active_id: import('./goods.ts').Id; state: 0 | 1 }; data: unknown }
  /** a JSON post */
  'shop.market.sharp.active/add': { params: import('./promotion.ts').SharpActiveSave; data: unknown }
  'shop.market.sharp.active_time/index': {
    params: { page: number; active_id: import('./goods.ts').Id }
    data: { list: PagedList<import('./promotion.ts').SharpActiveTime> }
  }
  'shop.market.sharp.active_time/delete': { params: { active_time_id: import('./goods.ts').Id }; data: unknown }
  /** GET: the venue's date and hours; POST (JSON): add sessions */
  'shop.market.sharp.active_time/add': {
    params: { active_id: import('./goods.ts').Id } | import('./promotion.ts').SharpActiveSave
    data: import('./promotion.ts').SessionAddData
    posted: unknown
  }
  /** GET: the session; POST (JSON): save it */
  'shop.market.sharp.active_time/edit': {
    params: { active_time_id: import('./goods.ts').Id } | import('./promotion.ts').SharpActiveSave
    data: import('./promotion.ts').SessionEditData
    posted: unknown
  }
  /** GET: the setting; POST: save the minutes */
  'shop.market.sharp.setting/index': { params: Record<string, never> | { order_close: string }; data: import('./promotion.ts').SharpSetting; posted: unknown }
  // the merchant's coupons
  'shop.coupon/index': { params: { page: number }; data: { list: PagedList<import('./coupon.ts').ShopCoupon> } }
  'shop.coupon/add': { params: import('./coupon.ts').CouponParams; data: unknown }
  /** GET with coupon_id reads the coupon; POST saves it */
  'shop.coupon/edit': { params: { coupon_id: import('./goods.ts').Id } | import('./coupon.ts').CouponParams; data: { coupon: import('./coupon.ts').ShopCoupon }; posted: unknown }
  'shop.coupon/delete': { params: { coupon_id: import('./goods.ts').Id }; data: unknown }
  // the merchant's salesman programme
  /** data: three rows {sale_total, percent} in level order; any other data reads as zeros */
  'share.share_money/getCommissionSet': { params: { wxapp_id: import('./goods.ts').Id }; data: unknown }
  'share.share_money/setCommission': { params: { commissions: import('./shareMoney.ts').CommissionRow[]; wxapp_id: import('./goods.ts').Id }; data: unknown }
  'share.share_money/detail': { params: { wxapp_id: import('./goods.ts').Id }; data: import('./shareMoney.ts').ShareSummaryData }
  'share.share_money/changeShared': { params: { is_shared: 0 | 1; wxapp_id: import('./goods.ts').Id }; data: unknown }
  /** days as YYYY-MM-DD; without them the last seven days */
  'share.share_money/getSaleTotalDetail': { params: { wxapp_id: import('./goods.ts').Id } & Partial<import('./shareMoney.ts').SalesRange>; data: import('./shareMoney.ts').SalesData }
  // the salesman's clients, promotion orders, goods to promote and sales guides
  'share.make_money/getClientList': {
    params: { store_wxapp_id: import('./goods.ts').Id; type: import('./waiterClients.ts').ClientType; duration: import('./shareOrder.ts').DateFilter; search: string; page: number }
    data: PagedList<import('./waiterClients.ts').WaiterClient>
  }
  'share.make_money/getClientDetail': {
    params: { store_wxapp_id: import('./goods.ts').Id; buyer_id: import('./goods.ts').Id; page: number }
    data: import('./waiterClients.ts').WaiterClientDetail
  }
  'share.make_money/getWxappShareOrder': {
    params: { store_wxapp_id: import('./goods.ts').Id; page: number; date: import('./shareOrder.ts').DateFilter; search: string }
    data: PagedList<import('./shareOrder.ts').ShareOrder>
  }
  'share.make_money/getOrderDetail': { params: { order_id: import('./goods.ts').Id; page: number }; data: PagedList<import('./waiterClients.ts').ShareOrderGoods> }
  /** sales: by units sold; profit: by the salesman's gain */
  'share.make_money/getGoodsList': {
    params: { page: number; search: string; store_wxapp_id: import('./goods.ts').Id; sales?: true; profit?: 'asc' | 'desc' }
    data: PagedList<import('./waiterClients.ts').PromotedGoods>
  }
  'share.make_money/getGuideList': { params: { page: number }; data: PagedList<import('./waiter.ts').SalesGuide> }
  'share.make_money/getGuideDetail': { params: { article_id: import('./goods.ts').Id }; data: import('./waiter.ts').SalesGuide }
  // the merchant's salesmen, their applications and the promotion orders of the own shop
  'share.share_money/getWaiterList': {
    params: { page: number; search: string; wxapp_id: import('./goods.ts').Id } & Partial<import('./salesman.ts').SalesmanFilter>
    data: { list: PagedList<import('./salesman.ts').Waiter> }
  }
  /** turns the salesman's state over */
  'share.share_money/changeDisable': { params: { id: import('./goods.ts').Id; wxapp_id: import('./goods.ts').Id }; data: unknown }
  'share.share_money/getApplyList': { params: { page: number; wxapp_id: import('./goods.ts').Id }; data: import('./salesman.ts').WaiterApplicationPage }
  'share.share_money/changeAutoPassed': { params: { auto_pass: 0 | 1; wxapp_id: import('./goods.ts').Id }; data: unknown }
  'share.share_money/checkWaiter': {
    params: { id: import('./goods.ts').Id; is_pass: import('./salesman.ts').ApplicationDecision; wxapp_id: import('./goods.ts').Id }
    data: unknown
  }
  'share.share_money/getWaiterDetail': {
    params: { user_id: import('./goods.ts').Id; page: number; wxapp_id: import('./goods.ts').Id }
    data: import('./salesman.ts').WaiterDetailPage
  }
  'share.share_money/getOrderList': {
    params: { page: number; date: import('./shareOrder.ts').DateFilter; search: string; wxapp_id: import('./goods.ts').Id }
    data: PagedList<import('./shareOrder.ts').ShareOrder>
  }
  // the merchant's bargains: activities, customers' bargains and the rules
  'shop.bargain/getAllActive': { params: { page: number }; data: { list: PagedList<import('./promotion.ts').BargainActive> } }
  'shop.bargain/getAllTask': { params: { page: number }; data: { list: PagedList<import('./promotion.ts').BargainTask> } }
  'shop.bargain/delActive': { params: { active_id: import('./goods.ts').Id }; data: unknown }
  'shop.bargain/delTask': { params: { task_id: import('./goods.ts').Id }; data: unknown }
  /** none yet: no bargain_rules */
  'shop.bargain/settingDetail': { params: Record<string, never>; data: Partial<import('./promotion.ts').BargainSetting> }
  'shop.bargain/editSetting': { params: import('./promotion.ts').BargainSetting; data: unknown }
  'shop.bargain/detail': { params: { active_id: import('./goods.ts').Id }; data: import('./promotion.ts').BargainActiveEditData }
  'shop.bargain/addActive': { params: import('./promotion.ts').BargainActiveFields & { wxapp_goods_id: import('./goods.ts').Id }; data: unknown }
  'shop.bargain/editActive': { params: import('./promotion.ts').BargainActiveFields & { active_id: import('./goods.ts').Id }; data: unknown }
}

/** The form of a goods save: the goods as JSON text and the listing's state. */
export interface GoodsSave {
  goods: string
  goods_status: number | string
  goods_sort: string
  open_dealer: number
  wxapp_goods_id?: number | string
}

/** The pay request's record of "weixin.mini_program/ecommercePay". */
export interface PaymentRecord {
  timeStamp: string
  nonceStr: string
  prepay_id: string
  paySign: string
}

/** The WeChat account is bound to no user. */
export interface NoUserReply {
  token: ''
  user?: undefined
}

/** What both login routes answer. */
export interface LoginReply {
  token: string
  user: { user_id: number | string; is_setting_info?: number | string; [extra: string]: unknown }
  /** the user's own shop; absent or empty when the user has none */
  shop?: WxappRecord | []
}

/** An update package of the app's resources; difference packages under child. */
export interface UpdatePackage {
  version_number: number | string
  download: string
  /** SHA-256 (hex) of the file; a package without one is not installed */
  sha256?: string
  size?: number
  child?: (PackageFile | null)[]
}

/** One package file: a whole package or a difference package. */
export type PackageFile = Omit<UpdatePackage, 'child'>

export type RouteName = keyof ApiRoutes
export type DataOf<R extends string> = R extends RouteName ? ApiRoutes[R]['data'] : unknown
export type ParamsOf<R extends string> = R extends RouteName ? ApiRoutes[R]['params'] : Params
/** The reply data to a POST of the route. */
export type PostedOf<R extends string> = R extends RouteName ? (ApiRoutes[R] extends { posted: infer P } ? P : ApiRoutes[R]['data']) : unknown

/** A reply's code counts as success as the number 1 or the text "1". */
export function isOk(res: { code: number | string }): boolean {
  return res.code == 1
}
