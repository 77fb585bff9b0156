/*
 * Tests the coupon form and the coupon list through a running test app, from taps and typed text
 * to the requests sent and the texts shown. The form opens over a page offering `couplChange`, the
 * call by which it reports a saved coupon; the list tests call that same method on the list
 * itself. Between them they cover both ends of the hand-back without opening one page from the
 * other to save. Rows are found by label or position, so the order of the seeded coupons matters
 * to the list tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BELOW, openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { answerModal, openOver, openSetup } from '../components/setup.testkit'

const LIST = '/pages/myGoods/coupon/index'
const FORM = '/pages/myGoods/coupon/detail'
const INDEX = 'shop.coupon/index'

const rowOf = (app: TestApp, label: string) => app.findAll('.coupon-form__row').find((r) => r.find('.coupon-form__label').text() === label)!
const valueOf = (app: TestApp, label: string) => rowOf(app, label).find('.coupon-form__value').text()

/** Types a value into a text row through its input popup. */
async function type(app: TestApp, label: string, value: string) {
  await app.tap(rowOf(app, label))
  await app.find<HTMLInputElement>('.van-popup input').setValue(value)
  // Other popups of the page may be in the DOM while hidden, so the button must be visible as well
  // as carry the right text.
  await app.tap(app.findAll('.van-popup button').find((b) => b.isVisible() && b.text().trim() === '确认'))
}

const choose = (app: TestApp, name: string) => app.tap(app.findAll('.van-radio').find((r) => r.text() === name))

// Runs after a failed test too, so a fake clock set up in one test can't reach the next.
afterEach(() => {
  vi.useRealTimers()
})

describe('the coupon form', () => {
  it('with only a name says "内容不能为空!" and sends nothing; an amount typed before "折扣券" is not sent', async () => {
    // Just `setTimeout` is replaced, which lets the test decide when the delayed way back happens.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const couplChange = vi.fn()
    const app = await openOver(`${FORM}?type=1`, { couplChange })
    expect(app.text('.navigation-bar__title')).toBe('新增优惠券')
    expect(valueOf(app, '优惠券名称')).toBe('请输入优惠券名称')
    await type(app, '优惠券名称', '周年折扣')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['内容不能为空!'])
    expect(app.sent('shop.coupon/add')).toEqual([])

    // The amount belongs to the other coupon type. It is typed before the switch to "折扣券" to prove
    // below that `reduce_price` is then left out of the post.
    await type(app, '减免金额', '10')
    await choose(app, '折扣券')
    expect(app.text()).toContain('折扣率范围0-10，9.5代表9.5折，0代表不折扣')
    // A rate of "0" counts as filled in; a plain truthiness test on a number 0 would take it for
    // missing.
    await type(app, '折扣率', '0')
    await type(app, '最低消费金额', '50')
    await type(app, '有效天数', '7')
    await type(app, '发送总数量', '-1')
    await app.tap('确定')
    const [sent] = app.sent('shop.coupon/add')
    // Typed values go out as the strings they were typed as, while the two chosen kinds go as the
    // numbers 20 and 10.
    expect(sent).toMatchObject({ name: '周年折扣', coupon_type: 20, discount: '0', min_price: '50', expire_type: 10, expire_day: '7', total_num: '-1' })
    expect(sent).not.toHaveProperty('reduce_price')
    expect(app.toasts()).toContain('添加成功')
    // The toast is already up but the page below has not been told: the hand-back and the way back
    // wait for the 1000 ms.
    expect(couplChange).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    await settle(20)
    expect(couplChange).toHaveBeenCalledWith(true)
    expect(app.top()).toBe(BELOW)
  })

  it('editing fills the form from the coupon and posts its id; a refusal keeps the form open', async () => {
    const app = await openOver(`${FORM}?type=2&coupon_id=303`)
    expect(app.text('.navigation-bar__title')).toBe('编辑优惠券')
    // The same route reads the coupon by GET and saves it by POST, so requests are filtered by
    // method. The id is a string because it comes from the page's query.
    expect(app.sent('shop.coupon/edit', 'GET')).toEqual([expect.objectContaining({ coupon_id: '303' })])
    expect(valueOf(app, '优惠券名称')).toBe('全场八五折')
    expect(valueOf(app, '折扣率')).toBe('8.5')
    expect(app.find('.van-radio[aria-checked="true"]').text()).toBe('折扣券')
    await choose(app, '固定时间')
    expect(valueOf(app, '开始时间')).toBe('请选择开始时间')
    // Both pickers are confirmed without being moved, so each takes the date it opens on.
    await app.tap(rowOf(app, '开始时间'))
    await app.tap(app.find('.van-picker__confirm'))
    await app.tap(rowOf(app, '结束时间'))
    await app.tap(app.find('.van-picker__confirm'))
    // The date is read from the page instead of being computed here, so the test holds on whatever
    // day it runs.
    const today = valueOf(app, '开始时间')
    expect(today).toMatch(/^\d{4}-\d{2}-\d{2}$/)
    // 12 lies outside the range of 0 to 10. The form posts it all the same, and the refusal comes
    // from the server's reply.
    await type(app, '折扣率', '12')
    await app.tap('确定')
    expect(app.sent('shop.coupon/edit', 'POST')).toEqual([expect.objectContaining({ coupon_id: '303', discount: '12', start_time: today, end_time: today })])
    expect((await answerModal(app)).content).toBe('折扣率须在0到10之间，最多一位小数')
    expect(app.top()).toBe('pages/myGoods/coupon/detail')
    // The refused value is still in its row, so the user can correct it without typing the rest
    // again.
    expect(valueOf(app, '折扣率')).toBe('12')
  })
})

describe('the coupon list', () => {
  it('shows each coupon’s value, stock, receipts and validity; a delete asks and reloads page 1', async () => {
    const app = await openSetup(LIST, {
      before: (server) => {
        // Coupon 302 gets limited stock and fixed dates before the page opens, so one list shows
        // both ways of writing stock and validity.
        Object.assign(server.world.shopCoupons.find((c) => c.coupon_id === 302)!, { total_num: 50, expire_type: 20, start_time: '2027-01-01', end_time: '2027-01-31' })
      },
    })
    // A function, not a stored value, because the rows are read again after the delete.
    const texts = () => app.findAll('.coupons__row').map((r) => [r.find('.coupons__name').text(), r.find('.coupons__value').text(), ...r.findAll('.coupons__line').map((l) => l.text())])
    expect(texts()).toEqual([
      ['周末专享券', '￥5.00', '不限量已领取0张', '领取 30 天内有效'],
      ['全场八五折', '8.5折', '不限量已领取0张', '领取 30 天内有效'],
      ['满百减二十', '￥20.00', '限量50张已领取0张', '2027-01-01~2027-01-31'],
      ['新人立减券', '￥10.00', '不限量已领取0张', '领取 30 天内有效'],
    ])
    expect(app.sent(INDEX)).toHaveLength(1)
    await app.tap(app.findAll('.coupons__row')[1]!.findAll('button').find((b) => b.text() === '删除'))
    expect(await answerModal(app)).toEqual({ title: '友情提示', content: '确认删除该优惠券？' })
    expect(app.sent('shop.coupon/delete')).toEqual([expect.objectContaining({ coupon_id: 303 })])
    expect(app.toasts()).toContain('删除成功')
    // Page 1 is read twice, at the opening and after the delete, so the shorter list comes from
    // the server.
    expect(app.sent(INDEX).map((p) => p.page)).toEqual([1, 1])
    expect(texts().map((t) => t[0])).toEqual(['周末专享券', '满百减二十', '新人立减券'])
  })

  it('reloads from page 1 on couplChange(true) only, and "编辑" opens the form of the row', async () => {
    const app = await openSetup(LIST)
    const list = app.host.currentPages().at(-1)!.exposed as { couplChange(changed: boolean): void }
    // Both calls are made before waiting. Two reads in all means the opening plus one reload, so
    // `false` caused none.
    list.couplChange(false)
    list.couplChange(true)
    await settle(20)
    expect(app.sent(INDEX)).toHaveLength(2)
    await app.tap(app.findAll('.coupons__row')[0]!.findAll('button').find((b) => b.text() === '编辑'))
    await app.onTop('pages/myGoods/coupon/detail')
    expect(app.host.currentPages().at(-1)!.query).toEqual({ coupon_id: '304', type: '2' })
  })

  it('a pull-down reads page 1 again and says "刷新成功!" only once its reply is in', async () => {
    const app = await openSetup(LIST)
    // Keeps back the reply of the next list read, so the time between the pull and its answer can
    // be looked at.
    const held = app.server.hold(INDEX, 1)
    app.host.pullDownRefresh()
    await settle(300)
    // After 300 ms without a reply there is still no toast; it must follow the reply, not the
    // pull.
    expect(app.toasts()).toEqual([])
    await held[0]!.release()
    expect(app.sent(INDEX).map((p) => p.page)).toEqual([1, 1])
    expect(app.toasts()).toEqual(['刷新成功!'])
    expect(app.host.refreshing.value).toBe(false)
  })

  it('to a clerk shows the server’s "抱歉，您暂无此权限哦~" and stays empty', async () => {
    // The clerk is signed in but lacks the permission, so the read is refused with a modal and no
    // row appears.
    const app = await openPage(LIST, { stored: SIGNED_IN.clerk })
    expect((await answerModal(app)).content).toBe('抱歉，您暂无此权限哦~')
    expect(app.findAll('.coupons__row')).toHaveLength(0)
  })
})
