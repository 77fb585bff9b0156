/*
 * Runs the channel centre against the test server: the dealer rows, the filter panel, the enable
 * switch, the pull-down reload and the applications dot. Most checks compare what the page shows
 * with the latest list request, since a filter choice counts only once it has been sent. The panel
 * keeps its own choices apart from the applied filter, and the filter test follows both through
 * confirming, closing outside and resetting.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { searchFor } from '@/components/search/search.testkit'
import { openDesk, okReply, onePage } from '@/test/orderDesk'

const LIST = 'shop.wxapp.dealer_user/index'

/**
 * Opens the page and waits for the first dealer row, so it suits only tests whose list is not
 * empty. The helpers it returns query the page on each call and therefore show its current state.
 */
async function openCentre() {
  const app = await openDesk(pageUrl('pages/user/distribution/index'))
  await app.waitFor('.dealer-row')
  const names = () => app.texts('.dealer-row__name')
  // The chip is looked up inside the named row, so the same label in another row could not be
  // tapped by mistake.
  const chip = (label: string, row: string) =>
    app.findAll('.dealer-filter__row').find((r) => r.find('.dealer-filter__name').text() === row)!.findAll('.choice-chips__chip').find((c) => c.text() === label)
  const panelButton = (label: string) => app.findAll('.dealer-filter__button').find((b) => b.text() === label)
  /** the filter keys of the latest list request */
  const lastFilter = () => {
    // Paging, token and shop id are taken off, which lets the tests compare the filter with
    // toEqual: a choice that is not made must be missing from the request.
    const { page: _, token: __, wxapp_id: ___, ...rest } = app.sent(LIST).at(-1)!
    return rest
  }
  return { ...app, names, chip, panelButton, lastFilter, openPanel: () => app.tap(app.find('.channel-centre__filter')) }
}

describe('the channel centre', () => {
  it('shows each dealer’s state, figures and terms; the settlement text opens the terms, the row the detail', async () => {
    const app = await openCentre()
    expect(app.names()).toEqual(['小鹭精品·林姐', '鹭记小店·阿茶', '好物馆·老郑'])
    expect(app.texts('.dealer-row__terms')).toEqual(['结算方式:8.5折', '结算方式:渠道价', '结算方式:未设置'])
    expect(app.findAll('.dealer-row')[2]!.text()).toContain('状态：禁用中2024-06-01 09:30')
    expect(app.find('.channel-centre__entries .van-badge--dot').exists()).toBe(true)
    await app.tap(app.findAll('.dealer-row__terms')[2]!)
    await app.onTop('pages/user/distribution/discount/index')
    // The third dealer has no terms set, so both terms arrive as empty strings instead of being
    // left out. The id is a string because it has passed through the page address.
    expect(app.host.top()!.query).toEqual({ id: '3', dealer_type: '', dealer_discount: '' })
    app.host.navigateBack(1)
    await app.onTop('pages/user/distribution/index')
    await app.tap(app.findAll('.dealer-row')[0]!)
    await app.onTop('pages/user/distribution/detail/index')
    expect(app.host.top()!.query).toEqual({ user_id: '1024', id: '1' })
  })

  it('applies the panel’s choices only on 确定; a tap outside keeps the applied filter, 重置 clears both', async () => {
    const app = await openCentre()
    await app.openPanel()
    await app.tap(app.chip('启用中', '状态'))
    // The second tap on the same chip clears it again, so the third one is needed to have it
    // chosen.
    await app.tap(app.chip('启用中', '状态'))
    expect(app.find('.choice-chips__chip.is-active').exists()).toBe(false)
    await app.tap(app.chip('启用中', '状态'))
    await app.tap(app.chip('降序', '收益'))
    await app.tap(app.panelButton('确定'))
    expect(app.find('.dealer-filter').exists()).toBe(false)
    expect(app.lastFilter()).toEqual({ is_use: '1', total_profit: 'down' })
    await settle(20)
    // 好物馆·老郑 is disabled, as its row says in the first test, so filtering by 启用中 leaves the other
    // two.
    expect(app.names()).toEqual(['小鹭精品·林姐', '鹭记小店·阿茶'])

    // other choices, closed outside: the panel keeps them, the list keeps the applied filter
    await app.openPanel()
    await app.tap(app.chip('渠道价', '结算方式'))
    await app.tap(app.find('.dealer-filter__mask'))
    // The search forces a new request, which reveals the filter in force: 渠道价 was picked but never
    // confirmed, so it must not be in it.
    await searchFor(app, '林')
    expect(app.lastFilter()).toEqual({ nickName: '林', is_use: '1', total_profit: 'down' })
    await searchFor(app, '')
    await app.openPanel()
    // The reopened panel still holds the unconfirmed 渠道价 beside the two applied choices, listed in
    // the order of the panel's rows.
    expect(app.texts('.choice-chips__chip.is-active')).toEqual(['启用中', '渠道价', '降序'])

    await app.tap(app.panelButton('重置'))
    // 重置 sends its request at once, with no need for 确定, and no filter key is left in it.
    expect(app.lastFilter()).toEqual({})
    await settle(20)
    expect(app.names()).toHaveLength(3)
    await app.openPanel()
    expect(app.findAll('.choice-chips__chip.is-active')).toHaveLength(0)
  })

  it('disables a dealer after asking, with the server’s toast, and reloads', async () => {
    const app = await openCentre()
    await app.tap(app.findAll('.dealer-row__toggle')[0]!)
    expect(app.mem.modals[0]!.options.title).toBe('确定将该用户禁用？')
    // Closing with false stands for declining, after which no request may have been sent.
    await app.mem.modals[0]!.close(false)
    expect(app.sent('shop.wxapp.dealer_user/open')).toEqual([])
    await app.tap(app.findAll('.dealer-row__toggle')[2]!)
    // Index 0 is the new dialog here, because a closed one no longer stands in the list.
    expect(app.mem.modals[0]!.options.title).toBe('确定将该用户启用？')
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(app.sent('shop.wxapp.dealer_user/open')).toEqual([expect.objectContaining({ id: 3 })])
    expect(app.toasts()).toEqual(['已启用'])
    // The button names the action, not the state: once all three dealers are enabled, each button
    // offers 禁用.
    expect(app.texts('.dealer-row__toggle')).toEqual(['禁用', '禁用', '禁用'])
  })

  it('the pull-down says 刷新成功 only after the reload’s reply, and not for a failed one', async () => {
    const app = await openCentre()
    // The list reply is held back so that the time between the pull and the answer can be
    // observed: no toast yet, and the refresh still running.
    const held = app.server.hold(LIST, 1)
    app.host.pullDownRefresh()
    await settle(20)
    expect(app.toasts()).toEqual([])
    expect(app.host.refreshing.value).toBe(true)
    await held[0]!.release()
    expect(app.toasts()).toEqual(['刷新成功'])
    expect(app.host.refreshing.value).toBe(false)
    app.server.failTransport(LIST)
    app.host.pullDownRefresh()
    await settle(20)
    // The single entry is the toast of the earlier successful reload. The failed one adds none,
    // yet the refresh indicator must still stop.
    expect(app.toasts()).toEqual(['刷新成功'])
    expect(app.host.refreshing.value).toBe(false)
  })

  // The string '0' is truthy in JavaScript, so a plain truth test on the notice would show the dot
  // wrongly; 0, '0' and '' all have to count as no notice.
  it.each([
    [0, false],
    ['0', false],
    ['', false],
    [2, true],
  ])('a notice of %o shows the applications dot: %s', async (is_notice, dot) => {
    const app = await openDesk(pageUrl('pages/user/distribution/index'), {
      before: (server) => server.override(LIST, () => okReply({ list: onePage([]), notice_module: { is_notice } })),
    })
    // The list is empty in these cases, so the test waits for the empty notice; openCentre would
    // wait for a row that never comes.
    await app.waitFor('.no-data')
    expect(app.find('.channel-centre__entries .van-badge--dot').exists()).toBe(dot)
  })
})
