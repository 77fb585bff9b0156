/*
 * Runs two merchant scenarios, one over the categories and the goods list, the other over a goods'
 * comments. In the first, the categories made at the start are needed later: they bring one group
 * to four chips, enough to run into the filter's limit of three. The goods taken off the shelf by
 * hand is likewise what the filter must find, so the single actions come before the batch one. The
 * second scenario follows the comment count between the merchant's page and the storefront, then
 * checks both the posted request and the resulting list. `confirmTips` answers the question popups
 * in both.
 */
import { expect, type Page } from '@playwright/test'
import { PNG, barTitle, expectAt, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const CATEGORIES = '/pages/myGoods/category/index'
const LIST = '/pages/myGoods/goodsList/index'
const COMMENTS = '/pages/myGoods/goodsList/comment/comment'
const TEE = '鹭记纯棉圆领T恤 夏季宽松百搭短袖'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const tips = (page: Page) => topFrame(page).locator('.popup-tips:visible')
const row = (page: Page, name: string) => topFrame(page).locator('.goods-row', { hasText: name })
/**
 * `entry` is a plain string, so the parentheses in a name like "评论(13)" are matched literally.
 */
const bar = (page: Page, name: string, entry: string) => row(page, name).locator('.goods-row__bar').getByRole('button', { name: entry })
const drawer = (page: Page) => topFrame(page).locator('.goods-drawer')
const names = (page: Page) => topFrame(page).locator('.goods-row__name')

/**
 * `line` is the popup's optional second sentence; both texts are checked before confirming, so a
 * wrong question is never accepted.
 */
async function confirmTips(page: Page, question: string, line?: string) {
  await expect(tips(page)).toContainText(question)
  if (line) await expect(tips(page)).toContainText(line)
  await tips(page).getByRole('button', { name: '确认', exact: true }).tap()
}

async function addCustom(page: Page, group: string, name: string) {
  // The group's last step is its own add chip, which is why the chip lists below have to leave
  // `.my-category__custom` out.
  await topFrame(page).locator('.my-category__group', { hasText: group }).locator('.my-category__custom').tap()
  const popup = topFrame(page).locator('.popup-input:visible')
  await expect(popup).toContainText('添加分类')
  await popup.locator('input').fill(name)
  await popup.getByRole('button', { name: '确认', exact: true }).tap()
}

test("the merchant keeps the shop's categories, works the goods list one goods and a batch at a time, and reads the sources", async ({ page }) => {
  test.setTimeout(90_000)
  await signInAs(page, 'merchant')
  await page.goto(CATEGORIES)
  await expect(barTitle(page)).toHaveText('我的分类')
  // Sixteen characters (ten and six), one over the limit; `fifteen` below is the longest name that
  // is accepted.
  await addCustom(page, '家居饰品', '一二三四五六七八九十一二三四五六')
  await expect(toast(page, '最多输入15个字，请重新添加哦！')).toBeVisible()
  const fifteen = '一二三四五六七八九十一二三四五'
  await addCustom(page, '家居饰品', fifteen)
  const chips = topFrame(page).locator('.my-category__group', { hasText: '家居饰品' }).locator('.my-category__chip:not(.my-category__custom)')
  // Two seeded names and the new one: the exact list also proves that the refused name was not
  // stored.
  await expect(chips).toHaveText(['香薰蜡烛', '鹭记手作', fifteen])
  await addCustom(page, '家居饰品', '手作摆件')
  await expect(chips).toHaveCount(4)
  await chips.filter({ hasText: '手作摆件' }).tap()
  await page.locator('.action-sheet__row:visible', { hasText: '删除' }).tap()
  await expect(tips(page)).toContainText('确定删除该分类？')
  // Cancelling keeps the fourth category, which the filter step below still needs.
  await tips(page).getByRole('button', { name: '取消', exact: true }).tap()
  await expect(chips).toHaveCount(4)
  await saveScreen(page)

  await page.goto(LIST)
  await expect(barTitle(page)).toHaveText('商品列表')
  await bar(page, '竹纤维方巾 三条装', '置顶').tap()
  await confirmTips(page, '确定置顶该商品？')
  await expect(names(page).first()).toHaveText('竹纤维方巾 三条装')
  await bar(page, TEE, '下架').tap()
  await confirmTips(page, '确定下架该商品？', '下架后将在不在店铺中显示')
  // The goods stays in the merchant's list after leaving the shelf; only its state and its bar
  // entry change, from 下架 to 上架.
  await expect(row(page, TEE)).toContainText('已下架')
  await expect(bar(page, TEE, '上架')).toBeVisible()
  await row(page, '竹纤维方巾 三条装').getByRole('button', { name: '更多' }).tap()
  await page.locator('.action-sheet__row:visible', { hasText: '编辑' }).tap()
  // A goods taking part in another activity can't be edited: the tap ends in a toast and the list
  // stays on top.
  await expect(toast(page, '此商品当前正在参加其他活动，暂不支持更改')).toBeVisible()
  await expectAt(page, LIST)

  // the filter: off the shelf in 女装's T恤; a fourth chip of 家居饰品 is refused
  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  await drawer(page).locator('.goods-drawer__chip', { hasText: '下架' }).tap()
  await drawer(page).locator('.goods-drawer__header', { hasText: '家居饰品' }).tap()
  for (const name of ['香薰蜡烛', '鹭记手作', fifteen]) await drawer(page).locator('.goods-drawer__chip', { hasText: name }).tap()
  await drawer(page).locator('.goods-drawer__chip', { hasText: '手作摆件' }).tap()
  await expect(page.locator('.van-dialog:visible .van-dialog__message')).toHaveText('同规格最多选三个！')
  await page.locator('.van-dialog:visible').getByRole('button').tap()
  // A second tap on a chip clears it, so this group no longer narrows the search when the filter
  // is applied.
  for (const name of ['香薰蜡烛', '鹭记手作', fifteen]) await drawer(page).locator('.goods-drawer__chip', { hasText: name }).tap()
  await drawer(page).locator('.goods-drawer__header', { hasText: '女装' }).tap()
  await drawer(page).locator('.goods-drawer__chip', { hasText: 'T恤' }).tap()
  await drawer(page).getByRole('button', { name: '确定' }).tap()
  // An exact list of one: the shelf state and the category have to hold together, and only the tee
  // meets both.
  await expect(names(page)).toHaveText([TEE])
  await topFrame(page).getByRole('button', { name: '筛选' }).tap()
  await drawer(page).getByRole('button', { name: '重置' }).tap()
  await drawer(page).getByRole('button', { name: '确定' }).tap()
  await expect(names(page)).not.toHaveCount(1)

  // the sources
  await row(page, '桑蚕丝印花方巾 53cm').locator('.goods-row__source').tap()
  // `tip` is looked up anew at each use, so the same constant serves the next goods' popup once
  // this one is closed.
  const tip = topFrame(page).locator('.show-tip:visible')
  await expect(tip.locator('.show-tip__title')).toHaveText('同步-小鹭精品')
  for (const text of ['初始价格:', '本店当前价格:', '¥199.00', '同步更新', '联系商家']) await expect(tip).toContainText(text)
  await saveScreen(page)
  await tip.getByRole('button', { name: '取消' }).tap()
  await row(page, '大豆香薰蜡烛 玻璃杯装').locator('.goods-row__source').tap()
  await expect(tip.getByRole('button', { name: '知道了' })).toBeVisible()
  await tip.getByRole('button', { name: '知道了' }).tap()

  // management
  await topFrame(page).getByRole('button', { name: '管理' }).tap()
  await topFrame(page).getByRole('button', { name: '操作' }).tap()
  await topFrame(page).locator('.goods-list__entry', { hasText: '下架' }).tap()
  // The batch entries stay open after this refusal, so the same entry is tapped again below
  // without another tap on 操作.
  await expect(toast(page, '请先选择商品')).toBeVisible()
  await topFrame(page).getByRole('button', { name: '全选' }).tap()
  await expect(topFrame(page).locator('.goods-list__count')).toHaveText('8/50')
  await topFrame(page).locator('.goods-list__entry', { hasText: '下架' }).tap()
  await confirmTips(page, '确定下架所选商品？')
  await expect(topFrame(page).getByRole('button', { name: '管理' })).toBeVisible()
  // Eight were selected and eight badges appear, the tee's among them although it was already off
  // the shelf. The return of 管理 just before shows that selection mode has ended.
  await expect(topFrame(page).locator('.goods-row__badge')).toHaveCount(8)
  await saveScreen(page)
})

test("the merchant hides a goods' comment from the storefront and adds one with two pictures", async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(LIST)
  await bar(page, TEE, '评论(13)').tap()
  await expectAt(page, COMMENTS)
  await expect(barTitle(page)).toHaveText('评价(13)')
  // Keep the full address, since its query is needed to come back to this goods' comments after
  // the visit to the storefront.
  const commentsUrl = page.url()
  await topFrame(page).locator('.comment-block').first().getByRole('button', { name: '隐藏' }).tap()
  await confirmTips(page, '确定隐藏所选评论？', '隐藏后将不在商品详情显示')
  await expect(topFrame(page).locator('.comment-block').first().getByRole('button', { name: '显示' })).toBeVisible()
  // the storefront counts the shown comments: one of the twelve is hidden now
  await page.goto('/pages/goods/comment/comment?goods_id=2001')
  await expect(topFrame(page).locator('.goods-comments__tab').first()).toHaveText('全部(11)')
  await page.goto(commentsUrl)
  // The merchant's count includes hidden comments, so it stays at 13 while the storefront goes
  // from 12 to 11.
  await expect(barTitle(page)).toHaveText('评价(13)')

  await topFrame(page).locator('.goods-comment-admin__foot').getByRole('button', { name: '添加评论' }).tap()
  const form = topFrame(page).locator('.comment-form')
  // The foot bar and the form each have a button of this name, hence the scoping. Submitting the
  // empty form must be refused.
  await form.locator('.comment-form__submit').getByRole('button', { name: '添加评论' }).tap()
  await expect(toast(page, '请输入评论内容')).toBeVisible()
  await form.locator('.comment-editor__choice', { hasText: '好评' }).tap()
  await form.getByPlaceholder('请输入评论内容').fill('店家实拍，做工细致')
  for (const name of ['a.png', 'b.png']) {
    // Start listening before the tap and await afterwards; a chooser that opened before the
    // listener was set would be missed. Pictures go in one at a time, each with its own chooser.
    const chooser = page.waitForEvent('filechooser')
    await form.locator('.picture-tiles__picker').tap()
    await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG })
  }
  await expect(form.locator('.picture-tiles__picture')).toHaveCount(2)
  const posted = page.waitForRequest((r) => r.url().includes('shop.comment/order'))
  await form.locator('.comment-form__submit').getByRole('button', { name: '添加评论' }).tap()
  // 好评 is sent as a score of 10, and the pictures as two numbers instead of file contents.
  expect((await posted).postDataJSON()).toMatchObject({ score: 10, content: '店家实拍，做工细致', image: [expect.any(Number), expect.any(Number)] })
  await expect(toast(page, '评论成功')).toBeVisible()
  // 13 and the new one make 14, and the new comment heads the list.
  await expect(barTitle(page)).toHaveText('评价(14)')
  await expect(topFrame(page).locator('.comment-block').first()).toContainText('店家实拍，做工细致')
  await expect(topFrame(page).locator('.comment-block').first().locator('.comment-block__picture')).toHaveCount(2)
  await saveScreen(page)
})
