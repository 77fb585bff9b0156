import { test, expect, type Page } from '@playwright/test'
import { HOME, backButton, barTitle, expectAt, pageFrames, saveScreen, stored, tabItems, topFrame, signInAs } from './appPage.ts'
import { LOGIN, LOGIN_CODE, PHONE_LOGIN, agreeToWeChatLogin, openLoginFromSharedLink } from './loginPages.ts'

const BAN_SHOP = '/pages/banShopTip/index'
const RETAIL_SHOP = '/pages/retailShop/index'
const CUSTOMER = { phone: '13800000001', userId: '1001' }

async function expectSignedInAsCustomer(page: Page) {
  await expectAt(page, HOME)
  // the login pages are gone: only the home page is left
  await expect(pageFrames(page)).toHaveCount(1)
  await expect.poll(() => stored(page, 'user_id')).toBe(CUSTOMER.userId)
  expect(await stored(page, 'token')).toBeTruthy()
}

// Each test saves its one screenshot (saveScreen) where it shows the most.

// The demo server's world is shared by every test of one preview server: signing in by phone binds the
// development WeChat account to the customer, which the second login relies on. Nothing else may rely on it.
test('a missing login: legal texts, the phone login for an unknown WeChat account, then the one-tap login', async ({
  page,
  browser,
}) => {
  await openLoginFromSharedLink(page)

  const legalPages = [
    { link: '用户协议', path: '/pages/user/agreement/permit', title: '鹭记软件许可及服务协议' },
    { link: '隐私政策', path: '/pages/user/agreement/privacy', title: '鹭记隐私政策' },
  ]
  for (const { link, path, title } of legalPages) {
    await topFrame(page).locator('.one-tap-login__footer').getByText(link, { exact: true }).tap()
    await expectAt(page, path)
    await expect(topFrame(page).getByText(title, { exact: true })).toBeVisible()
    await backButton(page).tap()
    await expectAt(page, LOGIN, '?delta=2')
  }

  await agreeToWeChatLogin(page)
  // the server knows no user of this WeChat account yet
  await expectAt(page, PHONE_LOGIN, '?delta=2')
  await expect(barTitle(page)).toHaveText('手机登录')

  const phone = topFrame(page).getByPlaceholder('输入您的手机号')
  const getCode = topFrame(page).getByText('获取验证码', { exact: true })
  await phone.fill(CUSTOMER.phone.slice(0, -1))
  await expect(getCode).toHaveCount(0)
  await phone.fill(CUSTOMER.phone)
  await getCode.tap()
  await expect(topFrame(page).getByText('60s后重发')).toBeVisible()
  await expect(page.locator('.app-toast')).toContainText('验证码已发送')
  await expect(topFrame(page).getByText('59s后重发')).toBeVisible()
  await expect(getCode).toHaveCount(0)
  await topFrame(page).getByPlaceholder('请输入验证码').fill(LOGIN_CODE)
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '同意协议并登录' }).tap()
  await expectSignedInAsCustomer(page)
  // the customer owns no shop
  await expect(tabItems(page).nth(2).locator('.foot-tab-bar__text')).toHaveText('我要开店')

  // Nothing stored, same server: the WeChat account now belongs to the customer.
  const fresh = await browser.newContext()
  try {
    const again = await fresh.newPage()
    await openLoginFromSharedLink(again)
    await agreeToWeChatLogin(again)
    await expectSignedInAsCustomer(again)
    await expect(pageFrames(again, PHONE_LOGIN.slice(1))).toHaveCount(0)
  } finally {
    await fresh.close()
  }
})

test('a blocked shop: the notice, the service contact, and back to the default shop for good', async ({ page }) => {
  await page.goto('about:blank')
  await page.goto(`${HOME}?wid=99`)
  await expectAt(page, BAN_SHOP)
  const notice = topFrame(page)
  await expect(notice.locator('.ban-shop-tip__title')).toHaveText('提示')
  await expect(notice.locator('.ban-shop-tip__message')).toHaveText('该店铺已被封禁，请联系客服')
  await saveScreen(page)

  await notice.getByRole('button', { name: '联系客服' }).tap()
  const preview = page.locator('.van-image-preview')
  await expect(preview).toBeVisible()
  await expect(preview.locator('img')).toHaveAttribute('src', '/static/images/service-qrcode.png')
  await preview.tap()
  await expect(preview).toBeHidden()

  await backButton(page).tap()
  await expectAt(page, HOME, '?wid=10001')
  await expect(topFrame(page).locator('header.home-head')).toHaveText('鹭记小程序商城')
  await expect(pageFrames(page)).toHaveCount(1)

  // the relaunch left no blocked page behind to step back into
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

// The guide's "seen" mark is kept by the demo server per user, for the life of the preview server.
test('a merchant page with a server guide shows it once; the help icon brings it back', async ({ page }) => {
  await signInAs(page, 'merchant')
  const guide = topFrame(page).locator('.guide-page')
  const guideImage = guide.locator('img.guide-page__image')
  const guideButton = (name: string) => guide.getByRole('button', { name, exact: true })
  const helpIcon = topFrame(page).getByRole('button', { name: '帮助' })
  const openRetailShop = async () => {
    await tabItems(page).nth(2).tap()
    await expectAt(page, RETAIL_SHOP)
  }

  await page.goto(HOME)
  await openRetailShop()
  await expect(guide).toBeVisible()
  await expect(guideImage).toHaveAttribute('src', '/static/images/guide-1.svg')
  await expect(guideButton('我知道了')).toHaveCount(0)
  await guideButton('下一步').tap()
  await expect(guideImage).toHaveAttribute('src', '/static/images/guide-2.svg')
  await expect(guideButton('下一步')).toHaveCount(0)
  await guideButton('我知道了').tap()
  await expect(guide).toHaveCount(0)

  // back to the tab later, and on a fresh start of the app
  await tabItems(page).nth(0).tap()
  await expectAt(page, HOME)
  await openRetailShop()
  await expect(guide).toHaveCount(0)
  await page.goto(HOME)
  await openRetailShop()
  // the icon is drawn once the guides are known, so the guide had its chance to show
  await expect(helpIcon).toBeVisible()
  await expect(guide).toHaveCount(0)

  // the shop tab's bar fades in once the page is scrolled; its help icon is tapped there
  await topFrame(page).locator('.retail-shop__scroll').evaluate((el) => el.scrollTo(0, 300))
  await helpIcon.tap()
  await expect(guide).toBeVisible()
  await expect(guideImage).toHaveAttribute('src', '/static/images/guide-1.svg')
  await expect(guideButton('下一步')).toBeVisible()
  await saveScreen(page)
})
