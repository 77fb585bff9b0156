/*
 * Plays a merchant's work with the picture library from the shop tab to a finished goods, then the
 * goods editor and its detail page, which take pictures from the same library. Both tests are one
 * long path in which later steps rely on the groups, files and selections left by earlier ones, so
 * steps cannot be moved freely. The helpers at the top find the parts of whichever page is on top,
 * and the touch helpers send raw finger movements for swiping and pulling. The `test` comes from
 * `freshServer.ts`, as the exact file counts need a known starting state.
 */
import { expect, type Page } from '@playwright/test'
import QRCode from 'qrcode'
import { barTitle, expectAt, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const RETAIL_SHOP = '/pages/retailShop/index'
const GROUPS = '/pages/myGoods/material/index'
const FILES = '/pages/myGoods/material/list/index'
const EDITOR = '/pages/myGoods/goodsAdd/index'
const RICH = '/pages/richEditor/richEditor'
const PICKER = '/pages/myGoods/category/list/index'
const DESIGN_TOOL = '/pages/user/canvas/appUse'

const toast = (page: Page, text: string) => page.locator('.app-toast', { hasText: text })
/**
 * The name is matched as a part of the text, so '夏季新品(0)' also pins the number of files, while
 * '夏季新品' finds the group whatever it holds.
 */
const group = (page: Page, name: string) => topFrame(page).locator('.material__group', { hasText: name })
const cells = (page: Page) => topFrame(page).locator('.picture-list__cell')
const chosenCount = (page: Page) => topFrame(page).locator('.material-files__all')
const drawerRow = (page: Page, label: string) => topFrame(page).locator('.add-goods__row', { hasText: label })
/**
 * For sheets drawn by Vant, which are looked up on `page`; the group menu in `openMenu` is another
 * kind, found inside the top page.
 */
const sheetItem = (page: Page, text: string) => page.locator('.van-action-sheet').getByText(text, { exact: true })

async function typeInPopup(page: Page, value: string) {
  // `:visible` leaves out popups that are in the document but closed, and the field may be a
  // single line or a textarea.
  const popup = topFrame(page).locator('.popup-input:visible')
  await popup.locator('input, textarea').fill(value)
  await popup.getByRole('button', { name: '确认', exact: true }).tap()
}

async function openMenu(page: Page, name: string, item: string) {
  await group(page, name).getByRole('button', { name: '分组菜单' }).tap()
  await topFrame(page).locator('.action-sheet__row', { hasText: item }).tap()
}

/** The platform's picker of a file kind, answered with the files. */
async function upload(page: Page, kind: '图片' | '视频', files: { name: string; mimeType: string; buffer: Buffer }[]) {
  await topFrame(page).getByRole('button', { name: '上传' }).tap()
  await expect(page.getByText('选择上传类型', { exact: true })).toBeVisible()
  // The listener is set before the tap that opens the chooser; started afterwards, it could miss
  // the event and wait until the timeout.
  const choosing = page.waitForEvent('filechooser')
  await sheetItem(page, kind).tap()
  await (await choosing).setFiles(files)
}

type Point = { x: number; y: number }

/** A finger laid at `from` and moved to `to` in small steps, as the phone sends it. */
async function drag(page: Page, from: Point, to: Point) {
  // Playwright's `tap` cannot move a finger, so the touches go through the DevTools protocol,
  // which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  // The protocol wants an empty list of points for `touchEnd`, hence the optional point.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: p ? [p] : [] })
  await touch('touchStart', from)
  // Twelve even steps: from x 10 to 130 the finger passes 20, 30 and so on, and step 12 lands
  // exactly on `to`. The pauses spread the moves over at least 240 ms, so the page sees a movement
  // and not a jump.
  for (let step = 1; step <= 12; step++) {
    await page.waitForTimeout(20)
    await touch('touchMove', { x: from.x + ((to.x - from.x) * step) / 12, y: from.y + ((to.y - from.y) * step) / 12 })
  }
  await touch('touchEnd')
  await cdp.detach()
  // a tap right after the finger leaves would count as the second tap of a double tap
  await page.waitForTimeout(400)
}

/** A finger moved sideways over the cells at the indexes, from the left edge of the first. */
async function swipe(page: Page, over: number[]) {
  // The first and last index set the stroke. It runs level with the middle of the first cell, so
  // the cells have to lie in one row and on the screen; a cell without a box would fail here.
  const boxes = (await Promise.all(over.map((i) => cells(page).nth(i).boundingBox()))).map((b) => b!)
  const y = boxes[0]!.y + boxes[0]!.height / 2
  await drag(page, { x: boxes[0]!.x + 4, y }, { x: boxes.at(-1)!.x + boxes.at(-1)!.width - 4, y })
}

/** A finger pulled down the top of the files. */
async function pull(page: Page) {
  const box = (await topFrame(page).locator('.paged-pane').boundingBox())!
  // The finger travels 200 px straight down, starting 40 px below the pane's upper edge.
  await drag(page, { x: box.x + box.width / 2, y: box.y + 40 }, { x: box.x + box.width / 2, y: box.y + 240 })
}

test('a merchant keeps groups, uploads, swipes over files, moves them and makes a goods from them', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(RETAIL_SHOP)
  await readShopGuide(page)
  await topFrame(page).locator('.menu-card--common').getByRole('button', { name: '素材中心' }).tap()
  await expectAt(page, GROUPS, '?source=shop')
  await expect(barTitle(page)).toHaveText('素材中心')

  // groups
  await topFrame(page).getByRole('button', { name: '创建分组', exact: true }).tap()
  await expect(topFrame(page).locator('.popup-input:visible')).toContainText('添加分组')
  await typeInPopup(page, '夏季上新')
  await expect(group(page, '夏季上新(0)')).toBeVisible()
  await openMenu(page, '夏季上新', '重命名')
  await typeInPopup(page, '夏季新品')
  await expect(group(page, '夏季新品(0)')).toBeVisible()
  await openMenu(page, '夏季新品', '置顶')
  await expect(topFrame(page).locator('.material__name').first()).toHaveText('夏季新品(0)')
  // The default group offers no menu, so it cannot be renamed, pinned or deleted from there.
  await expect(group(page, '默认分组').getByRole('button', { name: '分组菜单' })).toHaveCount(0)
  await openMenu(page, '夏季新品', '删除')
  const drawer = topFrame(page).locator('.material__drawer')
  await expect(drawer).toContainText('删除分组')
  await expect(drawer.locator('.material__row')).toContainText('移动到默认分组')
  await saveScreen(page)
  // The drawer is closed without confirming, so the group survives; the uploads below need it.
  await drawer.locator('.van-popup__close-icon').tap()
  await expect(drawer).toBeHidden()

  // uploads into the new group
  await group(page, '夏季新品').tap()
  await expectAt(page, FILES)
  await expect(barTitle(page)).toHaveText('全部素材')
  // QR codes serve as small valid PNG files, and two different words give two different pictures.
  const pictures = await Promise.all(['a', 'b'].map(async (word) => ({ name: `${word}.png`, mimeType: 'image/png', buffer: await QRCode.toBuffer(word, { width: 120 }) })))
  await upload(page, '图片', pictures)
  await expect(cells(page)).toHaveCount(2)
  // Not a playable film, just the start of an MP4: four bytes of box length, the type and brand
  // `ftypisom`, then zeros, 4 + 8 + 20 = 32 bytes together.
  const video = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(20)])
  await upload(page, '视频', [{ name: 'v.mp4', mimeType: 'video/mp4', buffer: video }])
  await expect(cells(page)).toHaveCount(3)
  await pull(page)
  await expect(toast(page, '刷新成功')).toBeVisible()

  // a swipe chooses the three, a cancelled delete keeps them, a move takes them away
  await swipe(page, [0, 1, 2])
  await expect(chosenCount(page)).toHaveText('已选3个')
  await topFrame(page).getByRole('button', { name: '删除', exact: true }).tap()
  const tips = page.locator('.popup-tips:visible')
  await expect(tips).toContainText('确定删除当前选择图片？')
  // After the cancelled delete the three files are still chosen, and the move that follows works
  // on that same selection.
  await tips.getByRole('button', { name: '取消', exact: true }).tap()
  await expect(cells(page)).toHaveCount(3)
  await topFrame(page).getByRole('button', { name: '更改分组', exact: true }).tap()
  await sheetItem(page, '默认分组').tap()
  await expect(toast(page, '移动成功')).toBeVisible()
  // The open group is empty after the move, and the selection is cleared with it; a stale count
  // would still say 3.
  await expect(cells(page)).toHaveCount(0)
  await expect(chosenCount(page)).toHaveText('已选0个')

  // a quick goods
  await topFrame(page).getByRole('button', { name: '返回', exact: true }).tap()
  // The three moved files are included in these six.
  await expect(group(page, '默认分组(6)')).toBeVisible()
  await group(page, '家居好物').tap()
  await expectAt(page, FILES)
  await expect(cells(page)).toHaveCount(13)
  // Tried with nothing chosen first, to see the refusal before a selection exists.
  await topFrame(page).getByRole('button', { name: '新建商品', exact: true }).tap()
  await expect(toast(page, '请先选择图片或视频！')).toBeVisible()
  await topFrame(page).getByRole('tab', { name: '图片' }).tap()
  // The box takes in what the open tab lists: 12 pictures out of the group's 13 files.
  await chosenCount(page).tap()
  await expect(chosenCount(page)).toHaveText('已选12个')
  // Two unticked leave 12 - 2 = 10, one more than the nine pictures a goods may have, so the next
  // attempt must be refused.
  for (const i of [10, 11]) await cells(page).nth(i).getByRole('checkbox').tap()
  await expect(chosenCount(page)).toHaveText('已选10个')
  await topFrame(page).getByRole('button', { name: '新建商品', exact: true }).tap()
  await expect(toast(page, '最多可选择9张图片')).toBeVisible()
  // an untick cleared the box: on again, then off
  await chosenCount(page).tap()
  await chosenCount(page).tap()
  await expect(chosenCount(page)).toHaveText('已选0个')
  // Three pictures are within the limit, and they come back as the three tiles in the sheet.
  for (const i of [0, 1, 2]) await cells(page).nth(i).getByRole('checkbox').tap()
  await topFrame(page).getByRole('button', { name: '新建商品', exact: true }).tap()
  const sheet = topFrame(page).locator('.add-goods')
  await expect(sheet).toContainText('新建商品')
  // The name is filled in from the group the files are in, which is why the finished goods is
  // searched for under "家居好物" at the end.
  await expect(drawerRow(page, '商品名称')).toContainText('家居好物')
  await expect(drawerRow(page, '运费模版')).toContainText('全国包邮')
  await drawerRow(page, '零售价').tap()
  await typeInPopup(page, '18.8')
  await expect(drawerRow(page, '零售价')).toContainText('18.8')
  // Folding the sheet must not lose the draft: the price typed before is looked for again after
  // unfolding.
  await sheet.getByRole('button', { name: '收起' }).tap()
  await expect(sheet).toBeHidden()
  await topFrame(page).getByRole('button', { name: '展开', exact: true }).tap()
  await expect(drawerRow(page, '零售价')).toContainText('18.8')
  await expect(sheet.locator('.upload-strip__tile')).toHaveCount(3)
  // Confirming without a category shows the refusal and leaves the sheet open for the missing
  // choice.
  await sheet.getByRole('button', { name: '确定', exact: true }).tap()
  await expect(toast(page, '商品分类不能为空哟')).toBeVisible()
  await drawerRow(page, '商品分类').tap()
  await expectAt(page, PICKER)
  await topFrame(page).locator('.picker__first', { hasText: '家居生活' }).tap()
  await topFrame(page).locator('.picker__second', { hasText: '家居饰品' }).tap()
  await topFrame(page).locator('.check-row', { hasText: '鹭记手作' }).tap()
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  // The category is chosen on another page, and the sheet must still be there on return with the
  // choice filled in.
  await expectAt(page, FILES)
  await expect(drawerRow(page, '商品分类')).toContainText('鹭记手作')
  await saveScreen(page)
  await sheet.getByRole('button', { name: '确定', exact: true }).tap()
  await expect(toast(page, '添加成功')).toBeVisible()
  await expect(chosenCount(page)).toHaveText('已选0个')
  // The server is asked directly, so the goods is proved to be stored and not merely announced by
  // the toast.
  const reply = await page.request.get('/index.php?s=/xapi/wxapp.goods/lists&wxapp_id=23&page=1&search=家居好物')
  expect((await reply.json()).data.list.data.map((r: { goods: { goods_name: string } }) => r.goods.goods_name)).toContain('家居好物')
})

test('the goods editor takes pictures from the library; its detail page inserts library and design-tool pictures', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto(EDITOR)
  const guide = topFrame(page).locator('.guide-page')
  // The guide is put away before the form beneath it is used.
  await guide.getByRole('button', { name: '我知道了', exact: true }).tap()

  // two pictures from the library
  await topFrame(page).locator('.upload-strip__add').tap()
  await page.getByText('素材中心', { exact: true }).tap()
  // The address carries the limits for the choice, nine pictures and one video, since the library
  // also serves callers with other needs.
  await expectAt(page, GROUPS, '?source=goods&limit=9&videoLimit=1')
  await group(page, '店铺装修').tap()
  await expectAt(page, FILES)
  for (const i of [0, 1]) await cells(page).nth(i).getByRole('checkbox').tap()
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, EDITOR)
  await expect(topFrame(page).locator('.upload-strip__tile')).toHaveCount(2)

  // the detail holds both
  await topFrame(page).locator('.goods-add__row', { hasText: '商品详情页' }).tap()
  await expectAt(page, RICH)
  await expect(barTitle(page)).toHaveText('编辑内容')
  const images = topFrame(page).locator('.ql-editor img')
  // The editor opens with the two chosen pictures already in the text; the counts below build on
  // these two.
  await expect(images).toHaveCount(2)

  // library pictures, in order; a video refused
  await topFrame(page).locator('.ql-image').tap()
  await expectAt(page, GROUPS, '?source=editor')
  await group(page, '家居好物').tap()
  await topFrame(page).getByRole('tab', { name: '视频' }).tap()
  await cells(page).first().getByRole('checkbox').tap()
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expect(toast(page, '此处上传视频请至后台上传')).toBeVisible()
  // The refused video is still ticked, so it is taken out before the pictures are chosen;
  // otherwise it would be sent along with them.
  await cells(page).first().getByRole('checkbox').tap()
  await topFrame(page).getByRole('tab', { name: '图片' }).tap()
  // The addresses are read now because confirming leaves this page. The fourth picture is taken
  // before the second, so the comparison below shows that the order of choosing counts, not the
  // order in the list.
  const paths = [await cells(page).nth(3).locator('img').getAttribute('src'), await cells(page).nth(1).locator('img').getAttribute('src')]
  await cells(page).nth(3).getByRole('checkbox').tap()
  await cells(page).nth(1).getByRole('checkbox').tap()
  await topFrame(page).getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, RICH)
  await expect(images).toHaveCount(4)
  // The two new pictures follow the first two, at indexes 2 and 3.
  expect([await images.nth(2).getAttribute('src'), await images.nth(3).getAttribute('src')]).toEqual(paths)

  // a design-tool picture
  await topFrame(page).getByRole('button', { name: '作图神器' }).tap()
  await page.locator('.canva').getByRole('button', { name: 'LOGO', exact: true }).tap()
  await expectAt(page, DESIGN_TOOL, '?type=Logo&indexId=&width=500&height=500')
  // The design tool runs in an iframe, whose content a locator on the page does not reach.
  const tool = topFrame(page).frameLocator('iframe')
  await tool.locator('#caption').fill('夏季新品')
  await tool.getByRole('button', { name: '完成并使用' }).tap()
  await expectAt(page, RICH)
  await expect(images).toHaveCount(5)
  await saveScreen(page)

  // "确定" hands the HTML back
  await topFrame(page).locator('.topbar').getByRole('button', { name: '确定', exact: true }).tap()
  await expectAt(page, EDITOR)

  // a cancelled edit is offered again to an empty detail
  await topFrame(page).locator('.goods-add__row', { hasText: '商品详情页' }).tap()
  await expectAt(page, RICH)
  // Still five after leaving and reopening, which proves that the HTML handed back was kept by the
  // goods form.
  await expect(images).toHaveCount(5)
  await topFrame(page).locator('.topbar').getByRole('button', { name: '取消', exact: true }).tap()
  await expectAt(page, EDITOR)
  // A full load drops what the app held in memory, and `val=` brings no content, so the five
  // pictures restored below can only come from the edit kept at "取消".
  await page.goto(`${RICH}?fieldName=content&val=`)
  await expect(topFrame(page).locator('.popup-tips:visible')).toContainText('是否加载上次编辑数据？')
  await topFrame(page).locator('.popup-tips:visible').getByRole('button', { name: '确认', exact: true }).tap()
  await expect(images).toHaveCount(5)
})
