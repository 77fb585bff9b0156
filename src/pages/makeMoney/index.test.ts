/*
 * Drives the salesman home and its level page in the whole app, checking what they show, what they
 * request and where their taps lead. The customer's shop sets the case: 28 runs the programme, 24
 * has switched it off and 25 has disabled him. Where just the address of a link matters,
 * host.navigateTo is replaced by a stub; where the home has to show again, it stays real and the
 * level page is opened over it and left.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BELOW, openAbove, openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { ok, refuse } from '../../../server/envelope.ts'

const HOME = 'pages/makeMoney/index'
const LEVEL = 'pages/makeMoney/detail/index'

const asCustomer = (shop = 28, more: TestAppOptions = {}): TestAppOptions => ({ ...more, stored: { ...SIGNED_IN.customer, wxapp_id: String(shop) } })
/**
 * The stub resolves without opening anything, so the stack stays as it is and the address can be
 * read from the call. Install it after any step that needs a real navigation.
 */
const recordOpens = (app: TestApp) => vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
/**
 * A closed popup can stay in the page with display none, so finding the element does not prove it
 * is open.
 */
const visiblePopup = (app: TestApp, selector: string) => app.findAll(selector).find((p) => (p.element as HTMLElement).style.display !== 'none')

/**
 * Tapping a row merely marks it; the home changes shop on "确定". The name is matched as part of the
 * row's text, which also holds the figures.
 */
async function switchTo(app: TestApp, name: string) {
  await app.tap('切换店铺')
  await app.tap(app.findAll('.shop-switcher__row').find((r) => r.text().includes(name)))
  await app.tap('确定')
  await settle(20)
}

afterEach(() => void vi.useRealTimers())

describe('the salesman home', () => {
  it('the storefront’s link names the shop only as wxapp_id: the home shows the current shop', async () => {
    // Three shops could be confused here if the link were misread: 24 stands in the query under
    // another name than store_wxapp_id, and the stored 28 has to win.
    const app = await openPage(`/${HOME}?wxapp_id=24`, asCustomer(28))
    expect(app.sent('share.make_money/detail')).toEqual([expect.objectContaining({ store_wxapp_id: '28' })])
    expect(app.text('.waiter-home__shop-name')).toBe('鹭记好物馆·城市生活精选店')
    expect(app.text('.waiter-home__level')).toBe('中级店小二')
    // The number 28, where the detail request above carries the string '28'; the comparison tells
    // the two apart.
    expect(app.sent('wxapp/getWxappPoster')).toEqual([expect.objectContaining({ store_wxapp_id: 28 })])
  })

  it('the switcher lists every shop with its figures; the first is marked at load, a tap marks another, "确定" shows it', async () => {
    const app = await openPage(`/${HOME}?store_wxapp_id=28`, asCustomer())
    await app.tap('切换店铺')
    expect(app.texts('.shop-switcher__name')).toEqual(['鹭记好物馆·城市生活精选店', '小鹭精品', '鹭记小店'])
    // The row's text runs figures and labels together without spaces, hence 10046.00 directly
    // before 成交额.
    expect(app.text('.shop-switcher__row')).toMatch(/10046\.00成交额\(元\).*收益\(元\)17订单数/)
    expect(app.findAll('.shop-switcher__row.is-marked')).toHaveLength(1)
    expect(app.find('.shop-switcher__row.is-marked').text()).toContain('鹭记好物馆')
    await app.tap('确定')
    // Confirming the shop already on show sends no second request; the count is still the one from
    // loading.
    expect(app.sent('share.make_money/detail')).toHaveLength(1)
    await switchTo(app, '小鹭精品')
    expect(app.sent('share.make_money/detail').at(-1)).toMatchObject({ store_wxapp_id: 24 })
    expect(app.text('.waiter-home__off')).toBe('该商家已关闭分享赚钱功能')
    // the mark stays on the row tapped last, whatever shop is shown
    await app.tap('切换店铺')
    await app.tap('取消')
    expect(app.find('.shop-switcher__row.is-marked').text()).toContain('小鹭精品')
  })

  it.each([
    ['24, whose programme is off', '小鹭精品', '去推广', '该商家已关闭分享赚钱功能！'],
    ['24, whose programme is off', '小鹭精品', '去分享', '该商家已关闭分享赚钱功能！'],
    ['25, which disabled him', '鹭记小店', '去推广', '您已被该商家禁用，暂不能进行分享赚钱操作！'],
    ['25, which disabled him', '鹭记小店', '去分享', '您已被该商家禁用，暂不能进行分享赚钱操作！'],
  ])('on %s "%s" answers %s', async (_, name, button, toast) => {
    const app = await openPage(`/${HOME}`, asCustomer())
    await switchTo(app, name)
    // Spied on after the switch, so a call recorded here can come from the tapped button alone.
    const opened = recordOpens(app)
    await app.tap(button)
    expect(app.toasts().at(-1)).toBe(toast)
    expect(opened).not.toHaveBeenCalled()
  })

  it('a refused poster reply leaves no posters, asked again on every show; sharing then says so', async () => {
    const app = await openAbove(`/${HOME}?store_wxapp_id=28`, {}, {
      ...asCustomer(),
      // Placed before the page opens, because the posters are first asked for on load.
      before: (server) => server.override('wxapp/getWxappPoster', () => refuse('海报生成中')),
    })
    await app.mem.modals[0]!.close(true)
    await app.tap('去分享')
    expect(app.toasts().at(-1)).toBe('未获取到店铺图片')
    // Opening the level page and going back makes the home show a second time.
    await app.host.navigateTo(`/${LEVEL}?wxapp_id=28`)
    await app.onTop(LEVEL)
    app.host.navigateBack()
    await app.onTop(HOME)
    // Still a single modal after the second show: the refusal must not be announced again.
    expect(app.mem.modals.map((m) => m.options.content)).toEqual(['海报生成中'])
    expect(app.routes()).toEqual([BELOW, HOME])
  })

  it('on 28 the whole "分享赚钱" row opens the posters; "保存图片" saves the one in view; the mask closes them', async () => {
    const app = await openPage(`/${HOME}`, asCustomer())
    // The last row as a whole is tapped, not its button, to prove that the row itself reacts.
    await app.tap(app.findAll('.waiter-home__row').at(-1))
    expect(visiblePopup(app, '.poster-overlay')).toBeDefined()
    await app.tap('保存图片')
    await vi.waitFor(() => expect(app.toasts().at(-1)).toBe('保存成功~'))
    expect(app.mem.album.saved).toHaveLength(1)
    // The box lies inside the overlay, so a tap on it could bubble up to the mask; it must not
    // close the posters.
    await app.tap(app.find('.poster-overlay__box'))
    expect(visiblePopup(app, '.poster-overlay')).toBeDefined()
    await app.tap(app.find('.poster-overlay'))
    await vi.waitFor(() => expect(visiblePopup(app, '.poster-overlay')).toBeUndefined())
  })

  it('"已禁用" explains and offers "联系Ta", which opens the shop’s contact with its service code', async () => {
    const app = await openPage(`/${HOME}`, asCustomer(25))
    await app.tap(app.find('.waiter-home__disabled'))
    expect(app.text('.popup-tips')).toContain('商家已限制您的分享赚钱功能，将不再进行新的收益结算。')
    await app.tap('联系Ta')
    expect(app.toasts().at(-1)).toBe('对方未公开联系方式！')
  })

  it('"已禁用" shows only with is_disable, and sharing is blocked only by disabled', async () => {
    const app = await openPage(`/${HOME}`, {
      ...asCustomer(),
      // The two similar flags are set against each other: is_disable 1 brings up the badge, while
      // disabled 0 leaves "去推广" working.
      before: (server) =>
        server.override('share.make_money/detail', () => ok({ wxapp: { wxapp_id: 28, is_shared: 1, is_disable: 1, disabled: 0 } })),
    })
    expect(app.find('.waiter-home__disabled').exists()).toBe(true)
    const opened = recordOpens(app)
    await app.tap('去推广')
    expect(opened).toHaveBeenCalledWith('/pages/makeMoney/spreadGoods/list?store_id=28')
  })

  it('"未结算金额(元)" explains when it can be withdrawn', async () => {
    const app = await openPage(`/${HOME}`, asCustomer())
    await app.tap(app.find('.waiter-home__pending'))
    // The text of the whole popup is compared, so the button's "我知道了" follows the sentence
    // directly.
    expect(app.text('.popup-tips')).toBe('未结算金额待订单确认收货后可提现我知道了')
  })

  it('"去提现" opens the payout QR page until a payout account is set, then the withdrawal of the shop as a number', async () => {
    const app = await openAbove(`/${HOME}`, {}, asCustomer())
    const opened = recordOpens(app)
    await app.tap('去提现')
    expect(opened).toHaveBeenLastCalledWith('/pages/user/qrcodeWithdrawal/index')
    // Written straight into the server's data for user 1001, the customer signed in here. The open
    // home cannot know of it until it reads again.
    app.server.world.referral.payoutAccounts.set(1001, { wxapp_file_id: 7, qrcode_type: 0 })
    // The stub has to go before the next line, or the level page would never open and the home
    // would not show again.
    opened.mockRestore()
    await app.host.navigateTo(`/${LEVEL}?wxapp_id=28`)
    await app.onTop(LEVEL)
    app.host.navigateBack()
    await app.onTop(HOME)
    await settle(20)
    // A fresh spy, so the call checked below cannot be the one for the QR page.
    const again = recordOpens(app)
    await app.tap('去提现')
    expect(again).toHaveBeenLastCalledWith('/pages/makeMoney/withdrawal/index?store_wxapp_id=28')
  })

  it('a reply naming another shop than asked: every link carries the replied shop', async () => {
    // Shop 23 is asked for, but the reply is about 28, and the level link below has to follow the
    // reply.
    const app = await openPage(`/${HOME}?store_wxapp_id=23`, asCustomer())
    expect(app.sent('share.make_money/detail')).toEqual([expect.objectContaining({ store_wxapp_id: '23' })])
    const opened = recordOpens(app)
    await app.tap(app.find('.waiter-home__level'))
    expect(opened).toHaveBeenLastCalledWith('/pages/makeMoney/detail/index?wxapp_id=28')
  })

  it.each([
    ['今日收益(元)', '/pages/makeMoney/withdrawal/profitList/detail/index?seller_wxapp_id=28&is_today=1'],
    ['总收益(元)', '/pages/makeMoney/withdrawal/profitList/detail/index?seller_wxapp_id=28'],
    ['今日推广订单', '/pages/makeMoney/order/list/index?store_id=28&date=0'],
    ['累计推广订单', '/pages/makeMoney/order/list/index?store_id=28'],
    ['今日新增客户', '/pages/makeMoney/myClients/index?store_id=28&date=0'],
    ['累计客户', '/pages/makeMoney/myClients/index?store_id=28'],
  ])('the unfolded figure "%s" opens %s', async (label, url) => {
    const app = await openPage(`/${HOME}`, asCustomer())
    // The figures are folded at first, so the fold has to be tapped before one of them can be.
    expect(app.text('.waiter-home__card')).not.toContain('累计客户')
    await app.tap(app.find('.waiter-home__fold'))
    const opened = recordOpens(app)
    // A figure's text is its value followed by its label, so it is matched by its ending and the
    // value stays free.
    await app.tap(app.findAll('.waiter-home__figures > div').find((f) => f.text().endsWith(label)))
    expect(opened).toHaveBeenCalledWith(url)
  })

  it('the guide ticker rests while the page is covered and turns 3000 ms after it shows again; a tap opens the guides', async () => {
    // Just the interval functions are faked, and before the page opens, so the ticker runs on the
    // fake clock while timeouts used in loading stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] })
    const app = await openPage(`/${HOME}`, asCustomer())
    // Asks for the home by route, since the level page is on top while the ticker is being
    // watched.
    const at = () => app.page(HOME).find<HTMLElement>('.guide-ticker__track').element.style.transform
    await app.host.navigateTo(`/${LEVEL}?wxapp_id=28`)
    const shown = at()
    // Time for three turns of 3000 ms, none of which may happen while the page is covered.
    vi.advanceTimersByTime(9000)
    await settle()
    expect(at()).toBe(shown)
    app.host.navigateBack()
    await settle(20)
    // 2999 ms must not turn it and one more must: the wait starts over when the page shows, with
    // nothing carried over from before.
    vi.advanceTimersByTime(2999)
    await settle()
    expect(at()).toBe(shown)
    vi.advanceTimersByTime(1)
    await settle()
    expect(at()).not.toBe(shown)
    const opened = recordOpens(app)
    await app.tap(app.find('.guide-ticker'))
    expect(opened).toHaveBeenCalledWith('/pages/makeMoney/salesGuidance/list/index')
  })
})

describe('the level page', () => {
  it('between the second and third threshold: two nodes, the bar past the middle, what the third needs', async () => {
    const app = await openPage(`/${LEVEL}?wxapp_id=28`, asCustomer())
    expect(app.sent('share.make_money/getLevelDetail')).toEqual([expect.objectContaining({ store_wxapp_id: '28' })])
    // Sales of 10046 lie above the second threshold of 3000 and below the third of 20000, so two
    // of the three nodes are reached.
    expect(app.texts('.waiter-level__node.is-reached')).toEqual(['初级店小二', '中级店小二'])
    // 240 + 240 × (10046 − 3000) ÷ (20000 − 3000), cut to 339 rpx
    expect(app.find<HTMLElement>('.waiter-level__bar').element.style.width).toBe('45.2vw')
    // The gap is 20000 − 10046 = 9954, written with two decimals.
    expect(app.text('.waiter-level__next')).toBe('满足一下规则可升级为高级店小二推广金额达20000.00元(还差9954.00元)')
    expect(app.texts('.waiter-level__rule')).toEqual(['初级店小二：成为鹭记用户，收益比为10%', '中级店小二：推广金额达3000.00元，收益比为15%', '高级店小二：推广金额达20000.00元，收益比为20%'])
  })

  it('before its reply: the first node reached, an empty bar and the middle level with 0 and 0.00; without levels a full bar', async () => {
    // The reply is held back from the start, so the page is seen with its initial values.
    const app = await openPage(`/${LEVEL}`, asCustomer(28, { before: (server) => server.hold('share.make_money/getLevelDetail') }))
    expect(app.texts('.waiter-level__node.is-reached')).toEqual(['初级店小二'])
    expect(app.text('.waiter-level__next')).toBe('满足一下规则可升级为中级店小二推广金额达0元(还差0.00元)')
    // This reply has sales but no levels: every node counts as reached, nothing is left to aim
    // for, and the rules still appear, each with a rate of 0%.
    const none = await openPage(`/${LEVEL}`, asCustomer(28, { before: (server) => server.override('share.make_money/getLevelDetail', () => ok({ user: { sale_total: '50.00' } })) }))
    expect(none.texts('.waiter-level__node.is-reached')).toHaveLength(3)
    expect(none.find('.waiter-level__next').exists()).toBe(false)
    expect(none.texts('.waiter-level__rule').every((r) => r.endsWith('收益比为0%'))).toBe(true)
  })
})
