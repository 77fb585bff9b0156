/*
 * Tests the merchant's application for receiving payments in three of its states. Each group
 * starts its server with a DEMO_APPLYMENT_STATE, and that state decides what the merchant meets:
 * the notice and the form, the reasons of a rejection, or the link for signing. The first group
 * walks the whole way from the shop tab to the review screen, so its steps build on each other and
 * the order of filling matters. The others open the application page directly and check what it
 * offers.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const API = '/index.php?s=/xapi/'
const BALANCE = '/pages/retailShop/shopAbout/balance/index/index'
const NOTICE = '/pages/user/collectionAgreement/index'
const APPLY = '/pages/user/collectCertificat/index'
const WEB_PAGE = '/pages/user/otherPage/index'
// the smallest PNG: one transparent pixel
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==', 'base64')

const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
/**
 * Rows are found by field name rather than by label, since a label gains a star when its field
 * becomes required.
 */
const row = (page: Page, field: string) => topFrame(page).locator(`[data-field="${field}"]`)
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })

/**
 * Goes the merchant's own way instead of loading the notice directly. That leaves the balance page
 * beneath the notice, and the end of the first test relies on going back to it.
 */
async function openNotice(page: Page) {
  await page.goto('/pages/retailShop/index')
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__balance').tap()
  await expectAt(page, BALANCE)
  await button(page, '商户收款认证').tap()
  await expectAt(page, NOTICE)
}

/**
 * Picking takes effect with the confirm button, not with the tap on the item, so the row is
 * checked before the test goes on. The choice matches part of an item's text and must fit one
 * item.
 */
async function pick(page: Page, field: string, choice: string) {
  await row(page, field).getByRole('button').tap()
  await topFrame(page).locator('.van-picker-column__item', { hasText: choice }).tap()
  await topFrame(page).locator('.van-picker__confirm').tap()
  await expect(row(page, field)).toContainText(choice)
}

test.describe('a shop without an application', () => {
  // The state is part of the server's environment, so it is fixed for the group before its server
  // starts.
  test.use({ serverEnv: { DEMO_APPLYMENT_STATE: 'CONTRACT_NOT_EXIST' } })

  test('the merchant accepts the notice, fills the form for 个人卖家 and submits; the page then shows the review', async ({ page }) => {
    await signInAs(page, 'merchant')
    await openNotice(page)
    const frame = topFrame(page)
    await expect(frame.locator('.navigation-bar__title')).toHaveText('商户收款须知')
    // Without the ticked box the button must not lead on. The same button opens the form once the
    // box is ticked.
    await button(page, '立即申请').tap()
    await expectAt(page, NOTICE)
    await frame.locator('.van-checkbox__icon').tap()
    await button(page, '立即申请').tap()
    await expectAt(page, APPLY, '?reSub=')

    // the identity is read-only, 小微商户 marked
    await expect(row(page, 'id_card_name')).toContainText('陈鹭生')
    await expect(row(page, 'id_card_number')).toContainText('3502**********1234')
    await expect(topFrame(page).locator('[data-group="id_card_info"] input')).toHaveCount(0)
    await expect(topFrame(page).locator('.applyment-form__chip.is-marked')).toHaveText('小微商户')

    // a licensed type needs a company; what was typed stays
    await row(page, 'mobile_phone').locator('input').fill('13800000002')
    // The phone number is typed before this refused switch on purpose: a form rebuilt by the
    // attempt would show an empty field below.
    await button(page, '个人工商户').tap()
    await expect(toast(page, '请先进行企业认证～')).toBeVisible()
    await expect(row(page, 'mobile_phone').locator('input')).toHaveValue('13800000002')
    await expect(topFrame(page).locator('.applyment-form__chip.is-marked')).toHaveText('小微商户')

    await button(page, '个人卖家').tap()
    // This type brings its own statement, filled in, locked and marked as required by the star.
    // The beginning of the text is compared, not the whole.
    await expect(row(page, 'business_addition_desc').locator('textarea')).toHaveValue(/^该商户已持续从事电子商务经营活动满6个月/)
    await expect(row(page, 'business_addition_desc').locator('textarea')).toHaveAttribute('readonly', '')
    await expect(row(page, 'business_addition_desc').locator('.applyment-form__label')).toHaveText(/补充说明\*/)

    await pick(page, 'bank_account_type', '对私账户')
    await pick(page, 'account_bank', '其他银行')
    // With 其他银行 the list no longer names the bank, so the full name has to be typed and its label
    // shows the star.
    await expect(row(page, 'bank_name').locator('.applyment-form__label')).toHaveText(/开户银行全称\(含支行\)\*/)

    // the bank-name tip's link opens the web page
    await row(page, 'bank_name').locator('.applyment-form__label').tap()
    const link = topFrame(page).locator('.popup-tips__endlink')
    await expect(link).toHaveText(/^https:\/\//)
    await link.tap()
    await expectAt(page, WEB_PAGE)
    // The outside page is shown in a sandboxed frame that may run scripts, with a button to open
    // it in a window of its own.
    await expect(topFrame(page).locator('iframe')).toHaveAttribute('sandbox', /allow-scripts/)
    await expect(button(page, '在新窗口打开')).toBeVisible()
    await page.goBack()
    await expectAt(page, APPLY)
    // The form stayed in the DOM beneath the web page, so its popup is still open and has to be
    // closed before the next field can be used.
    await topFrame(page).locator('.popup-tips').getByRole('button', { name: '我知道了' }).tap()

    await row(page, 'bank_name').locator('input').fill('XX农村商业银行XX支行')
    await row(page, 'account_name').locator('input').fill('陈鹭生')
    await row(page, 'account_number').locator('input').fill('6214830000000000')
    await row(page, 'bank_address_code').getByRole('button').tap()
    const sheet = topFrame(page).locator('.code-sheet')
    await sheet.locator('.code-sheet__search').fill('厦门')
    // Leaving the field applies the search word; the row is looked for after that.
    await sheet.locator('.code-sheet__search').blur()
    await sheet.locator('.code-sheet__row', { hasText: '厦门市(350200)' }).tap()
    await sheet.getByRole('button', { name: '确定' }).tap()
    await expect(row(page, 'bank_address_code')).toContainText('350200')
    await pick(page, 'contact_type', '经营者/法人')
    await row(page, 'store_name').locator('input').fill('鹭记生活馆')
    // The short name is the last required field still empty. It alone holds the button back, as
    // filling it in the next step shows.
    await expect(button(page, '提交')).toBeDisabled()
    await row(page, 'merchant_shortname').locator('input').fill('鹭记生活')
    await expect(button(page, '提交')).toBeEnabled()

    // a picture on its way up holds the button
    let release = () => {}
    // The Promise constructor runs its callback at once, so release is already the real resolve
    // function when this line is done. The empty function above just gives it a value to start
    // with.
    const uploaded = new Promise<void>((resolve) => (release = resolve))
    // An upload stops in this handler until release is called. The half-way state therefore lasts
    // as long as the test needs it, whatever the speed of the server. The handler must be in place
    // before the picture is chosen.
    await page.route(`**${API}shop.upload/image*`, async (route) => {
      await uploaded
      await route.continue()
    })
    await row(page, 'qualifications').locator('.upload-strip__add').tap()
    // The wait begins before the tap that opens the chooser, so the event cannot be missed.
    const choosing = page.waitForEvent('filechooser')
    await page.getByText('选择图片', { exact: true }).tap()
    await (await choosing).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: PNG })
    // The required fields are complete, so it is the unfinished upload that disables the button
    // here.
    await expect(button(page, '提交')).toBeDisabled()
    release()
    await expect(button(page, '提交')).toBeEnabled()
    await saveScreen(page)

    await button(page, '提交').tap()
    await expect(toast(page, '提交成功，请等待审核')).toBeVisible()
    await expectAt(page, NOTICE)
    await page.goBack()
    await expectAt(page, BALANCE)
    // The entry that led to the notice at the start now goes straight to the application page,
    // because an application exists.
    await button(page, '商户收款认证').tap()
    await expectAt(page, APPLY)
    await expect(topFrame(page).locator('.state-screen')).toContainText('资料审核中')
  })
})

test.describe('a rejected application', () => {
  test.use({ serverEnv: { DEMO_APPLYMENT_STATE: 'REJECTED' } })

  test('shows its reasons; 重新提交 leads through the notice to the form', async ({ page }) => {
    await signInAs(page, 'merchant')
    await page.goto(APPLY)
    const screen = topFrame(page).locator('.state-screen')
    await expect(screen.locator('.state-screen__title')).toHaveText('审核失败')
    await expect(screen.locator('.state-screen__reason')).toHaveCount(2)
    await saveScreen(page)
    await button(page, '重新提交').tap()
    // reSub=1 marks a second application and travels from the notice to the form; the first one
    // carried it empty, as ?reSub=. The notice has to be accepted again.
    await expectAt(page, NOTICE, '?reSub=1')
    await topFrame(page).locator('.van-checkbox__icon').tap()
    await button(page, '立即申请').tap()
    await expectAt(page, APPLY, '?reSub=1')
    // The chips belong to the form, so the page shows that and not the rejection, although the
    // server's state is still REJECTED.
    await expect(topFrame(page).locator('.applyment-form__chips')).toBeVisible()
  })
})

test.describe('an approved application to sign', () => {
  test.use({ serverEnv: { DEMO_APPLYMENT_STATE: 'NEED_SIGN' } })

  test('shows the link to copy and the signing button; the web page refuses a script address', async ({ page }) => {
    await signInAs(page, 'merchant')
    await page.goto(APPLY)
    const screen = topFrame(page).locator('.state-screen')
    await expect(screen.locator('.state-screen__title')).toHaveText(/^审核成功/)
    await expect(screen.locator('.state-screen__link')).toContainText('https://')
    await expect(screen.locator('.state-screen__link').getByRole('button', { name: '复制' })).toBeVisible()
    await expect(button(page, '去签署协议(点击复制链接)')).toBeVisible()
    await saveScreen(page)

    // The page takes its address from the url parameter, in which anything may stand. A
    // javascript: address has to end in the message, with no iframe created for it.
    await page.goto(`${WEB_PAGE}?url=${encodeURIComponent('javascript:alert(1)')}`)
    await expect(topFrame(page)).toContainText('无法打开该页面')
    await expect(topFrame(page).locator('iframe')).toHaveCount(0)
  })
})
