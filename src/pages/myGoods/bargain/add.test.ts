/*
 * Drives the bargain activity form as a merchant would: goods are handed in, times and fields
 * filled, "确定" tapped, and the toasts, posted fields and top page are read back. The helpers find
 * inputs by aria-label and radios by their text, while `pickTimes` and `fill` bring the form to a
 * state that passes its own checks, apart from the goods. Goods come through `proCheck`, so a test
 * can supply them without walking through the picker. Tests that time the way back swap in a fake
 * `setTimeout` just before the save.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { OneGoodsPickerHost } from '@/models/billPickers'
import { BELOW, settle, type TestApp } from '@/test'
import { openOver } from '../components/setup.testkit'

const FORM = '/pages/myGoods/bargain/add'
const PICKER = 'pages/myGoods/printorder/selectProduct/list'
// the towel has a running activity; the coasters have none
const TOWEL = { goods_id: 2003, goods_name: '竹纤维方巾 三条装', goods_image: 'towel.png', diff_skus: 0 }
const COASTERS = { goods_id: 2005, goods_name: '手工编织棉麻杯垫 四片装', goods_image: 'coasters.png', diff_skus: 0 }

// Two tests fake `setTimeout`; left in place, the fake would stall timed waits in the tests after
// them.
afterEach(() => void vi.useRealTimers())

const input = (a: TestApp, label: string) => a.find<HTMLInputElement>(`[aria-label="${label}"]`)
const type = (a: TestApp, label: string, value: string) => input(a, label).setValue(value)
const checked = (a: TestApp) => a.findAll('.van-radio[aria-checked="true"]').map((r) => r.text())
/**
 * The text must match whole: "不允许" contains "允许", so a search by part could tap the wrong radio.
 */
const choose = (a: TestApp, name: string) => a.tap(a.findAll('.van-radio').find((r) => r.text() === name))
const hand = (a: TestApp) => a.host.pageBelow<OneGoodsPickerHost>(0)!

/** Picks both times: the start now, the end in the year after. */
async function pickTimes(a: TestApp) {
  // The rows are told apart by position, the start first and the end second.
  const [start, end] = a.findAll('.value-row')
  await a.tap(start)
  // A time takes two confirms, and the button is looked up afresh for the second. With no column
  // moved, the start keeps the value the picker opens with.
  await a.tap(a.find('.van-picker__confirm'))
  await a.tap(a.find('.van-picker__confirm'))
  await a.tap(end)
  // Column 0 holds the years. Moving just the year leaves the rest of the end equal to the start,
  // which the check on the posted `end_time` relies on.
  const years = a.findAll('.van-picker-column')[0]!.findAll('.van-picker-column__item')
  await a.tap(years.find((y) => y.text() === String(new Date().getFullYear() + 1)))
  await a.tap(a.find('.van-picker__confirm'))
  await a.tap(a.find('.van-picker__confirm'))
}

async function fill(a: TestApp) {
  await pickTimes(a)
  await type(a, '砍价底价', '9.9')
  await type(a, '帮砍人数', '2')
  // "0" counts as filled in and is not below 0, so it passes both checks on this field; an empty
  // text would stop the save.
  await type(a, '初始销量', '0')
}

describe('the bargain activity form', () => {
  it('adds on a goods from the picker: starting values, checks in order, the post, then back after 1000 ms', async () => {
    const a = await openOver(FORM)
    expect(a.text('.navigation-bar__title')).toBe('添加活动')
    expect(input(a, '砍价有效期').element.value).toBe('24')
    expect(input(a, '分享标题').element.value).toBe('麻烦帮我砍一刀！我真的很想要了，爱你哟！(๑′ᴗ‵๑)')
    expect(input(a, '砍价助力语').element.value).toBe('朋友一生一起走，帮砍一刀有没有')
    // One checked radio per flag: `is_self_cut` "1", `is_floor_buy` "0" and `status` "1" of the
    // fresh form.
    expect(checked(a)).toEqual(['允许', '否', '启用'])
    expect(a.texts('.value-row__value')).toEqual(['选择时间', '选择时间'])
    expect(a.text('.bargain-form__goods')).toBe('选择商品')

    await a.tap(a.find('.bargain-form__goods'))
    await a.onTop(PICKER)
    expect(a.host.currentPages().at(-1)!.query).toEqual({ source: 'seckill' })
    a.host.navigateBack(1)
    await a.onTop(FORM.slice(1))

    // Nothing is chosen or typed yet, so the first check answers. The goods handed over next have
    // `diff_skus` 1, which shows up once the fields are filled and that check passes.
    await a.tap('确定')
    expect(a.toasts()).toEqual(['内容不能为空！'])
    hand(a).proCheck({ ...COASTERS, diff_skus: 1 })
    await fill(a)
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('砍价活动仅支持单规格商品 或 同价的多规格商品！')
    // A second `proCheck` replaces the goods chosen before; `diff_skus` 0 lets the save get as far
    // as the expiry check.
    hand(a).proCheck(COASTERS)
    await settle(20)
    expect(a.find('.bargain-form__picture').attributes('src')).toBe('coasters.png')
    expect(a.text('.bargain-form__change')).toBe('换商品')
    expect(a.find('.bargain-form__name').exists()).toBe(false)
    // "1.5" is above 0 but fails the digits-only test, so it is refused as not whole.
    await type(a, '砍价有效期', '1.5')
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('有效期必须为大于0的正整数！')
    await type(a, '砍价有效期', '48')
    await choose(a, '不允许')
    await choose(a, '禁用')
    // Three taps on "确定" have been refused by now, and none of them reached the server.
    expect(a.sent('shop.bargain/addActive')).toEqual([])

    // Faked this late so that the picking and settling above run on real time. `Date` stays real,
    // because the expected year is read from it.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await a.tap('确定')
    const [sent] = a.sent('shop.bargain/addActive')
    // The fields are posted as the text the form holds; the goods id keeps its number.
    expect(sent).toMatchObject({ wxapp_goods_id: 2005, expiryt_time: '48', floor_price: '9.9', peoples: '2', initial_sales: '0', is_self_cut: '0', is_floor_buy: '0', status: '0' })
    expect(String(sent!.start_time)).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/)
    // `slice(4)` cuts the year off: "2026-12-28 10:30" leaves "-12-28 10:30", which next year's
    // number then precedes.
    expect(sent!.end_time).toBe(`${new Date().getFullYear() + 1}${String(sent!.start_time).slice(4)}`)
    expect(a.toasts().at(-1)).toBe('添加成功')
    expect(a.mem.loading.at(-1)).toBe(false)
    // One millisecond short of the delay the form must still be on top; the next one completes the
    // 1000.
    vi.advanceTimersByTime(999)
    expect(a.top()).toBe(FORM.slice(1))
    vi.advanceTimersByTime(1)
    await settle(20)
    expect(a.top()).toBe(BELOW)
    expect(a.server.world.bargain.actives.at(-1)).toMatchObject({ wxapp_goods_id: 2005, floor_price: '9.90', status: 0 })
  })

  it('a refusal or another code shows its msg and keeps the form with its values', async () => {
    const a = await openOver(FORM)
    // The form's own checks pass for the towel, so it is the server that refuses it.
    hand(a).proCheck(TOWEL)
    await fill(a)
    // Read before the first post, so that both posts can be compared with what the form showed.
    const [start, end] = a.texts('.value-row__value')
    await a.tap('确定')
    expect(a.mem.modals.at(-1)!.options.content).toBe('该商品已有进行中的砍价活动')
    // the masked indicator is gone while the modal is up, so its button can be tapped
    expect(a.mem.loading.at(-1)).toBe(false)
    await a.mem.modals.at(-1)!.close(true)
    // Code 2 takes another path than the refusal above: its msg comes as a toast, not a modal.
    a.server.override('shop.bargain/addActive', () => ({ code: 2, msg: '活动太多了', data: [] }))
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('活动太多了')
    // Twice the delay of a successful save, so a scheduled return would have happened by now.
    vi.advanceTimersByTime(2000)
    await settle(20)
    expect(a.top()).toBe(FORM.slice(1))
    expect(input(a, '砍价底价').element.value).toBe('9.9')
    expect(a.sent('shop.bargain/addActive').map((p) => [p.start_time, p.end_time])).toEqual([[start, end], [start, end]])
  })

  it('editing shows the goods with its price and no "换商品", fills the fields, ignores the goods box and posts active_id', async () => {
    const a = await openOver(`${FORM}?type=1&active_id=501`)
    expect(a.text('.navigation-bar__title')).toBe('编辑活动')
    expect(a.sent('shop.bargain/detail', 'GET')).toEqual([expect.objectContaining({ active_id: '501' })])
    expect(a.text('.bargain-form__name')).toBe('竹纤维方巾 三条装')
    expect(a.text('.bargain-form__price')).toBe('¥29.90')
    expect(a.find('.bargain-form__change').exists()).toBe(false)
    expect(input(a, '砍价底价').element.value).toBe('9.90')
    expect(input(a, '砍价助力语').element.value).toBe('两位好友帮砍，9.90元带走')
    // The saved flags are turned into text, so a 0 selects the radio "0", here "不允许".
    expect(checked(a)).toEqual(['不允许', '否', '启用'])
    await a.tap(a.find('.bargain-form__goods'))
    expect(a.top()).toBe(FORM.slice(1))

    await type(a, '帮砍人数', '4')
    await a.tap('确定')
    expect(a.sent('shop.bargain/editActive')).toEqual([expect.objectContaining({ active_id: '501', peoples: '4', is_self_cut: '0' })])
    // The goods of a saved activity carry no `goods_id`; the edit is identified by `active_id`
    // alone. Their missing `diff_skus` reads as NaN, not 1, so that check lets the edit through.
    expect(a.sent('shop.bargain/editActive')[0]).not.toHaveProperty('wxapp_goods_id')
    expect(a.toasts().at(-1)).toBe('修改成功')
  })

  it('an edit whose read is refused keeps the starting values and no goods, so "确定" stops at "内容不能为空！"', async () => {
    const a = await openOver(`${FORM}?type=1&active_id=511`)
    expect(a.mem.modals.at(-1)!.options.content).toBe('砍价活动不存在')
    await a.mem.modals.at(-1)!.close(true)
    expect(input(a, '砍价有效期').element.value).toBe('24')
    // The expiry and texts have starting values, but the goods are undefined, which is enough for
    // the first check to stop the save.
    await a.tap('确定')
    expect(a.toasts().at(-1)).toBe('内容不能为空！')
  })
})
