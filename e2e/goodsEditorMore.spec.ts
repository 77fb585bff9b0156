/*
 * Takes the goods editor through its larger features: spec groups with a SKU table, tags, picture
 * preview, named drafts and the offer to reload a form that was left. The first test carries its
 * data all the way, from group values to table rows, to the editor's summary, to the published
 * goods, and finally to the storefront's spec picker. The second follows one form out of the
 * editor and back, once as a draft and once as an abandoned edit. Both open the editor through
 * openEditor and rely on a first visit, since they expect the guide, and the second also needs an
 * empty draft box.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { backButton, barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const EDITOR = '/pages/myGoods/goodsAdd/index'
const SPEC = '/pages/myGoods/goodsAdd/custSpec/index'
const TAGS = '/pages/myGoods/history_label/index'
const PREVIEW = '/pages/myGoods/goodsPreview/index'
const STOREFRONT_PREVIEW = '/pages/goods/priview'
const NAME = '鹭记手作陶土花器 多色'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
const editorRow = (page: Page, label: string) => topFrame(page).locator('.goods-add__row', { hasText: label })
/**
 * Exact matching keeps a longer name that merely contains the word from being hit.
 */
const button = (page: Page, name: string) => topFrame(page).getByRole('button', { name, exact: true })
// their names start with an icon's glyph
const barButton = (page: Page, name: '草稿' | '预览') => topFrame(page).locator('.goods-add__bar').getByRole('button', { name: new RegExp(`${name}$`) })

/** The editor opened from the shop tab, its guide read on the first visit. */
async function openEditor(page: Page, first = false) {
  await page.goto(RETAIL_SHOP)
  await expectAt(page, RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).getByText('发布商品', { exact: true }).tap()
  await expectAt(page, EDITOR)
  // Pass true only where the guide has not been read yet: readGuide expects to see it and fails if
  // it does not come up.
  if (first) await readGuide(page)
}

/**
 * Serves the editor and the spec page alike; the spec page shows a guide of its own even after the
 * editor's has been read. Waiting for it to go keeps it from covering the next tap.
 */
async function readGuide(page: Page) {
  const guide = topFrame(page).locator('.guide-page')
  await expect(guide).toBeVisible()
  await guide.getByRole('button', { name: '我知道了', exact: true }).tap()
  await expect(guide).toHaveCount(0)
}

/** Pictures picked through the upload strip. */
async function addPictures(page: Page, count: number) {
  await topFrame(page).locator('.upload-strip__add').tap()
  // The chooser event is awaited from before the tap that causes it, and collected only after the
  // files have been made.
  const choosing = page.waitForEvent('filechooser')
  await page.getByText('选择图片', { exact: true }).tap()
  const files = await Promise.all(Array.from({ length: count }, async (_, i) => ({ name: `${i}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(`p${i}`, { width: 120 }) })))
  await (await choosing).setFiles(files)
  // Expects exactly this many tiles, so the strip must be empty when the helper is called.
  await expect(topFrame(page).locator('.upload-strip__tile img')).toHaveCount(count)
  await expect(topFrame(page).locator('.upload-strip__veil')).toHaveCount(0)
}

/** Name, short name and a level-3 category. */
async function fillBasics(page: Page) {
  // The price is left out here: in the first test it comes from the SKU table, and the second test
  // never publishes.
  await topFrame(page).getByPlaceholder('请描述您的商品').fill(NAME)
  await topFrame(page).locator('.goods-add__input').fill('LJ-H002')
  await editorRow(page, '商品分类').tap()
  await topFrame(page).locator('.picker__first', { hasText: '家居生活' }).tap()
  await topFrame(page).locator('.picker__second', { hasText: '餐厨' }).tap()
  await topFrame(page).locator('.check-row', { hasText: '餐具' }).tap()
  await button(page, '确定').tap()
  await expectAt(page, EDITOR)
}

/**
 * Adds a group without values. It returns once the group's name is shown, so that the caller can
 * open its value popup at once.
 */
async function addGroup(page: Page, name: string) {
  await topFrame(page).locator('.cust-spec__add').getByRole('button', { name: '规格' }).tap()
  const popup = topFrame(page).locator('.popup-input')
  await expect(popup.locator('.popup-input__title')).toHaveText('新增规格')
  await popup.locator('input').fill(name)
  await popup.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(topFrame(page).locator('.cust-spec__name', { hasText: name })).toBeVisible()
}

/**
 * The locator is looked up afresh at each use, so one object made for 颜色 also serves the popup
 * opened later for 尺码.
 */
function valuePopup(page: Page) {
  const popup = topFrame(page).locator('.popup-inputs')
  return {
    popup,
    // With 继续添加 the popup stays open for the next value; with 确定 the value is added and the popup
    // closes.
    async type(value: string, control: '继续添加' | '确定') {
      await popup.locator('input').fill(value)
      await popup.getByRole('button', { name: control, exact: true }).tap()
    },
  }
}

/**
 * Finds a group by the name inside it, so buttons that every group has, such as 子规格, can be
 * addressed for one group.
 */
const group = (page: Page, name: string) => topFrame(page).locator('.cust-spec__group', { has: page.locator('.cust-spec__name', { hasText: name }) })

test('a merchant gives a goods two spec groups, fills its SKU table in batch, picks five tags and publishes four SKUs', async ({ page }) => {
  await signInAs(page, 'merchant')
  await openEditor(page, true)
  await expect(barTitle(page)).toHaveText('新增商品')
  await addPictures(page, 2)
  await fillBasics(page)

  await topFrame(page).locator('.goods-add__tab', { hasText: '多规格' }).tap()
  await button(page, '去添加').tap()
  await expectAt(page, SPEC)
  await expect(barTitle(page)).toHaveText('多规格')
  await readGuide(page)
  await expect(topFrame(page).getByText('推荐规格', { exact: true })).toBeVisible()

  await addGroup(page, '颜色')
  await group(page, '颜色').getByRole('button', { name: '子规格' }).tap()
  const values = valuePopup(page)
  await expect(values.popup.locator('.popup-inputs__title')).toHaveText('新增子规格')
  await values.type('红', '继续添加')
  await values.type('蓝', '继续添加')
  await expect(values.popup).toBeVisible()
  // A value the group already has is refused by a dialog, and the text stays in the field.
  await values.type('红', '继续添加')
  const modal = page.locator('.van-dialog', { hasText: '与其他子规格重复，请重新添加！' })
  await expect(modal).toBeVisible()
  await modal.getByRole('button', { name: '确定' }).tap()
  await expect(values.popup.locator('input')).toHaveValue('红')
  // Closed with the icon because 确定 would submit the 红 still in the field, as it does with M
  // further down. The table below shows that the refused value was not added.
  await values.popup.locator('.van-popup__close-icon').tap()
  await expect(values.popup).toBeHidden()

  await addGroup(page, '尺码')
  await group(page, '尺码').getByRole('button', { name: '子规格' }).tap()
  await values.type('S', '继续添加')
  await values.type('M', '确定')
  await expect(values.popup).toBeHidden()
  const rows = topFrame(page).locator('.sku-row')
  // The rows are every pairing of the two groups, 2 x 2 = 4, with the first group changing
  // slowest. The second row, index 1, is therefore 红/M.
  await expect(rows.locator('.sku-row__label')).toHaveText(['规格：红/S', '规格：红/M', '规格：蓝/S', '规格：蓝/M'])

  await button(page, '批量设置').tap()
  const batch = topFrame(page).locator('.batch-set')
  await batch.getByLabel('零售价').fill('10')
  // The label in the batch popup has a space between its two characters, while the one in the rows
  // has none, so the two texts are not interchangeable.
  await batch.getByLabel('库 存').fill('5')
  await batch.getByRole('button', { name: '确定', exact: true }).tap()
  // The call to all takes the inputs present right now and does not wait; with none found, the
  // loop would pass without checking anything. The label check above has already waited for the
  // four rows.
  for (const input of await rows.getByLabel('零售价').all()) await expect(input).toHaveValue('10')
  for (const input of await rows.getByLabel('库存').all()) await expect(input).toHaveValue('5')

  // Deleting a group asks first, and cancelling must leave 颜色 in place, since the remaining steps
  // need all four rows.
  await group(page, '颜色').getByRole('button', { name: '删除规格' }).tap()
  const ask = topFrame(page).locator('.popup-tips', { hasText: '确认删除所选规格？' })
  await expect(ask).toBeVisible()
  await ask.getByRole('button', { name: '取消', exact: true }).tap()
  await expect(group(page, '颜色')).toHaveCount(1)
  await saveScreen(page)

  // Clears the price of 红/M alone: one empty price among four is enough to keep the page from
  // being confirmed. It is filled again before the second try.
  await rows.getByLabel('零售价').nth(1).fill('')
  await topFrame(page).locator('.foot-bar').getByRole('button', { name: '确定' }).tap()
  await expect(toast(page, '零售价不能为空哟')).toBeVisible()
  await rows.getByLabel('零售价').nth(1).fill('10')
  await topFrame(page).locator('.foot-bar').getByRole('button', { name: '确定' }).tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '多规格')).toContainText('颜色：红/蓝')
  await expect(editorRow(page, '多规格')).toContainText('尺码：S/M')
  // The editor shows the table's prices as a range, and with 10 in all four rows both ends are 10.
  await expect(editorRow(page, '零售价')).toContainText('10-10')

  // five tags at most
  await editorRow(page, '商品标签').tap()
  await expectAt(page, TAGS)
  await expect(barTitle(page)).toHaveText('选择标签')
  // Six tags are tapped against a limit of five, so 手工制作 is refused and the first five stay
  // chosen. A tag's text may occur more than once on the page, hence first.
  for (const tag of ['新品', '热销', '包邮', '爆款', '限时特价', '手工制作']) await topFrame(page).getByText(`# ${tag}`, { exact: true }).first().tap()
  await expect(toast(page, '最多只能选择5个标签！')).toBeVisible()
  await expect(topFrame(page).locator('.tag-picker__tag--on')).toHaveCount(5)
  await topFrame(page).locator('.foot-bar').getByRole('button', { name: '确定' }).tap()
  await expectAt(page, EDITOR)
  await expect(editorRow(page, '商品标签')).toContainText('已选5个标签')
  await saveScreen(page)

  await button(page, '发布').tap()
  const confirm = topFrame(page).locator('.popup-tips', { hasText: '确认发布该商品？' })
  // Set up before the confirming tap, and limited to POST so that no other request to the same
  // address can satisfy it.
  const added = page.waitForResponse((r) => r.url().includes('shop.wxapp.goods/add') && r.request().method() === 'POST')
  await confirm.getByRole('button', { name: '确认', exact: true }).tap()
  expect((await (await added).json()).code).toBe(1)
  await expect(toast(page, '添加成功')).toBeVisible()
  // published from the shop tab, the editor gives way to the goods list
  await expectAt(page, '/pages/myGoods/goodsList/index')

  // the storefront's spec picker offers the four SKUs
  const found = await page.request.get(`/index.php?s=/xapi/wxapp.goods/lists&wxapp_id=23&page=1&search=${encodeURIComponent(NAME)}`)
  // The search may return other goods too, so the one with exactly this name is taken.
  const listing = ((await found.json()).data.list.data as { wxapp_goods_id: number; goods: { goods_name: string } }[]).find((g) => g.goods.goods_name === NAME)!
  await page.goto(`/pages/goods/index?goods_id=${listing.wxapp_goods_id}&wid=23`)
  const goods = topFrame(page)
  await expect(goods.locator('.goods-detail__spec')).toHaveText('选择：颜色/尺码')
  await goods.locator('.goods-detail__spec').tap()
  const picker = goods.locator('.pro-specs')
  // Both values are tapped in every round, even one that is already picked: 红 is tapped again in
  // the second. Each pair must show the batch price 10 as ￥10.00 and no out-of-stock note.
  for (const [colour, size] of [['红', 'S'], ['红', 'M'], ['蓝', 'S'], ['蓝', 'M']]) {
    await picker.getByText(colour!, { exact: true }).tap()
    await picker.getByText(size!, { exact: true }).tap()
    await expect(picker.locator('.pro-specs__price')).toHaveText('￥10.00')
    await expect(picker.locator('.pro-specs__none')).toHaveCount(0)
  }
  await saveScreen(page)
})

test('a merchant previews eight pictures, saves a named draft and restores it into a new goods; a changed form left is offered again', async ({ page }) => {
  await signInAs(page, 'merchant')
  await openEditor(page, true)
  // Must come before anything is saved, as it expects the draft box to be empty.
  await barButton(page, '草稿').tap()
  await page.getByText('草稿箱(限五个)', { exact: true }).tap()
  await expect(toast(page, '暂无草稿')).toBeVisible()

  await addPictures(page, 8)
  await topFrame(page).getByPlaceholder('请描述您的商品').fill(NAME)
  await barButton(page, '预览').tap()
  await expectAt(page, PREVIEW)
  await expect(barTitle(page)).toHaveText('预览')
  const cells = topFrame(page).locator('.picture-cell')
  // Eight pictures are drawn in six cells, and the last cell counts those that have none of their
  // own: 8 - 6 = 2.
  await expect(cells).toHaveCount(6)
  await expect(cells.nth(5)).toHaveText('+2')
  await saveScreen(page)
  await topFrame(page).getByRole('button', { name: '更多' }).tap()
  await expectAt(page, STOREFRONT_PREVIEW)
  await expect(topFrame(page).locator('.goods-info')).toContainText(NAME)
  // Two pages were opened on top of the editor, the preview and then the storefront's view, so it
  // takes two steps back.
  await backButton(page).tap()
  await backButton(page).tap()
  await expectAt(page, EDITOR)

  await barButton(page, '草稿').tap()
  await page.getByText('保存草稿', { exact: true }).tap()
  const named = topFrame(page).locator('.popup-input', { hasText: '草稿名称' })
  await named.getByPlaceholder('请输入草稿名').fill('春季新品')
  await named.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(toast(page, '保存成功')).toBeVisible()
  // Saving a draft also leaves the editor, so the next goods is started from the shop tab again.
  await expectAt(page, RETAIL_SHOP)

  await topFrame(page).getByText('发布商品', { exact: true }).tap()
  await expectAt(page, EDITOR)
  // A form that was saved as a draft is not offered for reloading. This is the counterpart of the
  // last part, where the form is left unsaved and the offer must appear.
  await expect(topFrame(page).locator('.popup-tips', { hasText: '是否加载上次编辑数据？' })).toHaveCount(0)
  await barButton(page, '草稿').tap()
  await page.getByText('草稿箱(限五个)', { exact: true }).tap()
  await page.getByText('春季新品', { exact: true }).tap()
  // The draft has to bring back the name and all eight pictures into what was opened as an empty
  // form.
  await expect(topFrame(page).getByPlaceholder('请描述您的商品')).toHaveValue(NAME)
  await expect(topFrame(page).locator('.upload-strip__tile img')).toHaveCount(8)

  // leaving the changed form keeps it; the next new goods offers it
  await backButton(page).tap()
  await expectAt(page, RETAIL_SHOP)
  await topFrame(page).getByText('发布商品', { exact: true }).tap()
  await expectAt(page, EDITOR)
  const offer = topFrame(page).locator('.popup-tips', { hasText: '是否加载上次编辑数据？' })
  await expect(offer).toBeVisible()
  await saveScreen(page)
  // Accepting the offer fills the new form with what was left behind, shown here by the name.
  await offer.getByRole('button', { name: '确认', exact: true }).tap()
  await expect(topFrame(page).getByPlaceholder('请描述您的商品')).toHaveValue(NAME)
})
