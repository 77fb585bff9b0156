/*
 * Covers the bargain hall with its two tabs, one for the shop's activities and one for the
 * customer's own bargains. Both tabs share the row layout, the scrolling body and the footer line,
 * so the tests tell them apart by the route that was asked. Time is fixed at opening and moved by
 * hand where a countdown is checked. Longer lists and single refusals are arranged on the test
 * server by two helpers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, scrollToEnd, settle, SIGNED_IN, type HeldReply, type TestAppOptions } from '@/test'
import { handleApi } from '../../../../server/api.ts'
import type { World } from '../../../../server/world.ts'

const ROUTE = 'pages/bargain/index/index'
const AT = new Date(2026, 11, 28, 10, 30, 0)

afterEach(() => void vi.useRealTimers())

async function open(query = '', options: Omit<TestAppOptions, 'url'> & { role?: 'customer' | 'customer2'; shop?: string } = {}) {
  // Has to come before the page opens, as the countdowns start from the time they find then.
  // Letting the clock run on keeps the app's own timers alive.
  vi.useFakeTimers({ shouldAdvanceTime: true, now: AT })
  const { role = 'customer', shop = '23', ...rest } = options
  return openPage(`/${ROUTE}${query}`, { stored: { ...SIGNED_IN[role], wxapp_id: shop }, ...rest })
}

type App = Awaited<ReturnType<typeof open>>
const tabs = (app: App) => app.findAll('.bargain-hall__tab')
const rows = (app: App) => app.findAll('.bargin-good__row')
const body = (app: App) => app.find('.bargain-hall__body').element

/** Twelve more activities of the towel in shop 23, a page and a bit. */
function manyActivities(world: World) {
  // The copies get the ids 600 to 611 and differ from the towel in nothing else. With the three
  // activities the shop has already, that makes 15 rows: ten on the first page and five on the
  // second.
  const towel = world.bargain.actives.find((a) => a.active_id === 501)!
  for (let i = 0; i < 12; i++) world.bargain.actives.push({ ...towel, active_id: 600 + i })
}

/** The route's next read is refused; those after it are answered. */
function refuseOnce(server: App['server'], route: string) {
  // The flag belongs to this one call, so calling the helper again arms a fresh refusal. The first
  // request sets it and gets code 0; later ones go to the ordinary handler with the same world.
  let refused = false
  server.override(route, (params, { world, method, origin }) => {
    if (refused) return handleApi(world, { route, method, params, origin })
    refused = true
    return { code: 0, msg: '系统繁忙', data: [] }
  })
}

describe('the tabs', () => {
  it('砍价专区 lists the activities with their bargainers and 立即参加, which opens the picker at the floor price', async () => {
    const app = await open()
    expect(app.find('.bargain-hall__tab.is-active').text()).toBe('砍价专区')
    expect(app.text('.navigation-bar__title')).toBe('砍价专区')
    // Three rows but only two such lines: one of the activities shows no number of bargainers.
    expect(app.texts('.bargin-good__helps')).toEqual(['2人正在砍价', '2人正在砍价'])
    expect(app.texts('.bargin-good__button')).toEqual(['立即参加', '立即参加', '立即参加'])
    await app.tap(rows(app)[0]!.find('.bargin-good__button'))
    expect(app.text('.specs-sheet__price')).toBe('￥9.90')
  })

  it('我的砍价: the progress of each bargain, each row counting down to its own end, the rows over without a countdown', async () => {
    const app = await open()
    await app.tap(tabs(app)[1]!)
    expect(app.sent('bargain.task/lists')).toEqual([expect.objectContaining({ page: 1 })])
    expect(app.text('.navigation-bar__title')).toBe('我的砍价')
    // The order is that of the server's reply: the finished bargain first, the running one second.
    // Later tests rely on it when they pick row 1.
    const [over, running] = rows(app)
    expect(over!.text()).toContain('已结束')
    expect(over!.find('.session-clock').exists()).toBe(false)
    // started two hours before, it runs 48 hours
    expect(running!.find('.bargin-good__left').text()).toMatch(/^剩余1天2[12]:\d\d:\d\d$/)
    expect(running!.find('.bargin-good__progress').text()).toMatch(/^已砍\d+\.\d\d元，只差\d+\.\d\d元$/)
    const before = running!.find('.bargin-good__left').text()
    // Two seconds are enough for a clock that shows seconds to read differently, whatever fraction
    // of a second it started from.
    await vi.advanceTimersByTimeAsync(2000)
    expect(running!.find('.bargin-good__left').text()).not.toBe(before)
    await app.tap(running!.find('.bargin-good__button'))
    await app.onTop('pages/bargain/task/index')
    expect(app.host.top()!.query).toEqual({ task_id: '703' })
  })

  it('opened with tab 1 and no title: 我的砍价 is current and its name the bar title', async () => {
    const app = await open('?tab=1')
    expect(app.find('.bargain-hall__tab.is-active').text()).toBe('我的砍价')
    expect(app.text('.navigation-bar__title')).toBe('我的砍价')
    // The tab is settled before the first request, so the list of activities is not loaded in
    // vain.
    expect(app.sent('bargain.active/lists')).toEqual([])
  })

  it('a countdown shown again after the hall was covered is right at once', async () => {
    const app = await open('?tab=1')
    const ctx = app.host.top()!.ctx
    const left = () => rows(app)[1]!.find('.bargin-good__left').text()
    // scrolled down, a show keeps the rows
    Object.defineProperty(body(app), 'scrollTop', { value: 300, configurable: true })
    // Redefining scrollTop fires no event, so the page is told of the new position by hand.
    body(app).dispatchEvent(new Event('scroll'))
    ctx.hide()
    // Moves the clock an hour without running the timers in between, as if the page had slept. A
    // countdown that merely subtracted its ticks would still show the old value.
    vi.setSystemTime(AT.getTime() + 3600_000)
    ctx.show()
    await settle()
    expect(app.sent('bargain.task/lists')).toHaveLength(1)
    // The bargain had 46 hours left at the start and 45 after the jump, which reads as 1 day
    // 21:00:00, or 20:59:59 a moment later. The single request above proves the figure was not
    // simply loaded again.
    expect(left()).toMatch(/^剩余1天2[01]:\d\d:\d\d$/)
  })

  it.each([
    ['砍价专区 of a shop without activities', '', 'customer', '24', '亲，暂无砍价活动哦'],
    ['我的砍价 of a customer without bargains', '?tab=1', 'customer2', '23', '亲，暂未参与砍价活动哦'],
  ] as const)('%s shows the empty state', async (_, query, role, shop, text) => {
    const app = await open(query, { role, shop })
    expect(app.text('.bargain-hall__empty')).toBe(text)
  })
})

describe('loading', () => {
  it('pages on at the end, and at the last page shows 亲, 没有更多了 asking no more', async () => {
    const app = await open('', { before: (s) => manyActivities(s.world) })
    expect(rows(app)).toHaveLength(10)
    await scrollToEnd(body(app))
    expect(app.sent('bargain.active/lists').map((p) => p.page)).toEqual([1, 2])
    expect(rows(app)).toHaveLength(15)
    await scrollToEnd(body(app))
    expect(app.text('.paged-footer')).toBe('亲, 没有更多了')
    // Still two requests after the second scroll: the short page of five already told the list
    // that it was over.
    expect(app.sent('bargain.active/lists')).toHaveLength(2)
  })

  it('a failed page is asked for again from the retry line; a failed first load shows it too', async () => {
    // Adds the activities and arms the refusal in one expression, so the very first load fails.
    // The footer must then offer the retry, and the empty state must stay away because nothing is
    // known about the list.
    const app = await open('', { before: (s) => (manyActivities(s.world), refuseOnce(s, 'bargain.active/lists')) })
    await app.mem.modals.at(-1)?.close()
    expect(app.text('.paged-footer')).toBe('加载失败，点击重试')
    expect(app.find('.bargain-hall__empty').exists()).toBe(false)
    await app.tap(app.find('.paged-footer'))
    expect(rows(app)).toHaveLength(10)
    // Armed again for the second page, so both a first load and a later page go through failure
    // and retry.
    refuseOnce(app.server, 'bargain.active/lists')
    await scrollToEnd(body(app))
    await app.mem.modals.at(-1)?.close()
    await app.tap(app.find('.paged-footer'))
    // Each page appears twice, once refused and once answered. A failure that moved the page
    // number on would give 1, 2 here.
    expect(app.sent('bargain.active/lists').map((p) => p.page)).toEqual([1, 1, 2, 2])
    expect(rows(app)).toHaveLength(15)
  })

  it('a reply that comes after a tab switch is dropped; a show at the top loads page 1 anew', async () => {
    let held: HeldReply[] = []
    // Holds the first load of activities until the other tab is current; released then, its rows
    // must not mix with the customer's two bargains.
    const app = await open('', { before: (s) => void (held = s.hold('bargain.active/lists', 1)) })
    await app.tap(tabs(app)[1]!)
    await held[0]!.release()
    expect(app.texts('.bargin-good__button')).toEqual(['已结束', '继续砍价'])
    const ctx = app.host.top()!.ctx
    ctx.hide()
    ctx.show()
    await settle()
    // One request from choosing the tab, one from showing the page again. Here the body was never
    // scrolled, which is what sets this case apart from the covered hall above.
    expect(app.sent('bargain.task/lists')).toHaveLength(2)
  })
})
