import type { ApiEnvelope } from '../src/models/envelope.ts'
import type { GuideItem } from '../src/models/featureGuide.ts'
import type { HomeStyle } from '../src/models/storefront.ts'
import type { UpdatePackage } from '../src/models/updatePackage.ts'
import { seedBillPickers, type BillPickerStore } from './seed/billPickers.ts'
import { seedCarts, type CartStore } from './seed/cart.ts'
import { seedAddresses, type AddressStore } from './seed/addresses.ts'
import { seedCategories, type CategoryStore } from './seed/categories.ts'
import { seedDeliveries, type SeedDelivery } from './seed/deliveries.ts'
import { seedGoods, type SeedGoods } from './seed/goods.ts'
import { seedGoodsLibrary, type GoodsLibraryStore } from './seed/goodsLibrary.ts'
import { seedSaleBills, type SaleBillStore } from './seed/saleBills.ts'
import { seedOrders, type OrderStore } from './seed/orders.ts'
import { withShopSalesmen } from './seed/shopSalesmen.ts'
import { SHOP_CUSTOMERS } from './seed/shopOrders.ts'
import { seedGoodsFeedback, type GoodsFeedbackStore } from './seed/comments.ts'
import { seedBalances, type BalanceStore } from './seed/balances.ts'
import { seedPrinters, type PrinterStore } from './seed/printers.ts'
import { BENCH_SHOP_ID } from './seed/supply.ts'
import { seedStockChecks, type StoredSheet } from './seed/stockChecks.ts'
import { seedMaterial, type MaterialStore } from './seed/material.ts'
import { seedStaff, type StaffStore } from './seed/staff.ts'
import { seedBacklogs, type BacklogStore } from './seed/backlogs.ts'
import { seedSharing, type SharingStore } from './seed/sharing.ts'
import { seedTrades, type Trade } from './seed/statistics.ts'
import { seedVisitors, type StoredVisitor } from './seed/visitors.ts'
import { seedCertificates, type CertificateStore } from './seed/certificates.ts'
import { seedDealers, type DealerStore } from './seed/dealer.ts'
import { seedShipping, type ShippingStore } from './seed/shipping.ts'
import { seedSharp, type SharpStore } from './seed/sharp.ts'
import { seedBargain, type BargainStore } from './seed/bargain.ts'
import { seedRecharge, seedReferral, type RechargeStore, type ReferralStore, type StoredSuggestion } from './seed/account.ts'
import { seedFeed, type StoredArticle } from './seed/feed.ts'
import { seedBinnedArticles, seedBinnedGoods, type BinnedGoods } from './seed/recycleBin.ts'
import { seedExpressOrders, type ExpressOrderStore } from './seed/expressOrders.ts'
import { seedDirectory, type DirectoryStore } from './seed/shopDirectory.ts'
import { seedWaiters, type WaiterStore } from './seed/waiter.ts'
import { seedShopCoupons, type StoredCoupon } from './seed/coupons.ts'
import { demoSettings } from './settings.ts'
import type { User } from './seed/user.ts'
import type { ShopPlace } from '../src/models/shopRecord.ts'
import type { BannerSetting } from '../src/models/carousel.ts'
import { seedCarousel } from './seed/carousel.ts'
import { DEALER_USERS, seedChannel, type ChannelStore } from './seed/channel.ts'

export interface Shop {
  wxapp_id: number
  wxapp_name: string
  logo: string
  homeStyle: HomeStyle
  /** the accent colour of its tab bar */
  color: string
  owner_user_id?: number
  /** a blocked shop answers its reads with 1002; type 1 offers the service contact */
  blocked?: { msg: string; type: number }
  showDealerGoods: 'on' | 'off'
  service_qrcode: string
  notice?: string
  /** 1: the contact details below are public */
  open_contact?: 0 | 1
  contact_phone?: string
  wechat_id?: string
  /** the platform granted no channel rights: other shops may neither copy nor sync its goods */
  noChannel?: true
  /** a review of the owner's identity that has not certified it (status 0 pending, 2 rejected with the reason); the owner's certificate wins */
  identity?: { status: number; remark?: string }
  /** the same for the company */
  company?: { status: number; remark?: string }
  /** the file id of the logo */
  logoVal?: number
  /** the shop's place on the map */
  address?: ShopPlace
  wxpay_qrcode?: string
  alpay_qrcode?: string
  /** the store photos' addresses */
  store_pics?: string[]
  /** the home carousel as last saved */
  banner?: BannerSetting
  /** single fields saved through "shop.setting/store" (the copy rule, …) */
  settings?: Record<string, string>
  /** the channel setting: open_dealer and the sync rule */
  dealer?: Record<string, string>
}

export type { User }

/** A login code sent by text message, and the wrong codes tried against it so far. */
export interface SentCode {
  code: string
  misses: number
}

export interface StoredFile {
  name: string
  type: string
  bytes: Uint8Array
}

export interface World {
  shops: Shop[]
  users: User[]
  /** login token → user id */
  sessions: Map<string, number>
  guides: GuideItem[]
  /** "user_id:guide_id" of the guides a user has confirmed */
  seenGuides: Set<string>
  /** sharer bindings: "user_id:wxapp_id" → sharer */
  bindings: Map<string, string>
  visits: { user_id?: number; [key: string]: unknown }[]
  files: Map<string, StoredFile>
  /** who uploaded each stored picture or video, by its file id */
  uploads: Map<number, { file_path: string; user_id: number }>
  /** the replies of the posts that created records, by route, user and submit_key */
  submitted: Map<string, ApiEnvelope>
  /** login codes sent by text message, by phone number */
  smsCodes: Map<string, SentCode>
  /** what "setting.package/update" offers */
  packages: UpdatePackage[]
  /** the shops' goods listings */
  goods: SeedGoods[]
  /** the category tree and the shops' own lists */
  categories: CategoryStore
  /** the shops' freight templates */
  deliveries: SeedDelivery[]
  /** the users' address books, the shops' pick-up points and the orders picked up there */
  addresses: AddressStore
  /** the customers, salespersons and warehouses of the shops' sales bills */
  billPickers: BillPickerStore
  /** the shops' sales bills */
  saleBills: SaleBillStore
  /** the shops whose printer prints each received bill by itself */
  autoPrintShops: Set<number>
  /** each customer's cart */
  carts: CartStore
  /** the customers' orders, their received coupons and the shops' WeChat Pay accounts */
  orders: OrderStore
  /** the goods' comments, past buyers and the users' follows */
  goodsFeedback: GoodsFeedbackStore
  /** the shops' payment-collection accounts: balance, fund bill, withdrawals */
  balances: BalanceStore
  /** the shops' cloud printers and auto-print settings */
  printers: PrinterStore
  /** the shops' spec library, the recommended specs and tags, the goods editor's drafts */
  goodsLibrary: GoodsLibraryStore
  /** each user's own remarks on shops, by "user_id:wxapp_id" */
  shopRemarks: Map<string, string>
  /** the shops' stock-taking sheets */
  stockChecks: StoredSheet[]
  /** the shops' material libraries: groups of pictures and videos */
  material: MaterialStore
  /** the accounts of the shops' clerks and their operation logs */
  staff: StaffStore
  /** the shops' to-dos and who may take part */
  backlogs: BacklogStore
  /** the group buy: its goods, groups and settings */
  sharing: SharingStore
  /** the shops' paid trade the statistics count */
  trades: Trade[]
  /** the shops' visitors and their footprints */
  visitors: StoredVisitor[]
  /** the users' identity and company certificates */
  certificates: CertificateStore
  /** the distribution programme: its dealers, applications, commission orders, teams and withdrawals */
  dealers: DealerStore
  /** the shops' express companies, own addresses, outlet accounts, free shipping and trade settings */
  shipping: ShippingStore
  /** the flash sale: the shops' goods on it, venues and sessions */
  sharp: SharpStore
  /** the bargains: the shops' activities and rules, the customers' bargains and their cuts */
  bargain: BargainStore
  /** the top-up plans and the customers' top-ups */
  recharge: RechargeStore
  /** the referral programme: invitations, commissions, withdrawal applications, payout QR codes */
  referral: ReferralStore
  /** the users' feedback */
  suggestions: StoredSuggestion[]
  /** the feed's articles of every shop, those in a recycle bin too */
  feed: StoredArticle[]
  /** the goods listings the shops have deleted, newest last */
  recycledGoods: BinnedGoods[]
  /** the shops' waybill orders */
  expressOrders: ExpressOrderStore
  /** each user's directory of shops: special follows and groups */
  directory: DirectoryStore
  /** channel distribution: the suppliers' dealers and their terms, the applications, the posters */
  channel: ChannelStore
  /** the salesman programme: the shops' programmes, salesmen, their clients, orders, withdrawals and the sales guides */
  waiters: WaiterStore
  /** the shops' own coupons */
  shopCoupons: StoredCoupon[]
}

export const DEFAULT_SHOP_ID = 10001

const shop = (wxapp_id: number, wxapp_name: string, homeStyle: HomeStyle, color: string, extra: Partial<Shop> = {}): Shop => ({
  wxapp_id,
  wxapp_name,
  logo: '',
  homeStyle,
  color,
  showDealerGoods: 'on',
  service_qrcode: '',
  ...extra,
})

/** A fresh seeded world: the demo shops, a customer, a merchant with a shop and a clerk. */
export function createWorld(): World {
  const goods = seedGoods()
  const addresses = seedAddresses()
  const orders = seedOrders()
  return {
    shops: [
      shop(DEFAULT_SHOP_ID, '鹭记小程序商城', 'div', '#E82E2E'),
      shop(23, '鹭记生活馆', 'div', '#E82E2E', {
        owner_user_id: 1002,
        company: { status: 2, remark: '营业执照照片模糊，请上传清晰的原件照片' },
        open_contact: 1,
        contact_phone: '13800000002',
        wechat_id: 'luji-life',
        banner: seedCarousel(),
      }),
      shop(24, '小鹭精品', 'saler', '#E82E2E', { logo: '/static/images/store-logo.svg', notice: '源头好货，一件代发', open_contact: 1, contact_phone: '13800000024', wechat_id: 'xiaolu-jingpin' }),
      shop(25, '鹭记小店', 'minishop', '#F27257', { logo: '/static/images/store-logo.svg', notice: '新茶上市，满39元可用小店满减券，全场包邮' }),
      shop(26, '鹭记运动', 'sportshop', '#CB0133', { notice: '运动季焕新\n跑鞋、瑜伽垫限时秒杀进行中', noChannel: true, open_contact: 1, contact_phone: '13800000026' }),
      // one shop of each preset style without goods
      shop(34, '小鹭新铺', 'saler', '#E82E2E'),
      shop(35, '鹭记空小店', 'minishop', '#F27257'),
      shop(36, '鹭记运动新店', 'sportshop', '#CB0133'),
      shop(28, '鹭记好物馆·城市生活精选店', 'div', '#E82E2E', { open_contact: 1, contact_phone: '13800000028', wechat_id: 'luji-haowu' }),
      shop(BENCH_SHOP_ID, '鹭记批发仓', 'div', '#E82E2E'),
      shop(99, '停业小店', 'div', '#E82E2E', { blocked: { msg: '该店铺已被封禁，请联系客服', type: 1 } }),
    ],
    users: [
      {
        user_id: 1001, nickName: '顾客小林', avatarUrl: '', mobile: '13800000001', is_setting_info: 1,
        gender: 2, birthday: '1995-06-18', wechat_id: 'xiaolin_1995', open_contact: 1,
        province: '福建省', city: '厦门市', district: '思明区', address_detail: '鹭江道8号',
        grade: { grade_id: 2, name: '黄金会员' },
      },
      { user_id: 1002, nickName: '店主老陈', avatarUrl: '', mobile: '13800000002', union_id: 'demo-unionid-merchant', is_setting_info: 1 },
      {
        user_id: 1003, nickName: '店员小周', avatarUrl: '', mobile: '13800000003', clerk_of: 23, is_setting_info: 1,
        destroy: { status: 2, remark: '近三个月有未完成的交易' },
      },
      ...SHOP_CUSTOMERS,
      { user_id: 1008, nickName: '顾客小王', avatarUrl: '', mobile: '13800000008', is_setting_info: 1 },
      ...DEALER_USERS,
    ],
    sessions: new Map([
      [demoSettings.customerToken, 1001],
      [demoSettings.merchantToken, 1002],
      [demoSettings.clerkToken, 1003],
      [demoSettings.customer2Token, 1008],
      [demoSettings.salesmanToken, 1004],
    ]),
    guides: [
      {
        guide_id: 1,
        page: 'pages/retailShop/index',
        image: [{ file_path: '/static/images/guide-1.svg' }, { file_path: '/static/images/guide-2.svg' }],
        more_url: '',
        is_see: 0,
      },
      { guide_id: 2, page: 'pages/myGoods/goodsAdd/index', image: [{ file_path: '/static/images/guides/goods-add.svg' }], more_url: '', is_see: 0 },
      { guide_id: 3, page: 'pages/myGoods/goodsAdd/custSpec/index', image: [{ file_path: '/static/images/guide-spec.svg' }], more_url: '', is_see: 0 },
      { guide_id: 21, page: 'pages/retailShop/shopAbout/trajectory/index', image: [{ file_path: '/static/images/guides/trajectory.svg' }], more_url: '', is_see: 0 },
      { guide_id: 22, page: 'pages/retailShop/shopAbout/trajectory/detail/index', image: [{ file_path: '/static/images/guides/trajectory-detail.svg' }], more_url: '', is_see: 0 },
      { guide_id: 451, page: 'pages/myGoods/seckill/index', image: [{ file_path: '/static/images/guides/seckill.svg' }], more_url: '', is_see: 0 },
      { guide_id: 452, page: 'pages/myGoods/seckill/addGoods/index', image: [{ file_path: '/static/images/guides/seckill-goods.svg' }], more_url: '', is_see: 0 },
      { guide_id: 453, page: 'pages/myGoods/seckill/venueManage/index', image: [{ file_path: '/static/images/guides/venue.svg' }], more_url: '', is_see: 0 },
      { guide_id: 454, page: 'pages/myGoods/bargain/index', image: [{ file_path: '/static/images/guides/bargain.svg' }], more_url: '', is_see: 0 },
      { guide_id: 531, page: 'pages/makeMoney/sellerIndex/index', image: [{ file_path: '/static/images/guides/seller.svg' }], more_url: '', is_see: 0 },
    ],
    seenGuides: new Set(),
    bindings: new Map(),
    visits: [],
    files: new Map(),
    uploads: new Map(),
    submitted: new Map(),
    smsCodes: new Map(),
    packages: [],
    goods,
    categories: seedCategories(),
    deliveries: seedDeliveries(),
    addresses,
    billPickers: seedBillPickers(),
    saleBills: seedSaleBills(),
    autoPrintShops: new Set(),
    carts: seedCarts(),
    orders,
    goodsFeedback: seedGoodsFeedback(),
    balances: seedBalances(),
    printers: seedPrinters(),
    goodsLibrary: seedGoodsLibrary(goods),
    shopRemarks: new Map(),
    stockChecks: seedStockChecks(goods),
    material: seedMaterial(),
    staff: seedStaff(),
    backlogs: seedBacklogs(),
    sharing: seedSharing(addresses.stores[0]!),
    trades: seedTrades(goods),
    visitors: seedVisitors(goods),
    certificates: seedCertificates(),
    dealers: seedDealers(),
    shipping: seedShipping(),
    sharp: seedSharp(goods),
    bargain: seedBargain(goods),
    recharge: seedRecharge(),
    referral: seedReferral(),
    suggestions: [],
    feed: [...seedFeed(goods), ...seedBinnedArticles(goods)],
    recycledGoods: seedBinnedGoods(goods),
    expressOrders: seedExpressOrders(goods, addresses.book),
    directory: seedDirectory(),
    channel: seedChannel(goods),
    waiters: withShopSalesmen(seedWaiters(goods), orders.orders),
    shopCoupons: seedShopCoupons(),
  }
}

/** The storefront record of a shop as the server shows it to anyone: no owner, rights or private contacts. */
export function publicShop(shop: Shop) {
  const { wxapp_id, wxapp_name, logo, homeStyle, showDealerGoods, service_qrcode, notice = '' } = shop
  return { wxapp_id, wxapp_name, logo, homeStyle, showDealerGoods, service_qrcode, notice }
}

export function findShop(world: World, id: unknown): Shop | undefined {
  return world.shops.find((s) => String(s.wxapp_id) === String(id))
}
