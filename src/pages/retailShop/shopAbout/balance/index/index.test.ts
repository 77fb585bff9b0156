/*
 * Drives the balance page through a test app whose fake server holds the account of shop 23. The
 * local open helper adjusts that account before the page loads, then spies on the host's
 * navigateTo, so the tests compare the addresses the page asks for after it has opened. The cases
 * cover the amounts, how the account state decides what 提现 does, the notice about shared
 * commissions, the customer service popups and a shop with no account at all.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { settings } from '@/app/config'

const ROUTE = 'pages/retailShop/shopAbout/balance/index/index'

/**
 * Called with no state, the account gets an empty applyment_state, which the table below expects
 * to read as not certified; is_shared defaults to 1, so a test about the plain pending line has to
 * pass shared: 0.
 */
async function open(state?: string, { shared = 1, stored = SIGNED_IN.merchant } = {}) {
  const app = await openPage(`/${ROUTE}`, {
    stored,
    before(server) {
      // Runs before the page's first request, so the page never sees the unadjusted account.
      const account = server.world.balances.get(23)!
      account.is_shared = shared as 0 | 1
      if (state === undefined) account.applyment_state = ''
      else account.applyment_state = state
    },
  })
  // The spy still calls the real navigateTo, so pages do open; it is set after the page has
  // loaded, which keeps the first navigation out of the list.
  const opened = vi.spyOn(app.host, 'navigateTo')
  return { app, opened: () => opened.mock.calls.map(([url]) => url) }
}

/** The button of the confirm popup that holds the text. */
const popupButton = (app: TestApp, holding: string, label: string) =>
  app
    .findAll('.popup-tips')
    .find((p) => p.text().includes(holding))
    ?.findAll('button')
    .find((b) => b.text().trim() === label)

describe('balance page', () => {
  it('shows the balance, the pending part and an approved account; 提现 and 查看资金账单 open their pages', async () => {
    const { app, opened } = await open('FINISH')
    expect(app.text('.balance__pending')).toBe('余额【包含待入账金额 56.00 元】')
    // The total includes the pending part: 500.00 available plus 56.00 pending gives 556.00.
    expect(app.text('.balance__total')).toBe('556.00')
    expect(app.text('.balance__state')).toBe('商户已认证')
    expect(app.text('.balance__available')).toContain('可提现余额：500.00元')
    expect(app.find('.balance__withdraw--faded').exists()).toBe(false)
    await app.tap('提现')
    await app.onTop('pages/retailShop/shopAbout/balance/withdrawal/index')
    // The bill button sits on the balance page, so the withdrawal page must be left before it can
    // be tapped.
    app.host.navigateBack()
    await settle(20)
    await app.tap('查看资金账单')
    expect(opened()).toEqual(['/pages/retailShop/shopAbout/balance/withdrawal/index', '/pages/retailShop/shopAbout/balance/list/index'])
  })

  // The third column is the certification page, and undefined there means 提现 goes straight to the
  // withdrawal page. FROZEN still counts as certified here; the refusal comes from the server on
  // the withdrawal page.
  it.each([
    ['FROZEN', '商户已认证', undefined],
    ['CONTRACT_NOT_EXIST', '商户未认证', '/pages/user/collectionAgreement/index'],
    ['APPLYMENT_STATE_AUDITING', '商户未认证', '/pages/user/collectCertificat/index'],
    [undefined, '商户未认证', '/pages/user/collectCertificat/index'],
  ])('state %s: %s; 商户收款认证 leads to %s', async (state, line, certifyPage) => {
    const { app, opened } = await open(state)
    expect(app.text('.balance__state')).toBe(line)
    await app.tap('提现')
    if (certifyPage) {
      expect(app.find('.balance__withdraw--faded').exists()).toBe(true)
      // The faded button takes the tap but opens nothing; the way on is the 商户收款认证 button checked
      // next.
      expect(opened()).toEqual([])
      expect(app.button('查看资金账单')).toBeUndefined()
      await app.tap('商户收款认证')
      expect(opened()).toEqual([certifyPage])
    } else {
      expect(opened()).toEqual(['/pages/retailShop/shopAbout/balance/withdrawal/index'])
    }
  })

  it('the pending line explains shared commissions only when is_shared is 1', async () => {
    const { app, opened } = await open('FINISH')
    expect(app.find('.balance__notice').exists()).toBe(true)
    await app.tap(app.find('.balance__pending'))
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '待入账金额包含【分享赚钱】功能店小二佣金', confirmText: '查看明细', confirmColor: '#E82E2E' })
    // Closing with true answers the modal as confirmed, which is what leads to the detail page.
    await app.mem.modals[0]!.close(true)
    await settle(20)
    expect(opened()).toEqual(['/pages/makeMoney/sellerIndex/index'])

    // A second app with its own account, so the first one's modal is not counted in the check
    // below.
    const plain = await open('FINISH', { shared: 0 })
    expect(plain.app.find('.balance__notice').exists()).toBe(false)
    await plain.app.tap(plain.app.find('.balance__pending'))
    expect(plain.app.mem.modals).toHaveLength(0)
  })

  it('咨询客服 offers the QR picture or the phone number, which it calls', async () => {
    const { app } = await open('FINISH')
    await app.tap('咨询客服')
    await app.tap(popupButton(app, '请选择联系方式', '二维码'))
    expect(app.find<HTMLImageElement>('.poster-viewer__image').element.src).toContain(settings.serviceQrcode)
    expect(app.text('.poster-viewer')).toContain('下载')

    await app.tap('咨询客服')
    // Choosing the phone number opens a second popup, and the call is made after 确定 is tapped
    // there.
    await app.tap(popupButton(app, '请选择联系方式', '手机号'))
    expect(app.texts('.popup-tips')).toContainEqual(expect.stringContaining(`官方电话${settings.supportPhone}`))
    await app.tap(popupButton(app, '官方电话', '确定'))
    expect(app.mem.phone.calls).toEqual([settings.supportPhone])
  })

  it('a new shop has no account: zeros, 商户未认证 and a faded 提现', async () => {
    const app = await openPage(`/${ROUTE}`, {
      stored: SIGNED_IN.merchant,
      // Removes the account itself, unlike an account with an empty state, so the page has to fill
      // in its own zeros.
      before: (server) => void server.world.balances.delete(23),
    })
    expect(app.text('.balance__total')).toBe('0.00')
    expect(app.text('.balance__state')).toBe('商户未认证')
    expect(app.find('.balance__withdraw--faded').exists()).toBe(true)
  })
})
