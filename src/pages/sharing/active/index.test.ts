/*
 * Opens the group page at a given active_id in a test app and checks what it shows and where it
 * leads. Each test taps the page as a customer would, then reads three kinds of trace: the
 * rendered text, the requests the server received, and the modals, subscriptions and shares kept
 * in app.mem. The groups differ by state: 801 is open and can be joined, 804 already has the
 * customer in it, and 803, 805 and 806 are over. The join tests pin an order: quantity check,
 * subscription, sign-in, then checkout.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

const DETAIL = 'sharing.active/detail'
const SHOP_23 = { ...SIGNED_IN.customer, wxapp_id: '23' }

/**
 * The options are spread last, so a test that passes its own stored values replaces SHOP_23 whole.
 * The signed-out tests use this to keep the shop id and drop the customer.
 */
const open = (activeId: number, options: Omit<TestAppOptions, 'url'> = {}) => openPage(`/pages/sharing/active/index?active_id=${activeId}`, { stored: SHOP_23, ...options })
type App = Awaited<ReturnType<typeof open>>

/**
 * Joins with the SKU and quantity the popup opens with. The "确定" is looked up inside the sheet,
 * and the final settle gives the requests that follow the tap time to finish.
 */
async function confirmJoin(app: App) {
  await app.tap('立即参团')
  await app.tap(app.find('.specs-sheet').findAll('button').find((b) => b.text() === '确定'))
  await settle(20)
}

describe('the group page', () => {
  it('an open group one short: the goods, the members with the opener marked, the time left, and "立即参团"', async () => {
    // 26 h 3 min 4 s is one day and 02:03:04. The extra 500 ms and the pattern below, which takes
    // minute 02 or 03 with any seconds, leave room for the time the page needs to load.
    const app = await open(801, { before: (s) => (s.world.sharing.actives.find((a) => a.active_id === 801)!.end_at = Date.now() + (26 * 3600 + 3 * 60 + 4) * 1000 + 500) })
    expect(app.text('.navigation-bar__title')).toBe('拼团详情')
    expect(app.text('.sharing-active__goods .sharing-active__name')).toBe('精品挂耳咖啡 20 包装')
    expect(app.texts('.sharing-active__tags span')).toEqual(['3人团', '拼团省10.00'])
    expect(app.findAll('.sharing-active__member img')).toHaveLength(2)
    expect(app.texts('.sharing-active__creator')).toEqual(['团长'])
    // past a day, its days before the hours
    expect(app.text('.sharing-active__left')).toMatch(/^还差1个名额，1天02:0[23]:\d\d后结束$/)
    expect(app.button('立即参团')).toBeDefined()
    expect(app.find('.sharing-active__outcome').exists()).toBe(false)
  })

  // Columns after the name: group id, outcome text, avatars shown, and the text beside them. Seven
  // members show five avatars, and the text counts all seven, not the two left out.
  it.each([
    ['formed, of seven members', 803, '拼团已成功', 5, '等7人已参团'],
    ['failed', 806, '超过有效时间，拼团失败', 1, undefined],
    ['formed, of two', 805, '拼团已成功', 2, undefined],
  ])('a group %s: its outcome, five avatars at most and "去开团" to its goods', async (_, activeId, outcome, avatars, more) => {
    const app = await open(activeId)
    expect(app.text('.sharing-active__outcome')).toBe(outcome)
    expect(app.findAll('.sharing-active__member')).toHaveLength(avatars)
    expect(app.find('.sharing-active__more').exists() ? app.text('.sharing-active__more') : undefined).toBe(more)
    expect(app.find('.sharing-active__left').exists()).toBe(false)
    // The stub keeps the group page on top and records the url instead of opening it. The pattern
    // takes goods ids 500 to 509, so it serves every row of the table.
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap(app.findAll('.sharing-active__box')[0]!.findAll('button').find((b) => b.text() === '去开团'))
    expect(opened.mock.calls[0]![0]).toMatch(/^\/pages\/sharing\/goods\/index\?goods_id=50\d$/)
  })

  it('a member of an open group is offered "立即分享", whose card carries the group and the sharer', async () => {
    const app = await open(804)
    expect(app.button('立即参团')).toBeUndefined()
    await app.tap('立即分享')
    expect(app.mem.subscriptions.requested).toEqual([['demo-tmpl-sharing-status']])
    expect(app.mem.wechat.shared.at(-1)).toMatchObject({ title: '桂花乌龙茶包 20 袋', path: '/pages/sharing/active/index?referee_id=1001&active_id=804' })
  })

  it('a join: the subscription first, then the checkout of the group with the chosen SKU and quantity, keys in order', async () => {
    const app = await open(801)
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    await app.tap('立即参团')
    await app.tap(app.find('.specs-sheet').findAll('.specs-sheet__chip').find((c) => c.text() === '耶加雪菲'))
    await app.find('.specs-sheet .van-stepper__input').setValue('2')
    await app.tap(app.find('.specs-sheet').findAll('button').find((b) => b.text() === '确定'))
    await settle(20)
    expect(app.mem.subscriptions.requested).toEqual([['demo-tmpl-sharing-status']])
    // Strings are compared whole, so a changed key order fails. Only the first spec group was
    // tapped, which turns 61_71 into 62_71, and the outer array proves a single navigation.
    expect(opened.mock.calls).toEqual([['/pages/sharing/checkout/index?order_type=20&active_id=801&goods_id=501&goods_num=2&goods_sku_id=62_71']])
  })

  it('a quantity left empty is refused before anything else', async () => {
    const app = await open(801)
    await app.tap('立即参团')
    await app.find('.specs-sheet .van-stepper__input').setValue('')
    await app.tap(app.find('.specs-sheet').findAll('button').find((b) => b.text() === '确定'))
    expect(app.mem.modals[0]!.options.content).toBe('请输入购买数量')
    // An empty list shows that the quantity is checked before the subscription is asked for.
    expect(app.mem.subscriptions.requested).toEqual([])
  })

  it('signed out: the subscription, then the login page; nothing reloads', async () => {
    const app = await open(801, { stored: { wxapp_id: '23' } })
    await confirmJoin(app)
    await app.onTop('pages/login/login')
    expect(app.mem.subscriptions.requested).toHaveLength(1)
    // The one request is the page's first load.
    expect(app.sentTo(DETAIL)).toHaveLength(1)
  })

  it('signed in through the join as a member: the next "确定" reads the group anew, closes the popup and says so', async () => {
    const app = await open(804, { stored: { wxapp_id: '23' } })
    await confirmJoin(app)
    await app.onTop('pages/login/login')
    // Writing the token and user id straight to storage stands for a login. Going back then finds
    // the popup still there to be confirmed again.
    app.mem.values.set('token', SIGNED_IN.customer.token!)
    app.mem.values.set('user_id', SIGNED_IN.customer.user_id!)
    app.host.navigateBack()
    await app.onTop('pages/sharing/active/index')
    await app.tap(app.find('.specs-sheet').findAll('button').find((b) => b.text() === '确定'))
    await settle(20)
    // The second read belongs to the second "确定". It is what reveals that this customer is already
    // in group 804.
    expect(app.sentTo(DETAIL)).toHaveLength(2)
    expect(app.mem.modals.at(-1)!.options.content).toBe('您已参与过此拼团，不能重复参与！')
    await vi.waitFor(() => expect(app.find('.specs-sheet').isVisible()).toBe(false))
  })
})
