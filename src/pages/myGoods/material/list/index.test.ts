/*
 * Tests the file page behind a material group: picking files for another page, managing the files
 * of a group, and making a quick goods of them. openFiles walks the real path, from a page below
 * to the group list and on to the files, with a preselection in storage and library answering the
 * requests. The file helpers act on the cells of the open tab, while the chosen set they change is
 * shared by all three tabs. The drawer cases start from that set and check what is posted and what
 * remains chosen.
 */
import { describe, expect, it, vi } from 'vitest'
import type { CategoryPickerCaller } from '@/models/goodsCategory'
import type { MaterialPick, MediaFile } from '@/models/material'
import { BELOW, openAbove, settle, SIGNED_IN, testServer, type TestApp } from '@/test'
import { ok, refuse } from '../../../../../server/envelope.ts'

const GROUPS = 'pages/myGoods/material/index'
const FILES = 'pages/myGoods/material/list/index'

const file = (id: number, file_media: MediaFile['file_media'] = 'image'): MediaFile => ({
  wxapp_file_id: id,
  file_media,
  file_path: `/m/${id}`,
  thumbnail_file_path: `/m/${id}`,
})
/**
 * Its path starts with /other/, unlike the /m/ of the library's files, so a handed-back list shows
 * which entries came from the preselection.
 */
const pick = (id: number, type: MaterialPick['type'] = 'image'): MaterialPick => ({ wxapp_file_id: id, type, path: `/other/${id}` })
const GROUP = { group_id: 5, group_name: '春装', img_count: 0, first_img: '' }

/** The library: one group besides the default group, holding the files. */
function library(files: MediaFile[]) {
  return (server: ReturnType<typeof testServer>) => {
    server.override('shop.image.category/index', () =>
      ok({ category: [{ group_id: 0, group_name: '默认分组', img_count: 0, first_img: '' }, { ...GROUP, img_count: files.length }] }),
    )
    // Filters by file_media as the tabs ask for it; without one, all files are returned. The
    // search word and the group are ignored, so a search test must look at the request and not at
    // the rows. One page holds everything, so nothing is left to load later.
    server.override('shop.image.image/index', (params) => {
      const rows = files.filter((f) => !params.file_media || f.file_media === params.file_media)
      return ok({ list: { data: rows, current_page: 1, last_page: 1, per_page: 24, total: rows.length } })
    })
  }
}

/** The group list opened over BELOW with the query, the preselection stored, then the group opened. */
async function openFiles(query: string, files: MediaFile[], { preselected = [] as MaterialPick[], materialChange = vi.fn(), extra = {} as Record<string, unknown> } = {}) {
  // The preselection is stored as the JSON string the page reads, an empty list unless a case
  // gives one.
  const p = await openAbove(`/${GROUPS}?${query}`, { materialChange, ...extra }, {
    stored: { ...SIGNED_IN.merchant, materialImages: JSON.stringify(preselected) },
    before: library(files),
  })
  await p.tap(p.findAll('.material__group').find((g) => g.text().startsWith('春装')))
  await p.onTop(FILES)
  return Object.assign(p, { materialChange })
}

const cells = (p: TestApp) => p.findAll('.picture-list__cell')
/**
 * Taps the check mark inside the cell, not the cell itself. A second tap on the same file takes it
 * out of the chosen set.
 */
const chooseCell = (p: TestApp, index: number) => p.tap(cells(p)[index]!.find('.picture-list__check'))
/**
 * Gives positions within the open tab, not file ids, so the same file can have another number on
 * another tab.
 */
const chosenCells = (p: TestApp) => cells(p).flatMap((c, i) => (c.classes('is-chosen') ? [i] : []))
const tab = (p: TestApp, name: string) => p.tap(p.findAll('.material-files__tab').find((t) => t.text() === name))
const lastToast = (p: TestApp) => p.toasts().at(-1)

describe('the file page in pick mode', () => {
  it('hands back the preselected files of other groups first, then those chosen here, and goes back two pages', async () => {
    const p = await openFiles('source=goods&limit=9&videoLimit=1', [file(1), file(2), file(3, 'video')], { preselected: [pick(90), pick(91)] })
    expect(p.text('.foot-bar')).toBe('确定')
    // The video is tapped before the image, so the expected order 90, 91, 3, 1 proves that files
    // chosen here are handed back in the order of the taps and not of the list.
    await chooseCell(p, 2)
    await chooseCell(p, 0)
    await p.tap('确定')
    expect(p.materialChange).toHaveBeenCalledWith(
      [pick(90), pick(91), { wxapp_file_id: 3, type: 'video', path: '/m/3' }, { wxapp_file_id: 1, type: 'image', path: '/m/1' }],
      'goods',
    )
    expect(p.routes()).toEqual([BELOW])
  })

  it('shows "确定" only while something is chosen; each group opened finds the same preselection', async () => {
    const p = await openFiles('source=goods', [file(1)], { preselected: [pick(90)] })
    // Nothing has been tapped yet: a preselected file of another group is enough to show the bar.
    expect(p.find('.foot-bar').exists()).toBe(true)
    p.host.navigateBack()
    await p.onTop(GROUPS)
    await p.tap(p.findAll('.material__group').find((g) => g.text().startsWith('春装')))
    await p.onTop(FILES)
    // The group has been opened a second time and the same single file comes back, so opening a
    // group neither uses up the stored preselection nor doubles it.
    await p.tap('确定')
    expect(p.materialChange).toHaveBeenCalledWith([pick(90)], 'goods')
  })

  it.each([
    ['two images', [0, 1], '最多可选择1张图片'],
    ['a video', [2], '最多可选择0个视频'],
  ])('with limit 1 and videoLimit 0, %s stop the hand-back', async (_, chosen, toast) => {
    // Images and videos are counted apart: two images exceed a limit of 1, and a single video
    // exceeds a videoLimit of 0 although the image limit is not reached. The check comes with
    // "确定", not with the tap on a cell.
    const p = await openFiles('source=rotation&limit=1&videoLimit=0', [file(1), file(2), file(3, 'video')])
    for (const i of chosen) await chooseCell(p, i)
    await p.tap('确定')
    expect(lastToast(p)).toBe(toast)
    expect(p.materialChange).not.toHaveBeenCalled()
    expect(p.top()).toBe(FILES)
  })

  it('with limit 1 hands back one image as a list of one', async () => {
    const p = await openFiles('source=rotation&limit=1&videoLimit=0', [file(1), file(2)])
    await chooseCell(p, 1)
    await p.tap('确定')
    expect(p.materialChange).toHaveBeenCalledWith([{ wxapp_file_id: 2, type: 'image', path: '/m/2' }], 'rotation')
  })

  it('a preselected video of another group counts against videoLimit', async () => {
    const p = await openFiles('source=goods&limit=9&videoLimit=1', [file(3, 'video')], { preselected: [pick(91, 'video')] })
    await chooseCell(p, 0)
    await p.tap('确定')
    // One preselected video and one chosen here make two against a limit of 1, though the open
    // group shows just one of them.
    expect(lastToast(p)).toBe('最多可选择1个视频')
  })

  it('for the rich-text page a video is refused whatever the limits', async () => {
    // The query sets no limits, so the refusal can come only from the source. The image chosen
    // along with the video is held back too.
    const p = await openFiles('source=editor', [file(1), file(3, 'video')])
    await chooseCell(p, 0)
    await chooseCell(p, 1)
    await p.tap('确定')
    expect(lastToast(p)).toBe('此处上传视频请至后台上传')
    expect(p.materialChange).not.toHaveBeenCalled()
  })
})

describe('the file page in manage mode', () => {
  const FILES_SET = [file(1), file(2), file(3, 'video'), file(4)]

  it('shows a file chosen on "全部" as chosen on "图片" too, and counts the chosen set', async () => {
    const p = await openFiles('source=shop', FILES_SET)
    await chooseCell(p, 1)
    await chooseCell(p, 2)
    expect(p.text('.material-files__all')).toBe('已选2个')
    await tab(p, '图片')
    // File 2 has index 1 on both tabs. The video is index 2 on "全部" and, as the only one of its
    // kind, index 0 on "视频".
    expect(chosenCells(p)).toEqual([1])
    await tab(p, '视频')
    expect(chosenCells(p)).toEqual([0])
  })

  it('"全选" on "图片" chooses its loaded images only, and turning it off leaves nothing chosen on any tab', async () => {
    const p = await openFiles('source=shop', FILES_SET)
    await chooseCell(p, 2)
    await tab(p, '图片')
    await p.tap(p.find('.material-files__all'))
    // The three are the images 1, 2 and 4. The video chosen before is no longer among them, so
    // "全选" replaces the chosen set and does not add to it; otherwise the count would be 4.
    expect(p.text('.material-files__all')).toBe('已选3个')
    await tab(p, '视频')
    expect(chosenCells(p)).toEqual([])
    // Turned off from the video tab, where none of the chosen files is shown, and it still empties
    // the whole set.
    await p.tap(p.find('.material-files__all'))
    expect(p.text('.material-files__all')).toBe('已选0个')
    await tab(p, '全部')
    expect(chosenCells(p)).toEqual([])
  })

  it('a search reloads all three tabs with the word', async () => {
    const p = await openFiles('source=shop', FILES_SET)
    // The opening has already read the tabs, so the requests are cut from here on to leave those
    // of the search.
    const before = p.sent('shop.image.image/index').length
    const field = p.find<HTMLInputElement>('.search input')
    field.element.value = '春'
    await field.trigger('input')
    await field.trigger('blur')
    await settle(20)
    const searched = p.sent('shop.image.image/index').slice(before)
    expect(searched.map((s) => [s.search, s.file_media])).toEqual([
      ['春', undefined],
      ['春', 'image'],
      ['春', 'video'],
    ])
  })

  it('"删除" asks first, posts the chosen ids, and the deleted files leave the chosen set', async () => {
    const p = await openFiles('source=shop', FILES_SET)
    await p.tap('删除')
    expect(lastToast(p)).toBe('请先选择图片！')
    await chooseCell(p, 0)
    await chooseCell(p, 3)
    p.server.override('shop.image.image/delete', () => ok([], '删除成功'))
    await p.tap('删除')
    expect(p.text('.popup-tips')).toContain('确定删除当前选择图片？')
    await p.tap(p.findAll('.popup-tips button').find((b) => b.text() === '确定'))
    // Cells 0 and 3 are the files 1 and 4, joined into one string of ids. The group id is text
    // because it comes from the page's query.
    expect(p.sent('shop.image.image/delete')).toEqual([expect.objectContaining({ group_id: '5', ids: '1,4' })])
    expect(p.text('.material-files__all')).toBe('已选0个')
  })

  it('a refused move keeps the chosen set; a move empties it', async () => {
    const p = await openFiles('source=shop', FILES_SET)
    await chooseCell(p, 0)
    // The refusal comes first, so the same chosen file can be sent again by the second move
    // without choosing it anew.
    p.server.override('shop.image.image/moveFiles', () => refuse('移动失败'))
    const move = async () => {
      await p.tap('更改分组')
      // The first entry of the sheet is the default group, hence move_group_id 0 in the request
      // below.
      p.mem.sheets.at(-1)!.answer(0)
      await settle(20)
    }
    await move()
    expect(p.text('.material-files__all')).toBe('已选1个')
    p.server.override('shop.image.image/moveFiles', () => ok([], '移动成功'))
    await move()
    expect(p.sent('shop.image.image/moveFiles').at(-1)).toMatchObject({ group_id: '5', move_group_id: 0, ids: '1' })
    expect(p.text('.material-files__all')).toBe('已选0个')
  })

  it('"新建商品" asks for files first and holds 9 images at most', async () => {
    const many = Array.from({ length: 10 }, (_, i) => file(i + 1))
    const p = await openFiles('source=shop', many)
    await p.tap('新建商品')
    expect(lastToast(p)).toBe('请先选择图片或视频！')
    await p.tap(p.find('.material-files__all'))
    await p.tap('新建商品')
    expect(lastToast(p)).toBe('最多可选择9张图片')
    // Ten images are over the limit of 9, and the drawer is not rendered at all, as opposed to
    // being there but hidden.
    expect(p.find('.add-goods').exists()).toBe(false)
  })
})

describe('the quick goods drawer', () => {
  const FILES_SET = [file(1), file(2), file(3, 'video')]

  async function openDrawer() {
    const p = await openFiles('source=shop', FILES_SET)
    for (const i of [0, 1, 2]) await chooseCell(p, i)
    await p.tap('新建商品')
    return p
  }

  // Finds a row by its whole label, because part of it would be ambiguous: 商品名称, 商品简称 and 商品分类
  // begin alike.
  const row = (p: TestApp, label: string) => p.findAll('.add-goods__row').find((r) => r.find('.add-goods__label').text() === label)!

  async function type(p: TestApp, label: string, value: string) {
    await p.tap(row(p, label))
    const field = p.find<HTMLInputElement>('.popup-input__field')
    field.element.value = value
    await field.trigger('input')
    await p.tap(p.findAll('.popup-input button').find((b) => b.text() === '确认'))
  }

  /** What the category picker hands the file page. */
  async function checkCategory(p: TestApp, name: string) {
    ;(p.host.currentPages().at(-1)!.exposed as CategoryPickerCaller).checkCategory({ category_id: 30101, name })
    // The method is called directly on the page and not through p.tap, so the wait for the row to
    // be redrawn has to be written out.
    await settle(20)
  }

  const create = (p: TestApp) => p.tap(p.find('.add-goods__bar button'))

  it('starts with the group name and the default freight, and stops at each required field in order', async () => {
    const p = await openDrawer()
    expect(row(p, '商品名称').text()).toContain('春装')
    expect(row(p, '商品简称').text()).toContain('春装')
    expect(row(p, '运费模版').text()).toContain('全国包邮')
    expect(row(p, '库存').text()).toContain('100')
    await create(p)
    expect(lastToast(p)).toBe('商品分类不能为空哟')
    await checkCategory(p, '家居生活>家居饰品>鹭记手作')
    expect(row(p, '商品分类').text()).toContain('家居生活>家居饰品>鹭记手作')
    await create(p)
    expect(lastToast(p)).toBe('零售价不能为空哟')
    // The stock is emptied before the price is filled in, so the next stop can only be the stock.
    // Together the three stops show the order: category, retail price, stock.
    await type(p, '库存', '')
    await type(p, '零售价', '12.5')
    await create(p)
    expect(lastToast(p)).toBe('库存不能为空哟')
    // None of the three attempts reached the server, so the checks run before the request.
    expect(p.sent('shop.wxapp.goods/add')).toEqual([])
  })

  it('sends the goods made of the files, the weight "0.1" and the initial sales empty when left empty, and empties the chosen set on code 1', async () => {
    const p = await openDrawer()
    p.server.override('shop.wxapp.goods/add', () => ok([], '添加成功'))
    await checkCategory(p, '鹭记手作')
    await type(p, '零售价', '12.5')
    await create(p)
    const [sent] = p.sent('shop.wxapp.goods/add')
    expect(sent).toMatchObject({ goods_status: '10' })
    // The goods travels as a JSON string inside the request, so it is parsed before its fields can
    // be compared.
    const goods = JSON.parse(String(sent!.goods))
    // The images are sent as file ids in the order they were chosen. The stock of 100 is the
    // drawer's own preset, since this test types nothing but the price.
    expect(goods).toMatchObject({ images: [1, 2, 3], spec_type: 10, spec_multi_type: '', deduct_stock_type: '10', category_id: 30101, sales_initial: '', sku: { goods_price: '12.5', stock_num: '100', goods_weight: '0.1' } })
    // Each file becomes a paragraph of its own in the same order, an img or a video by its type,
    // and an empty paragraph closes the content.
    expect(goods.content).toBe(
      '<p><img style="min-width:100%;" src="/m/1"></img></p><p><img style="min-width:100%;" src="/m/2"></img></p><p><video style="min-width:100%;" src="/m/3" controls="controls"></video></p><p><br/></p>',
    )
    expect(p.toasts()).toContain('添加成功')
    // The drawer stays in the document and is only hidden, possibly a moment after the reply, so
    // the check is repeated until it holds.
    await vi.waitFor(() => expect(p.find('.add-goods').isVisible()).toBe(false))
    expect(p.text('.material-files__all')).toBe('已选0个')
  })

  it('a reply of another code shows its msg and keeps the drawer and the chosen set', async () => {
    const p = await openDrawer()
    p.server.override('shop.wxapp.goods/add', () => ({ code: 2, msg: '商品数量已达上限', data: [] }))
    await checkCategory(p, '鹭记手作')
    await type(p, '零售价', '9')
    await create(p)
    expect(lastToast(p)).toBe('商品数量已达上限')
    expect(p.find('.add-goods').isVisible()).toBe(true)
    expect(p.text('.material-files__all')).toBe('已选3个')
    // The loading notice has to be gone after a refusal as well, or the merchant could not correct
    // the goods and try again.
    expect(p.mem.loading.at(-1)).toBeFalsy()
  })

  it('folding away keeps what was typed; unfolding brings the files chosen since', async () => {
    const p = await openDrawer()
    await type(p, '零售价', '18')
    await p.tap(p.find('.add-goods__fold'))
    expect(p.find('.material-files__float').text()).toBe('展开')
    // All three files were chosen, so this tap takes the first one out again. The two tiles below
    // show that unfolding replaces the drawer's files with the current set, while the price typed
    // earlier remains.
    await chooseCell(p, 0)
    await p.tap(p.find('.material-files__float'))
    expect(row(p, '零售价').text()).toContain('18')
    expect(p.findAll('.add-goods .upload-strip__tile')).toHaveLength(2)
  })
})
