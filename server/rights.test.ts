/*
 * Runs each route of OWNER_ONLY against a fresh world, first as the shop's clerk and then as its
 * owner, to show that the one is refused and the other let through. CASES takes its routes from
 * the table itself and picks the method, PARAMS supplies a call that succeeds for the owner, and
 * shopState gives a text to compare around the refusal. A last test covers reads that stay open to
 * clerks. A new entry in OWNER_ONLY therefore needs one in PARAMS, and one in POSTED_ONLY if it is
 * kept as 'all' but takes only posts.
 */
import { describe, expect, it } from 'vitest'
import type { Params } from '../src/models/envelope.ts'
import { OWNER_ONLY } from './rights.ts'
import { demoSettings } from './settings.ts'
import { call } from './testCall.ts'
import { createWorld, findShop } from './world.ts'
import { BARGAIN_FIELDS } from './routes/merchantBargain.testkit.ts'

const { merchantToken, clerkToken } = demoSettings

/** A good call of each route of the table; a route added there without one fails below. */
const PARAMS: Record<string, Params> = {
  'shop.setting/store': { copy_type: '2', copy_num: '5' },
  'shop.ljdealer.setting/detail': { open_dealer: '1', dealer_type: '2', dealer_num: '5' },
  'setting.printer/setAutoPrint': {},
  'backlog/getBacklogList': { page: 1 },
  'backlog/getCompleteList': { page: 1 },
  'backlog/complete': { backlog_id: 1 },
  'backlog/uncomplete': { backlog_id: 6 },
  'backlog/topBacklog': { backlog_id: 1 },
  'backlog/delete': { backlog_id: 1 },
  'backlog/detail': { backlog_id: 1 },
  'backlog/add': { backlog_title: '补货', backlog_content: '', end_time: '2027-01-01 10:00' },
  'backlog/edit': { backlog_id: 1, backlog_title: '补货', backlog_content: '', end_time: '2027-01-01 10:00' },
  'backlog/getDistributor': {},
  'shop.setting.salesclerk/lists': { page: 1 },
  'shop.setting.salesclerk/unbind': { store_user_id: 41 },
  'shop.setting.salesclerk/delete': { store_user_id: 42 },
  'shop.setting.salesclerk/add': {},
  'shop.setting.salesclerk/search_user': { phone: '13800000008' },
  'shop.setting.salesclerk/edit': { store_user_id: 41 },
  'shop.setting.salesclerk/getOperateList': { store_user_id: 41, type: 'all', startDate: '', endDate: '', page: 1 },
  'shop.commerce.amount/merchantCurrentBalance': {},
  'shop.commerce.applyment/status': {},
  'shop.commerce.bill/subCashLog': { page: 1 },
  'shop.commerce.fund/withdrawApply': { amount: '1.00' },
  'shop.commerce.fund/withdrawList': { page: 1 },
  'shop.commerce.fund/withdrawDetail': { id: 1 },
  'shop.statistics/index': {},
  'shop.statistics/userExpendRanking': { page: 1 },
  'shop.statistics/goodsRanking': { page: 1 },
  'shop.wxapp.click_record/reportClickRecord': { module: 'follow' },
  'shop.visit_log/listsdata': {},
  'shop.visit_log/lists': { page: 1 },
  'shop.visit_log/unlockVisit': { visit_id: 1005 },
  'shop.visit_log/detaildata': { user_id: 1004 },
  'shop.visit_log/detail': { user_id: 1004, page: 1 },
  'shop.delivery/default': { delivery_id: 2 },
  'shop.delivery/delete': { delivery_id: 2 },
  'shop.delivery/add': {},
  'shop.delivery/edit': { delivery_id: 2 },
  'shop.setting/trade': {},
  'shop.wxapp.bill/getBillList': { page: 1 },
  'shop.wxapp.bill/destroyBill': { bill_id: 24, money: '0.5', time: '2024-06-20 10:00', way: 2 },
  'shop.wxapp.bill/delOrder': { id: 602 },
  'shop.setting/storePics': {},
  'shop.wxapp.page/getBannerSetting': {},
  'shop.wxapp.page/getDefaultBanners': {},
  'shop.wxapp.page/updateBanner': {
    banner: JSON.stringify({ params: { interval: '2' }, style: { btnColor: '#fff', btnShape: 'round' }, data: [{ linkUrlType: '1' }] }),
  },
  'shop.article.goods/delete': { article_id: 5001 },
  'shop.article.market/delete': { article_id: 6001 },
  'shop.article.goods/edit': { article_id: 5001 },
  'shop.article.market/edit': { article_id: 6001 },
  'shop.article.goods/add': { article_title: '新的一篇', image_id: 800001, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1, wxapp_goods_id: '' },
  'shop.article.market/add': { article_title: '新的一篇', image_id: 800001, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1, summary: '' },
  'shop.recyclebin.goods/getGoodsList': { page: 1 },
  'shop.recyclebin.goods/revertGoods': { wxapp_goods_id: 2901 },
  'shop.recyclebin.article/index': { page: 1 },
  'shop.recyclebin.article/revert': { article_id: 5901 },
  'shop.recyclebin.market/index': { page: 1 },
  'shop.recyclebin.market/revert': { article_id: 6901 },
  'shop.market.sharp.goods/index': { page: 1 },
  'shop.market.sharp.goods/data': { page: 1 },
  'shop.market.sharp.goods/status': { sharp_goods_id: 9001, status: '0' },
  'shop.market.sharp.goods/delete': { sharp_goods_id: 9001 },
  'shop.market.sharp.goods/add': { wxapp_goods_id: 2048, limit_num: '0', status: '1', sku: { seckill_price: '1.00', seckill_stock: 1 } },
  'shop.market.sharp.goods/edit': { sharp_goods_id: 9001 },
  'shop.market.sharp.active/index': { page: 1 },
  'shop.market.sharp.active/delete': { active_id: 401 },
  'shop.market.sharp.active/state': { active_id: 401, state: 0 },
  'shop.market.sharp.active/add': { active_date: '2099-01-01', active_times: ['8'], sharp_goods: [9002], status: '1' },
  'shop.market.sharp.active_time/index': { page: 1, active_id: 401 },
  'shop.market.sharp.active_time/delete': { active_time_id: 301 },
  'shop.market.sharp.active_time/add': { active_id: 401 },
  'shop.market.sharp.active_time/edit': { active_time_id: 301 },
  'shop.market.sharp.setting/index': {},
  'shop.coupon/index': { page: 1 },
  'shop.coupon/add': { name: '满100减10', coupon_type: 10, min_price: '100', expire_type: 10, total_num: '-1', reduce_price: '10', expire_day: '7' },
  'shop.coupon/edit': { coupon_id: 301 },
  'shop.coupon/delete': { coupon_id: 301 },
  'shop.bargain/getAllActive': { page: 1 },
  'shop.bargain/getAllTask': { page: 1 },
  'shop.bargain/delActive': { active_id: 501 },
  'shop.bargain/delTask': { task_id: 701 },
  'shop.bargain/settingDetail': {},
  'shop.bargain/editSetting': { bargain_rules: '规则' },
  'shop.bargain/detail': { active_id: 501 },
  'shop.bargain/addActive': { ...BARGAIN_FIELDS, wxapp_goods_id: 2005 },
  'shop.bargain/editActive': { ...BARGAIN_FIELDS, active_id: 501 },
}

/** Routes that only take a post, whatever the table keeps. */
const POSTED_ONLY = new Set([
  'shop.commerce.fund/withdrawApply',
  'shop.delivery/default',
  'shop.delivery/delete',
  'shop.wxapp.page/updateBanner',
  'shop.article.goods/add',
  'shop.article.market/add',
  'shop.recyclebin.goods/revertGoods',
  'shop.recyclebin.article/revert',
  'shop.recyclebin.market/revert',
  'shop.market.sharp.goods/status',
  'shop.market.sharp.goods/delete',
  'shop.market.sharp.goods/add',
  'shop.market.sharp.active/delete',
  'shop.market.sharp.active/state',
  'shop.market.sharp.active/add',
  'shop.market.sharp.active_time/delete',
  'shop.coupon/add',
  'shop.coupon/delete',
  'shop.bargain/delActive',
  'shop.bargain/delTask',
  'shop.bargain/editSetting',
  'shop.bargain/addActive',
  'shop.bargain/editActive',
])

/**
 * Picks a method that the rule applies to and the route accepts. shop.setting/store is kept for
 * 'posts', so it goes as POST, since the table would let a GET through; shop.coupon/delete is kept
 * as 'all' but stands in POSTED_ONLY, so it is POST too; shop.coupon/index is neither and goes as
 * GET. The as const keeps the method typed as 'POST' | 'GET' instead of string.
 */
const CASES = Object.entries(OWNER_ONLY).map(([route, kept]) => [route, kept === 'posts' || POSTED_ONLY.has(route) ? 'POST' : 'GET'] as const)

/**
 * Writes part of the world as one string, so that two moments can be compared with toBe. It covers
 * the record of shop 23, autoPrintShops and that shop's balance, and nothing else.
 */
const shopState = (world: ReturnType<typeof createWorld>) => {
  const shop = findShop(world, 23)!
  // autoPrintShops is spread into an array so that its members reach the string; JSON.stringify
  // writes a Set, for one, as {}.
  return JSON.stringify([shop, [...world.autoPrintShops], world.balances.get(23)])
}

describe('the rights table', () => {
  // Both calls get the same params and method and differ only in the token, so the two outcomes
  // show the effect of who is asking.
  it.each(CASES)("%s (%s) is the owner's: a clerk is refused with 1000 and changes nothing", (route, method) => {
    const params = PARAMS[route]
    // A route without an entry in PARAMS stops here, before undefined could be passed on as its
    // params.
    expect(params).toBeDefined()
    // Some of the owner's calls delete or edit rows, so each case gets a world of its own and
    // cannot spoil the next.
    const world = createWorld()
    const before = shopState(world)
    // Matching both code and text ties the refusal to noRight rather than to bad params or a
    // missing row.
    expect(call(world, route, params!, clerkToken, method)).toMatchObject({ code: 1000, msg: '抱歉，您暂无此权限哦~' })
    // Compared before the owner's call, which may rightly change the shop.
    expect(shopState(world)).toBe(before)
    // The owner's success shows that the params were good, so the clerk was not refused for a
    // faulty call. It has to come second: a delete by the owner would leave the clerk's call
    // nothing to act on.
    expect(call(world, route, params!, merchantToken, method).code).toBe(1)
  })

  it("a clerk still reads the shop's settings", () => {
    const world = createWorld()
    // The table keeps this route for 'posts' only, so lacksRight lets a GET past the table and
    // goes on to the clerk's own rights.
    expect(call(world, 'shop.setting/store', {}, clerkToken, 'GET').data.values).toMatchObject({ is_super: 0 })
    expect(call(world, 'shop.ljdealer.setting/detail', {}, clerkToken, 'GET').code).toBe(1)
  })
})
