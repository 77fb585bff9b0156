/*
 * Follows a stock count from a new sheet to changed stock: differences are stepped up or down in
 * the goods picker, and the sheet is saved as a draft, reopened, finished and deleted. Control
 * passes between the list, the editor and the picker, with expectAt waiting for each arrival. The
 * stock read before counting is kept in mugStock and compared with the picker after the sheet is
 * finished. A second test has a clerk save a sheet, and relies on exactly two being listed
 * beforehand.
 */
import { expect, type Page } from '@playwright/test'
import { expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const SHEETS = '/pages/myGoods/stockTaking/index'
const EDITOR = '/pages/myGoods/stockTaking/add/add'
const FINISHED = '/pages/myGoods/stockTaking/add/detail'
const PICKER = '/pages/myGoods/stockTaking/selectProduct/list'

const goodsCell = (page: Page, name: string) => topFrame(page).locator('.goods-grid__cell', { hasText: name })
const popup = (page: Page) => topFrame(page).locator('.pop-specs')
const headRow = (page: Page, label: string) => topFrame(page).locator('.sheet-head__row', { hasText: label })

/** Taps a stepper's plus (a positive count) or minus (a negative one) as often as the count says. */
async function step(stepper: ReturnType<Page['locator']>, count: number) {
  // step(stepper, -3) taps minus three times. A count of 0 taps nothing.
  const button = stepper.locator(count > 0 ? '.van-stepper__plus' : '.van-stepper__minus')
  for (let i = 0; i < Math.abs(count); i++) await button.tap()
}

/**
 * Typing alone isn't enough, so Enter starts the search. An empty word brings the other goods
 * back.
 */
async function searchGoods(page: Page, word: string) {
  const search = topFrame(page).getByRole('textbox', { name: '商品名称/货号/条形码' })
  await search.fill(word)
  await search.press('Enter')
}

// Finishing a sheet changes the shop's stock: a server of its own.
test('a sheet counted by the owner: drafted, finished into the stock, deleted; the stock list downloads', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  // This switch is tapped before the group card is looked for, and the group is then unfolded to
  // reach its 库存盘点 entry.
  await topFrame(page).locator('.retail-shop__all').getByRole('switch').tap()
  const goodsGroup = topFrame(page).locator('.menu-card--group', { hasText: '商品管理' })
  await goodsGroup.getByRole('button', { name: '展开' }).tap()
  await goodsGroup.getByRole('button', { name: '库存盘点' }).tap()
  await expectAt(page, SHEETS)
  await expect(topFrame(page).locator('.van-tab')).toHaveText(['草稿', '已盘点'])

  await topFrame(page).getByRole('button', { name: '添加盘点单' }).tap()
  await expectAt(page, EDITOR)
  await expect(topFrame(page).locator('.navigation-bar__title')).toHaveText('盘点单')
  await expect(headRow(page, '仓库')).toContainText('默认仓库')
  await expect(headRow(page, '盘点日期')).toContainText('自动生成')
  await headRow(page, '仓库').getByRole('button', { name: '选择' }).tap()
  await topFrame(page).getByText('湖里备货仓', { exact: true }).tap()
  // Choosing a warehouse must end on the editor again before the next 选择 is tapped.
  await expectAt(page, EDITOR)
  await headRow(page, '盘点人').getByRole('button', { name: '选择' }).tap()
  await topFrame(page).getByText('阿芳', { exact: true }).tap()
  await expectAt(page, EDITOR)
  // The warehouse is checked after the person has been chosen too, which shows that the second
  // choice doesn't undo the first.
  await expect(headRow(page, '仓库')).toContainText('湖里备货仓')
  await expect(headRow(page, '盘点人').locator('input')).toHaveValue('阿芳')

  await topFrame(page).getByRole('button', { name: '去盘点' }).tap()
  await expectAt(page, PICKER)
  // Must be read before anything is finished, as it is the base for the check at the end. The
  // label is cut off so that the rest converts to a number: 库存：50 would give 50.
  const mugStock = Number((await goodsCell(page, '手绘陶瓷马克杯').locator('.goods-grid__stock').textContent())!.replace('库存：', ''))
  await goodsCell(page, '手绘陶瓷马克杯').tap()
  await step(popup(page).locator('.pop-specs__single .van-stepper'), -3)
  await popup(page).getByRole('button', { name: '确认' }).tap()
  // Goods without sizes show the signed difference, here -3.
  await expect(goodsCell(page, '手绘陶瓷马克杯').locator('.goods-grid__badge')).toHaveText('已选-3')

  await goodsCell(page, '圆领T恤').tap()
  // The pattern is anchored because a plain S would also match a value such as XS.
  const sizeLine = (size: string) => popup(page).locator('.pop-specs__line', { has: page.locator('.pop-specs__line-value', { hasText: new RegExp(`^${size}$`) }) })
  await step(sizeLine('S').locator('.van-stepper'), 2)
  await step(sizeLine('M').locator('.van-stepper'), -2)
  // The total adds up the sizes of the changes, not their signs: 2 and -2 make 4, where a plain
  // sum would be 0.
  await expect(popup(page).locator('.pop-specs__total')).toHaveText('共4(件)')
  await popup(page).getByRole('button', { name: '确认' }).tap()
  await expect(goodsCell(page, '圆领T恤').locator('.goods-grid__badge')).toHaveText('已选4')

  // a search lists other goods; both stay chosen
  await searchGoods(page, '香薰')
  // Waiting for the shirt to disappear makes sure the search has taken effect before it is
  // cleared; otherwise the badge check could pass on the old list.
  await expect(goodsCell(page, '圆领T恤')).toHaveCount(0)
  await searchGoods(page, '')
  await expect(goodsCell(page, '手绘陶瓷马克杯').locator('.goods-grid__badge')).toHaveText('已选-3')
  // The button counts the same way across goods: 3 for the mug and 4 for the shirt make 7.
  await topFrame(page).getByRole('button', { name: '已选好（共  7  件）' }).tap()

  await expectAt(page, EDITOR)
  const lines = topFrame(page).locator('.stock-lines')
  await expect(lines.locator('.stock-lines__title')).toHaveText('盘点明细')
  // With a list of one, exactly one change may carry the rise mark. The next two checks show the
  // falls next to it, and that -2 isn't marked.
  await expect(lines.locator('.stock-lines__change.is-rise')).toHaveText(['+2'])
  await expect(lines.locator('.stock-lines__change')).toContainText(['-3', '+2', '-2'])
  await expect(lines.locator('.stock-lines__change', { hasText: '-2' })).not.toHaveClass(/is-rise/)
  await expect(topFrame(page).getByRole('button', { name: '继续盘点' })).toBeVisible()
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '保存草稿' }).tap()
  await expect(page.locator('.app-toast')).toHaveText('保存成功')

  await expectAt(page, SHEETS)
  // The warehouse serves as the row's identity from here on: the same text finds the draft, then
  // the finished sheet, and finally shows that both are gone.
  const draft = topFrame(page).locator('.stock-taking__row', { hasText: '湖里备货仓' })
  await expect(draft).toContainText('阿芳')
  await draft.getByRole('button', { name: '编辑' }).tap()
  await expectAt(page, EDITOR)
  // There are three changed lines but two goods, since both shirt sizes belong to one.
  await expect(topFrame(page).locator('.stock-lines__goods')).toHaveCount(2)
  await topFrame(page).getByPlaceholder('备注（50字内）').fill('年终复盘')
  await topFrame(page).getByRole('button', { name: '完成盘点' }).tap()
  await expect(topFrame(page).getByText('点击“完成盘点”后会实时更新商品库存数据，且不可修改已完成盘点单，请确认操作！')).toBeVisible()
  await topFrame(page).getByRole('button', { name: '确认' }).tap()
  await expect(page.locator('.app-toast')).toHaveText('盘点完成')

  await expectAt(page, SHEETS)
  // The sheet has to leave the drafts; the next tab shows that it moved rather than vanished.
  await expect(topFrame(page).locator('.stock-taking__row', { hasText: '湖里备货仓' })).toHaveCount(0)
  await topFrame(page).locator('.van-tab', { hasText: '已盘点' }).tap()
  const finished = topFrame(page).locator('.stock-taking__row', { hasText: '湖里备货仓' })
  await expect(finished.locator('.stock-taking__stamp')).toHaveText('已盘点')
  await finished.tap()
  await expectAt(page, FINISHED)
  await expect(topFrame(page).locator('.sheet-head__note')).toHaveText('备注：年终复盘')
  // No 选择 button may remain, so the warehouse and the person are fixed once the sheet is finished.
  await expect(topFrame(page).getByRole('button', { name: '选择' })).toHaveCount(0)
  await topFrame(page).getByRole('button', { name: '删除' }).tap()
  await expect(topFrame(page).getByText('是否确定删除？')).toBeVisible()
  await topFrame(page).getByRole('button', { name: '确认' }).tap()
  await expect(page.locator('.app-toast')).toHaveText('删除成功')
  await expectAt(page, SHEETS)
  await expect(topFrame(page).locator('.stock-taking__row', { hasText: '湖里备货仓' })).toHaveCount(0)

  // the stock has changed: a new sheet's picker shows it
  await topFrame(page).getByRole('button', { name: '添加盘点单' }).tap()
  await topFrame(page).getByRole('button', { name: '去盘点' }).tap()
  await expectAt(page, PICKER)
  // The finished sheet has been deleted by now, yet its change stands: a stock of 50 would read
  // 47. Deleting a sheet doesn't put the stock back.
  await expect(goodsCell(page, '手绘陶瓷马克杯').locator('.goods-grid__stock')).toHaveText(`库存：${mugStock - 3}`)
  // Two steps back are needed, from the picker to the editor and from there to the list.
  await page.goBack()
  await page.goBack()
  await expectAt(page, SHEETS)

  // The wait is started before the tap and awaited after it, so a download that begins at once
  // isn't missed.
  const download = page.waitForEvent('download')
  await topFrame(page).getByRole('button', { name: '下载库存表' }).tap()
  expect((await download).suggestedFilename()).toMatch(/^库存表-\d{4}-\d{2}-\d{2}\.xlsx$/)
  await expect(page.getByText('是否要打开文件？')).toBeVisible()
  // Started early for the same reason. The test ends once a new page opens and doesn't look at its
  // content.
  const opened = page.context().waitForEvent('page')
  await page.getByRole('button', { name: '确定' }).tap()
  await opened
})

test('a clerk sees the shop’s sheets and makes one', async ({ page }) => {
  await signInAs(page, 'clerk')
  await page.goto(SHEETS)
  await expect(topFrame(page).locator('.stock-taking__row')).toHaveCount(2)
  await topFrame(page).getByRole('button', { name: '添加盘点单' }).tap()
  await expectAt(page, EDITOR)
  // The draft is saved without any goods counted, so an untouched sheet is accepted.
  await topFrame(page).getByRole('button', { name: '保存草稿' }).tap()
  await expect(page.locator('.app-toast')).toHaveText('保存成功')
  await expectAt(page, SHEETS)
  await expect(topFrame(page).locator('.stock-taking__row')).toHaveCount(3)
})
