/*
 * Walks through the referral pages as a signed-in customer: the invitation card, the commission
 * ledger, the withdrawal records and the payout QR code. Each test opens one page on the demo
 * server, overriding a route or changing the server's world beforehand where it needs another
 * state. It then taps, scrolls and picks files, and compares the page's text with the requests
 * sent. Replies of another code open a modal, which the tests close before they read what the page
 * fell back to.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, scrollToEnd, settle, SIGNED_IN, type TestApp } from '@/test'
import { accountPictures } from '../accountSettings'
import { CARD_TITLES } from './invite/inviteCard'

const INVITE = '/pages/user/member/invite/index'
const LEDGER = 'pages/user/member/withdrawal/index'
const RECORDS = 'pages/user/member/withdrawal/hostory/index'
const PAYOUT = 'pages/user/qrcodeWithdrawal/index'
const LIST = 'shop.rebate.commission/getCommissionList'
const APPLY = 'shop.rebate.commission/applyCommission'

const customer = { stored: SIGNED_IN.customer }
/**
 * Builds an override handler. Any code but 1 carries an error message, and the cast lets a test
 * send data that the route's type would not allow, such as null.
 */
const reply = (data: unknown, code = 1) => () => ({ code, msg: code === 1 ? '' : '出错了', data }) as never
/**
 * A closed notice stays in the document with display none, so just the visible ones are counted.
 */
const shownNotice = (app: TestApp) => app.findAll('.notice-popup').filter((p) => (p.element as HTMLElement).style.display !== 'none')

// Gives Math.random back, which the first invitation test replaces.
afterEach(() => void vi.restoreAllMocks())

describe('the invitation', () => {
  it('shows the count and shares the card of a random title and picture with the code and the shop, as the share hook does', async () => {
    // pickCard draws the title first and the picture second. With five titles, 0.99 gives
    // floor(4.95) = 4, and 0.4 then picks the picture at index 1. Later calls would fall through
    // to the real Math.random.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.99).mockReturnValueOnce(0.4)
    const app = await openPage(INVITE, customer)
    expect(app.text('.invite__count')).toBe('已邀请13人')
    await app.tap('去邀请')
    const card = { title: CARD_TITLES[4], imageUrl: accountPictures.inviteCards[1], path: '/pages/index/index?invitation_code=LJ8F3K2Q&wid=10001' }
    expect(app.mem.wechat.shared).toEqual([expect.objectContaining({ scene: 'session', type: 'miniProgram', miniProgramId: 'gh_0000000000', ...card })])
    // The share hook must offer the card that the tap shared; a second draw would no longer get
    // the two fixed values.
    expect(app.host.shareContent()).toEqual(card)
  })

  it('a reply of another code drops the count, and the card still goes with an empty code and the last shop', async () => {
    // The reply has no data, so neither a code nor a shop comes with it. The path keeps an empty
    // invitation_code, and cardShopId still finds a shop to put in wid.
    const app = await openPage(INVITE, { ...customer, before: (server) => server.override('vip.collection/getinvitationCode', reply(null, 1000)) })
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(app.find('.invite__count').exists()).toBe(false)
    await app.tap('去邀请')
    expect(app.mem.wechat.shared).toEqual([expect.objectContaining({ path: '/pages/index/index?invitation_code=&wid=10001' })])
    await app.tap(app.find('.invite__link'))
    await app.onTop(LEDGER)
  })
})

describe('the commission ledger', () => {
  // One page of no rows with fixed amounts; each test adds the switch and the account that decide
  // the button.
  const ledger = (over: Record<string, unknown>) => reply({ applyCash: '¥5.00', applyCashing: '¥0.00', list: { data: [], last_page: 1 }, ...over })

  // Only can_apply '1' allows a withdrawal, and the account then chooses between applying and the
  // payout page. In the third row the missing can_apply becomes '', so the button shows the notice
  // although there is an account.
  it.each([
    ['can_apply 1 with an account', { can_apply: '1', account: '88' }, '立即提现', 'apply'],
    ['can_apply 1 without one', { can_apply: '1', account: '' }, '立即提现', 'payout'],
    ['no can_apply', { account: '88' }, '提现中', 'notice'],
  ])('%s: the button reads %s', async (_, over, text, effect) => {
    const app = await openPage(`/${LEDGER}`, { ...customer, before: (server) => server.override(LIST, ledger(over)) })
    expect(app.text('.commission__apply')).toBe(text)
    await app.tap(app.find('.commission__apply'))
    if (effect === 'payout') await app.onTop(PAYOUT)
    else if (effect === 'notice') expect(shownNotice(app).map((p) => p.text())).toEqual([expect.stringContaining('官方审核通过后，48小时到账！')])
    else expect(app.sentTo(APPLY)).toHaveLength(1)
  })

  it('a reply of another code shows ¥0.00 and 立即提现, whose tap opens the payout QR page', async () => {
    // EMPTY_LEDGER holds can_apply '1' and an empty account, so ledgerButton gives 立即提现 with the
    // payoutQrcode action.
    const app = await openPage(`/${LEDGER}`, { ...customer, before: (server) => server.override(LIST, reply(null, 1000)) })
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(app.texts('.commission__amount')).toEqual(['¥0.00', '¥0.00'])
    await app.tap('立即提现')
    await app.onTop(PAYOUT)
  })

  it('pages to the end and then shows the footer; a row opens its payments, or 暂无购买记录', async () => {
    const app = await openPage(`/${LEDGER}`, customer)
    expect(app.sent(LIST)).toEqual([expect.objectContaining({ ispay: '0', page: 1 })])
    expect(app.texts('.commission__amount')).toEqual(['¥158.10', '¥0.00'])
    // The first scroll brings page 2 and with it all 13 rows, yet not the footer. The second
    // scroll finds no further page: it shows the footer and sends no request, so the pages asked
    // for stay 1 and 2.
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.findAll('.commission__row')).toHaveLength(13)
    expect(app.text()).not.toContain('鹭记技术支持～')
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.sent(LIST).map((p) => p.page)).toEqual([1, 2])
    expect(app.text()).toContain('鹭记技术支持～')

    await app.tap(app.findAll('.commission__row')[0])
    // The figure in brackets is the commission on the payment, here a tenth: 19.90 of 199.00 and
    // 5.80 of 58.00.
    expect(shownNotice(app)[0]!.text()).toMatch(/购买记录.*199.00（19.90）\s*2026-12-25 20:05.*58.00（5.80）/)
    await app.tap(shownNotice(app)[0]!.find('button'))
    await app.tap(app.findAll('.commission__row')[2])
    expect(shownNotice(app).map((p) => p.text())).toContainEqual(expect.stringMatching(/^提示\s*暂无购买记录/))

    await app.tap(app.findAll('.commission__tab')[1])
    // Changing the tab starts the list over at page 1 with the other ispay value, although the
    // first tab had been read to page 2.
    expect(app.sent(LIST).at(-1)).toMatchObject({ ispay: '1', page: 1 })
    await vi.waitFor(() => expect(app.findAll('.commission__row')).toHaveLength(9))
  })

  it('立即提现 with an account applies once, says the server\'s word and reads page 1 again, which says 提现中', async () => {
    // The customer gets a payout account on the server, without which the tap would open the
    // payout page and not apply.
    const app = await openPage(`/${LEDGER}`, { ...customer, before: (server) => server.world.referral.payoutAccounts.set(1001, { wxapp_file_id: 5, qrcode_type: 0 }) })
    // Scrolled to the footer first, so that its absence at the end shows that the list was started
    // over.
    await scrollToEnd(app.find('.paged-pane').element)
    await scrollToEnd(app.find('.paged-pane').element)
    expect(app.text()).toContain('鹭记技术支持～')
    // The reply is held back so that the second tap falls while the first request is still under
    // way; that tap must send nothing.
    const held = app.server.hold(APPLY, 1)
    await app.tap('立即提现')
    await app.tap('立即提现')
    expect(app.sentTo(APPLY)).toHaveLength(1)
    await held[0]!.release()
    expect(app.toasts()).toEqual(['提现申请已提交，官方审核通过后48小时到账'])
    expect(app.sent(LIST).at(-1)).toMatchObject({ page: 1 })
    expect(app.text('.commission__apply')).toBe('提现中')
    // The whole amount has moved from the withdrawable figure to the one being withdrawn, as the
    // new page 1 reply reports it.
    expect(app.texts('.commission__amount')).toEqual(['¥0.00', '¥158.10'])
    expect(app.text()).not.toContain('鹭记技术支持～')
  })
})

describe('the withdrawal records', () => {
  it('colours the states, and a rejected row shows its reason; another row opens nothing', async () => {
    const app = await openPage(`/${RECORDS}`, customer)
    expect(app.texts('.records__amount')).toEqual(['¥0.00', '¥50.00'])
    expect(app.texts('.records__row')).toEqual(['2026-12-11 09:00未通过¥30.00', '2026-12-01 16:45已到账¥50.00'])
    const [rejected, paid] = app.findAll('.records__row')
    expect(rejected!.find('.records__state--rejected').exists()).toBe(true)
    expect(paid!.find('.records__money--paid').exists()).toBe(true)
    await app.tap(paid)
    await app.tap(rejected)
    const tips = app.find('.popup-tips')
    expect(tips.find('.popup-tips__title').text()).toBe('未通过原因')
    expect(tips.find('.popup-tips__content').text()).toBe('收款码无法识别，请重新上传')
    // The reason is there to be read, so the popup has no cancel button.
    expect(tips.find('.dialog-buttons__cancel').exists()).toBe(false)
    expect(app.find('.loading').exists()).toBe(false)
  })
})

describe('the payout QR code', () => {
  const pickQrcode = async (app: TestApp, button: string) => {
    // The file must be waiting before the tap, because the tap opens the picker, which takes it at
    // once.
    app.mem.media.nextPick = [{ path: 'memory://pick/qr.png', size: 1, type: 'image' }]
    await app.tap(button)
    await settle(20)
  }

  it('without one: 未上传 and two upload buttons; an upload saves it, and then 已上传 with the kind and 更换收款码', async () => {
    const app = await openPage(`/${PAYOUT}`, customer)
    expect(app.text('.payout-qrcode__row')).toContain('未上传')
    await app.tap(app.find('.payout-qrcode__row'))
    // With nothing saved, the opened row shows a placeholder picture.
    expect(app.find('.payout-qrcode__image').attributes('src')).toContain('qrcode-placeholder')
    await pickQrcode(app, '上传支付宝收款码')
    const [saved] = app.sent('user.index/withdrawQrcode', 'POST')
    // The Alipay button is saved as qrcode_type 1, and the account is sent as a number, not as the
    // picture's path.
    expect(saved).toMatchObject({ qrcode_type: 1, withdraw_account: expect.any(Number) })
    expect(app.sent('upload/image', 'POST')).toHaveLength(1)
    expect(app.text('.payout-qrcode__row')).toContain('已上传')
    expect(app.text('.payout-qrcode__kind')).toBe('支付宝收款码')
    await app.tap('更换收款码')
    expect(app.button('上传微信收款码')).toBeDefined()
  })

  it('a saved one without a kind reads 微信收款码; a refused save keeps the row and shows the new picture with the buttons', async () => {
    const app = await openPage(`/${PAYOUT}`, {
      ...customer,
      before: (server) => {
        // One route both reads and saves, so the override goes by method: GET returns a saved code
        // without its qrcode_type, and the POST is refused with code 1001.
        server.override('user.index/withdrawQrcode', (_p, { method }) =>
          method === 'GET' ? ({ code: 1, msg: '', data: { qrcode_path: '/old.png', withdraw_account_pic: 3 } } as never) : ({ code: 1001, msg: '图片不清晰', data: [] } as never),
        )
      },
    })
    await app.tap(app.find('.payout-qrcode__row'))
    expect(app.text('.payout-qrcode__kind')).toBe('微信收款码')
    await app.tap('更换收款码')
    await pickQrcode(app, '上传支付宝收款码')
    expect(app.toasts()).toContain('图片不清晰')
    // The row still reads 已上传 because a code was saved earlier. The picture and the kind are
    // already those of the refused upload, and the buttons stay so that the user can try again.
    expect(app.text('.payout-qrcode__row')).toContain('已上传')
    expect(app.find('.payout-qrcode__image').attributes('src')).toContain('/uploads/')
    expect(app.text('.payout-qrcode__kind')).toBe('支付宝收款码')
    expect(app.button('上传微信收款码')).toBeDefined()
  })
})
