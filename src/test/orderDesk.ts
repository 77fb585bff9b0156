// Shared by the tests of the order desk's pages: small orders, a list that answers them, the app signed in as the merchant.
import type { MerchantOrder, SubOrder } from '@/models/merchantOrder'
import { openPage, settle, SIGNED_IN, type AppUrl, type TestAppOptions } from '@/test'

export const subOrder = (over: Partial<SubOrder> = {}): SubOrder => ({
  order_id: 11,
  order_no: 'S1',
  order_type: 1,
  order_status: { value: 12, text: '待付款' },
  dealer_wxapp_id: 23,
  seller_wxapp_id: 23,
  dealer_wxapp: { wxapp_id: 23, name: '鹭记生活馆' },
  total_num: 1,
  pay_price: '10.00',
  express_price: '0.00',
  total_price: '10.00',
  total_wholesale_reduce_amount: '0.00',
  goods: [{ order_goods_id: 1, wxapp_goods_id: 2, dealer_wxapp_id: 23, goods_name: '杯子', goods_attr: '', goods_price: '10.00', goods_sku_id: 3, total_num: 1, file_path: '' }],
  ...over,
})

export const deskOrder = (over: Partial<MerchantOrder> = {}): MerchantOrder => ({
  order_id: 1,
  order_no: 'N1',
  create_time: '2024-06-23 11:00:59',
  order_status: { value: 10, text: '待处理' },
  order_type_arr: [1],
  order_source: 10,
  user: { user_id: 7, avatarUrl: '', nickName: '顾客甲' },
  user_operate: [],
  address: { name: '甲', phone: '13800000009', region: null, detail: '中山路1号' },
  buyer_remark: '',
  remarks: '',
  total_price: '10.00',
  express_price: '0.00',
  coupon_money: '0.00',
  pay_price: '10.00',
  confirm_pay_button: false,
  close_order_button: false,
  suborder: [subOrder()],
  ...over,
})

/** A reply of code 1 with the data. */
export const okReply = (data: unknown, msg = '') => ({ code: 1, msg, data })

/** One page of rows, the last. */
export const onePage = <T>(rows: T[]) => ({ data: rows, current_page: 1, last_page: 1, per_page: 10, total: rows.length })

/** The app signed in as the merchant (or as given) with the page at url on top. */
export async function openDesk(url: AppUrl, options: Omit<TestAppOptions, 'url'> = {}) {
  const app = await openPage(url, { stored: SIGNED_IN.merchant, ...options })
  return {
    ...app,
    /** the page is covered and shown again */
    async showAgain() {
      const ctx = app.host.top()!.ctx
      ctx.hide()
      ctx.show()
      await settle(20)
    },
    /** the confirm button of the open popup dialog */
    popupButton: (label: string) => app.findAll('.van-popup button').find((b) => b.isVisible() && b.text().trim() === label),
  }
}
