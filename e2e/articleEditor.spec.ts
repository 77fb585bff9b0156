/*
 * Follows a shop owner's articles from writing to finding: a new goods story, an edited community
 * post, the recycle bin and the content search. The tests sign in as the owner of shop 23, enter
 * through the user centre or the shop's feed, and check each result on the page where it has to
 * appear, such as the feed, the detail or the goods list. They use the test of freshServer, since
 * publishing, editing and restoring change the server's data. Helper pages like the rich-text page
 * and the goods picker hand their result back to the editor beneath them.
 */
import { expect, type Page } from '@playwright/test'
import { HOME, PNG, backButton, barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const USER_INDEX = '/pages/userIndex/index'
const EDITOR = '/pages/optimization/extend/add/index'
const PICKER = '/pages/optimization/extend/relatePro/index'
const RICH = '/pages/richEditor/richEditor'
const FEED = '/pages/optimization/index'
const DETAIL = '/pages/optimization/extend/detail/detail'
const BIN = '/pages/optimization/extend/recycleBin/index'
const SEARCH = '/pages/optimization/extend/search/index'
const GOODS_LIST = '/pages/myGoods/goodsList/index'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Closed popups do not count, so a count of 0 means that no input popup is open.
 */
const popup = (page: Page) => topFrame(page).locator('.popup-input:visible')
// the title row stands first, above a summary that may begin with the title
const editorRow = (page: Page, text: string) => topFrame(page).locator('.article-add__row', { hasText: text }).first()
const publish = (page: Page) => topFrame(page).locator('.foot-bar').getByRole('button', { name: '发布' })

async function asMerchant(page: Page) {
  // localStorage holds strings, so the shop is stored as JSON and the two flags as the word true.
  await signInAs(page, 'merchant', { myShopInfo: JSON.stringify({ wxapp_id: 23 }), noGiveMember: 'true', isShopTip: 'true' })
}

async function fromUserCentre(page: Page, label: string, path: string) {
  await page.goto(USER_INDEX)
  await expectAt(page, USER_INDEX)
  const entry = topFrame(page).locator('.menu-grid__entry', { hasText: label })
  await expect(entry).toBeVisible()
  // the lower menus stand behind the tab bar until scrolled up
  await topFrame(page).evaluate((el) => el.scrollTo(0, el.scrollHeight))
  await entry.tap()
  await expectAt(page, path)
}

/**
 * row is the text the row shows at the moment, which for an existing article is its old title.
 * After confirming, the row shows the new text and can no longer be found by the old one.
 */
async function typeInto(page: Page, row: string, text: string) {
  await editorRow(page, row).tap()
  await popup(page).locator('.popup-input__field').fill(text)
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expect(popup(page)).toHaveCount(0)
}

async function openFeed(page: Page) {
  // The wid in the address chooses the shop, and the feed opened from its home page then shows
  // that shop's articles.
  await page.goto(`${HOME}?wid=23`)
  await topFrame(page).locator('.home-header__tab', { hasText: '优选' }).tap()
  await expectAt(page, FEED)
}

test('a new goods story: the checks in order, the body from the rich-text page, two goods from the picker, and the feed shows it', async ({ page }) => {
  await asMerchant(page)
  await fromUserCentre(page, '发布优选', EDITOR)
  await expect(barTitle(page)).toHaveText('新增优选')
  // Publishing names the first missing part: the cover, then the title, then the body. A refusal
  // keeps what was entered, so the test fills one part at a time and publishes again.
  await publish(page).tap()
  await expect(toast(page, '请选择封面图！')).toBeVisible()

  const editor = topFrame(page)
  const chooser = page.waitForEvent('filechooser')
  await editor.locator('.upload-strip__add').tap()
  await page.locator('.action-sheet__row', { hasText: '选择图片' }).tap()
  await (await chooser).setFiles({ name: 'cover.png', mimeType: 'image/png', buffer: PNG })
  await expect(editor.locator('.upload-strip__tile')).toHaveCount(1)
  await expect(editor.locator('.upload-strip__veil')).toHaveCount(0)
  // A story has one cover, so the add tile disappears as soon as a picture is in.
  await expect(editor.locator('.upload-strip__add')).toHaveCount(0)
  await publish(page).tap()
  await expect(toast(page, '标题不能为空！')).toBeVisible()

  await editorRow(page, '填写标题').tap()
  const field = popup(page).locator('.popup-input__field')
  // The text is typed key by key so that the limit acts as it does for a user. Of 70 characters
  // the last ten are dropped, and the counter stands at 60/60.
  await field.pressSequentially('好'.repeat(70))
  await expect(field).toHaveValue('好'.repeat(60))
  await expect(popup(page).locator('.popup-input__counter')).toHaveText('60/60')
  await field.fill('春日餐桌的两只杯子')
  await popup(page).getByRole('button', { name: '确认' }).tap()
  // The title has nine characters, and each Chinese character counts as one.
  await expect(editor.locator('.article-add__count')).toHaveText('9/60')
  await publish(page).tap()
  await expect(toast(page, '编辑内容不能为空！')).toBeVisible()

  await editorRow(page, '编辑种草内容').tap()
  await expectAt(page, RICH)
  // keyboard.type writes to whatever has the focus, so the rich-text area is tapped first.
  await topFrame(page).locator('.ql-editor').tap()
  await page.keyboard.type('一只装咖啡，一只装茶。')
  await topFrame(page).locator('.topbar [role="button"]', { hasText: '确定' }).tap()
  await expectAt(page, EDITOR)
  // editor means the top page at the time of use, so it points at the story again now that the
  // rich-text page has closed.
  await expect(editor.locator('.article-add__body')).toHaveText('一只装咖啡，一只装茶。')

  await editorRow(page, '关联商品').tap()
  await expectAt(page, PICKER)
  await expect(barTitle(page)).toHaveText('选择商品')
  const picker = topFrame(page)
  await expect(picker.locator('.goods-grid__cell').first()).toBeVisible()
  const search = picker.locator('.search__input')
  await search.fill('杯')
  // Leaving the field starts the search and puts the word into the history shown above the goods.
  await search.blur()
  await expect(picker.locator('.recent-words__title')).toHaveText('历史搜索')
  await expect(picker.locator('.recent-words__word').first()).toHaveText('杯')
  await expect(picker.locator('.goods-grid__cell')).toHaveCount(3)
  await picker.getByRole('button', { name: '分类' }).tap()
  await page.locator('.right-drawer__row', { hasText: '杯具' }).tap()
  await page.locator('.right-drawer').getByRole('button', { name: '确定' }).tap()
  // The category narrows the search instead of replacing it: of the three goods matching 杯, one is
  // in 杯具.
  await expect(picker.locator('.goods-grid__cell')).toHaveCount(1)
  await picker.getByRole('button', { name: '分类' }).tap()
  // Reset clears the category and the confirm button closes the choice. The search word stays, so
  // the three goods from before the filter come back.
  await page.locator('.right-drawer').getByRole('button', { name: '重置' }).tap()
  await page.locator('.right-drawer').getByRole('button', { name: '确定' }).tap()
  await expect(picker.locator('.goods-grid__cell')).toHaveCount(3)
  // all() takes the cells as they are without waiting, which works here because the count of three
  // was awaited just above. Ticking the first two gives the 共2件 on the button.
  for (const cell of (await picker.locator('.goods-grid__cell .van-checkbox').all()).slice(0, 2)) await cell.tap()
  await saveScreen(page)
  await picker.getByRole('button', { name: '已选好（共2件）' }).tap()
  await expectAt(page, EDITOR)
  await expect(editor.locator('.article-add__picked')).toHaveText('已选2(件)')
  await expect(editor.locator('.article-add__goods')).toHaveCount(2)
  await saveScreen(page)

  await publish(page).tap()
  await expect(toast(page, '发布成功')).toBeVisible()
  await expectAt(page, USER_INDEX)
  await openFeed(page)
  // The newest article leads the feed, so the first card must be the story just published, with
  // its two goods counted.
  const card = topFrame(page).locator('.card-list__item').first()
  await expect(card).toContainText('春日餐桌的两只杯子')
  await expect(card).toContainText('内容含2个商品')
})

test('a shop 23 community post edited from its detail: the kind locked, a new title back on the detail', async ({ page }) => {
  await asMerchant(page)
  await openFeed(page)
  await topFrame(page).locator('.tab-strip__tab', { hasText: '社区' }).tap()
  await topFrame(page).locator('.card-list__item', { hasText: '本周店铺上新预告' }).tap()
  await expectAt(page, DETAIL)
  await topFrame(page).getByRole('button', { name: '管理' }).tap()
  await page.locator('.action-sheet__text', { hasText: '编辑' }).tap()
  await expectAt(page, EDITOR)
  await expect(barTitle(page)).toHaveText('编辑优选')
  // The editor opens with the post's data, so the title row shows the old title in place of the
  // prompt 填写标题.
  await expect(editorRow(page, '本周店铺上新预告')).toBeVisible()
  // The kind of an existing post is fixed: the tap gives a message, and the mark has to stay on
  // 社区.
  await topFrame(page).locator('.tab-strip__tab', { hasText: '种草' }).tap()
  await expect(toast(page, '不能更改类型！')).toBeVisible()
  await expect(topFrame(page).locator('.tab-strip__tab.is-current')).toHaveText('社区')
  await saveScreen(page)
  await typeInto(page, '本周店铺上新预告', '下周店铺上新预告')
  await publish(page).tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  await expectAt(page, DETAIL)
  // This page was first drawn with the old title, so it has to take in the saved one when the
  // editor closes.
  await expect(topFrame(page).locator('.article-detail__title')).toHaveText('下周店铺上新预告')
})

test('the recycle bin restores a goods into the goods list; the content search sends a word to the feed and keeps it', async ({ page }) => {
  await asMerchant(page)
  await fromUserCentre(page, '回收站', BIN)
  const bin = topFrame(page)
  await expect(bin.locator('.tab-strip__tab')).toHaveText(['商品', '种草', '社区'])
  await expect(bin.locator('.recycle-bin__note')).toHaveText('回收站内容最多保留30天')
  const row = bin.locator('.recycle-row', { hasText: '粗陶复古马克杯 280ml' })
  await expect(row).toBeVisible()
  await saveScreen(page)
  await row.getByRole('button', { name: '还原' }).tap()
  await expect(dialog(page).locator('.van-dialog__message')).toHaveText('是否确定还原？')
  await dialog(page).getByRole('button', { name: '是' }).tap()
  await expect(toast(page, '还原成功')).toBeVisible()
  // The row is found by the goods' name, so a count of 0 shows that the goods has left the bin's
  // list.
  await expect(row).toHaveCount(0)
  await bin.locator('.tab-strip__tab', { hasText: '种草' }).tap()
  await expect(bin.locator('.recycle-row', { hasText: '杯子选购的三个误区' })).toContainText('内容含2个商品')
  // A fresh load of the goods list shows that the restored goods is there as well, and not merely
  // gone from the bin.
  await page.goto(GOODS_LIST)
  await expect(topFrame(page).locator('.goods-row', { hasText: '粗陶复古马克杯 280ml' })).toBeVisible()

  await fromUserCentre(page, '搜索', SEARCH)
  const input = topFrame(page).locator('.search__input')
  await expect(input).toBeFocused()
  await input.fill('围巾')
  await input.blur()
  // The browser keeps the query percent-encoded, so the expected word is encoded the same way
  // before the comparison.
  await expectAt(page, FEED, `?search=${encodeURIComponent('围巾')}`)
  await expect(topFrame(page).locator('.want-card__title')).toHaveText(['秋冬围巾的五种系法'])
  await saveScreen(page)
  await backButton(page).tap()
  // Back from the results leads to the user centre and not to the search page, which did not stay
  // beneath the feed.
  await expectAt(page, USER_INDEX)
  await fromUserCentre(page, '搜索', SEARCH)
  await expect(topFrame(page).locator('.recent-words__title')).toHaveText('最近搜索')
  // The user centre was loaded anew in between, so the word has outlived the page's memory. The
  // array also demands that it is the one word kept.
  await expect(topFrame(page).locator('.recent-words__word')).toHaveText(['围巾'])
})
