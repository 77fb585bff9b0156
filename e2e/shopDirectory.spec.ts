/*
 * Walks a merchant through the shop directory in one long test: grouping, following, moving and
 * remarking shops, then the recommended strips, the detail card and the search. Two shops are
 * visited first because the directory lists only what has been browsed. Later steps build on
 * earlier ones, so the group made at the start is the one a shop is moved into and then remarked
 * in. The helpers look a shop up under a given heading, which lets the test assert where it stands
 * and not just that it is there.
 */
import { expect, type Page } from '@playwright/test'
import { HOME, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const DIRECTORY = '/pages/retailShop/shopAbout/choiceShop/index'
const SEARCH = '/pages/retailShop/shopAbout/searchShop/index'
const SUPPLIER = '/pages/retailShop/shopAbout/shopDetail/index'

const sheetRow = (page: Page, text: string) => page.locator('.action-sheet:visible .action-sheet__row', { hasText: text })
const section = (page: Page, heading: string) => topFrame(page).locator('.choice-shop__section', { has: page.locator('.choice-shop__heading', { hasText: heading }) })
/**
 * Names match as substrings, so a shop is still found after a remark has been added behind its
 * name.
 */
const row = (page: Page, heading: string, name: string) => section(page, heading).locator('.list-item', { has: page.locator('.list-item__name', { hasText: name }) })
const card = (page: Page) => page.locator('.detail-card:visible')

/** Types into the input popup and confirms. */
async function typeIn(page: Page, text: string) {
  // The popup may hold a one-line input or a textarea, and this selector accepts either.
  await page.locator('.popup-input:visible input, .popup-input:visible textarea').fill(text)
  await page.locator('.popup-input:visible').getByRole('button', { name: '确认' }).tap()
  await expect(page.locator('.popup-input:visible')).toHaveCount(0)
}

/** A press held on the element, then let go. */
async function longPress(page: Page, selector: string) {
  // An element that is not visible has no box, and reading its position would then throw; callers
  // make sure that it shows first.
  const box = (await topFrame(page).locator(selector).first().boundingBox())!
  await page.mouse.move(box.x + 20, box.y + box.height / 2)
  await page.mouse.down()
  // The pointer has to stay down long enough to count as a long press; with a much shorter hold
  // the page may see an ordinary tap.
  await page.waitForTimeout(700)
  await page.mouse.up()
}

// Groups, follows and remarks stay for the life of the server: a server of its own.
test('the merchant keeps his directory: a group, a special follow, a move, a remark; the recommended strip; the detail; the search', async ({ page }) => {
  await signInAs(page, 'merchant', { shopLock: '1' })
  for (const wid of [24, 25]) {
    await page.goto(`${HOME}?wid=${wid}`)
    // Waits for the shop's name before moving on, so that each visit has really loaded its shop
    // and not been cut off by the next one.
    await expect(topFrame(page).locator('.home-head__name')).not.toBeEmpty()
  }
  await topFrame(page).locator('.home-head__chooser').tap()
  await expectAt(page, DIRECTORY)
  const frame = topFrame(page)
  await expect(frame.locator('.navigation-bar')).toContainText('返回首页')
  await expect(frame.locator('.choice-shop__heading')).toHaveText(['我的店铺', '浏览过的店铺'])

  await frame.getByRole('button', { name: '新建分组' }).tap()
  await typeIn(page, '常用')
  // The head's text is the group's name followed directly by its number of shops, so 常用0 is the
  // empty group and 常用1 the same group after one move.
  await expect(frame.locator('.choice-shop__group-head')).toHaveText(['常用0'])
  await longPress(page, '.choice-shop__group-head')
  await expect(sheetRow(page, '编辑')).toBeVisible()
  await sheetRow(page, '删除').tap()
  await expect(page.locator('.popup-tips:visible')).toContainText('确定删除该分组？')
  // Cancelling must keep the group, which the moves below depend on.
  await page.locator('.popup-tips:visible').getByRole('button', { name: '取消' }).tap()
  await expect(frame.locator('.choice-shop__group-head')).toHaveText(['常用0'])

  await row(page, '浏览过的店铺', '鹭记小店').locator('.list-item__opt').tap()
  await sheetRow(page, '设为特别关注').tap()
  await expect(page.locator('.app-toast', { hasText: '已关注' })).toBeVisible()
  await expect(row(page, '特别关注', '鹭记小店')).toBeVisible()
  await row(page, '浏览过的店铺', '小鹭精品').locator('.list-item__opt').tap()
  await sheetRow(page, '移动分组').tap()
  await sheetRow(page, '常用').tap()
  await expect(frame.locator('.choice-shop__group-head')).toHaveText(['常用1'])
  // Tapping the head opens the group, so that the shop inside can be reached.
  await frame.locator('.choice-shop__group-head').tap()
  await row(page, '分组', '小鹭精品').locator('.list-item__opt').tap()
  await sheetRow(page, '设置备注').tap()
  await typeIn(page, '老客户')
  // The remark is put in brackets behind the name and does not replace it.
  await expect(row(page, '分组', '小鹭精品').locator('.list-item__name')).toHaveText('小鹭精品(老客户)')
  await saveScreen(page)

  // the strip above the list, scrolled back into view
  await frame.locator('.choice-shop__list').evaluate((el) => el.scrollTo(0, 0))
  await expect(frame.getByText('官方攻略').first()).toBeVisible()
  await frame.locator('.choice-shop__list').evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await expect(frame.locator('.recommend-strip')).toHaveCount(2)
  await frame.locator('.recommend-strip').first().locator('.recommend-strip__close').first().tap()
  // One entry was closed in the first strip only, yet both strips must now show the same two
  // names. The loop does not wait for strips to appear; the count of two asserted above makes sure
  // they are there.
  for (const strip of await frame.locator('.recommend-strip').all()) await expect(strip.locator('.recommend-strip__name')).toHaveText(['鹭记小店', '鹭记运动'])

  // the detail popup
  await row(page, '分组', '小鹭精品').getByRole('button', { name: '店铺详情' }).tap()
  for (const text of ['商品总数', '上新', '已同步', '已复制', '经营类别：']) await expect(card(page)).toContainText(text)
  await saveScreen(page)
  await card(page).getByRole('button', { name: '整店同步' }).tap()
  await page.getByText('加价同步', { exact: true }).tap()
  await expect(page.locator('.updata-tips .markup-block__field')).toBeVisible()
  await page.locator('.updata-tips').getByRole('button', { name: '确认' }).tap()
  // Any toast will do: the step checks that the sync gives an answer and leaves the card open, not
  // what the answer says.
  await expect(page.locator('.app-toast, .van-toast').first()).toBeVisible()
  await expect(card(page)).toBeVisible()
  await card(page).getByRole('button', { name: '整店复制' }).tap()
  await page.locator('.action-sheet:visible .action-sheet__cancel').tap()
  await expect(card(page)).toBeVisible()
  // Entering from the card changes the current shop, and the last assertion of the test relies on
  // that.
  await card(page).getByText('进店').tap()
  await expectAt(page, HOME)
  await expect(topFrame(page).locator('.home-head__name')).toHaveText('小鹭精品')

  // back in the directory: 返回首页 keeps the shop; the search
  await page.goto(DIRECTORY)
  await expectAt(page, DIRECTORY)
  await topFrame(page).locator('.search').tap()
  await expectAt(page, SEARCH)
  const search = topFrame(page).locator('.search input')
  await search.fill('')
  await search.blur()
  await expect(topFrame(page).locator('.list-item')).toHaveCount(0)
  await search.fill('鹭记')
  // Leaving the field is what starts the search; no button or key is pressed.
  await search.blur()
  await expect(topFrame(page).locator('.list-item').first()).toBeVisible()
  await topFrame(page).locator('.list-item').first().getByRole('button', { name: '采购' }).tap()
  await expectAt(page, SUPPLIER)
  // The first return goes from the supplier to the search, the second from the search to the
  // directory.
  await topFrame(page).getByRole('button', { name: '返回', exact: true }).tap()
  await topFrame(page).getByRole('button', { name: '返回', exact: true }).tap()
  await expectAt(page, DIRECTORY)
  await topFrame(page).getByText('返回首页').tap()
  await expectAt(page, HOME)
  // Looking at another supplier in between must not have switched the shop.
  await expect(topFrame(page).locator('.home-head__name')).toHaveText('小鹭精品')
})
