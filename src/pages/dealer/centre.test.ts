/*
 * Covers the distribution centre and the application to become a dealer, each opened as one of
 * three stored users: a customer who is no dealer, a clerk with a referee and a merchant without
 * one. The application tests fill the form, tap the submit button and then read either the modal
 * that stopped it or the request that was sent. Modals are read one by one through modalText(),
 * which has to close each before the next attempt.
 */
import { describe, expect, it, onTestFinished } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { openPage, SIGNED_IN, startApp, type TestApp, type TestAppOptions } from '@/test'
import { DOUBLE_TAPS, modalsShown, tapTwice } from '@/test/tapTwice'

const CENTRE = 'pages/dealer/index/index'
const APPLY = 'pages/dealer/apply/apply'

/**
 * Dialogs are drawn in the document's body, outside the page's own element, so searching the page
 * would not find them.
 */
const body = () => new DOMWrapper(document.body)
/** the text of the one modal open, which it then closes */
async function modalText(app: TestApp) {
  // Takes the first modal in the list. Closing it lets the next call see the next modal instead of
  // the same one, and a missing modal fails with a clear message.
  const [modal] = app.mem.modals
  if (!modal) throw new Error('no modal is open')
  await modal.close()
  return modal.options.content
}

describe('the distribution centre', () => {
  it('a customer who is no dealer sees the invitation, which opens the application', async () => {
    const app = await openPage(`/${CENTRE}`, { stored: SIGNED_IN.customer })
    expect(app.find('.dealer-centre__not-dealer').attributes('src')).toBe('/static/images/not-dealer.png')
    expect(app.text('.dealer-centre__not-dealer-text')).toBe('您还不是分销商，请先提交申请')
    expect(app.find('.dealer-centre__money').exists()).toBe(false)
    await app.tap('立即加入')
    await app.onTop(APPLY)
  })

  it('a dealer sees his money, his referee and the four entries; the host title is the server’s', async () => {
    const app = await openPage(`/${CENTRE}`, { stored: SIGNED_IN.clerk })
    expect(app.text('.dealer-centre__referee')).toBe('推荐人：店主老陈')
    expect(app.texts('.dealer-centre__figure')).toEqual(['可提现佣金 128.50 元', '待提现佣金 35.00 元'])
    expect(app.text('.dealer-centre__total')).toBe('已提现金额300.00元')
    expect(app.texts('.dealer-centre__entry')).toEqual(['提现明细', '分销订单', '我的团队', '推广二维码'])
    // The host's title and the bar on the page are separate texts. The host's comes from the
    // wording in the server's reply, so it is the latest title in the history.
    expect(app.mem.history.titles.at(-1)).toBe('分销中心')
    expect(app.text('.navigation-bar__title')).toBe('我的代理')
    await app.tap('去提现')
    await app.onTop('pages/dealer/withdraw/apply/apply')
  })

  it('a dealer without a referee came from the platform', async () => {
    // The merchant is a dealer too, but with no referee the line names the platform.
    const app = await openPage(`/${CENTRE}`, { stored: SIGNED_IN.merchant })
    expect(app.text('.dealer-centre__referee')).toBe('推荐人：平台')
  })
})

describe('the application', () => {
  // Extra stored values are laid over the customer's, so a test can add a referrer without losing
  // the sign-in.
  const open = (stored: Record<string, string> = {}) => openPage(`/${APPLY}`, { stored: { ...SIGNED_IN.customer, ...stored } })
  const fill = async (app: TestApp, name: string, mobile: string) => {
    await app.find('input[name="name"]').setValue(name)
    await app.find('input[name="mobile"]').setValue(mobile)
  }

  it('names the stored referrer, or the platform without one', async () => {
    expect((await open({ referee_id: '1003' })).text('.dealer-apply__referee')).toBe('邀请人店员小周（请核对）')
    expect((await open()).text('.dealer-apply__referee')).toBe('邀请人平台（请核对）')
  })

  it('checks the name, then the phone, then the tick, one modal at a time, and sends nothing', async () => {
    const app = await open()
    await app.tap('申请成为分销商')
    expect(await modalText(app)).toBe('请填写姓名')
    // The first eleven characters alone would be a valid number; the trailing letter must still
    // make the check fail.
    await fill(app, '林小姐', '13800000001x')
    await app.tap('申请成为分销商')
    expect(await modalText(app)).toBe('手机号格式不正确')
    // Spaces in the number are accepted: the next modal is about the tick, so the phone check has
    // passed.
    await fill(app, '林小姐', '138 0000 0001')
    await app.tap('申请成为分销商')
    expect(await modalText(app)).toBe('请先阅读渠道商申请协议')
    // Covers all three attempts, as the log of requests is kept for the whole test.
    expect(app.sent('user.dealer.apply/submit')).toEqual([])
  })

  it('"我已阅读" closes the agreement and leaves the tick unset', async () => {
    const app = await open()
    await app.tap(app.find('.dealer-apply__license-link'))
    expect(body().find('.van-dialog__header').text()).toBe('申请协议')
    expect(body().find('.dealer-apply__license-text').text()).toContain('佣金规则')
    await app.tap(body().findAll('.van-dialog button').find((b) => b.text() === '我已阅读'))
    // Name and phone are valid here, so the only thing left to stop the form is the tick. The
    // modal below proves that closing the agreement did not set it.
    await fill(app, '林小姐', '13800000001')
    await app.tap('申请成为分销商')
    expect(await modalText(app)).toBe('请先阅读渠道商申请协议')
  })

  it('a full form is sent, and the page shows the waiting notice with the way home', async () => {
    const app = await open()
    await fill(app, '林小姐', '13800000001')
    await app.tap(app.find('.dealer-apply__tick'))
    await app.tap('申请成为分销商')
    expect(app.sent('user.dealer.apply/submit', 'POST')).toEqual([expect.objectContaining({ name: '林小姐', mobile: '13800000001' })])
    expect(app.text('.dealer-apply__waiting-text')).toBe('您的申请已受理，正在进行信息核验，请耐心等待。')
    expect(app.find('.dealer-apply__form').exists()).toBe(false)
    await app.tap('去商城逛逛')
    await app.onTop('pages/index/index')
  })

  it.each(DOUBLE_TAPS)('$name on "申请成为分销商" make one application and show no refusal', async (way) => {
    const app = await open()
    await fill(app, '林小姐', '13800000001')
    await app.tap(app.find('.dealer-apply__tick'))
    // once the notice replaces the form, a tap lands on nothing
    const press = async () => app.button('申请成为分销商') && (await app.tap('申请成为分销商'))
    // Both the log and the server's data are checked: one request sent, and one application stored
    // under the customer's user id, 1001.
    await tapTwice(app, way, press, 'user.dealer.apply/submit')
    expect(app.sent('user.dealer.apply/submit', 'POST')).toHaveLength(1)
    expect(app.server.world.dealers.applications.get(1001)).toMatchObject({ name: '林小姐', mobile: '13800000001' })
    expect(modalsShown(app)).toEqual([])
    expect(app.text('.dealer-apply__waiting-text')).toBe('您的申请已受理，正在进行信息核验，请耐心等待。')
  })

  it('"点击订阅消息通知" asks consent to the application template, or says the host cannot', async () => {
    // Puts the customer's application into the server's data before the page opens, so it starts
    // on the waiting notice without the form being filled.
    const waiting: TestAppOptions['before'] = (server) =>
      void server.world.dealers.applications.set(1001, { name: '林小姐', mobile: '13800000001', referee_id: null, create_time: '' })
    const app = await openPage(`/${APPLY}`, { stored: SIGNED_IN.customer, before: waiting })
    await app.tap('点击订阅消息通知')
    // Each request is recorded as a list of templates, hence the nested list: one request for one
    // template.
    expect(app.mem.subscriptions.requested).toEqual([['demo-tmpl-dealer-apply']])

    // `prepare` changes the host before the app starts, here to one without subscriptions. The tap
    // must then end in a toast, with no request recorded.
    const plain = await openPage(`/${APPLY}`, { stored: SIGNED_IN.customer, before: waiting, prepare: (mem) => void (mem.subscriptions.supported = false) })
    await plain.tap('点击订阅消息通知')
    expect(plain.toasts()).toContain('当前环境不支持订阅消息')
    expect(plain.mem.subscriptions.requested).toEqual([])
  })

  it('a dealer opening the application is taken to the centre in its place', async () => {
    const app = await startApp({ url: `/${APPLY}`, stored: SIGNED_IN.clerk })
    // Registered right after the start, so the app is stopped even when an expectation below
    // fails.
    onTestFinished(() => app.stop())
    await app.onTop(CENTRE)
    // The centre is the only route left: the application was replaced, not covered, so going back
    // cannot return to it.
    expect(app.routes()).toEqual([CENTRE])
  })
})
