/*
 * Checks the user centre and the pages it leads to for signed-out visitors, customers, a clerk and
 * a merchant: login, menus, theme colour, account closing and the badge legend. Tests that leave a
 * lasting change on an account use freshTest, while the reading ones use the plain test.
 * openUserCentre is the common entry and returns only once the menus are drawn. Locators are
 * resolved anew at each use, so one made before a login or a navigation still works afterwards.
 */
import { expect, test, type Page } from '@playwright/test'
import { barTitle, expectAt, saveScreen, signInAs, tabItems, topFrame } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'
import { LOGIN, LOGIN_CODE, PHONE_LOGIN, agreeToWeChatLogin } from './loginPages.ts'

const USER_INDEX = '/pages/userIndex/index'
const PROFILE = '/pages/user/myinfo/index'
const LOGOUT = '/pages/user/logout/index'
const THEME_COLOR = '/pages/user/themeColor/index'

/**
 * The visible filter lets the same helper serve successive dialogs: one that has closed but stays
 * in the DOM no longer matches.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
const menuEntry = (page: Page, label: string) => topFrame(page).locator('.menu-grid__entry', { hasText: label })
const roleCard = (page: Page) => topFrame(page).locator('.role-card')

async function openUserCentre(page: Page) {
  await page.goto(USER_INDEX)
  await expectAt(page, USER_INDEX)
  // Waiting for a menu group keeps later checks honest, above all those that expect nothing: a
  // missing role card proves little on an empty page.
  await expect(topFrame(page).locator('.menu-group').first()).toBeVisible()
}

// A server of its own: the phone login binds the one development WeChat account.
freshTest('signed out, then signed in through "点击登录": the header, the gate, the menus and the notice', async ({ page }) => {
  await openUserCentre(page)
  const centre = topFrame(page)
  await expect(centre.locator('.user-head__avatar')).toHaveAttribute('src', '/static/images/default-avatar.svg')
  await expect(centre.locator('.user-head')).toHaveText('点击登录')
  await expect(roleCard(page)).toContainText('我要开店')
  await expect(roleCard(page).getByRole('button', { name: '立即开店' })).toBeVisible()
  await saveScreen(page)

  // Signed out, an order entry only raises a dialog and the page stays put. The same entry is
  // tapped again after login, where it opens the unpaid orders.
  await centre.locator('.order-bar__entry', { hasText: '待付款' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('很抱歉，您还没有登录')
  // No name is given, so this also requires the dialog to have exactly one button; a second would
  // make the tap throw.
  await dialog(page).getByRole('button').tap()
  await expectAt(page, USER_INDEX)

  await centre.locator('.user-head').tap()
  // The query is carried along from the login page to the phone login, and a successful login ends
  // on the user centre again.
  await expectAt(page, LOGIN, '?delta=2')
  await agreeToWeChatLogin(page)
  await expectAt(page, PHONE_LOGIN, '?delta=2')
  const phoneLogin = topFrame(page)
  await phoneLogin.getByPlaceholder('输入您的手机号').fill('13800000001')
  await phoneLogin.getByText('获取验证码', { exact: true }).tap()
  await phoneLogin.getByPlaceholder('请输入验证码').fill(LOGIN_CODE)
  await phoneLogin.getByRole('button', { name: '同意协议并登录' }).tap()
  await expectAt(page, USER_INDEX)
  // The locator made while signed out now finds the signed-in header.
  await expect(centre.locator('.user-head__name')).toHaveText('顾客小林')
  await expect(centre.locator('.user-head__grade')).toHaveText('黄金会员')
  // The array demands exactly four counts in this order, so a missing or an additional badge
  // fails.
  await expect(centre.locator('.order-bar__count')).toHaveText(['7', '2', '1', '2'])
  await centre.locator('.order-bar__entry', { hasText: '待付款' }).tap()
  await expectAt(page, '/pages/order/index', '?type=payment')
  await expect(topFrame(page).locator('.van-tab--active')).toHaveText('待付款')
  await page.goBack()
  await expectAt(page, USER_INDEX)

  await menuEntry(page, '客服').tap()
  const viewer = page.locator('.poster-viewer:visible')
  await expect(viewer.locator('img')).toHaveAttribute('src', '/static/images/service-qrcode.png')
  await expect(viewer.getByRole('button', { name: '下载' })).toBeVisible()
  // A tap lands on the centre of an element by default, where the viewer may be. The offset hits
  // the overlay's top left corner instead, so the viewer closes.
  await page.locator('.van-overlay:visible').last().tap({ position: { x: 10, y: 10 } })
  await expect(viewer).toHaveCount(0)

  await centre.locator('.user-index__notice').tap()
  await expect(page.locator('.popup-wx__title')).toHaveText('鹭记公众号')
  await page.locator('.popup-wx').getByRole('button', { name: '取消' }).tap()

  // The header that led to the login before now leads to the profile.
  await centre.locator('.user-head').tap()
  await expectAt(page, PROFILE)
  await expect(barTitle(page)).toHaveText('个人资料')
})

test("the clerk's card names the shop and opens the shop tab; the merchant has none", async ({ page }) => {
  await signInAs(page, 'clerk')
  await openUserCentre(page)
  await expect(roleCard(page)).toHaveText('鹭记生活馆·店员')
  await roleCard(page).tap()
  await expectAt(page, '/pages/retailShop/index')

  // Signing in again replaces the clerk in the same page, and the centre is reopened to draw the
  // new role.
  await signInAs(page, 'merchant')
  await openUserCentre(page)
  await expect(topFrame(page).locator('.user-head__name')).toHaveText('店主老陈')
  await expect(roleCard(page)).toHaveCount(0)
})

// A server of its own: the chosen colour stays the customer's for the life of the server.
freshTest('"设置" → "主题色": the question, "取消" posting nothing, then the colour on the tab bar', async ({ page }) => {
  await signInAs(page, 'customer')
  await openUserCentre(page)
  await menuEntry(page, '设置').tap()
  await expectAt(page, THEME_COLOR)
  await expect(barTitle(page)).toHaveText('设置')
  const settings = topFrame(page)
  await expect(settings.locator('.theme-color__name')).toHaveText('中国红')

  // Collects the body of each settings request. The listener is in place before the first choice,
  // so a request sent too early, on choosing or on cancelling, would be caught.
  const posts: string[] = []
  page.on('request', (r) => void (r.url().includes('user.setting/updateSettings') && posts.push(r.postData() ?? '')))
  // Picks a colour and stops with the question still open; the caller must answer it, once with 取消
  // and once with 确定.
  const choose = async (name: string) => {
    await settings.locator('.theme-color__row').tap()
    const sheet = settings.locator('.selec-color')
    await sheet.locator('.selec-color__entry', { hasText: name }).tap()
    await expect(sheet.locator('.selec-color__entry.is-selected')).toHaveText(name)
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect(settings.locator('.popup-tips__content')).toHaveText('确定使用当前主题色？')
  }
  await choose('薄荷绿')
  await settings.locator('.popup-tips').getByRole('button', { name: '取消' }).tap()
  await expect(settings.locator('.theme-color__name')).toHaveText('中国红')
  // This check does not retry, so it comes after the page has been seen back on the old colour
  // name.
  expect(posts).toEqual([])

  await choose('天空蓝')
  await settings.locator('.popup-tips').getByRole('button', { name: '确定' }).tap()
  await expect(page.locator('.app-toast', { hasText: '设置成功' })).toBeVisible()
  await expect(settings.locator('.theme-color__name')).toHaveText('天空蓝')
  // One confirmed choice means one request in total, since the cancelled one left the list empty.
  expect(posts).toHaveLength(1)
  await saveScreen(page)

  await page.goBack()
  await expectAt(page, USER_INDEX)
  // Indexes start at 0, so this is the fifth tab. The computed colour is compared, which shows
  // that the choice reaches the tab bar and not just the settings page.
  await expect(tabItems(page).nth(4)).toHaveCSS('color', 'rgb(25, 137, 250)')
})

// A server of its own: the customer's request stays under review.
freshTest('"个人资料" → "注销账号" → "申请注销": under review, greyed', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(PROFILE)
  await topFrame(page).getByText('注销账号', { exact: true }).tap()
  await expectAt(page, LOGOUT)
  const logout = topFrame(page)
  await expect(logout.getByText('注销账号规则:')).toBeVisible()
  await logout.getByRole('button', { name: '申请注销' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('确定注销该账号？')
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  const review = logout.getByRole('button', { name: '审核中' })
  // The label changes to 审核中 and the button is disabled, so the request cannot be sent twice from
  // here.
  await expect(review).toBeDisabled()
  await expect(logout.getByText('将在72小时内审核完成')).toBeVisible()
  await saveScreen(page)
})

test('the clerk reads the rejection and its reason; the merchant is refused; the badge legend', async ({ page }) => {
  await signInAs(page, 'clerk')
  await page.goto(LOGOUT)
  const logout = topFrame(page)
  await expect(logout.locator('.logout__note')).toHaveText('已驳回，驳回原因')
  await logout.getByRole('button', { name: '驳回原因' }).tap()
  // The reason for the rejection stands in the dialog's header, not in its message.
  await expect(dialog(page).locator('.van-dialog__header')).toHaveText('近三个月有未完成的交易')
  await dialog(page).getByRole('button').tap()

  await signInAs(page, 'merchant')
  await page.goto(LOGOUT)
  await topFrame(page).getByRole('button', { name: '申请注销' }).tap()
  await dialog(page).getByRole('button', { name: '确定' }).tap()
  // The confirming dialog gives way to the refusal. The check retries until the new message shows,
  // so no separate wait for the first dialog to close is needed.
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('该账号上的店铺有商品尚未下架，请先将商品全部下架')
  await dialog(page).getByRole('button').tap()

  await page.goto('/pages/user/icon/index')
  const legend = topFrame(page)
  await expect(barTitle(page)).toHaveText('标识解析')
  await expect(legend.locator('.badge-legend__label')).toHaveText(['消费等级', '店铺等级', '企业认证', '身份认证'])
  await legend.getByRole('button', { name: '店铺等级' }).tap()
  const tip = legend.locator('.popup-tips:visible')
  await expect(tip).toContainText('完成订单数量满10一个皇冠，满100两个皇冠，满1000三个皇冠')
  await tip.getByRole('button', { name: '确认' }).tap()
  await expect(tip).toHaveCount(0)
})
