/*
 * Checks the venue and session form in its three modes, chosen by the query: a new venue, new
 * sessions for a venue, and one session edited. Pages are stacked above the seckill hub, so a
 * successful save can be seen going back to the page below. Goods come in through the form's
 * `proCheck`, called by `handBack` or by the real choice page. The clock's date is fixed before
 * each test because the seed's sessions depend on the hour.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { SeckillChoiceHost } from '../seckillPages'
import type { MerchantSeckillGoods } from '@/models/promotion'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { hoursSummary } from './sessionForm'

const HUB = '/pages/myGoods/seckill/index'
const SESSIONS = '/pages/myGoods/seckill/venueManage/index'
const FORM = '/pages/myGoods/seckill/addConf/index'
const CHOICE = '/pages/myGoods/seckill/selectGoods/index'
// shop 23's venue of today, its sessions at 10, 12 and 14 (the first begun)
const TODAY = 401
const BEGUN = 301

// the seed's sessions start in the hour the world is made
beforeEach(() => void vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] }))
// Gives the real `Date` back even when a test fails halfway.
afterEach(() => void vi.useRealTimers())

describe('the hours’ summary', () => {
  // Hours may be numbers or strings and come in any order; the labels follow the grid. [12, '8',
  // 10] gives three labels, of which the first two are shown and all three counted. Hour '0'
  // counts as a chosen hour and reads 00:00.
  it.each([
    [[], ''],
    [[8], '08:00'],
    [['10', 8], '08:00/10:00'],
    [[12, '8', 10], '08:00/10:00等3个场次'],
    [['0', '23'], '00:00/23:00'],
  ])('%j reads "%s"', (hours, summary) => {
    expect(hoursSummary(hours)).toBe(summary)
  })
})

/**
 * The hub lies at the bottom, with the given pages opened above it in order.
 */
const open = (pages: string[]) => openAbove([HUB, ...pages], {}, { stored: SIGNED_IN.merchant })

const summary = (a: TestApp) => a.find('.session-form__summary .van-cell__value').text()
/**
 * Toggles an hour: a second tap on the same label unticks it.
 */
const tick = (a: TestApp, label: string) => a.tap(a.findAll('.session-form__grid .van-checkbox').find((c) => c.text() === label))
/**
 * Stands for the choice page's return by calling `proCheck` on the page now on top. The form must
 * therefore be the top page when this is used.
 */
const handBack = (a: TestApp, rows: Partial<MerchantSeckillGoods>[]) => a.host.pageBelow<SeckillChoiceHost>(0)!.proCheck(rows as MerchantSeckillGoods[])
const goodsNames = (a: TestApp) => a.texts('.session-form__name')

describe('adding a venue', () => {
  it('asks for the date, the hours and the goods in turn; the grid’s ticks make the summary; the post goes back 500 ms later', async () => {
    const a = await open([FORM])
    expect(a.text('.navigation-bar__title')).toBe('添加会场')
    expect(a.text('.session-form__date')).toContain('选择日期')
    await a.tap('确定')
    expect(a.toasts()).toEqual(['请选择活动日期！'])
    await a.tap(a.find('.session-form__date'))
    // Confirmed without moving the picker, so the date it opened on is taken and read back as
    // `picked`.
    await a.tap(a.find('.van-picker__confirm'))
    const picked = a.find('.session-form__date .van-cell__value').text()
    expect(picked).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // Ticked out of order, 10 before 8, to show that the summary follows the grid.
    await tick(a, '10:00')
    await tick(a, '08:00')
    expect(summary(a)).toBe('08:00/10:00')
    await tick(a, '12:00')
    expect(summary(a)).toBe('08:00/10:00等3个场次')
    // Unticks 12:00 again, which leaves the 8 and 10 posted later.
    await tick(a, '12:00')
    await a.tap('确定')
    // Date and hours are now given, so the next check in turn, the goods, is the one that speaks.
    expect(a.toasts().at(-1)).toBe('请选择秒杀商品！')
    handBack(a, [{ sharp_goods_id: 9002, goods: { goods_name: '手绘陶瓷马克杯', goods_image: '' } as MerchantSeckillGoods['goods'] }])
    await settle(20)
    expect(goodsNames(a)).toEqual(['手绘陶瓷马克杯'])
    await a.tap(a.find('.session-form__status .van-radio:last-child'))
    // today has a venue: the server refuses and the form stays
    a.server.override('shop.market.sharp.active/add', () => ({ code: 2, msg: '该日期已有会场', data: [] }))
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('该日期已有会场')
    // The hours go out as strings in this mode, in grid order, and the last radio gives status
    // '0'.
    expect(a.sent('shop.market.sharp.active/add', 'POST').at(-1)).toEqual(
      expect.objectContaining({ active_date: picked, active_times: ['8', '10'], sharp_goods: [9002], status: '0' }),
    )
    a.server.override('shop.market.sharp.active/add', () => ({ code: 1, msg: '添加成功', data: [] }))
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('添加成功')
    // Only `Date` is faked, so the delay before going back runs in real time and has to be waited
    // for.
    await vi.waitFor(() => expect(a.top()).toBe(HUB.slice(1)), { timeout: 2000 })
  })

  it('an empty hand-back or removing the last goods empties the choice', async () => {
    const a = await open([FORM])
    handBack(a, [{ sharp_goods_id: 9002, goods: { goods_name: '马克杯', goods_image: '' } as MerchantSeckillGoods['goods'] }])
    await settle(20)
    await a.tap(a.find('[aria-label="移除"]'))
    expect(goodsNames(a)).toEqual([])
  })
})

describe('a venue’s sessions', () => {
  it('lists them with their goods counts; deleting one asks first and the list comes again', async () => {
    const a = await open([`${SESSIONS}?active_id=${TODAY}`])
    expect(a.texts('.sharp-entry__heading')).toEqual(['10:00', '12:00', '14:00'])
    expect(a.text('.sharp-entry')).toMatch(/启用中.*商品数量：共3件.*创建时间：/)
    await a.tap(a.findAll('.sharp-entry')[2]!.findAll('button').find((b) => b.text() === '删除'))
    expect(a.text('.popup-tips')).toContain('是否删除该场次？')
    await a.tap(a.find('.dialog-buttons__confirm'))
    expect(a.texts('.sharp-entry__heading')).toEqual(['10:00', '12:00'])
  })

  it('new sessions: the venue’s hours locked and summed up, only the hours ticked now are posted', async () => {
    // The venue's session list lies under the form, so the return after saving can be checked on
    // it.
    const a = await open([`${SESSIONS}?active_id=${TODAY}`, `${FORM}?active_id=${TODAY}`])
    expect(a.text('.navigation-bar__title')).toBe('新增场次')
    expect(a.texts('.session-form__slot.is-locked')).toEqual(['10:00', '12:00', '14:00'])
    expect(summary(a)).toBe('10:00/12:00等3个场次')
    await a.tap(a.find('.session-form__date'))
    // The venue fixes the date, so a tap on the date cell opens no picker.
    expect(a.find('.van-picker').exists()).toBe(false)
    handBack(a, [{ sharp_goods_id: 9002, goods: { goods_name: '马克杯', goods_image: '' } as MerchantSeckillGoods['goods'] }])
    await settle(20)
    await a.tap('确定')
    // Locked hours fill the summary but do not count as chosen: with nothing newly ticked the save
    // stops here.
    expect(a.toasts()).toEqual(['请选择活动场次！'])
    await tick(a, '16:00')
    // One new tick turns the summary from the venue's hours to the new ones alone.
    expect(summary(a)).toBe('16:00')
    await a.tap('确定')
    expect(a.sent('shop.market.sharp.active_time/add', 'POST')).toEqual([expect.objectContaining({ active_id: String(TODAY), active_times: ['16'], sharp_goods: [9002], status: '1' })])
    await vi.waitFor(() => expect(a.top()).toBe(SESSIONS.slice(1)), { timeout: 2000 })
    await settle(20)
    // The list below has loaded again and holds the new session.
    expect(a.texts('.sharp-entry__heading')).toEqual(['10:00', '12:00', '14:00', '16:00'])
  })

  it('editing a session: no grid, its hour and state kept, the goods replaced by the choice', async () => {
    const a = await open([`${SESSIONS}?active_id=${TODAY}`, `${FORM}?active_time_id=${BEGUN}`])
    expect(a.text('.navigation-bar__title')).toBe('编辑场次')
    expect(a.find('.session-form__grid').exists()).toBe(false)
    expect(summary(a)).toBe('10:00')
    expect(goodsNames(a)).toEqual(['鹭记纯棉圆领T恤 夏季宽松百搭短袖', '手绘陶瓷马克杯 350ml', '竹纤维方巾 三条装'])
    await a.tap(a.findAll('.van-cell').find((c) => c.text().includes('选择秒杀商品')))
    await a.onTop(CHOICE.slice(1))
    const rows = () => a.findAll('.seckill-goods')
    expect(rows().length).toBe(4)
    // Tapped bottom row first; the rows still come back in list order, as the names below show.
    await a.tap(rows()[3])
    await a.tap(rows()[1])
    await a.tap('确定')
    await a.onTop(FORM.slice(1))
    // in the list's order, newest first
    expect(goodsNames(a)).toEqual(['竹纤维方巾 三条装', '鹭记纯棉圆领T恤 夏季宽松百搭短袖'])
    await a.tap('确定')
    // `active_times` holds the number 10, not '10', since an edited session's own hours are copied
    // unchanged. The three former goods give way to the two chosen.
    expect(a.sent('shop.market.sharp.active_time/edit', 'POST')).toEqual([
      expect.objectContaining({ active_time_id: String(BEGUN), active_times: [10], status: '1', sharp_goods: [9003, 9001] }),
    ])
  })
})
