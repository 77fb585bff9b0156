/*
 * Checks the page of a single bargain as its starter, a friend and a visitor see it. One group of
 * tests feeds the page a detail built by hand, so that each combination of flags can be shown
 * without preparing a world; the other uses the real bargain 703 and lets the server work out cuts
 * and refusals. From there the tests follow the buttons to the checkout, the cut, the share sheet,
 * the rules and the hall. The last one reads the ids out of a scanned scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { BargainTaskDetailData } from '@/models/promotion'
import { openAbove, openPage, SIGNED_IN, type HeldReply, type TestAppOptions } from '@/test'
import { ok } from '../../../../server/envelope.ts'

const ROUTE = 'pages/bargain/task/index'
const AT = new Date(2026, 11, 28, 10, 30, 0)
// 小林's mug bargain of shop 23: started with his own cut and one friend's, short of the floor it must reach
const SHORT = 703

afterEach(() => void vi.useRealTimers())

/**
 * Names only what the tests vary. The flag floorBuy stands apart because it belongs to the
 * activity in the reply and not to the task.
 */
type Flags = Partial<Pick<BargainTaskDetailData, 'is_creater' | 'is_cut'>> & {
  task?: Partial<BargainTaskDetailData['task']>
  floorBuy?: boolean
}

/** A task detail as the server sends it, running and short of the floor unless told. */
function detail({ task = {}, floorBuy = false, ...rest }: Flags = {}): BargainTaskDetailData {
  // The overrides are spread last at both levels, so they win over the defaults. The amounts fit
  // together: 29.90 less the 13.33 cut less the 6.67 to go is the floor of 9.90, and 13.33 of the
  // 20.00 to cut is the rate of 66. A test that changes one amount has to change its partner too.
  return {
    task: {
      task_id: 801, active_id: 501, user: { avatarUrl: '', nickName: '顾客小林' }, floor_price: '9.90', goods_price: '29.90', cut_money: '13.33', surplus_money: '6.67',
      bargain_rate: 66, status: true, is_floor: false, is_buy: false, is_end: false, end_time: '2026-12-29 10:30:00', spec_sku_id: '18', ...task,
    },
    active: { active_id: 501, wxapp_goods_id: 2003, start_time: '', end_time: '', expiryt_time: 24, floor_price: '9.90', peoples: 2, is_self_cut: 0, is_floor_buy: floorBuy, initial_sales: 0, share_title: '帮我砍一刀', prompt_words: '', status: 1 },
    wxappgoods: { wxapp_id: 23, wxapp_goods_id: 2003, goods: { goods_image: '', goods_name: '竹纤维方巾 三条装', stock_num: 7, goods_sku: { goods_price: '29.90' } } },
    help_list: [],
    is_creater: true,
    is_cut: false,
    setting: { bargain_rules: '规则' },
    ...rest,
  }
}

async function open(query: string, options: Omit<TestAppOptions, 'url'> & { role?: 'customer' | 'customer2'; above?: boolean } = {}) {
  // Set before either way of opening, so the time left is counted from the fixed moment. The
  // handmade end time lies exactly 24 hours after it.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
  const { role = 'customer', above = false, ...rest } = options
  const opts = { stored: { ...SIGNED_IN[role], wxapp_id: '23' }, ...rest }
  // With above set, another page lies below the bargain, which decides whether the page can go
  // back after a cut. Without it the bargain is the first page, as from a shared link.
  return above ? openAbove(`/${ROUTE}?${query}`, {}, opts) : openPage(`/${ROUTE}?${query}`, opts)
}

/**
 * The fixed reply answers any task_id, so the id in the query of these tests does not have to
 * exist on the server.
 */
const shaped = (reply: BargainTaskDetailData): Omit<TestAppOptions, 'url'> => ({ before: (s) => s.override('bargain.task/detail', () => ok(reply)) })
type App = Awaited<ReturnType<typeof open>>
const buttons = (app: App) => app.texts('.bargain-task__buttons .van-button')

describe('the buttons by who looks and where the bargain stands', () => {
  // Each row changes just the flags it names. Read together they give the rules: the starter may
  // buy until it is bought, but before the floor only if the activity does not require it;
  // inviting needs a running bargain short of the floor, and a friend must have cut first. When
  // neither is left, the way to other bargains is shown.
  it.each([
    ['the starter, running, the floor not required', detail(), ['立即购买', '邀请好友砍价']],
    ['the starter, running, the floor required', detail({ floorBuy: true }), ['邀请好友砍价']],
    ['the starter at the floor, not bought', detail({ task: { is_floor: true } }), ['立即购买']],
    ['the starter after buying, still running short of the floor', detail({ task: { is_buy: true } }), ['邀请好友砍价']],
    ['the starter after buying at the floor', detail({ task: { is_buy: true, is_floor: true } }), ['查看其他砍价活动']],
    ['a friend who has not cut', detail({ is_creater: false }), ['帮TA砍一刀']],
    ['a friend who has cut', detail({ is_creater: false, is_cut: true }), ['邀请好友砍价']],
    ['a visitor of a bargain at the floor', detail({ is_creater: false, task: { is_floor: true } }), ['查看其他砍价活动']],
    ['anyone, the bargain over', detail({ task: { status: false, is_end: true } }), ['查看其他砍价活动']],
  ])('%s', async (_, reply, shown) => {
    const app = await open('task_id=801', shaped(reply))
    expect(buttons(app)).toEqual(shown)
  })

  // The case at the floor changes both amounts, as 29.90 less 20.00 is 9.90 with nothing left to
  // cut. Reaching the floor does not stop the countdown; only the end does.
  it.each([
    ['running short of the floor', detail(), '已砍13.33元，还差6.67元', true],
    ['at the floor', detail({ task: { is_floor: true, cut_money: '20.00', surplus_money: '0.00' } }), '已砍至最低9.90元，砍价成功！', true],
    ['over', detail({ task: { status: false, is_end: true } }), '该砍价活动已结束～', false],
  ])('the state line %s, and the countdown only while it runs', async (_, reply, line, ticks) => {
    const app = await open('task_id=801', shaped(reply))
    expect(app.text('.bargain-task__state')).toBe(line)
    expect(app.find('.bargain-task__left').exists()).toBe(ticks)
    // Exactly 24 hours are left at opening, shown as 24:00:00 and not as a day, or 23:59:59 once a
    // second has begun.
    if (ticks) expect(app.text('.bargain-task__left')).toMatch(/^剩余2[34]:\d\d:\d\d$/)
    expect(app.find('.bargain-task__buy.is-finished').exists()).toBe(line.startsWith('已砍至最低'))
  })

  it('without friends\' cuts shows 亲，还没有好友助力哦～', async () => {
    const app = await open('task_id=801', shaped(detail()))
    expect(app.text('.bargain-task__none')).toBe('亲，还没有好友助力哦～')
  })
})

describe('what the buttons do', () => {
  it('立即购买 opens the checkout for the bargain and its SKU', async () => {
    const app = await open('task_id=801', shaped(detail()))
    await app.tap('立即购买')
    await app.onTop('pages/flow/checkout')
    // The SKU is the task's own spec_sku_id, so the customer does not choose again. Numbers read
    // back as strings because they went through the page's query.
    expect(app.host.top()!.query).toEqual({ order_type: 'bargain', task_id: '801', goods_sku_id: '18' })
  })

  it('帮TA砍一刀: two quick taps cut once; the toast, the new figures and a row of the friend; back after the toast when a page lies below', async () => {
    let held: HeldReply[] = []
    // The second customer is the friend here, and a page lies below so that the return after the
    // cut can be seen. The held reply keeps the first cut pending while the second tap lands.
    const app = await open(`task_id=${SHORT}`, { role: 'customer2', above: true, before: (s) => void (held = s.hold('bargain.task/help_cut', 1)) })
    expect(buttons(app)).toEqual(['帮TA砍一刀'])
    const cut = app.button('帮TA砍一刀')!
    await app.tap(cut)
    await app.tap(cut)
    await held[0]!.release()
    expect(app.sent('bargain.task/help_cut')).toEqual([expect.objectContaining({ task_id: SHORT })])
    expect(app.mem.toasts.at(-1)).toMatchObject({ title: expect.stringMatching(/^砍价成功，帮TA砍掉了\d+\.\d\d元$/), icon: 'success' })
    // One read from opening and one after the cut: the new figures and the friend's row come from
    // the server, not from adding up on the page.
    expect(app.sent('bargain.task/detail')).toHaveLength(2)
    expect(app.texts('.bargain-task__help-name')).toContain('顾客小王')
    expect(buttons(app)).toEqual(['邀请好友砍价'])
    // The page must stay until the toast has had its time. Checked before and after the 1500 ms,
    // this catches both leaving at once and not leaving.
    expect(app.top()).toBe(ROUTE)
    await vi.advanceTimersByTimeAsync(1500)
    expect(app.top()).toBe('pages/category/index')
  })

  it('opened from a shared link the page stays after the cut, with the new figures', async () => {
    const app = await open(`task_id=${SHORT}&wid=23`, { role: 'customer2' })
    const before = app.text('.bargain-task__state')
    await app.tap('帮TA砍一刀')
    // Waits longer than the 1500 ms after which the page would go back, so staying is a decision
    // and not a matter of timing. With no page below there is nowhere to return to.
    await vi.advanceTimersByTimeAsync(2000)
    expect(app.top()).toBe(ROUTE)
    expect(app.text('.bargain-task__state')).not.toBe(before)
  })

  it('a refused cut shows the server\'s word, and the button works again', async () => {
    // The refusal stands for every request, so the second tap is refused as well. What counts is
    // that it is sent at all: two requests show that the guard against double taps is lifted after
    // a failure.
    const app = await open(`task_id=${SHORT}`, { role: 'customer2', before: (s) => s.override('bargain.task/help_cut', () => ({ code: 0, msg: '您已经帮TA砍过了', data: [] })) })
    await app.tap('帮TA砍一刀')
    expect(app.mem.modals.at(-1)?.options).toMatchObject({ content: '您已经帮TA砍过了' })
    await app.mem.modals.at(-1)!.close()
    expect(app.toasts()).toEqual([])
    await app.tap('帮TA砍一刀')
    expect(app.sent('bargain.task/help_cut')).toHaveLength(2)
  })

  it('邀请好友砍价 opens the share at its WeChat tile with the single poster and the link card', async () => {
    const app = await open(`task_id=${SHORT}`)
    await app.tap('邀请好友砍价')
    await app.waitFor('.style-sheet')
    expect(app.texts('.style-sheet .share-tile')).toEqual(['商品海报', '商品链接'])
  })

  it('玩法详情 opens the rules; 查看其他砍价活动 the hall', async () => {
    // A finished bargain is used because its one button is the way to the hall; the rules can
    // still be opened from it.
    const app = await open('task_id=801', shaped(detail({ task: { status: false, is_end: true } })))
    await app.tap(app.find('.bargain-task__rules'))
    expect(app.mem.modals.at(-1)?.options).toMatchObject({ title: '砍价规则', content: '规则', confirmText: '关闭', showCancel: false })
    await app.mem.modals.at(-1)!.close()
    await app.tap('查看其他砍价活动')
    await app.onTop('pages/bargain/index/index')
  })
})

describe('the link', () => {
  it('the scene\'s tid and wid name the bargain and the shop; the share path carries them encoded', async () => {
    // The scene is encoded whole so that its wid stays inside it. It names shop 26 although the
    // bargain belongs to shop 23, which keeps the two apart in the checks below.
    const app = await open(`scene=${encodeURIComponent(`tid=${SHORT}&wid=26`)}`)
    expect(app.sent('bargain.task/detail')).toEqual([expect.objectContaining({ task_id: String(SHORT) })])
    expect(app.globalData.wxapp_id).toBe('26')
    const share = app.host.top()!.ctx.share({ from: 'menu' })
    // The path carries 23, the shop of the bargain, and not the 26 the app was opened under, so a
    // friend who follows the link lands in the shop that sells the goods.
    expect(share).toEqual({ title: expect.stringContaining('帮我砍一刀'), path: `/pages/bargain/task/index?task_id=${SHORT}&wid=23` })
  })
})
