/*
 * Drives the merchant's share-earnings home through its totals, its links and its sharing switch,
 * with the server's replies overridden, held back or made to fail. `open` mounts the page, `flip`
 * taps the switch and `isOn` reads the state it shows. The switch changes on the tap, ahead of the
 * server's answer, so the tests compare what is shown with what was posted. Links are checked by
 * replacing the host's `navigateTo`.
 */
import { describe, expect, it, vi } from 'vitest'
import { SHOP_PICTURE } from '@/models/placeholder'
import { openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { ok } from '../../../../server/envelope.ts'

const HOME = '/pages/makeMoney/sellerIndex/index'
const DETAIL = 'share.share_money/detail'
const CHANGE = 'share.share_money/changeShared'
/**
 * Own shop 23 and browsed shop '28' differ, so the id in a request shows which of them the page
 * used.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }), wxapp_id: '28' }

const open = (before?: TestAppOptions['before']) => openPage(HOME, { stored: MERCHANT, before })
/**
 * The stub resolves without navigating, so the home stays on top and further taps can follow.
 * Spying after `open` records only the calls made from then on.
 */
const recordOpens = (app: TestApp) => vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
const isOn = (app: TestApp) => app.find('.cust-switch').attributes('aria-checked') === 'true'
const flip = (app: TestApp) => app.tap(app.find('.cust-switch'))
/** the control that holds the text */
const control = (app: TestApp, text: string) => app.findAll('[role="button"], button').find((b) => b.text().includes(text))

describe('the share-earnings home', () => {
  it('shows the own shop’s totals and figures, asking for the own shop, not the one browsed', async () => {
    const app = await open((server) =>
      server.override(DETAIL, () =>
        ok({
          gather: { sale_total: '1234.50', commission_total: '', today_order: 2, total_order: 9, total_waiter: 3 },
          wxapp: { wxapp_id: 23, wxapp_name: '鹭记生活馆', logo: '/logo.png', is_shared: 1 },
        }),
      ),
    )
    expect(app.sent(DETAIL)).toEqual([expect.objectContaining({ wxapp_id: 23 })])
    expect(app.text('.seller-home__name')).toBe('鹭记生活馆')
    expect(app.texts('.seller-home__amount')).toEqual(['1234.50', '0.00'])
    expect(app.texts('.seller-home__figure')).toEqual(['2今日推广订单', '9累计推广订单', '0今日店小二', '3累计店小二'])
    expect(isOn(app)).toBe(true)
  })

  it('a reply without the shop shows no name, the default logo and the switch off', async () => {
    const app = await open((server) => server.override(DETAIL, () => ok({ gather: {} })))
    expect(app.text('.seller-home__name')).toBe('')
    expect(app.find('.seller-home__logo').attributes('src')).toBe(SHOP_PICTURE)
    expect(isOn(app)).toBe(false)
  })

  it.each([
    ['分佣比设置', '/pages/makeMoney/sellerIndex/setMoney/index'],
    ['销售总额(元)', '/pages/makeMoney/sellerIndex/dataChart/index'],
    ['今日推广订单', '/pages/makeMoney/order/listA/index?date=0'],
    ['累计推广订单', '/pages/makeMoney/order/listA/index'],
    ['今日店小二', '/pages/makeMoney/mySalesman/list?date=0'],
    ['累计店小二', '/pages/makeMoney/mySalesman/list'],
    ['去管理', '/pages/makeMoney/mySalesman/apply/index'],
  ])('"%s" opens %s', async (label, url) => {
    const app = await open()
    const opened = recordOpens(app)
    await app.tap(control(app, label))
    expect(opened.mock.calls).toEqual([[url]])
  })

  it('switched off, "去推广" only says so; switched on, it opens the shop poster before the server has answered', async () => {
    const app = await open()
    const opened = recordOpens(app)
    // The shop starts with sharing on, so the first tap posts `is_shared: 0`.
    await flip(app)
    expect(app.sent(CHANGE)).toEqual([expect.objectContaining({ is_shared: 0, wxapp_id: 23 })])
    await settle(20)
    expect(app.toasts()).toEqual(['已关闭分享赚钱'])
    await app.tap('去推广')
    expect(app.toasts().at(-1)).toBe('请先开启分享赚钱功能')
    expect(opened).not.toHaveBeenCalled()

    // Holding the route leaves the second post unanswered. The poster opening all the same shows
    // that the link follows the switch as displayed, not as confirmed.
    app.server.hold(CHANGE)
    await flip(app)
    await app.tap('去推广')
    expect(opened.mock.calls).toEqual([['/pages/user/distribution/share/index?name=goods']])
  })

  // Three kinds of failure must end alike: a reply with code 0, a request that gets no reply, and
  // a reply whose code is neither success nor the usual refusal.
  it.each<[string, TestAppOptions['before']]>([
    ['a refusal', (server) => server.override(CHANGE, () => ({ code: 0, msg: '操作失败', data: [] }))],
    ['a failed request', (server) => server.failTransport(CHANGE)],
    ['a reply of another code', (server) => server.override(CHANGE, () => ({ code: 1000, msg: '暂无权限', data: [] }))],
  ])('the switch goes back after %s', async (_, before) => {
    const app = await open(before)
    await flip(app)
    // Closes whatever modals the failure opened, in case the page waits for them; with none open
    // this does nothing.
    app.mem.modals.forEach((m) => void m.close())
    await settle(20)
    // The post asked for 0, so an "on" switch here means that the change was undone.
    expect(isOn(app)).toBe(true)
    expect(app.sent(CHANGE)).toEqual([expect.objectContaining({ is_shared: 0 })])
  })

  it('ignores taps on the switch while its post is out, and reloads on every showing', async () => {
    const app = await open()
    // The array fills as requests arrive, so `held[0]` exists only after the first flip.
    const held = app.server.hold(CHANGE)
    await flip(app)
    await flip(app)
    expect(isOn(app)).toBe(false)
    expect(app.sent(CHANGE)).toHaveLength(1)
    // Once the reply is through, the switch takes taps again. It then stands at off, so the third
    // tap posts 1 and the sequence is 0, 1.
    await held[0]!.release()
    await flip(app)
    expect(app.sent(CHANGE).map((p) => p.is_shared)).toEqual([0, 1])

    await app.host.navigateTo('/pages/makeMoney/sellerIndex/setMoney/index')
    await app.onTop('pages/makeMoney/sellerIndex/setMoney/index')
    await app.host.navigateBack(1)
    await settle(20)
    // One read from opening and one from coming back; the tap on the switch added none.
    expect(app.sent(DETAIL)).toHaveLength(2)
  })
})
