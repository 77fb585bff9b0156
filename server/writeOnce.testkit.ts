/*
 * Maps each write-once route to the account that posts it and the parameters with which the post
 * succeeds. The parameters are a plain object, or a function that looks up ids in the world and
 * may first post other routes or write to the stores directly. Such a function must run on the
 * very world that then receives the post. Preparing posts go through before or specimen, which
 * throw on a reply code other than 1, so a broken preparation is told apart from a failure of the
 * route itself. The ids written as literals rely on the seed data.
 */
import { readFileSync } from 'node:fs'
import type { Params } from '../src/models/envelope.ts'
import { ruleJson } from '../src/models/freight.ts'
import type { WriteOnceRoute } from '../src/models/writeOnce.ts'
import { handleApi } from './api.ts'
import { seedBalances } from './seed/balances.ts'
import { specimenFile } from './seed/certificates.ts'
import { demoAccounts, type DemoRole } from './settings.ts'
import { saleBillJson } from './saleBill.testkit.ts'
import { call } from './testCall.ts'
import type { World } from './world.ts'

/** A post of a route that succeeds in the seeded world: who sends it, and its parameters (made ready in the world first where it needs that). */
export interface Fixture {
  /**
   * A role, not a user id: the token that signs the post is looked up in demoAccounts by it.
   */
  who: DemoRole
  /**
   * A function may change the world it is given, so call it once per world and right before the
   * post; a plain object needs nothing but the seed.
   */
  params: Params | ((world: World) => Params)
}

/**
 * Looks within one shop, 23 unless another is given. The closing ! only satisfies the type
 * checker: an unknown short name yields undefined, and the caller then fails on reading a field of
 * it.
 */
const byShort = (world: World, short: string, shop = 23) => world.goods.find((g) => g.wxapp_id === shop && g.goods.goods_short_name === short)!

/** Posts a call the fixture needs first, which must succeed. */
function before(world: World, who: DemoRole, route: string, params: Params): ReturnType<typeof call> {
  const reply = call(world, route, params, demoAccounts[who].token)
  // Without this a refused preparation would surface later as a puzzling failure of the fixture's
  // own route; the message names the step that refused and its reason.
  if (reply.code !== 1) throw new Error(`${route}: ${reply.msg}`)
  // Returned for callers that need an id out of it, such as the sale_id of a bill or the check_id
  // of a stock-taking sheet.
  return reply
}

/** A certificate specimen uploaded by the user; its address. */
function specimen(world: World, who: DemoRole, file: string, params: Params): string {
  // Goes to handleApi directly because call has no parameter for a file; the token therefore has
  // to be put among the params here, which call otherwise does.
  const reply = handleApi(world, {
    route: 'upload/image',
    method: 'POST',
    params: { ...params, token: demoAccounts[who].token },
    origin: 'http://demo',
    file: { name: file, type: 'image/png', bytes: new Uint8Array(readFileSync(specimenFile(file))) },
  })
  if (reply.code !== 1) throw new Error(`upload/image: ${reply.msg}`)
  return (reply.data as { file_path: string }).file_path
}

/** 顾客小王 invited as a clerk of shop 23; the account's id. */
const invitedClerk = (world: World) => {
  // The merchant invites user 1008, while the approve and refuse fixtures are posted as customer2:
  // the invitation is answered by the invited side, not by the shop.
  before(world, 'merchant', 'shop.setting.salesclerk/add', { user_id: 1008, password: '12345678', remark: '', access: 'goods.add' })
  // The id is read from the staff store instead of the reply. It is the clerk account's
  // store_user_id, which the approve and refuse posts send, and not the user_id it is found by.
  return world.staff.accounts.find((a) => a.user_id === 1008)!.store_user_id
}

const bill = saleBillJson

/**
 * The goods form as JSON text, in which only the image ids vary. The goods has no specs, so its
 * price and stock sit in the single sku object and spec_many stays empty.
 */
const goodsForm = (images: number[]) =>
  JSON.stringify({
    goods_name: '陶土花器', goods_short_name: 'H1', images, selling_point: '', spec_type: 10, deduct_stock_type: '10', delivery_id: 1, goods_status: 10,
    tags: [], sales_initial: '12', goods_sort: '', content: '', category_id: 20302, open_dealer: 1,
    sku: { goods_price: '45.00', line_price: '', stock_num: '100', goods_weight: '' }, spec_many: {},
  })

/**
 * Shared by two posts that each spread it and add a field of their own: wxapp_goods_id for the
 * goods article, summary for the market article.
 */
const article = { article_title: '新的一篇', image_id: 800001, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1 }
const groupBuy = { order_type: 20, goods_id: 501, goods_num: 1, goods_sku_id: '61_71', delivery: 10, remark: '' }
// the own sub-order of order 9204 and its channel purchase from shop 24
const OWN_SUB = 'S92040001'
/**
 * Taken by shop.order/noticePay alone; the express and delivery fixtures work on OWN_SUB, so the
 * two numbers are not interchangeable.
 */
const PURCHASE_SUB = 'S92040002'

/** A stock-taking sheet's lines: three mugs fewer. */
const mugCounted = (world: World) => {
  const mug = byShort(world, 'LJ-B012')
  // The entry has no sku list, which countedGoods accepts only for a goods without specs, counted
  // through the SKU named here. The change is signed: a stock of 10 would be counted as 7, and a
  // stock below 3 would be refused with BELOW_ZERO.
  return JSON.stringify([{ goods_id: mug.goods_id, wxapp_goods_id: mug.wxapp_goods_id, change_num: -3, goods_sku_id: mug.goods.goods_sku.goods_sku_id }])
}

/** A good post of every write-once route, in a world seeded at 10:30 on 28 December 2026. */
export const WRITE_ONCE_FIXTURES: Record<WriteOnceRoute, Fixture> = {
  'lj_order/buyNow': { who: 'customer', params: (w) => ({ wxapp_goods_id: byShort(w, 'LJ-B012').wxapp_goods_id, goods_num: 1, goods_sku_id: '0', delivery: 10, pay_type: 10 }) },
  'lj_order/cart': {
    who: 'customer',
    params: (w) => {
      const shirt = byShort(w, 'LJ-T001')
      // A cart id joins the goods' id and the SKU's spec_sku_id with an underscore: goods 5 with
      // spec_sku_id 61_71 would give 5_61_71. The seeded cart has to hold this very shirt, as
      // nothing is added to it here.
      return { cart_ids: `${shirt.wxapp_goods_id}_${shirt.goods.sku[0]!.spec_sku_id}`, wxapp_id: 23, delivery: 10, pay_type: 10 }
    },
  },
  'lj_order/sharp': {
    who: 'customer',
    // The field is called goods_sku_id but carries the spec_sku_id of the offer's first SKU, read
    // from the flash-sale store; the bargain order below does the same.
    params: (w) => ({ active_time_id: 301, sharp_goods_id: 9001, goods_sku_id: w.sharp.goods.find((g) => g.sharp_goods_id === 9001)!.skus[0]!.spec_sku_id, goods_num: 1, delivery: 10, pay_type: 10, remark: '' }),
  },
  // 小林's bargain cut to the floor
  'lj_order/bargain': { who: 'customer', params: (w) => ({ task_id: 706, goods_sku_id: w.bargain.tasks.find((t) => t.task_id === 706)!.spec_sku_id, delivery: 10, pay_type: 10, remark: '' }) },
  'sharing.order/checkout': { who: 'customer', params: groupBuy },
  'sharing.order/pay': { who: 'customer', params: { order_id: 90002, payType: 10, pay_price: '0.01' } },
  'recharge/submit': { who: 'customer', params: { planId: 2, customMoney: '' } },
  'user.order/cancel': { who: 'customer', params: { order_id: 9001 } },
  'user.order/receipt': { who: 'customer', params: { order_id: 9003 } },
  'sharing.order/cancel': { who: 'customer', params: { order_id: 90002 } },
  'sharing.order/receipt': { who: 'customer', params: { order_id: 90004 } },
  'cart/add': { who: 'customer', params: (w) => ({ wxapp_goods_id: w.goods.find((g) => g.goods.goods_short_name === 'XD-C02')!.wxapp_goods_id, goods_num: 1, goods_sku_id: '0' }) },
  'user.coupon/receive': { who: 'customer', params: { coupon_id: 331 } },
  'bargain.task/partake': {
    who: 'customer',
    params: (w) => {
      const active = w.bargain.actives.find((a) => a.active_id === 501)!
      // The activity is compared with Number(...) because a goods' wxapp_goods_id may be held as
      // text, which a strict comparison with a number would miss. The first SKU of the goods found
      // is the one bargained for.
      return { active_id: 501, goods_sku_id: w.goods.find((g) => Number(g.wxapp_goods_id) === active.wxapp_goods_id)!.goods.sku[0]!.spec_sku_id }
    },
  },
  'bargain.task/help_cut': { who: 'customer2', params: { task_id: 703 } },
  'shop.commerce.fund/withdrawApply': { who: 'merchant', params: { amount: '300' } },
  'shop.rebate.commission/applyCommission': {
    who: 'customer',
    params: (w) => {
      // Records file id 50 as uploaded by user 1001 without a real upload. This has to come before
      // the next post, which names that id as the customer's payout QR code.
      w.uploads.set(50, { file_path: '/uploads/50.png', user_id: 1001 })
      before(w, 'customer', 'user.index/withdrawQrcode', { qrcode_type: 1, withdraw_account: 50 })
      // The application itself sends nothing; what it depends on has been put into the world by
      // the two steps above.
      return {}
    },
  },
  'share.withdraw/apply': {
    who: 'customer',
    params: (w) => {
      // Written straight into the referral store under user id 1001, so the payout account is
      // there before the withdrawal is asked for, with no upload or other post.
      w.referral.payoutAccounts.set(1001, { wxapp_file_id: 7, qrcode_type: 0 })
      return { money: '100' }
    },
  },
  'user.dealer.withdraw/submit': { who: 'clerk', params: { data: JSON.stringify({ money: '100.50', alipay_name: '小周', alipay_account: 'zhou@example.com', pay_type: '20' }) } },
  'user.refund/add': { who: 'customer', params: { refund: JSON.stringify({ order_goods_id: 9106, type: 10, apply_desc: '尺码不合适', user_remark: '' }) } },
  'user.refund/addUserExpress': { who: 'customer', params: { refund_id: 7002, express_name: '', express_no: 'SF1' } },
  'sharing.refund/apply': { who: 'customer', params: { order_goods_id: 900061, type: 10, content: '坏了', wxapp_id: 23 } },
  'sharing.refund/delivery': { who: 'customer', params: { order_refund_id: 7103, express_id: 10001, express_no: 'SF1' } },
  'shop.order.refund/add': { who: 'merchant', params: { refund: JSON.stringify({ is_master: 0, express_no: 'JD0001', relation_type: 2, goods_custom: [{ goods_custom_remark: '鞋', goods_num: 2, goods_quality: 0 }] }) } },
  'shop.order.refund/agree': { who: 'merchant', params: { refund_id: 7004 } },
  'shop.order.refund/refuse': { who: 'merchant', params: { refund_id: 7001 } },
  'shop.order.refund/finished': { who: 'merchant', params: { refund_id: 7101, status: 20 } },
  'shop.comment/order': { who: 'merchant', params: (world) => ({ wxapp_goods_id: byShort(world, 'LJ-T001').wxapp_goods_id, score: 10, content: '店家推荐', image: [] }) },
  'user.comment/order': {
    who: 'customer',
    params: { order_id: 9004, order_goods_id: 9106, formData: JSON.stringify([{ wxapp_goods_id: 2002, order_goods_id: 9106, score: 20, content: '杯子很好看', uploaded: [] }]) },
  },
  'sharing.comment/order': {
    who: 'customer',
    params: { order_id: 90007, wxapp_id: 23, formData: JSON.stringify([900071, 900072].map((order_goods_id) => ({ goods_id: 0, order_goods_id, score: 30, content: '好', image_list: [], uploaded: [] }))) },
  },
  'share.make_money/applyWaiter': { who: 'customer', params: { wxapp_id: 10001 } },
  'user.dealer.apply/submit': { who: 'customer', params: { name: '林小姐', mobile: '13800000001' } },
  'shop.commerce.applyment/add': {
    who: 'merchant',
    params: (w) => {
      // Swaps the whole balances store for one seeded in another application state, so that the
      // application can be made. A reference to the earlier store taken before this line would no
      // longer be the world's.
      w.balances = seedBalances('CONTRACT_NOT_EXIST')
      return {
        organization_type: 2401,
        need_account_info: true,
        account_info: { bank_account_type: 75, account_name: '陈鹭生', account_bank: '招商银行', bank_address_code: '350200', bank_name: '', account_number: '6214830000000000' },
        contact_info: { contact_type: '65', mobile_phone: '13800000002', contact_email: '' },
        sales_scene_info: { store_name: '鹭记生活馆' },
        merchant_shortname: '鹭记生活',
        business_addition_desc: '',
      }
    },
  },
  'user.identity/apply': {
    who: 'customer',
    // Both uploads run while this object is being built, so they are finished before the
    // application is posted. They differ in file and side, and each address goes into its own
    // field.
    params: (w) => ({
      auth_info: {
        front_url: specimen(w, 'customer', 'id-portrait-specimen.png', { certificate: '1', type: 'identity', side: 'front' }),
        behind_url: specimen(w, 'customer', 'id-emblem-specimen.png', { certificate: '1', type: 'identity', side: 'back' }),
      },
    }),
  },
  'user.company/apply': {
    who: 'merchant',
    // The certificate value 2 goes both to the upload and to the application; change the two
    // together.
    params: (w) => ({ auth_info: { upload_pic: specimen(w, 'merchant', 'licence-enterprise-specimen.png', { certificate: '2', type: 'company' }), certificate: '2' } }),
  },
  'user.destroy/add': { who: 'customer', params: {} },
  'user/createShop': { who: 'customer', params: { device: 'android' } },
  'shop.order/comfirmPay': { who: 'merchant', params: { order_no: '202406239201', pay_type: 1 } },
  'shop.order/extract': { who: 'clerk', params: { order_id: 90001, order_type: 20 } },
  'shop.order/closeOrder': { who: 'merchant', params: { order_no: '202406239201' } },
  'shop.order/noticePay': { who: 'merchant', params: { sub_order_no: PURCHASE_SUB } },
  'shop.order/deliver': {
    who: 'merchant',
    params: (w) => {
      // Two steps come before the delivery, in this order: the express details are saved, then the
      // express order is placed, both for the same sub-order that is delivered afterwards.
      before(w, 'merchant', 'shop.order/saveExpress', { sub_order_no: OWN_SUB, express_type: 1, express_no: '', customer_id: 1 })
      before(w, 'merchant', 'shop.order/orderExpress', { sub_order_no: OWN_SUB })
      return { sub_order_no: OWN_SUB }
    },
  },
  'shop.order/saveExpress': { who: 'merchant', params: { sub_order_no: OWN_SUB, express_type: 1, express_no: '', customer_id: 1 } },
  'shop.order/orderExpress': {
    who: 'merchant',
    params: (w) => {
      // Only the saving is prepared here, since placing the express order is the post being tried;
      // the delivery fixture needs both beforehand.
      before(w, 'merchant', 'shop.order/saveExpress', { sub_order_no: OWN_SUB, express_type: 1, express_no: '', customer_id: 1 })
      return { sub_order_no: OWN_SUB }
    },
  },
  'shop.order.fast_print/add': { who: 'merchant', params: { express_type: 1, sender_id: 7, receiver_id: 8, quantity: 1, wxapp_goods: '[]', remark: '', customer_id: 1 } },
  'store.shop.sale/add': { who: 'merchant', params: (w) => ({ sale: bill(w) }) },
  'store.shop.sale/edit': {
    who: 'merchant',
    // The inner add runs first, because its reply supplies the sale_id of the bill to edit. The
    // bill is then built a second time with that id and a new remark, so the edit really changes
    // something.
    params: (w) => ({ sale: bill(w, { sale_id: before(w, 'merchant', 'store.shop.sale/add', { sale: bill(w) }).data.sale_id, remark: '改了' }) }),
  },
  'store.shop.sale/clientAdd': { who: 'customer', params: (w) => ({ sale: bill(w, { wxapp_id: 23 }) }) },
  'store.shop.client/add': { who: 'merchant', params: { name: '新来的鹭', phone: '13900000999' } },
  'store.shop.clerk/add': { who: 'merchant', params: { name: '新来的鹭' } },
  'store.shop.warehouse/add': { who: 'merchant', params: { name: '新来的鹭' } },
  'shop.goods.stock_check/add': { who: 'merchant', params: (w) => ({ warehouse_id: '', store_user_id: '', remark: '', wxapp_goods: mugCounted(w) }) },
  'shop.goods.stock_check/finish': {
    who: 'merchant',
    // A sheet has to exist before it can be finished: one is added with the mug's line, and the
    // check_id from its reply is all that the post sends.
    params: (w) => ({ check_id: before(w, 'merchant', 'shop.goods.stock_check/add', { warehouse_id: '', store_user_id: '', remark: '', wxapp_goods: mugCounted(w) }).data.check_id }),
  },
  'backlog/add': { who: 'merchant', params: { backlog_title: '盘点', backlog_content: '', end_time: '2027-01-05 18:00', user_ids: '1003' } },
  'shop.setting.salesclerk/add': { who: 'merchant', params: { user_id: 1008, password: '12345678', remark: '新人', access: 'goods.add' } },
  'user.salesclerk/approve': { who: 'customer2', params: (w) => ({ store_user_id: invitedClerk(w) }) },
  'user.salesclerk/refuse': { who: 'customer2', params: (w) => ({ store_user_id: invitedClerk(w) }) },
  'address/add': {
    who: 'customer',
    params: { name: '林小姐', phone: '13800000001', region: JSON.stringify(['广东省', '广州市', '天河区']), detail: '天河路100号', is_default: 0 },
  },
  'shop.address/add': { who: 'merchant', params: { name: '甲', phone: '13800000009', detail: '思明区中山路1号', region: ['福建省', '厦门市', '思明区'], type: 1 } },
  'shop.delivery/add': {
    who: 'merchant',
    params: { name: '江浙沪', method: 10, is_default: 0, rule: ruleJson([{ ids: [320000, 330000, 310000], names: '', first: '1', first_fee: '5', additional: '1', additional_fee: '2' }]) },
  },
  'shop.express/add': { who: 'merchant', params: { express_id: 10012 } },
  'shop.express.customer/add': {
    who: 'merchant',
    params: {
      ext_params: true, express_name: '顺丰速运', express_id: '10001', exp_name: '顺丰标快', exp_type: '1', customer_name: 'luji-sf', customer_pwd: 'secret-1',
      month_code: 'SF001', send_site: '厦门网点', send_staff: '李师傅', pay_type: '3', pay_type_name: '2',
    },
  },
  'setting.printer/add': {
    who: 'merchant',
    params: { printer_name: '收银台', sort: '100', features: '2', printer_type: 'YLY_YUN', printer_config: JSON.stringify({ app_id: '1', machine_code: '2', msign: '3' }) },
  },
  'setting.printer/addModule': { who: 'merchant', params: { module: '30', printer_times: 3, is_active: 1, sort: '100', printer_id: 4 } },
  'shop.coupon/add': { who: 'merchant', params: { name: '满100减10', coupon_type: 10, min_price: '100', expire_type: 10, total_num: '-1', reduce_price: '10', expire_day: '7' } },
  'shop.bargain/addActive': {
    who: 'merchant',
    params: {
      start_time: '2026-12-28 09:00', end_time: '2027-01-04 09:00', expiryt_time: '24', floor_price: '9.90', peoples: '2', is_self_cut: '1', is_floor_buy: '0',
      initial_sales: '0', share_title: '帮我砍一刀', prompt_words: '朋友一生一起走', status: '1', wxapp_goods_id: 2005,
    },
  },
  'shop.market.sharp.active/add': { who: 'merchant', params: { active_date: '2026-12-30', active_times: ['8', '10'], sharp_goods: [9002, 9001], status: '1' } },
  'shop.market.sharp.active_time/add': { who: 'merchant', params: { active_id: 401, active_date: '2026-12-28', active_times: ['16'], sharp_goods: [9002], status: '1' } },
  'shop.market.sharp.goods/add': {
    who: 'merchant',
    params: (w) => {
      // the candle, off the flash sale first
      before(w, 'merchant', 'shop.market.sharp.goods/delete', { sharp_goods_id: 9004 })
      // Found by strict comparison, so this relies on the seed holding the id 2004 as a number,
      // and on the goods having specs, whose rows are read next.
      const rows = w.goods.find((g) => g.wxapp_goods_id === 2004)!.goods.goods_multi_spec!.spec_list
      // Each row and its form are copied before the flash-sale price and stock are added, which
      // leaves the goods' own spec rows in the world untouched.
      const spec_list = rows.map((row) => ({ ...row, spec_name: '', form: { ...row.form, seckill_price: '9.90', seckill_stock: 20 } }))
      return { wxapp_goods_id: 2004, deduct_stock_type: '10', limit_num: '2', status: '1', sort: 100, spec_many: { spec_list } }
    },
  },
  'shop.article.goods/add': { who: 'merchant', params: { ...article, wxapp_goods_id: '' } },
  'shop.article.market/add': { who: 'merchant', params: { ...article, summary: '' } },
  'shop.article.goods/copy': { who: 'merchant', params: { copy_article_id: 12 } },
  'shop.article.market/copy': { who: 'merchant', params: { copy_article_id: 12 } },
  'shop.wxapp.goods/add': {
    who: 'merchant',
    params: (w) => {
      // Puts a picture with empty bytes among the stored files, its name carrying the image id
      // 4242 that the form below refers to, in place of an upload.
      w.files.set('1-4242.png', { name: '1-4242.png', type: 'image/png', bytes: new Uint8Array() })
      return { goods: goodsForm([4242]), goods_status: 10, goods_sort: '', open_dealer: 0 }
    },
  },
  'shop.wxapp.goods/addgoods': {
    who: 'merchant',
    // The source shop must permit copying: shop 24 does not set noChannel, as shop 26 does. The
    // first of its goods in the world's list is taken, whichever that is.
    params: (w) => ({ copy_wxapp_id: 24, copy_type: '1', copy_num: '10', copy_goods_type: '1', copy_goods_id: w.goods.find((g) => g.wxapp_id === 24)!.wxapp_goods_id }),
  },
  'shop.dealer/addgoods': {
    who: 'merchant',
    // Unlike the copy above, this lookup also asks for open_dealer 1, so a goods of shop 24
    // without it is passed over even when it comes first.
    params: (w) => ({ dealer_wxapp_id: 24, dealer_type: '1', dealer_num: '10', dealer_goods_type: '1', dealer_goods_id: w.goods.find((g) => g.wxapp_id === 24 && g.open_dealer === 1)!.wxapp_goods_id }),
  },
  'goods.category/add': { who: 'merchant', params: { name: '手作茶器', parent_id: 201 } },
  'shop.image.category/add': { who: 'merchant', params: { group_name: '新品' } },
  'user.suggestion/add': { who: 'customer', params: { suggestion: JSON.stringify({ type: 'BuyerProcess', images: '', content: '慢', contact: 'qq' }) } },
  'user/addGroup': { who: 'merchant', params: { group: JSON.stringify({ name: '常用' }) } },
}
