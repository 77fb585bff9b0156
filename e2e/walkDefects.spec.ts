/*
 * Puts pages into awkward states and checks what is left on the screen: refused submissions, empty
 * or refused reads, failed uploads and replies that come late. Most of these states are made by
 * intercepting a request with page.route before the step that sends it, while other requests still
 * reach the demo server. Tests that use `test` run on a fresh server, and those that use `shared`
 * run on the common one. Checks that something is absent come after a sign that the page has got
 * far enough, since an absence check passes at once on a page that has not started.
 */
import { expect, test as shared, type Page } from '@playwright/test'
import { PNG, confirmDialog, expectAt, openMenuGroup, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'
import { API, shownTexts, watchMessages } from './writeTaps.ts'

/**
 * Without exact, Playwright matches part of a name, so 提交 would also find a button called 确认提交.
 */
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const field = (page: Page, name: string) => topFrame(page).locator(`[data-field="${name}"]`)
/** the platform's loading indicator and the mask it lays over the page */
const loadingIndicator = (page: Page) => page.locator('.app-toast:has(.app-toast__spinner), .app-toast-mask')
/** a page's own loading overlay, on any page of the stack */
const loadingOverlay = (page: Page) => page.locator('.loading')
/**
 * Fulfilled without a status, the reply goes out as HTTP 200. The refusal lies only in the body's
 * code 0, so the page has to read the body to notice it.
 */
const refusal = (msg: string) => ({ json: { code: 0, msg, data: [] } })

/** Answers the route's GET with the reply until the test ends. */
const answerRead = (page: Page, route: string, reply: { json: unknown }) =>
  page.route(`**${API}${route}*`, (call) => (call.request().method() === 'GET' ? call.fulfill(reply) : call.fallback()))

/**
 * Chooses from a field's picker. The last check waits until the field shows the choice, so the
 * next field is not touched while the picker is still handing its value over.
 */
async function pick(page: Page, name: string, choice: string) {
  await field(page, name).getByRole('button').tap()
  await topFrame(page).locator('.van-picker-column__item', { hasText: choice }).tap()
  await topFrame(page).locator('.van-picker__confirm').tap()
  await expect(field(page, name)).toContainText(choice)
}

test.describe('the payment-collection form of a shop without an application', () => {
  // Holds for both tests of this block: their servers start in the state in which the form can be
  // opened.
  test.use({ serverEnv: { DEMO_APPLYMENT_STATE: 'CONTRACT_NOT_EXIST' } })
  const FORM = '/pages/user/collectCertificat/index'

  test('a refused submission shows the server\'s modal with no loading mask over it: its 确定 closes it at once, the form kept', async ({ page }) => {
    await signInAs(page, 'merchant')
    // Only the submission is answered here. The refusal is fixed, so it asks for a bank even
    // though one is picked below.
    await page.route(`**${API}shop.commerce.applyment/add*`, (call) => call.fulfill(refusal('请选择开户银行')))
    await page.goto(FORM)
    await pick(page, 'bank_account_type', '对私账户')
    await pick(page, 'account_bank', '招商银行')
    await field(page, 'account_name').locator('input').fill('陈鹭生')
    await field(page, 'account_number').locator('input').fill('6214830000000000')
    // This field opens a searchable sheet and not a picker, so pick cannot fill it.
    await field(page, 'bank_address_code').getByRole('button').tap()
    const sheet = topFrame(page).locator('.code-sheet')
    await sheet.locator('.code-sheet__search').fill('厦门')
    await sheet.locator('.code-sheet__search').blur()
    await sheet.locator('.code-sheet__row', { hasText: '厦门市(350200)' }).tap()
    await sheet.getByRole('button', { name: '确定' }).tap()
    await pick(page, 'contact_type', '经营者/法人')
    await field(page, 'mobile_phone').locator('input').fill('13800000002')
    await field(page, 'store_name').locator('input').fill('鹭记生活馆')
    await field(page, 'merchant_shortname').locator('input').fill('鹭记生活')
    await button(page, '提交').tap()

    const modal = page.locator('.van-dialog:visible')
    await expect(modal.locator('.van-dialog__message')).toHaveText('请选择开户银行')
    // Checked once the modal is up, because the indicator and its mask must not outlast the reply
    // that brought the modal.
    await expect(loadingIndicator(page)).toHaveCount(0)
    await saveScreen(page)
    // A tap waits until nothing covers its target. The one-second limit makes a lingering mask
    // fail the test, where the longer default could wait it out.
    await modal.getByRole('button', { name: '确定' }).tap({ timeout: 1000 })
    await expect(modal).toHaveCount(0)
    await expectAt(page, FORM)
    // The typed name is still there, so the refusal neither left the form nor emptied it.
    await expect(field(page, 'store_name').locator('input')).toHaveValue('鹭记生活馆')
  })

  test('the bank-name tip\'s long rule address wraps inside its popup', async ({ page }) => {
    await signInAs(page, 'merchant')
    await page.goto(FORM)
    await pick(page, 'account_bank', '其他银行')
    await field(page, 'bank_name').locator('.applyment-form__label').tap()
    const popup = topFrame(page).locator('.popup-tips:visible')
    const link = popup.locator('.popup-tips__endlink')
    await expect(link).toHaveText(/^https:\/\//)
    await saveScreen(page)
    // Both boxes are measured from the viewport, so their edges compare directly: in a popup at x
    // 40 and 300 wide, the address must start at 40 or later and end by 340.
    const [inner, outer] = [(await link.boundingBox())!, (await popup.boundingBox())!]
    expect(inner.x).toBeGreaterThanOrEqual(outer.x)
    expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width)
    // wrapped, it takes two lines or more
    expect(inner.height).toBeGreaterThan(parseFloat(await link.evaluate((el) => getComputedStyle(el).fontSize)) * 2)
  })
})

shared.describe('reads that end without their data leave no loading indicator up', () => {
  // The same page is opened with and without a category in its query, and both ways must end in
  // the empty state.
  for (const [from, query] of [['opened on its own', ''], ['opened from a category', '?source=category&category_id=10']]) {
    shared(`the goods list ${from} and answered with an empty list shows its empty state and no loading`, async ({ page }) => {
      await page.route(`**${API}wxapp.goods/lists*`, async (call) => {
        // The real server answers first and only the list inside its reply is replaced, so the
        // page still gets the other data it expects. With last_page 1 and total 0 there is no
        // further page to ask for.
        const reply = await (await call.fetch()).json()
        await call.fulfill({ json: { ...reply, data: { ...reply.data, list: { data: [], current_page: 1, last_page: 1, per_page: 10, total: 0 } } } })
      })
      await page.goto(`/pages/category/extend/list${query}`)
      // The empty state shows that the reply has been handled; only then do the zero counts below
      // mean anything.
      await expect(topFrame(page).getByText('亲, 没有相关内容')).toBeVisible()
      await expect(loadingOverlay(page)).toHaveCount(0)
      await expect(loadingIndicator(page)).toHaveCount(0)
    })
  }

  shared('the profile answered -1 leaves no loading on any page', async ({ page }) => {
    await signInAs(page, 'customer')
    await answerRead(page, 'user/detail', { json: { code: -1, msg: '请先登录', data: [] } })
    // Set up before the page opens, since a reply that came before the wait began would be missed.
    const answered = page.waitForResponse((res) => res.url().includes('user/detail'))
    await page.goto('/pages/user/myinfo/index')
    // the reply has come: whatever the page shows of it, no indicator is left
    await answered
    await expect(loadingOverlay(page)).toHaveCount(0)
    await expect(loadingIndicator(page)).toHaveCount(0)
    await saveScreen(page)
  })
})

shared('the receiving-code page refused on its first show draws no image', async ({ page }) => {
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }) })
  await answerRead(page, 'store.shop.sale/getOrderQrcode', refusal('暂无接单码'))
  await page.goto('/pages/retailShop/shopAbout/salesBilling/singleCode/index')
  await confirmDialog(page, '暂无接单码')
  // The button proves that the page has been drawn, so the missing image is not just a page still
  // loading.
  await expect(topFrame(page).getByRole('button', { name: '下载' })).toBeVisible()
  await expect(topFrame(page).locator('.single-code__image')).toHaveCount(0)
})

test('a picture of the group-buy after-sales request that fails to upload is marked 重新上传, with no message of the platform', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await watchMessages(page)
  // Fails at the network level, with no HTTP reply at all. It stays in force to the end, so the
  // retry below fails too.
  await page.route(`**${API}upload/image*`, (call) => call.abort('failed'))
  await page.goto('/pages/sharing/order/detail/detail?order_id=90006')
  await topFrame(page).locator('.sharing-detail__line', { hasText: '精品挂耳咖啡' }).getByRole('button', { name: '申请售后' }).tap()
  const form = topFrame(page)
  // The promise is made before the tap and awaited after it, so the chooser cannot open unnoticed.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.picture-tiles__picker').first().tap()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
  await form.getByPlaceholder('请详细填写申请原因，注意保持商品的完好，建议您先与卖家沟通').fill('咖啡包装漏粉')
  await button(page, '确认提交').tap()
  // the page's own question; 取消 keeps the form to upload again
  const ask = page.locator('.van-dialog:visible', { hasText: '有1张图片尚未上传成功，是否继续提交？' })
  await ask.getByRole('button', { name: '取消' }).tap()
  await expect(ask).toHaveCount(0)
  await expect(form.locator('.picture-tiles__retry')).toHaveText('重新上传')
  await saveScreen(page)
  await form.locator('.picture-tiles__retry').tap()
  // The second attempt fails like the first, and the tile must offer the retry again.
  await expect(form.locator('.picture-tiles__retry')).toHaveText('重新上传')
  // Other texts may have been shown; only the platform's own upload error wording is ruled out.
  expect((await shownTexts(page)).filter((text) => /uploadFile|Failed to fetch/.test(text))).toEqual([])
})

shared('the theme-colour sheet opened before its colours arrive fills when they come', async ({ page }) => {
  await signInAs(page, 'customer')
  // A placeholder until the promise below is built. Its executor runs at once, so release is the
  // real resolver before any request can arrive.
  let release = () => {}
  const colours = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**${API}user.setting/getOfficalColors*`, async (call) => {
    // Holds the request until the test calls release, then lets the server answer it as usual.
    await colours
    await call.fallback()
  })
  await page.goto('/pages/userIndex/index')
  await topFrame(page).locator('.menu-grid__entry', { hasText: '设置' }).tap()
  await expectAt(page, '/pages/user/themeColor/index')
  await topFrame(page).locator('.theme-color__row').tap()
  const sheet = topFrame(page).locator('.selec-color')
  await expect(sheet).toBeVisible()
  // Proves that the sheet was open and empty before the colours came; releasing any earlier would
  // test the ordinary order instead.
  await expect(sheet.locator('.selec-color__entry')).toHaveCount(0)
  release()
  await expect(sheet.locator('.selec-color__entry', { hasText: '天空蓝' })).toBeVisible()
  await saveScreen(page)
})

shared('the shop tab\'s 展开全部功能 › 商品管理 carries 库存盘点, which opens the stock-taking page', async ({ page }) => {
  const goods = await openMenuGroup(page, '商品管理')
  await saveScreen(page)
  await goods.getByRole('button', { name: '库存盘点' }).tap()
  await expectAt(page, '/pages/myGoods/stockTaking/index')
})
