/*
 * Tests the merchant's visitor list and the page of one visitor against canned server replies. The
 * list tests cover how a row is written and how unlocking runs, from the tap through an optional
 * question to the request and the changed row. The detail tests cover the profile, the footprints
 * and the orders, where each list keeps its own page count. Two tests at the end use the test
 * server's own answers for a visitor or user without access.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ShopVisitor, VisitFootprint } from '@/models/visitor'
import { openPage, scrollToEnd, settle, SIGNED_IN } from '@/test'

const LIST = '/pages/retailShop/shopAbout/trajectory/index'
const DETAIL = '/pages/retailShop/shopAbout/trajectory/detail/index'
const UNLOCK = 'shop.visit_log/unlockVisit'

/**
 * An unlocked visitor without contact; each test overrides just the fields it is about.
 */
const visitor = (over: Partial<ShopVisitor> = {}): ShopVisitor => ({
  userId: 7,
  avatarUrl: '',
  nickName: '顾客甲',
  vip: 0,
  pay_level: 2,
  total_pay_money: '0.00',
  lastTime: '2026-12-28 09:05:00',
  num: 3,
  is_locked: 0,
  has_contact: 0,
  ...over,
})

/**
 * A paged reply. With last_page left at 1 the list ends after its first page; total counts only
 * the rows given here.
 */
const page = <T>(data: T[], last_page = 1) => ({ code: 1, msg: '', data: { data, last_page, current_page: 1, per_page: 10, total: data.length } })

const openList = (rows: ShopVisitor[]) =>
  openPage(LIST, {
    stored: SIGNED_IN.merchant,
    before: (server) => {
      server.override('shop.visit_log/lists', () => page(rows))
      server.override(UNLOCK, () => ({ code: 1, msg: '解锁成功', data: [] }))
      // Supplies the name 顾客乙, which the unlock test expects in the row afterwards.
      server.override('shop.visit_log/detaildata', () => ({ code: 1, msg: '', data: { wxapp: { nickName: '顾客乙', avatarUrl: '' }, verify: {}, statistics: {}, user: {} } }))
    },
  })

describe('the visitor list', () => {
  it('shows the counts, a visit of today as its time and one before with its day, the cross-shop spending when there is some', async () => {
    // Only Date is faked, so the timers that loading and settling may rely on still run.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December: the clock reads 2026-12-28 10:00.
    vi.setSystemTime(new Date(2026, 11, 28, 10, 0))
    const app = await openList([visitor(), visitor({ userId: 8, lastTime: '2026-12-27 23:10:00', total_pay_money: '12.50', vip: 4 })])
    vi.useRealTimers()
    expect(app.sent('shop.wxapp.click_record/reportClickRecord', 'POST')).toEqual([expect.objectContaining({ module: 'follow' })])
    expect(app.texts('.figure-row__label')).toEqual(['本日', '本月', '全部'])
    // The calendar day decides, not the hours passed: 23:10 the evening before is under eleven
    // hours ago and still shows its day.
    expect(app.texts('.visitor-row__time')).toEqual(['最近访问：09:05', '最近访问：12-27 23:10'])
    // One entry for two rows, as the first visitor's total of 0.00 shows no cross-shop spending.
    expect(app.texts('.visitor-row__cross')).toEqual(['跨￥12.50'])
    expect(app.findAll('.visitor-row__badge').map((b) => b.attributes('src'))).toEqual(['/static/images/goldheron.svg'])
    expect(app.findAll('.visitor-row')[0]!.findAll('.stars img')).toHaveLength(2)
  })

  it('a locked row opens nothing; without contact 立即解锁 asks first, and once unlocked the row opens the visitor', async () => {
    const app = await openList([visitor({ is_locked: 1, nickName: '' })])
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap(app.find('.visitor-row'))
    expect(opened).not.toHaveBeenCalled()
    await app.tap('立即解锁')
    expect(app.text('.popup-tips')).toContain('此用户未公开联系方式，是否继续解锁！')
    // The question alone must send nothing, and neither must 取消 below; the request waits for 确认.
    expect(app.sent(UNLOCK)).toHaveLength(0)
    await app.tap('取消')
    expect(app.sent(UNLOCK)).toHaveLength(0)
    await app.tap('立即解锁')
    await app.tap('确认')
    // The visitor's userId, 7, travels as visit_id.
    expect(app.sent(UNLOCK, 'POST')).toEqual([expect.objectContaining({ visit_id: 7 })])
    expect(app.toasts()).toContain('解锁成功')
    expect(app.texts('.visitor-row__name')).toEqual(['顾客乙'])
    expect(app.button('立即解锁')).toBeUndefined()
    await app.tap(app.find('.visitor-row'))
    expect(opened).toHaveBeenCalledWith('/pages/retailShop/shopAbout/trajectory/detail/index?userId=7')
    // Still the single request from opening: the row was updated in place, without loading the
    // list again.
    expect(app.sent('shop.visit_log/lists')).toHaveLength(1)
  })

  it('a visitor who shares contacts is unlocked at once', async () => {
    const app = await openList([visitor({ is_locked: 1, has_contact: 1 })])
    await app.tap('立即解锁')
    // No 确认 was tapped, so has_contact 1 skips the question.
    expect(app.sent(UNLOCK)).toHaveLength(1)
  })
})

/**
 * One group of footprints sharing a time, with goods ids and view counts running from 1 to count.
 */
const prints = (time: string, count: number): VisitFootprint[] => Array.from({ length: count }, (_, i) => ({ time, wxapp_goods_id: i + 1, goods_image: '', num: i + 1 }))

describe('one visitor', () => {
  const openDetail = (query = '?userId=7') =>
    openPage(`${DETAIL}${query}`, {
      stored: SIGNED_IN.merchant,
      before: (server) => {
        server.override('shop.visit_log/detaildata', () => ({ code: 1, msg: '', data: { wxapp: { nickName: '顾客甲', gender: '女' }, verify: { identity: '1' }, statistics: { total_pv: 9, local_pay_money: '12.00' }, user: {} } }))
        // a day split over the two pages, and a year before on the second
        server.override('shop.visit_log/detail', (params) =>
          page(params.page === 1 ? [prints('2026-12-28 10:00:00', 5), prints('2026-12-27 09:00:00', 4)] : [prints('2026-12-27 08:00:00', 1), prints('2025-03-01 08:00:00', 2)], 2),
        )
        // The order number carries the page it came from, so N1 below proves a first-page row.
        // With last_page 3 there is still more to load after page 2.
        server.override('shop.order/getSimpleOrderList', (params) => ({
          code: 1,
          msg: '',
          data: { list: { data: [{ order_no: `N${params.page}`, create_time: '2026-12-01 10:20:30', pay_price: '5.00' }], last_page: 3, current_page: params.page, per_page: 10, total: 3 } },
        }))
      },
    })

  it('shows the profile and figures, the footprints by year and day with 全部 above four, and pages each list apart', async () => {
    const app = await openDetail()
    expect(app.text('.visitor__notice')).toBe('这个人很懒，什么都没有留下！')
    expect(app.text('.visitor__certified')).toBe('已认证')
    // The statistics reply holds two figures; the third has no value there and reads 0.
    expect(app.texts('.figure-row__value')).toEqual(['9', '12.00', '0'])
    // The day with five footprints gets the control, the day with exactly four does not.
    expect(app.texts('.footprints__all')).toEqual(['全部5'])
    const panes = app.findAll('.paged-pane')
    await scrollToEnd(panes[0]!.element)
    // Footprints of 2026 arrive on both pages, yet the year has one heading.
    expect(app.texts('.footprints__year-head')).toEqual(['2026', '2025'])
    // 12-27 appears twice: its 09:00 group came with page 1 and its 08:00 group with page 2, and
    // each keeps its own heading.
    expect(app.texts('.footprints__day-head > span:first-child')).toEqual(['12-28 10:00', '12-27 09:00', '12-27 08:00', '03-01 08:00'])
    // A second scroll to the end asks for nothing, since page 2 was the last.
    await scrollToEnd(panes[0]!.element)
    expect(app.sent('shop.visit_log/detail').map((p) => p.page)).toEqual([1, 2])
    await app.tap('订单')
    await scrollToEnd(panes[1]!.element)
    // The footprints were scrolled twice before this, yet the orders stand at page 2 after their
    // one scroll.
    expect(app.sent('shop.order/getSimpleOrderList').map((p) => p.page)).toEqual([1, 2])
    expect(app.texts('.order-brief__time')).toEqual(['2026-12-01 10:20', '2026-12-01 10:20'])
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap(app.find('.order-brief:not(.order-brief--head)'))
    expect(opened).toHaveBeenCalledWith('/pages/myGoods/order/detail/index?order_no=N1')
  })

  it('a refused profile (a visitor still locked) leaves the page empty and asks for nothing more', async () => {
    const app = await openPage(`${DETAIL}?userId=1005`, { stored: SIGNED_IN.merchant })
    // Leaves time for follow-up requests, so that finding none below means they were not made.
    await settle(20)
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['请先解锁该访客'])
    expect(app.sent('shop.visit_log/detail')).toHaveLength(0)
    expect(app.sent('shop.order/getSimpleOrderList')).toHaveLength(0)
  })

  it('a clerk is told it has no right on both pages', async () => {
    for (const url of [LIST, `${DETAIL}?userId=1004`]) {
      const app = await openPage(url, { stored: SIGNED_IN.clerk })
      expect(app.mem.modals.map((m) => m.options.content)).toContain('抱歉，您暂无此权限哦~')
      expect(app.findAll('.visitor-row, .footprints__year')).toHaveLength(0)
      // Each pass opens its own app, so this one is stopped before the next page is opened.
      app.stop()
    }
  })
})
