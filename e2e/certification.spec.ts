/*
 * Takes a new shop through its two certificates, identity first and then company, and checks what
 * each unlocks in the application for taking payments. Pictures are uploaded through choose, the
 * text recognised on them is read through lines, and messages through toast. The steps form one
 * chain on one server: the shop must exist before its guide can be followed, and the company
 * option stays shut until the company is certified. The shop profile at the end confirms both.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const SHOP_TAB = '/pages/retailShop/index'
const IDENTITY = '/pages/user/identity/index'
const ENTERPRISE = '/pages/user/enterprise/index'
const APPLY = '/pages/user/collectCertificat/index'
const PROFILE = '/pages/retailShop/shopAbout/shopInformation/index'
/**
 * A relative path, resolved from the directory the tests are started in.
 */
const SPECIMENS = 'public/static/images/certificates'

const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const slot = (page: Page, side: 'front' | 'back') => topFrame(page).locator(`[data-side="${side}"]`)
const lines = (page: Page) => topFrame(page).locator('.recognised-lines__line')

/** Taps the place that takes a picture and answers the picker with the file (a path, or a picture of nothing). */
async function choose(page: Page, target: ReturnType<Page['locator']>, file: string | 'other') {
  // The wait is set up before the tap and awaited after it. Awaiting it first would hang, and
  // starting it after the tap could miss the event.
  const choosing = page.waitForEvent('filechooser')
  await target.tap()
  const chooser = await choosing
  // A QR code is a valid PNG with no document on it, so it gets past the file type and fails at
  // recognition.
  if (file === 'other') await chooser.setFiles({ name: 'other.png', mimeType: 'image/png', buffer: await QRCode.toBuffer('nothing', { width: 120 }) })
  else await chooser.setFiles(`${SPECIMENS}/${file}`)
}

// The new shop and its certificates last as long as the server: a server of its own.
test('a new shop certifies its identity and company, and so unlocks the licensed types of the application', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(SHOP_TAB)
  await expectAt(page, SHOP_TAB)
  await topFrame(page).getByRole('button', { name: '立即创建店铺', exact: true }).tap()
  await expect(topFrame(page).locator('.create-mask')).toHaveCount(0, { timeout: 10_000 })
  await readShopGuide(page)
  const guideRow = topFrame(page).locator('.shop-guide__row', { hasText: '个人信息认证' })
  await guideRow.getByRole('button', { name: '未完成' }).tap()
  await expectAt(page, IDENTITY)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('身份证认证')
  await expect(topFrame(page).locator('.picture-slot img[alt="上传"]')).toHaveCount(2)
  await expect(button(page, '提交')).toBeDisabled()

  await choose(page, slot(page, 'front').getByRole('button'), 'id-portrait-specimen.png')
  // Given a list, toContainText looks for these lines in order and lets others stand between them,
  // while toHaveText would demand the complete list.
  await expect(lines(page)).toContainText(['姓名：陈鹭生'])
  // The number is shown masked: the first 4 and last 4 of its 18 characters stay, with 10 stars
  // between.
  await expect(lines(page).filter({ hasText: '公民身份号码' })).toHaveText('公民身份号码：3502**********1234')
  // One side is not enough; the button waits for both.
  await expect(button(page, '提交')).toBeDisabled()
  await choose(page, slot(page, 'back').getByRole('button'), 'other')
  await expect(toast(page, '未能识别证件信息，请上传清晰的证件照片')).toBeVisible()
  // A picture that was refused is not kept: the slot shows its upload sign again and can take the
  // next file.
  await expect(slot(page, 'back').locator('img[alt="上传"]')).toBeVisible()
  await choose(page, slot(page, 'back').getByRole('button'), 'id-emblem-specimen.png')
  await expect(button(page, '提交')).toBeEnabled()
  // Removing one side must take the permission to submit away again, so the picture is chosen once
  // more before going on.
  await slot(page, 'back').getByRole('button', { name: '删除' }).tap()
  await expect(button(page, '提交')).toBeDisabled()
  await choose(page, slot(page, 'back').getByRole('button'), 'id-emblem-specimen.png')
  await saveScreen(page)
  await button(page, '提交').tap()
  await topFrame(page).locator('.popup-tips', { hasText: '请确认上传证件为用户真实证件' }).getByRole('button', { name: '确认' }).tap()
  await expect(toast(page, '认证成功')).toBeVisible()
  await expectAt(page, SHOP_TAB)

  await page.goto(IDENTITY)
  await expect(topFrame(page).locator('.picture-slot img[alt="证件照片"]')).toHaveCount(2)
  // Once certified, the pictures are shown without delete buttons, and a change has to go through
  // 重新上传.
  await expect(topFrame(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  await expect(button(page, '重新上传')).toBeVisible()

  // the application: the company is what is missing
  await page.goto(SHOP_TAB)
  await topFrame(page).locator('.shop-card__balance').tap()
  await button(page, '商户收款认证').tap()
  await topFrame(page).locator('.van-checkbox__icon').tap()
  await button(page, '立即申请').tap()
  await expectAt(page, APPLY, '?reSub=')
  // Both spans and links are taken, so the check covers the whole line of conditions in order,
  // whichever element each one uses.
  const links = topFrame(page).locator('.applyment-form__condition > span, .applyment-form__condition > a')
  await expect(links).toHaveText(['身份证认证', '企业认证', '去认证'])
  // Tried before the company is certified to see it refused with a message. The same button is
  // tapped again after the certificate and then opens the licence group.
  await button(page, '企业').tap()
  await expect(toast(page, '请先进行企业认证～')).toBeVisible()
  await button(page, '去认证').tap()
  await expectAt(page, ENTERPRISE, '?fieldName=enterprise')
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('企业认证')
  await topFrame(page).locator('.enterprise__kind').tap()
  await topFrame(page).locator('.van-picker-column__item', { hasText: '企业三证合一营业执照' }).tap()
  await topFrame(page).locator('.van-picker__confirm').tap()
  await choose(page, topFrame(page).locator('.picture-slot__add'), 'licence-enterprise-specimen.png')
  await expect(lines(page)).toContainText(['名称：示例鹭记商贸有限公司'])
  await saveScreen(page)
  await button(page, '申请认证').tap()
  await expect(toast(page, '认证成功')).toBeVisible()
  // Certifying leads back to the application by itself, so the company type can be picked without
  // starting over.
  await expectAt(page, APPLY)

  await button(page, '企业').tap()
  const licence = topFrame(page).locator('[data-group="business_license_info"]')
  await expect(licence).toContainText('示例鹭记商贸有限公司')
  // The licence data comes from the certificate and is shown as plain text; no input means it
  // cannot be edited here.
  await expect(licence.locator('input')).toHaveCount(0)
  await topFrame(page).locator('[data-field="bank_account_type"]').getByRole('button').tap()
  // For a company the account type has a single choice, the corporate account. The list check
  // fails if another one is offered.
  await expect(topFrame(page).locator('.van-picker-column__item')).toHaveText(['对公账户'])
  await saveScreen(page)

  // the shop profile shows both certified
  await page.goto(PROFILE)
  for (const label of ['身份认证', '企业认证']) {
    // The row is found by the exact text of its label element, so the same words elsewhere in a
    // row do not count.
    const row = topFrame(page).locator('.field-list__item').filter({ has: page.locator('.field-row__label').getByText(label, { exact: true }) })
    await expect(row.locator('.field-row__text')).toHaveText('已认证')
  }
})
