import { expect, type Page } from '@playwright/test'
import { HOME, barTitle, expectAt, pageFrames, topFrame } from './appPage.ts'

export const LOGIN = '/pages/login/login'
export const PHONE_LOGIN = '/pages/login/mobileLogin/login'
/** the code the demo server accepts for every phone */
export const LOGIN_CODE = '1234'

/** A shared link opened signed out: the home page's sharer binding answers -1 and asks for a login. */
export async function openLoginFromSharedLink(page: Page) {
  await page.goto(`${HOME}?mbid=1002`)
  await expectAt(page, LOGIN, '?delta=2')
  await expect(barTitle(page)).toHaveText('授权登录')
  await expect(pageFrames(page, LOGIN.slice(1))).toHaveCount(1)
}

export async function agreeToWeChatLogin(page: Page) {
  await topFrame(page).getByRole('button', { name: '微信一键登录' }).tap()
  const consent = topFrame(page).locator('.consent')
  await expect(consent).toBeVisible()
  await expect(consent).toContainText('登录代表同意')
  await expect(consent.getByRole('button')).toHaveText(['不同意', '同意'])
  await consent.getByRole('button', { name: '同意', exact: true }).tap()
}
