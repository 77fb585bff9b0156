/*
 * Drives the account pages behind the user centre in a browser: coupons, recharge, help, feedback,
 * complaint, invitation, commission and payout. Locator helpers look inside the page frame that is
 * on top at the moment of use, and fromUserCentre carries a test from the menu to its page. The
 * top-up, the shop guide and the withdrawal run through freshTest, because they change what the
 * server remembers. The refused payment needs a different build, so its group builds the app,
 * serves it and cleans up by itself. Amounts and names are compared with the server's seeded data
 * and have to change together with it.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { HOME, PNG, barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { freePort, test as freshTest, untilServing } from './freshServer.ts'
import { previewArgs } from './previewServer.ts'

const USER_INDEX = '/pages/userIndex/index'
const COUPONS = '/pages/user/coupon/coupon'
const RECHARGE = '/pages/user/recharge/index'
const RECHARGE_LOG = '/pages/user/recharge/order/index'
const HELP = '/pages/user/help/index'
const COMPLAINT = '/pages/user/complaint/index'
const RECOMMEND = '/pages/user/recommend/index'
const INVITE = '/pages/user/member/invite/index'
const LEDGER = '/pages/user/member/withdrawal/index'
const RECORDS = '/pages/user/member/withdrawal/hostory/index'
const PAYOUT = '/pages/user/qrcodeWithdrawal/index'

/**
 * hasText matches part of the text, and a tap needs exactly one match, so a label given here must
 * not also occur inside another entry's label.
 */
const menuEntry = (page: Page, label: string) => topFrame(page).locator('.menu-grid__entry', { hasText: label })
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
/**
 * A popup that is closed but still in the DOM is left out by :visible; the text then tells which
 * popup is open.
 */
const popup = (page: Page, text: string) => topFrame(page).locator('.popup-tips:visible', { hasText: text })

async function fromUserCentre(page: Page, label: string, path: string) {
  // A full load rather than a tap, so the helper works from whichever page the previous step ended
  // on.
  await page.goto(USER_INDEX)
  await expectAt(page, USER_INDEX)
  // the lower menus stand behind the tab bar until scrolled up
  await expect(menuEntry(page, label)).toBeVisible()
  // The visibility check above comes first because the scroll height grows until the menus are
  // drawn. Scrolling to the bottom then lifts the entry clear of the tab bar, which would
  // otherwise cover it.
  await topFrame(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await menuEntry(page, label).tap()
  await expectAt(page, path)
}

test('my coupons group by shop, and 进店看看 opens that shop\'s home', async ({ page }) => {
  await signInAs(page, 'customer', { wxapp_id: '23' })
  await fromUserCentre(page, '我的优惠券', COUPONS)
  const groups = topFrame(page).locator('.my-coupons__group')
  await expect(groups.locator('.my-coupons__name')).toHaveText(['鹭记生活馆', '鹭记小店', '鹭记小程序商城'])
  // The store was opened with shop 23, whose group comes first. It has no 进店看看, since the customer
  // is in that shop already.
  await expect(groups.first().getByRole('button', { name: '进店看看' })).toHaveCount(0)
  await saveScreen(page)
  await topFrame(page).getByRole('tab', { name: '已过期' }).tap()
  // With an array toHaveText checks the count too: exactly one expired coupon over the groups
  // shown.
  await expect(groups.locator('.coupon-card__state')).toHaveText(['已过期'])
  // Back to the unused coupons, so that nth(1) is again the second name of the list above, 鹭记小店.
  await topFrame(page).getByRole('tab', { name: '未使用' }).tap()
  await groups.nth(1).getByRole('button', { name: '进店看看' }).tap()
  await expectAt(page, HOME)
  // The sign-in wrote 23 here, and reading localStorage does not wait by itself, so the value is
  // polled until entering the shop has replaced it with 25.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('wxapp_id'))).toBe('25')
})

/** Runs node with the arguments to its end; rejects when it fails. */
const runNode = (args: string[], env: NodeJS.ProcessEnv) =>
  new Promise<void>((resolve, reject) => {
    // Output is dropped but errors stay visible. A process ended by a signal has the code null,
    // which is not 0 and so rejects as well. args[1] is the word after the script path, here
    // "build".
    spawn('node', args, { env, stdio: ['ignore', 'ignore', 'inherit'] }).on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`node ${args[1]} ended with ${code}`))))
  })

// The development WeChat Pay refuses in a build made so, and the demo server then leaves the top-up unpaid.
test.describe('with VITE_WECHAT_PAY=fail', () => {
  // Given to the build and to the preview server alike, so that page and server follow the same
  // payment setting.
  const env = { ...process.env, VITE_WECHAT_PAY: 'fail' }
  // Stays empty until the directory exists, which tells the clean-up whether there is anything to
  // delete.
  let outDir = ''
  let server: ChildProcess | undefined
  let base = ''

  test.beforeAll(async () => {
    // Inside a hook this sets the hook's own time limit: four minutes for a complete build and the
    // start of the server.
    test.setTimeout(240_000)
    // A unique directory keeps this build apart from the regular one and from that of a parallel
    // run.
    outDir = await mkdtemp(join(tmpdir(), 'pay-fail-'))
    // The directory lies outside the project root, where Vite does not empty it unless told to,
    // hence the explicit --emptyOutDir.
    await runNode(['node_modules/vite/bin/vite.js', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], env)
    const port = await freePort()
    server = spawn('node', [...previewArgs(port), '--outDir', outDir], { env, stdio: ['ignore', 'ignore', 'inherit'] })
    base = `http://127.0.0.1:${port}`
    // spawn returns before the server listens, so the tests are held back until the home page is
    // really served.
    await untilServing(`${base}${HOME}`)
  })

  test.afterAll(async () => {
    // The server stops before its files are removed. Both steps allow for a beforeAll that failed
    // half way, with no server or no directory yet.
    server?.kill()
    if (outDir) await rm(outDir, { recursive: true, force: true })
  })

  test('a refused payment shows the error modal and the balance stays', async ({ page }) => {
    await signInAs(page, 'customer')
    // An absolute address leaves the configured base URL for this group's server, which is why
    // fromUserCentre with its relative path is not used. The sign-in still holds, because its init
    // script runs for whatever origin the context opens.
    await page.goto(`${base}${USER_INDEX}`)
    await menuEntry(page, '充值中心').tap()
    await expectAt(page, RECHARGE)
    const frame = topFrame(page)
    await expect(frame.locator('.recharge__balance')).toHaveText('500.00')
    // "50.00" would also match inside a text such as 150.00, so the first match is taken.
    await frame.locator('.recharge__plan', { hasText: '50.00' }).first().tap()
    await button(page, '立即充值').tap()
    const dialog = page.locator('.van-dialog:visible')
    await expect(dialog).toContainText('充值失败，订单未支付')
    await saveScreen(page)
    await dialog.getByRole('button').first().tap()
    // The refused attempt has to release the button, so that the customer can try again without
    // leaving the page.
    await expect(button(page, '立即充值')).toBeEnabled()
    // The reload fetches the balance anew, so 500.00 is what the server holds and not a number
    // left over in the page.
    await page.reload()
    await expect(topFrame(page).locator('.recharge__balance')).toHaveText('500.00')
  })
})

// A top-up grows the balance for the life of the server: a server of its own.
freshTest('a top-up pays, goes back, and shows in the balance and the records', async ({ page }) => {
  await signInAs(page, 'customer')
  await fromUserCentre(page, '充值中心', RECHARGE)
  const frame = topFrame(page)
  await expect(frame.locator('.recharge__balance')).toHaveText('500.00')
  await frame.locator('.recharge__plan', { hasText: '100.00' }).tap()
  await expect(frame.locator('.recharge__plan--on')).toHaveCount(1)
  // A chosen plan and a typed amount exclude each other. Typing 66.6 unmarks the 100.00 plan, so
  // the typed amount is what gets paid: 500.00 + 66.60 = 566.60 further down.
  await frame.getByPlaceholder('请输入充值金额').fill('66.6')
  await expect(frame.locator('.recharge__plan--on')).toHaveCount(0)
  await saveScreen(page)
  await button(page, '立即充值').tap()
  await expect(toast(page, '充值成功')).toBeVisible()
  await expectAt(page, USER_INDEX)

  // The app has gone back to the user centre by itself, so the entry is tapped there without
  // loading the page again.
  await menuEntry(page, '充值中心').tap()
  await expect(topFrame(page).locator('.recharge__balance')).toHaveText('566.60')
  await topFrame(page).locator('.back-title').tap()
  await menuEntry(page, '充值记录').tap()
  await expectAt(page, RECHARGE_LOG)
  // The newest record stands first, so the top-up can be checked without knowing how many records
  // were there before.
  await expect(topFrame(page).locator('.recharge-log__row').first()).toContainText('充值成功')
  await expect(topFrame(page).locator('.recharge-log__money').first()).toHaveText('+66.60元')
})

test('help, complaint and feedback', async ({ page }) => {
  await signInAs(page, 'customer')
  await fromUserCentre(page, '我的帮助', HELP)
  await topFrame(page).locator('.help__item', { hasText: '如何上传一个商品' }).tap()
  await expect(popup(page, '如何上传一个商品')).toContainText('发布商品')
  await saveScreen(page)
  await popup(page, '如何上传一个商品').getByRole('button', { name: '确认' }).tap()

  await fromUserCentre(page, '建议反馈', RECOMMEND)
  const form = topFrame(page)
  const submit = form.locator('.foot-bar').getByRole('button', { name: '提交' })
  // Description and contact are both required: the button is still inactive after the first and
  // turns active with the second. The picture is added after that, so it is optional.
  await expect(submit).toHaveClass(/foot-bar__button--inactive/)
  await form.getByPlaceholder('问题/意见描述').fill('找不到我的物流信息')
  await expect(submit).toHaveClass(/foot-bar__button--inactive/)
  await form.getByPlaceholder('请输入微信、邮箱、手机等联系方式').fill('13800000001')
  await expect(submit).not.toHaveClass(/foot-bar__button--inactive/)
  // Listening starts before the taps and is awaited after them; otherwise the chooser could open
  // before anything waits for it.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('.upload-strip__add').tap()
  await page.locator('.action-sheet__row', { hasText: '选择图片' }).tap()
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.locator('.upload-strip__tile')).toHaveCount(1)
  // A tile alone is not enough: the form is sent once no veil lies over the picture any more.
  await expect(form.locator('.upload-strip__veil')).toHaveCount(0)
  await saveScreen(page)
  await submit.tap()
  await expect(toast(page, '提交成功')).toBeVisible()
  await expectAt(page, USER_INDEX)

  // last: the call hands the tel: address to the system
  await fromUserCentre(page, '投诉举报', COMPLAINT)
  await button(page, '官方投诉').tap()
  await popup(page, '请选择投诉方式').getByRole('button', { name: '手机号' }).tap()
  const phone = popup(page, '官方电话')
  await expect(phone).toContainText('400-000-0000')
  await phone.getByRole('button', { name: '拨打' }).tap()
  await expect(phone).toBeHidden()
})

// Reading the shop tab's guide marks it seen for the life of the server: a server of its own.
freshTest('as the merchant, the shop assistant\'s 功能介绍 opens its article', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto('/pages/retailShop/index')
  // The guide, if it shows, has to be read to its end before the assistant behind it can be
  // tapped.
  await readShopGuide(page)
  await topFrame(page).getByRole('img', { name: '小助手' }).tap()
  await page.locator('.assistant-guide').getByRole('button', { name: '商品管理' }).tap()
  // The feature's own text picks the right 功能介绍 button among those of the group; article 101 below
  // is the one belonging to 发布商品.
  await page.locator('.assistant-guide .guide-feature', { hasText: '发布商品' }).getByRole('button', { name: '功能介绍' }).tap()
  await expectAt(page, '/pages/user/help/article/index', '?article_id=101')
  await expect(barTitle(page)).toHaveText('发布商品')
  await expect(topFrame(page).locator('.goods-describe__content')).toContainText('按页面提示')
})

// The payout account and the withdrawal stay for the life of the server: a server of its own.
freshTest('the invitation, the ledger, the payout QR code, a withdrawal and the records', async ({ page }) => {
  // Reading the clipboard needs a permission, which belongs to the browser context and so is
  // granted before the page opens.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
  await signInAs(page, 'customer')
  await page.goto(USER_INDEX)
  await topFrame(page).getByRole('img', { name: '邀请好友' }).tap()
  await expectAt(page, INVITE)
  await expect(topFrame(page).locator('.invite__count')).toHaveText('已邀请13人')
  await button(page, '去邀请').tap()
  // The copy may finish after the tap has returned, hence the poll. Host and port differ between
  // servers, so the pattern is anchored at the end of the address and leaves its start open.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/pages\/index\/index\?invitation_code=LJ8F3K2Q&wid=10001$/)
  await saveScreen(page)

  await topFrame(page).locator('.invite__link').tap()
  await expectAt(page, LEDGER)
  // This is a locator, not an element: it is looked up at each use, so it means the ledger again
  // once the payout page has been left.
  const ledger = topFrame(page)
  await expect(ledger.locator('.commission__amount')).toHaveText(['¥158.10', '¥0.00'])
  await ledger.locator('.commission__row').first().tap()
  await expect(ledger.locator('.notice-popup:visible')).toContainText('购买记录')
  await ledger.locator('.notice-popup:visible').getByRole('button', { name: '我知道了' }).tap()
  await saveScreen(page)

  // Without a payout code this button leads to the payout page. The same button, tapped again
  // after the upload, submits the withdrawal.
  await button(page, '立即提现').tap()
  await expectAt(page, PAYOUT)
  await expect(topFrame(page).locator('.payout-qrcode__row')).toContainText('未上传')
  await topFrame(page).locator('.payout-qrcode__row').tap()
  const chooser = page.waitForEvent('filechooser')
  await button(page, '上传微信收款码').tap()
  await (await chooser).setFiles({ name: 'qr.png', mimeType: 'image/png', buffer: PNG })
  await expect(topFrame(page).locator('.payout-qrcode__kind')).toHaveText('微信收款码')
  await expect(topFrame(page).locator('.payout-qrcode__row')).toContainText('已上传')
  await saveScreen(page)
  await page.goBack()
  await expectAt(page, LEDGER)

  await button(page, '立即提现').tap()
  await expect(toast(page, '提现申请已提交')).toBeVisible()
  await expect(button(page, '提现中')).toBeVisible()
  // The whole sum moves from the first amount to the second: 158.10 and 0.00 become 0.00 and
  // 158.10.
  await expect(ledger.locator('.commission__amount')).toHaveText(['¥0.00', '¥158.10'])

  await ledger.locator('.commission__records').tap()
  await expectAt(page, RECORDS)
  const rejected = topFrame(page).locator('.records__row', { hasText: '未通过' })
  // The computed colour is compared, which browsers report as rgb() however the stylesheet writes
  // it.
  await expect(rejected.locator('.records__state')).toHaveCSS('color', 'rgb(232, 46, 46)')
  await rejected.tap()
  await expect(popup(page, '未通过原因')).toContainText('收款码无法识别')
  await saveScreen(page)
})
