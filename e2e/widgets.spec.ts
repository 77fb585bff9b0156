import { test, expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { HOME, backButton, barTitle, expectAt, pageFrames, saveScreen, topFrame, signInAs } from './appPage.ts'
import { test as freshTest } from './freshServer.ts'
import { LOGIN_CODE, PHONE_LOGIN, agreeToWeChatLogin, openLoginFromSharedLink } from './loginPages.ts'

const PROFILE = '/pages/user/myinfo/index'
const CROP = '/pages/user/cropper-default/cropper-default'
const DEFAULT_AVATAR = '/static/images/default-avatar.svg'


/** The profile row under `label`, and what it shows. */
function profileRow(page: Page, label: string) {
  const row = topFrame(page)
    .locator('.field-row')
    .filter({ has: page.locator('.field-row__label').getByText(label, { exact: true }) })
  return { row, text: row.locator('.field-row__text'), picture: row.locator('img.field-row__picture') }
}

// The customer's record is shared by every test of one preview server: each test here changes a field of
// its own (nickname, avatar) and reads no other.
test('the profile: a new nickname shows at once and the server keeps it', async ({ page }) => {
  const newNickname = '林间小鹭'
  await signInAs(page, 'customer')
  await page.goto(PROFILE)
  await expect(barTitle(page)).toHaveText('个人资料')
  const nickname = profileRow(page, '昵称')
  await expect(nickname.text).toHaveText('顾客小林')

  await nickname.row.tap()
  const dialog = topFrame(page).locator('.popup-input')
  await expect(dialog).toBeVisible()
  await expect(dialog.locator('.popup-input__title')).toHaveText('昵称')
  const field = dialog.getByRole('textbox')
  await expect(field).toHaveValue('顾客小林')
  await field.fill(newNickname)
  // the popup has faded in
  await expect(dialog).not.toHaveClass(/-enter-/)
  await saveScreen(page)
  await dialog.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(dialog).toBeHidden()
  await expect(nickname.text).toHaveText(newNickname)

  await page.reload()
  await expect(nickname.text).toHaveText(newNickname)
})

test('the avatar: a picked picture is cropped, uploaded and kept by the server', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto(PROFILE)
  const avatar = profileRow(page, '头像')
  await expect(avatar.picture).toHaveAttribute('src', DEFAULT_AVATAR)

  const choosing = page.waitForEvent('filechooser')
  await avatar.row.tap()
  const chooser = await choosing
  expect(chooser.isMultiple()).toBe(false)
  const picture = await QRCode.toBuffer('avatar', { width: 200 })
  await chooser.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture })
  await expectAt(page, CROP)
  await expect(page).toHaveTitle('图片裁剪')
  const confirm = topFrame(page).getByRole('button', { name: '确定', exact: true })
  // enabled once the cropper shows the picture
  await expect(confirm).toBeEnabled()
  await expect(page.locator('.app-toast')).toBeHidden()
  await saveScreen(page)

  await confirm.tap()
  await expectAt(page, PROFILE)
  await expect(pageFrames(page, CROP.slice(1))).toHaveCount(0)
  const uploaded = /^https?:\/\/[^/]+\/uploads\//
  await expect(avatar.picture).toHaveAttribute('src', uploaded)
  // the server serves the crop, square like the crop frame
  await expect.poll(() => avatar.picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  expect(await avatar.picture.evaluate((img: HTMLImageElement) => img.naturalWidth - img.naturalHeight)).toBe(0)

  await page.reload()
  await expect(avatar.picture).toHaveAttribute('src', uploaded)
})

// Binds the development WeChat account to a new user: on a server of its own, so the shared world's
// account is left to the login tests.
freshTest('a new user by phone: the profile in login mode, "跳过" goes back to the page that asked', async ({ page }) => {
  const newPhone = '13900000009'
  await openLoginFromSharedLink(page)
  await agreeToWeChatLogin(page)
  await expectAt(page, PHONE_LOGIN, '?delta=2')

  const phoneLogin = topFrame(page)
  await phoneLogin.getByPlaceholder('输入您的手机号').fill(newPhone)
  await phoneLogin.getByText('获取验证码', { exact: true }).tap()
  await phoneLogin.getByPlaceholder('请输入验证码').fill(LOGIN_CODE)
  await phoneLogin.getByRole('button', { name: '同意协议并登录' }).tap()

  // the demo server made a user whose profile is not set
  await expectAt(page, PROFILE, '?login=1&delta=3')
  await expect(barTitle(page)).toHaveText('个人资料')
  await expect(profileRow(page, '手机号').text).toHaveText(newPhone)
  await expect(profileRow(page, '昵称').text).toHaveText(`用户${newPhone.slice(-4)}`)
  await expect(backButton(page)).toHaveCount(0)
  const skip = topFrame(page).getByText('跳过', { exact: true })
  await expect(skip).toBeVisible()
  await expect(topFrame(page).getByRole('button', { name: '完成', exact: true })).toBeEnabled()
  await expect(page.locator('.app-toast')).toBeHidden()
  await saveScreen(page)

  await skip.tap()
  await expectAt(page, HOME)
  await expect(pageFrames(page)).toHaveCount(1)
  await expect(topFrame(page).locator('header.home-head')).toBeVisible()
})
