/*
 * Covers three pages of the help area: the question list, a single help article and the complaint
 * page. The list and complaint tests tap entries and then read the popup on show, the page opened,
 * or the calls the platform fake recorded. Phone number, QR picture and addresses are compared
 * with the app's own settings, so changing a setting does not break the tests.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/config'
import { openPage, SIGNED_IN, type TestApp } from '@/test'
import { serviceContacts } from '../accountSettings'

/**
 * Closed popups can stay in the page hidden with display none, so finding the element is not
 * enough to tell which one is open.
 */
const shownTips = (app: TestApp) => app.findAll('.popup-tips').filter((p) => (p.element as HTMLElement).style.display !== 'none')
/**
 * Finds a popup by its exact content whether or not it is visible, so a test has to open it first
 * for the taps to mean anything.
 */
const tipsOf = (app: TestApp, content: string) => app.findAll('.popup-tips').find((p) => p.find('.popup-tips__content').text() === content)!

describe('my help', () => {
  it('a question opens its answer as HTML, a link opens its page, 联系我们 the contacts', async () => {
    const app = await openPage('/pages/user/help/index', { stored: SIGNED_IN.customer })
    expect(app.text('.navigation-bar__title')).toBe('我的帮助')
    expect(app.texts('.help__heading')).toEqual(['一、常见问题：', '二、鹭记相关'])
    // Eight entries in the first group and seven in the second.
    expect(app.findAll('.help__item')).toHaveLength(15)

    await app.tap(app.findAll('.help__item').find((i) => i.text() === '8、【新建】、【复制】和【同步】'))
    const [answer] = shownTips(app)
    expect(answer!.find('.popup-tips__title').text()).toBe('8、【新建】、【复制】和【同步】')
    // The pattern needs the three headings in this order, with any text between them.
    expect(answer!.find('.popup-tips__content').text()).toMatch(/新建.*复制.*同步/)
    await app.tap(answer!.find('.dialog-buttons__confirm'))

    // Entries are matched by their exact text, including the space after the number mark, which
    // the eighth question does not have.
    await app.tap(app.findAll('.help__item').find((i) => i.text() === '7、 联系我们'))
    const contact = app.find('.help__contact')
    expect(contact.text()).toContain(`企业邮箱：${serviceContacts.email}`)
    expect(contact.text()).toContain(`联系电话：${settings.supportPhone}`)
    await app.tap(contact.find('.help__qrcode'))
    expect(app.mem.previews).toEqual([{ urls: [settings.serviceQrcode] }])

    await app.tap(app.findAll('.help__item').find((i) => i.text() === '2、 鹭记的图标含义'))
    await app.onTop('pages/user/icon/index')
  })

  // The second case empties both title and body, which brings up the fallback title 详情 and the
  // notice that there are no details.
  it.each([
    ['an article', {}, '发布商品', '在店铺页找到「发布商品」'],
    ['one without a title or a body', { title: '', content: '' }, '详情', '亲,此处暂无详情数据'],
  ])('the help article: %s', async (_, over, title, body) => {
    const app = await openPage('/pages/user/help/article/index?article_id=101', {
      stored: SIGNED_IN.merchant,
      // An empty object has no keys, so its length 0 skips the override and the test server's own
      // article is used.
      before: (server) => Object.keys(over).length && server.override('shop.guide/getDetail', () => ({ code: 1, msg: '', data: over })),
    })
    expect(app.sent('shop.guide/getDetail')).toEqual([expect.objectContaining({ article_id: '101' })])
    expect(app.text('.navigation-bar__title')).toBe(title)
    await app.waitFor('.goods-describe__content')
    // The body is polled because its element may be there before the text is.
    await expect.poll(() => app.text('.goods-describe__content')).toContain(body)
    expect(app.text()).not.toContain('商品描述')
  })
})

describe('the complaint page', () => {
  it('官方投诉 offers the QR picture or the phone, whose 拨打 calls; the close icon does neither', async () => {
    const app = await openPage('/pages/user/complaint/index', { stored: SIGNED_IN.customer })
    // A function and not a stored element, since the same choice is opened three times and has to
    // be found afresh.
    const choice = () => tipsOf(app, '请选择投诉方式')
    await app.tap('官方投诉')
    // The close icon must not count as the cancel button, which here leads to the phone popup.
    await app.tap(choice().find('.van-popup__close-icon'))
    expect(shownTips(app).map((p) => p.find('.popup-tips__title').text())).not.toContain('官方电话')
    expect(app.mem.previews).toEqual([])

    await app.tap('官方投诉')
    // The cancel button stands for the phone and the confirm button for the QR picture, so both
    // are real choices.
    await app.tap(choice().find('.dialog-buttons__cancel'))
    const phone = tipsOf(app, settings.supportPhone)
    expect(phone.find('.popup-tips__title').text()).toBe('官方电话')
    expect(phone.find('.popup-tips__content').text()).toBe(settings.supportPhone)
    await app.tap(phone.findAll('button').find((b) => b.text() === '拨打'))
    expect(app.mem.phone.calls).toEqual([settings.supportPhone])

    await app.tap('官方投诉')
    await app.tap(choice().find('.dialog-buttons__confirm'))
    expect(app.mem.previews).toEqual([{ urls: [settings.serviceQrcode] }])
  })

  it('微信举报 opens the reporting mini program; a host without mini programs opens its web address', async () => {
    const app = await openPage('/pages/user/complaint/index', { stored: SIGNED_IN.customer })
    await app.tap('微信举报')
    expect(app.mem.wechat.openedMiniPrograms).toEqual([{ appId: serviceContacts.reportAppId }])
    expect(app.mem.runtime.external).toEqual([])
    // With this flag the host cannot open mini programs, and the same tap must fall back to the
    // web address, which was still unused after the first one.
    app.mem.wechat.noMiniPrograms = true
    await app.tap('微信举报')
    expect(app.mem.runtime.external).toEqual([serviceContacts.reportUrl])
  })
})
