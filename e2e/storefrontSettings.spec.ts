/*
 * Sets up a shop as its merchant and checks that the settings hold: profile details and pictures,
 * the home template, the purchase entry and the carousel. The tests sign in with shop 23 current
 * and work through the setting pages; the last two then open the storefront as a customer in a
 * separate browser context. Uploads run on images made in memory by png, which cropPicture takes
 * through the file chooser and the cropper, while typeInPopup fills the text popups. Later checks
 * read what earlier steps saved, so the steps depend on their order.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { HOME, barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const PROFILE = '/pages/retailShop/shopAbout/shopInformation/index'
const PHOTOS = '/pages/retailShop/shopAbout/shopInformation/shopImg/index'
const QR = '/pages/user/qrcode/index'
const CROP = '/pages/user/cropper-default/cropper-default'
const TEMPLATES = '/pages/myGoods/storeTemplate/index'
const HOME_SETTING = '/pages/myGoods/homeSetting/index'
const ROTATION = '/pages/retailShop/shopAbout/rotation/index'
const PICKER = '/pages/myGoods/printorder/selectProduct/list'
/** the merchant with shop 23 current */
const MERCHANT_AT_23 = { wxapp_id: '23' }

/**
 * Filtering by text keeps an earlier toast with other words from satisfying a check.
 */
const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
/**
 * Drawing the text as a QR code gives a real PNG without a file on disk, and different names give
 * different pictures.
 */
const png = async (text: string) => ({ name: `${text}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(text, { width: 240 }) })

/** The profile row under the label, and what it shows. */
function row(page: Page, label: string) {
  // The label is matched exactly, so one that merely contains it isn't taken. The tap goes to the
  // field itself because an item can also hold notes, such as the reason for a rejection.
  const item = topFrame(page)
    .locator('.field-list__item')
    .filter({ has: page.locator('.field-row__label').getByText(label, { exact: true }) })
  return { item, tap: () => item.locator('.field-row').tap(), text: item.locator('.field-row__text'), picture: item.locator('img.field-row__picture') }
}

/** Answers the image chooser that the tap opens with the picture, crops it and comes back to `back`. */
async function cropPicture(page: Page, tap: () => Promise<void>, name: string, back: string) {
  // Listening starts before the tap, since the chooser may open at once and the event would be
  // lost.
  const choosing = page.waitForEvent('filechooser')
  await tap()
  await (await choosing).setFiles(await png(name))
  await expectAt(page, CROP)
  const confirm = topFrame(page).getByRole('button', { name: '确定', exact: true })
  // The picture has to be ready in the cropper before it can be confirmed.
  await expect(confirm).toBeEnabled()
  await confirm.tap()
  await expectAt(page, back)
}

async function typeInPopup(page: Page, value: string) {
  // Limited to the visible popup, as hidden ones may stay in the page.
  const popup = topFrame(page).locator('.popup-input:visible')
  await popup.locator('input, textarea').fill(value)
  await popup.getByRole('button', { name: '确认', exact: true }).tap()
  // The popup closes for refused values as well, so this says nothing about success; the caller
  // checks the toast or the row.
  await expect(popup).toBeHidden()
}

test('the shop profile: logo, name, place, store photos, a payment code and the certification states', async ({ page }) => {
  await signInAs(page, 'merchant', MERCHANT_AT_23)
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.shop-card__info').tap()
  await expectAt(page, PROFILE)
  await expect(barTitle(page)).toHaveText('店铺资料')
  await expect(row(page, '店铺公告').text).toHaveText('欢迎来到鹭记生活馆~')
  const company = row(page, '企业认证')
  await expect(company.text).toHaveText('已驳回')
  // A rejected certification shows its reason in a note below the row, not in the row's own text.
  await expect(company.item.locator('.row-notes__note')).toHaveText('营业执照照片模糊，请上传清晰的原件照片')

  // the logo
  await cropPicture(page, () => row(page, '店铺logo').tap(), 'logo', PROFILE)
  // Only the folder is checked, because the test doesn't rely on the name the uploaded file is
  // given.
  await expect(row(page, '店铺logo').picture).toHaveAttribute('src', /\/uploads\//)

  // a name of blanks
  await row(page, '店铺名称').tap()
  // Three blanks count as an empty name. The old name must still be in the row afterwards, so
  // nothing was saved.
  await typeInPopup(page, '   ')
  await expect(toast(page, '店铺名称不能为空！')).toBeVisible()
  await expect(row(page, '店铺名称').text).toHaveText('鹭记生活馆')

  // the place, typed where no map service answers
  await row(page, '店铺地址').tap()
  const place = page.locator('.van-dialog', { hasText: '选择位置' })
  await place.locator('.type-place__name input').fill('鹭江道8号')
  await place.locator('.type-place__address input').fill('福建省厦门市思明区鹭江道8号')
  await place.getByRole('button', { name: '确定' }).tap()
  // The row shows the short place name, not the longer address typed with it.
  await expect(row(page, '店铺地址').text).toHaveText('鹭江道8号')

  // three store photos
  await expect(row(page, '门店照片').text).toHaveText('未上传')
  await row(page, '门店照片').tap()
  await expectAt(page, PHOTOS, '?fieldName=shopImg')
  const submit = topFrame(page).getByRole('button', { name: '提交', exact: true })
  // There is nothing to submit while no photo has been added.
  await expect(submit).toBeDisabled()
  await topFrame(page).locator('.upload-strip__add').tap()
  // The add tile opens an action sheet first, and the chooser comes from the row in it. The wait
  // therefore starts between the two taps.
  const choosing = page.waitForEvent('filechooser')
  await page.locator('.action-sheet__row', { hasText: '选择图片' }).tap()
  await (await choosing).setFiles([await png('门店一'), await png('门店二'), await png('门店三')])
  await expect(topFrame(page).locator('.upload-strip__tile img')).toHaveCount(3)
  // The pictures appear in their tiles under a veil, so a count of three isn't enough: the veils
  // must be gone before submitting.
  await expect(topFrame(page).locator('.upload-strip__veil')).toHaveCount(0)
  // Three photos fill the strip, and the tile for adding more disappears.
  await expect(topFrame(page).locator('.upload-strip__add')).toHaveCount(0)
  await saveScreen(page)
  await submit.tap()
  await expectAt(page, PROFILE)
  await expect(row(page, '门店照片').text).toHaveText('已上传')

  // the WeChat payment code
  await expect(row(page, '微信收款码').text).toHaveText('未上传')
  await row(page, '微信收款码').tap()
  // The url part is empty because no code has been uploaded so far, as the row's 未上传 said.
  await expectAt(page, QR, '?fieldName=wxpay_qrcode&url=')
  await expect(barTitle(page)).toHaveText('微信收款码')
  await expect(topFrame(page).getByText('上传微信收款码，方便客户支付订单。', { exact: true })).toBeVisible()
  // The cropper returns to the page that opened it, here the code page and not the profile. 完成
  // then leads back to the profile.
  await cropPicture(page, () => topFrame(page).getByRole('button', { name: '上传图片' }).tap(), 'pay', QR)
  await expect(topFrame(page).locator('.qrcode-page__picture img')).toHaveAttribute('src', /\/uploads\//)
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '完成', exact: true }).tap()
  await expectAt(page, PROFILE)
  await expect(row(page, '微信收款码').text).toHaveText('已上传')
  await saveScreen(page)
})

test('the home template and the purchase entry: the storefront follows', async ({ page, browser }) => {
  await signInAs(page, 'merchant', MERCHANT_AT_23)
  await page.goto(TEMPLATES)
  await expect(barTitle(page)).toHaveText('店铺模版')
  const card = (name: string) => topFrame(page).locator('.store-template__card', { hasText: name })
  // The tag marks the template in use. It starts on 默认 and must move to the card that is confirmed
  // below.
  await expect(card('默认').locator('.store-template__tag')).toHaveText('当前使用')
  await card('小商店').tap()
  const ask = topFrame(page).locator('.popup-tips', { hasText: '确定使用该模版到首页？' })
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: '确定', exact: true }).tap()
  // Checked before the home page is awaited, since the tag can be seen only while the template
  // page is still on top.
  await expect(card('小商店').locator('.store-template__tag')).toHaveText('当前使用')
  await expectAt(page, HOME)
  // Matches elements whose whole class attribute is minishop, so names that merely begin with it
  // don't count.
  await expect(topFrame(page).locator('[class="minishop"]')).toBeVisible()
  // Takes the style as the browser computed it, whichever rule set it. It is read once without
  // retrying, which is why the template is awaited first.
  expect(await topFrame(page).locator('.navigation-bar__bar').first().evaluate((el) => getComputedStyle(el).backgroundImage)).toContain('linear-gradient')
  await saveScreen(page)

  await page.goto(TEMPLATES)
  // Switching back shows that the change works in both directions, and leaves the default home
  // page for the customer's check below.
  await card('默认').tap()
  await topFrame(page).locator('.popup-tips', { hasText: '确定使用该模版到首页？' }).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, HOME)
  await expect(topFrame(page).locator('.diy-banner')).toBeVisible()

  // the purchase entry, off
  await page.goto(HOME_SETTING)
  await expect(barTitle(page)).toHaveText('首页配置')
  const entry = topFrame(page).getByRole('switch')
  await expect(entry).toHaveAttribute('aria-checked', 'true')
  await entry.tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // The toast tells that the setting was saved, the attribute that the switch really shows off.
  await expect(entry).toHaveAttribute('aria-checked', 'false')
  await saveScreen(page)

  // A context of its own keeps the customer's sign-in apart from the merchant's, while the shared
  // origin keeps both on the same server.
  const customer = await browser.newContext({ viewport: { width: 375, height: 812 }, baseURL: new URL(page.url()).origin })
  const visitor = await customer.newPage()
  await signInAs(visitor, 'customer')
  await visitor.goto(`${HOME}?wid=23`)
  // The list must match in full, so a third tab for purchases would fail; that is how the
  // switched-off entry is checked.
  await expect(topFrame(visitor).locator('.home-header__tab')).toHaveText(['首页', '优选'])
  await customer.close()
})

test('the home carousel: dots, interval, a goods and a page link, an official picture; the storefront turns every 3 s', async ({ page, browser }) => {
  await signInAs(page, 'merchant', MERCHANT_AT_23)
  await page.goto(ROTATION)
  await expect(barTitle(page)).toHaveText('轮播设置')
  const slides = topFrame(page).locator('.rotation__slide')
  await expect(slides).toHaveCount(3)
  // last() is looked up again for each tap, so the two rounds remove the third slide and then the
  // second.
  for (const _ of [1, 2]) await slides.last().getByRole('button', { name: '删除' }).tap()
  await expect(slides).toHaveCount(1)
  // With one slide left, deleting is refused: the message appears and the count stays at 1.
  await slides.first().getByRole('button', { name: '删除' }).tap()
  await expect(page.getByText('最少保留一个', { exact: true })).toBeVisible()
  await expect(slides).toHaveCount(1)

  const card = topFrame(page).locator('.rotation__card').first()
  await card.locator('.van-radio', { hasText: '长方形' }).tap()
  // a colour
  const swatch = card.locator('.rotation__swatch')
  // Remembers the colour in use, because the test asks just for a different one and not for a
  // certain value.
  const before = await swatch.evaluate((el) => getComputedStyle(el).backgroundColor)
  await card.locator('.rotation__row', { hasText: '指示点颜色' }).tap()
  const colours = page.locator('.van-popup', { hasText: '指示点颜色' })
  // The picker is a custom element, and its area is found by its part name; Playwright's CSS
  // locators reach into open shadow roots.
  const saturation = colours.locator('hex-color-picker [part="saturation"]')
  // the popup has slid up
  await expect(colours).not.toHaveClass(/-enter-/)
  // The box is measured once, so a popup still sliding would give coordinates that are wrong by
  // the time of the click.
  const box = (await saturation.boundingBox())!
  // Clicks a fifth of the way across and four fifths down: in an area of 200 by 100 that is 40
  // from the left and 80 from the top.
  await page.mouse.click(box.x + box.width * 0.2, box.y + box.height * 0.8)
  await colours.getByRole('button', { name: '确定', exact: true }).tap()
  // The swatch may be redrawn a little after the popup is confirmed, so its colour is polled.
  await expect.poll(() => swatch.evaluate((el) => getComputedStyle(el).backgroundColor)).not.toBe(before)

  // an interval of 9 is refused, 3 taken
  const interval = card.locator('.rotation__row', { hasText: '切换时间' })
  await interval.tap()
  await typeInPopup(page, '9')
  await expect(toast(page, '切换时间请设置1-5秒的整数')).toBeVisible()
  // The refused 9 closed the popup, so the row has to be tapped again. 3 lies within the permitted
  // 1 to 5.
  await interval.tap()
  await typeInPopup(page, '3')
  await expect(interval).toContainText('3秒')

  // the first slide links a goods
  await slides.first().locator('.rotation__row', { hasText: '关联商品' }).tap()
  // The first slide's row passes 0 as fieldName, counting slides from zero.
  await expectAt(page, PICKER, '?source=rotation&fieldName=0')
  await topFrame(page).locator('.goods-grid__cell').first().tap()
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, ROTATION)
  // The first goods in the grid is taken whatever it is, so the check is that the prompt is gone,
  // not that a certain name appears.
  await expect(slides.first().locator('.rotation__row', { hasText: '关联商品' })).not.toContainText('选择关联商品')

  // a second slide opens the coupon centre, with an official picture
  await topFrame(page).getByRole('button', { name: '添加一个' }).tap()
  const second = slides.nth(1)
  // The kind of link is chosen first; the row for picking a module is tapped after that.
  await second.locator('.van-radio', { hasText: '功能模块' }).tap()
  await second.locator('.rotation__row', { hasText: '请选择模块' }).tap()
  const modules = page.locator('.van-picker')
  await modules.getByText('领券中心页', { exact: true }).tap()
  // Tapping an entry sets the picker's column moving. The pause lets it come to rest before the
  // choice is confirmed.
  await page.waitForTimeout(400)
  await modules.locator('.van-picker__confirm').tap()
  await expect(second.getByRole('button', { name: /^功能模块/ })).toContainText('领券中心页')
  // Pairs a slide with a position in the official pictures: position 0 gives official-1.svg and
  // position 1 gives official-2.svg, as checked after the loop.
  for (const [slide, choice] of [[slides.first(), 0], [second, 1]] as const) {
    await slide.getByRole('button', { name: '选择图片' }).tap()
    await page.locator('.action-sheet__row', { hasText: '官方素材' }).tap()
    const officials = page.locator('.van-popup:has(.rotation__officials)')
    await officials.locator('.rotation__official').nth(choice).tap()
    await officials.getByRole('button', { name: '确定', exact: true }).tap()
    // Both rounds find the popup with the same locator, so the first must be closed before the
    // second begins.
    await expect(officials).toBeHidden()
  }
  await expect(slides.first().locator('.rotation__picture img')).toHaveAttribute('src', '/static/images/banners/official-1.svg')
  await expect(second.locator('.rotation__picture img')).toHaveAttribute('src', '/static/images/banners/official-2.svg')
  await saveScreen(page)
  // Limited to the foot bar because popups on this page have a 确定 of their own. This tap saves the
  // slides and settings together.
  await topFrame(page).locator('.foot-bar').getByRole('button', { name: '确定', exact: true }).tap()
  await expect(toast(page, '保存成功')).toBeVisible()

  // the customer's storefront of shop 23
  const customer = await browser.newContext({ viewport: { width: 375, height: 812 }, baseURL: new URL(page.url()).origin })
  const visitor = await customer.newPage()
  await signInAs(visitor, 'customer')
  await visitor.goto(`${HOME}?wid=23`)
  const banner = topFrame(visitor).locator('.diy-banner')
  await expect(banner.locator('img').first()).toBeVisible()
  // A picture may occur more than once in the banner, so the paths are reduced to a set and
  // sorted; the comparison then depends on neither copies nor order.
  const sources = await banner.locator('img').evaluateAll((imgs) => [...new Set(imgs.map((img) => new URL((img as HTMLImageElement).src).pathname))].sort())
  expect(sources).toEqual(['/static/images/banners/official-1.svg', '/static/images/banners/official-2.svg'])
  const track = banner.locator('.diy-banner__track')
  // Reads the track's computed transform, which changes when the carousel moves, so two equal
  // readings mean that no turn took place.
  const at = () => track.evaluate((el) => getComputedStyle(el).transform)
  const first = await at()
  // Half of the 3 s interval: a carousel turning each second would already have moved and would
  // fail the next check.
  await visitor.waitForTimeout(1500)
  expect(await at()).toBe(first)
  // The turn must then come within 4 more seconds. With the pause that allows about 5.5 s, enough
  // for one interval of 3 s and a slow start.
  await expect.poll(at, { timeout: 4000 }).not.toBe(first)
  await saveScreen(visitor)
  await customer.close()
})
