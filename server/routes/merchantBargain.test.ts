/*
 * Drives the merchant's bargain routes through call and reads the outcome back through both the
 * merchant's and the customers' routes, so a change on one side is seen on the other. Each test
 * makes its own world with worldNow, which fixes the clock before creating it, so nothing carries
 * over between tests. The add, actives and tasks helpers all act as the merchant and read the
 * first page only.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld, type World } from '../world.ts'
import { BARGAIN_FIELDS } from './merchantBargain.testkit.ts'

const { merchantToken, customerToken } = demoSettings
// shop 23: the towel's activity with two bargains, the mug's running one and its bargain short of the floor
const TOWEL = 501
const MUG = 502
const SHORT = 703
// the coasters: one price, no activity
const COASTERS = 2005

// Runs after a failed test as well, so the fixed date does not leak into the next one.
afterEach(() => void vi.useRealTimers())

const worldNow = (): World => {
  // Months count from 0, so 11 is December. 10:30 on the 28th lies inside the week of
  // BARGAIN_FIELDS, which makes an added activity a running one. Only Date is faked; timers stay
  // real.
  vi.useFakeTimers({ now: new Date(2026, 11, 28, 10, 30), toFake: ['Date'] })
  return createWorld()
}

/**
 * The overrides are spread last, so a test can replace any default, the goods included.
 */
const add = (world: World, more: Record<string, unknown> = {}) => call(world, 'shop.bargain/addActive', { ...BARGAIN_FIELDS, wxapp_goods_id: COASTERS, ...more }, merchantToken)
const actives = (world: World) => call(world, 'shop.bargain/getAllActive', { page: 1 }, merchantToken, 'GET').data.list.data
const tasks = (world: World) => call(world, 'shop.bargain/getAllTask', { page: 1 }, merchantToken, 'GET').data.list.data

describe('the merchant’s bargains', () => {
  it('an activity added is listed first with its goods, read back for editing, and edited without changing its goods', () => {
    const world = worldNow()
    // Posted with one decimal to show that the stored price is brought to two, "9.90".
    expect(add(world, { floor_price: '9.9' })).toMatchObject({ code: 1, msg: '添加成功' })
    const [row] = actives(world)
    expect(row).toMatchObject({ wxapp_goods_id: COASTERS, goods_name: '手工编织棉麻杯垫 四片装', floor_price: '9.90', peoples: 2, status: 1, actual_sales: 0, start_time: '2026-12-28 09:00:00' })
    const detail = call(world, 'shop.bargain/detail', { active_id: row.active_id }, merchantToken, 'GET').data
    expect(detail).toMatchObject({ goods_price: '19.90', expiryt_time: 24, is_self_cut: 1, share_title: '帮我砍一刀' })

    // The goods id posted here differs from the activity's own and has to be ignored. The numbers
    // go in as strings, as a form sends them, and come back as numbers.
    const edit = { ...BARGAIN_FIELDS, active_id: row.active_id, peoples: '3', status: '0', wxapp_goods_id: 2003 }
    expect(call(world, 'shop.bargain/editActive', edit, merchantToken)).toMatchObject({ code: 1 })
    expect(actives(world)[0]).toMatchObject({ wxapp_goods_id: COASTERS, peoples: 3, status: 0 })
  })

  // Each case spoils one field of an otherwise valid post, so the message can come only from the
  // check for that field. The edges are included: an end equal to the start, and a floor of 19.90
  // equal to the goods price.
  it.each([
    [{ end_time: '2026-12-28 09:00' }, '结束时间必须晚于开始时间'],
    [{ start_time: '明天' }, '请选择活动的开始时间和结束时间'],
    [{ expiryt_time: '1.5' }, '砍价有效期须为大于0的整数'],
    [{ floor_price: '0' }, '砍价底价须为大于0的金额，最多两位小数'],
    [{ floor_price: '9.999' }, '砍价底价须为大于0的金额，最多两位小数'],
    [{ floor_price: '19.90' }, '砍价底价须低于商品价格'],
    [{ peoples: '0' }, '帮砍人数须为大于0的整数'],
    [{ initial_sales: '-1' }, '初始销量须为不小于0的整数'],
    [{ status: '2' }, '设置的值有误'],
    [{ wxapp_goods_id: 2001 }, '砍价活动仅支持单规格商品或同价的多规格商品'],
    [{ wxapp_goods_id: 2003 }, '该商品已有进行中的砍价活动'],
  ])('%j is refused: %s', (more, message) => {
    const world = worldNow()
    const before = world.bargain.actives.length
    expect(add(world, more)).toMatchObject({ code: 0, msg: message })
    // A refusal must also leave nothing stored, which the reply alone would not show.
    expect(world.bargain.actives).toHaveLength(before)
  })

  it('another shop’s goods or activity is not the merchant’s to use', () => {
    const world = worldNow()
    expect(add(world, { wxapp_goods_id: world.goods.find((g) => g.wxapp_id !== 23)!.wxapp_goods_id })).toMatchObject({ code: 0, msg: '请选择本店的商品' })
    expect(call(world, 'shop.bargain/detail', { active_id: 511 }, merchantToken, 'GET')).toMatchObject({ code: 0, msg: '砍价活动不存在' })
    expect(call(world, 'shop.bargain/delTask', { task_id: 706 }, merchantToken)).toMatchObject({ code: 0 })
  })

  it('the customers’ bargains are listed with their starters; a deleted activity leaves the hall and ends its bargains', () => {
    const world = worldNow()
    const mine = tasks(world).find((t: { task_id: number }) => t.task_id === SHORT)
    // Sets the starting point: the bargain is running and unbought, so the false status further
    // down is the work of the deletion.
    expect(mine).toMatchObject({ nickName: '顾客小林', goods_name: '手绘陶瓷马克杯 350ml', status: true, is_buy: false, floor_price: '19.90' })

    expect(call(world, 'shop.bargain/delActive', { active_id: MUG }, merchantToken)).toMatchObject({ code: 1 })
    expect(actives(world).map((a: { active_id: number }) => a.active_id)).not.toContain(MUG)
    const hall = call(world, 'bargain.active/lists', { page: 1, wxapp_id: 23 }, customerToken, 'GET').data.activeList.data
    expect(hall.map((a: { active_id: number }) => a.active_id)).not.toContain(MUG)
    expect(call(world, 'bargain.active/detail', { active_id: MUG, wxapp_id: 23 }, customerToken, 'GET')).toMatchObject({ code: 0 })
    // The clock stands still, so the end time written by the deletion equals the present moment
    // and must already count as ended.
    expect(call(world, 'bargain.task/detail', { task_id: SHORT }, customerToken, 'GET').data.task).toMatchObject({ status: false, is_end: true })
    expect(tasks(world).find((t: { task_id: number }) => t.task_id === SHORT)).toMatchObject({ status: false })
    expect(call(world, 'bargain.task/help_cut', { task_id: SHORT }, demoSettings.customer2Token)).toMatchObject({ code: 0, msg: '该砍价已结束' })

    // The bargain can still be deleted although its activity is gone, because the deleted activity
    // stays stored and still tells the shop.
    expect(call(world, 'shop.bargain/delTask', { task_id: SHORT }, merchantToken)).toMatchObject({ code: 1 })
    expect(tasks(world).map((t: { task_id: number }) => t.task_id)).not.toContain(SHORT)
  })

  it('the rules saved, an empty text too, are the ones the customer reads', () => {
    const world = worldNow()
    expect(call(world, 'shop.bargain/settingDetail', {}, merchantToken, 'GET').data.bargain_rules).toMatch(/^1\. 选择心仪商品/)
    // The empty text comes second, so it has to replace a saved one and stay empty instead of
    // falling back to the rules read above.
    for (const rules of ['邀请三位好友即可砍到底价', '']) {
      expect(call(world, 'shop.bargain/editSetting', { bargain_rules: rules }, merchantToken)).toMatchObject({ code: 1 })
      expect(call(world, 'shop.bargain/settingDetail', {}, merchantToken, 'GET').data.bargain_rules).toBe(rules)
      expect(call(world, 'bargain.active/detail', { active_id: TOWEL, wxapp_id: 23 }, customerToken, 'GET').data.setting.bargain_rules).toBe(rules)
    }
  })
})
