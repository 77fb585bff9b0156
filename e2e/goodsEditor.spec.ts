/*
 * Plays a merchant who writes one goods in the editor, from the empty form to the published
 * listing, and then edits it without changing anything. The category is set three times over, by a
 * level-3 row, by a typed name and by search, and the last choice is the one published. Publishing
 * is pressed early on purpose, so that each missing field gives its own toast. The new listing's
 * id is read back from the storefront's list and opens the edit form. Test comes from freshServer,
 * as the run adds a listing and counts on the guides of a first visit.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { barTitle, expectAt, readShopGuide, saveScreen, topFrame, signInAs } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const EDITOR = '/pages/myGoods/goodsAdd/index'
const PICKER = '/pages/myGoods/category/list/index'
const SEARCH = '/pages/myGoods/category/list/search'
const NAME = '鹭记手作陶土花器 小号'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const editorRow = (page: Page, label: string) => topFrame(page).locator('.goods-add__row', { hasText: label })

/** The editor's guide, shown on the merchant's first visit, read. */
async function readGuide(page: Page) {
  const guide = topFrame(page).locator('.guide-page')
  await expect(guide).toBeVisible()
  await guide.getByRole('button', { name: '我知道了', exact: true }).tap()
  await expect(guide).toHaveCount(0)
}

/**
 * Starts from the editor and ends on the category page, so it can be called again after each
 * choice has led back to the editor.
 */
async function openPicker(page: Page) {
  await editorRow(page, '商品分类').tap()
  await expectAt(page, PICKER)
  await expect(barTitle(page)).toHaveText('选择分类')
}

async function openBranch(page: Page, first: string, second: string) {
  await topFrame(page).locator('.picker__first', { hasText: first }).tap()
  await topFrame(page).locator('.picker__second', { hasText: second }).tap()
}

/**
 * The outcome is not checked here, because one caller expects a refusal and the other a return to
 * the editor.
 */
async function typeCustom(page: Page, name: string) {
  await topFrame(page).getByText('自定义分类', { exact: true }).tap()
  const popup = topFrame(page).locator('.popup-input')
  await popup.locator('input').fill(name)
  await popup.getByRole('button', { name: '确认', exact: true }).tap()
}

/** The shop's listings as its storefront lists them. */
async function storefrontNames(page: Page): Promise<{ name: string; id: number }[]> {
  // Only the first page of the search is read, so the goods must be among its results.
  const reply = await page.request.get(`/index.php?s=/xapi/wxapp.goods/lists&wxapp_id=23&page=1&search=${encodeURIComponent(NAME)}`)
  const rows = (await reply.json()).data.list.data as { wxapp_goods_id: number; goods: { goods_name: string } }[]
  // A row's wxapp_goods_id is the id kept, since that is what the editor's URL takes as goods_id.
  return rows.map((r) => ({ name: r.goods.goods_name, id: r.wxapp_goods_id }))
}

test('a merchant writes a goods, picks its category three ways, publishes it, and an unchanged edit goes back quietly', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await expectAt(page, RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).getByText('发布商品', { exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(barTitle(page)).toHaveText('新增商品')
  await readGuide(page)
  await expect(topFrame(page).getByText('长按图片可拖拽调整顺序，最多上传9图1视频', { exact: true })).toBeVisible()
  await expect(editorRow(page, '运费模版')).toContainText('全国包邮')

  const publish = topFrame(page).getByRole('button', { name: '发布', exact: true })
  // On the empty form the pictures are what is asked for first. Later, with pictures, category and
  // name filled in, the same button asks for the price.
  await publish.tap()
  await expect(toast(page, '商品图片不能为空哟')).toBeVisible()

  // three pictures
  await topFrame(page).locator('.upload-strip__add').tap()
  // The wait is set up before the tap that opens the chooser; started afterwards, it could miss
  // the event.
  const choosing = page.waitForEvent('filechooser')
  await page.getByText('选择图片', { exact: true }).tap()
  const chooser = await choosing
  // The pictures are QR codes made in memory, one per word, so the three uploads differ and no
  // image files are needed.
  const pictures = await Promise.all(['a', 'b', 'c'].map(async (word) => ({ name: `${word}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(word, { width: 120 }) })))
  await chooser.setFiles(pictures)
  await expect(topFrame(page).locator('.upload-strip__tile img')).toHaveCount(3)
  await expect(topFrame(page).locator('.upload-strip__veil')).toHaveCount(0)

  // a level-3 row
  await openPicker(page)
  await openBranch(page, '家居生活', '餐厨')
  await topFrame(page).locator('.check-row', { hasText: '餐具' }).tap()
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '商品分类')).toContainText('家居生活>餐厨>餐具')

  // a name of their own
  await openPicker(page)
  await openBranch(page, '家居生活', '家居饰品')
  // This name has 16 characters, one more than the limit. The next one has exactly 15, 4 for 陶土花器
  // and 11 after it, and goes straight back to the editor without 确定.
  await typeCustom(page, '一二三四五六七八九十一二三四五六')
  await expect(toast(page, '最多输入15个字，请重新添加哦！')).toBeVisible()
  await typeCustom(page, '陶土花器一二三四五六七八九十一')
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '商品分类')).toContainText('家居生活>家居饰品>陶土花器一二三四五六七八九十一')

  // the search
  await openPicker(page)
  await topFrame(page).locator('.search').tap()
  await expectAt(page, SEARCH)
  const word = topFrame(page).locator('.search__input')
  // The search runs when the field loses focus, so focusing and leaving it empty is enough to
  // bring up the refusal.
  await word.focus()
  await word.blur()
  await expect(toast(page, '内容不能为空！')).toBeVisible()
  await word.fill('摆件')
  await word.blur()
  await topFrame(page).locator('.check-row', { hasText: '摆件' }).tap()
  // Confirming here only returns to the category page, and the choice needs a second 确定 there
  // before the editor shows it.
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, PICKER)
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '商品分类')).toContainText('家居生活>家居饰品>摆件')

  await topFrame(page).getByPlaceholder('请描述您的商品').fill(NAME)
  await topFrame(page).locator('.goods-add__input').fill('LJ-H001')
  await publish.tap()
  await expect(toast(page, '零售价不能为空哟')).toBeVisible()
  await topFrame(page).getByLabel('零售价').fill('45.00')
  await publish.tap()
  const confirm = topFrame(page).locator('.popup-tips', { hasText: '确认发布该商品？' })
  await expect(confirm).toBeVisible()
  await saveScreen(page)
  // Listens before the confirming tap so that a quick reply is not missed. The reply's own code
  // must be 1; the HTTP status alone is not looked at.
  const added = page.waitForResponse((r) => r.url().includes('shop.wxapp.goods/add'))
  await confirm.getByRole('button', { name: '确认', exact: true }).tap()
  expect((await (await added).json()).code).toBe(1)
  await expect(toast(page, '添加成功')).toBeVisible()
  // published from the shop tab, the editor gives way to the goods list
  await expectAt(page, '/pages/myGoods/goodsList/index')
  const listed = (await storefrontNames(page)).find((g) => g.name === NAME)
  // Stops the test here if the listing is absent, which is what lets the next step use its id
  // without a check.
  expect(listed).toBeDefined()

  // an unchanged edit
  await page.goto(`${EDITOR}?goods_id=${listed!.id}&isList=1`)
  await expect(barTitle(page)).toHaveText('编辑商品')
  await expect(topFrame(page).locator('.goods-add__input')).toHaveValue('LJ-H001')
  await expect(topFrame(page).locator('.upload-strip__tile img')).toHaveCount(3)
  // Recording starts once the saved values are on the form, so requests made while loading it do
  // not count.
  const posts: string[] = []
  page.on('request', (r) => {
    if (r.method() === 'POST') posts.push(r.url())
  })
  await publish.tap()
  await expect(toast(page, '更新成功')).toBeVisible()
  // The list of posts is compared once, without retrying, so the pause gives a late request time
  // to appear. The success toast must come up although nothing was posted.
  await page.waitForTimeout(700)
  expect(posts).toEqual([])
  // Switching to several specs without adding any makes the form incomplete again, and publishing
  // is refused.
  await topFrame(page).getByText('多规格', { exact: true }).tap()
  await publish.tap()
  await expect(toast(page, '规格不能为空哟')).toBeVisible()
  await saveScreen(page)
})
