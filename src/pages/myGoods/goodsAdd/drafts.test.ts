/*
 * Checks the two ways the goods editor keeps unfinished work: drafts saved on the server under a
 * name, and one autosave in local storage written or removed when the page is left. Both hold the
 * same kind of snapshot: form, media and spec record. The tests open the editor, change it or
 * leave it alone, go back and then read the storage key. The last group follows data between the
 * editor and the multi-spec page, the tags and the preview.
 */
import { describe, expect, it, vi } from 'vitest'
import type { EditorSnapshot } from '@/models/goodsDraft'
import { newGoodsForm } from '@/models/goodsEditor'
import { BELOW, PAGE_LOAD, settle, type TestApp } from '@/test'
import { EDIT_MUG, EDITOR, editor, field, fillNew, openEditor, rowText, type Before } from './goodsEditor.testkit'

/**
 * Each spec_sku_id is the item_id of its value as a string, since there is only one group. The
 * prices 10 and 12 are what the editor sums up as "10-12".
 */
const SPEC = {
  spec_attr: [{ group_id: 5, group_name: '颜色', spec_items: [{ item_id: 31, spec_value: '红' }, { item_id: 32, spec_value: '蓝' }] }],
  spec_list: [
    { spec_sku_id: '31', form: { goods_price: '10', line_price: '', stock_num: '5', goods_weight: '' } },
    { spec_sku_id: '32', form: { goods_price: '12', line_price: '', stock_num: '6', goods_weight: '' } },
  ],
}

/** A snapshot of a multi-spec goods with a picture and no detail. */
const SNAPSHOT: EditorSnapshot = {
  formData: { ...newGoodsForm(), goods_name: '草稿里的花器', goods_short_name: 'D1', spec_type: 20, images: [7002] },
  baseImages: [{ type: 'image', path: '/static/images/goods/mug.svg', wxapp_file_id: 7002 }],
  spec_many: SPEC,
}

const sheetRows = (p: TestApp) => [...p.root.querySelectorAll('.action-sheet__row')].map((r) => r.textContent?.trim())
const sheetRow = (p: TestApp, text: string) => [...p.root.querySelectorAll('.action-sheet__row')].find((r) => r.textContent?.trim() === text)
const popupButton = (p: TestApp, popup: string, label: string) => [...p.root.querySelectorAll(`${popup} button`)].find((b) => b.textContent?.trim() === label)
const autosave = (p: TestApp) => p.mem.platform.storage.get('addGoodsObj')
const back = (p: TestApp) => p.tap(p.find('[aria-label="返回"]'))

/**
 * Goes through the sheet, then the name popup; the draft is sent only after the name is confirmed.
 */
async function saveDraft(p: TestApp, name: string) {
  await p.tap('草稿')
  await p.tap(sheetRow(p, '保存草稿'))
  await p.find('.popup-input input').setValue(name)
  await p.tap(popupButton(p, '.popup-input', '确认'))
}

/**
 * Puts the draft straight into the server's data. Its content is a JSON string of name and val,
 * the same shape that saving a draft sends.
 */
const withDraft: Before = (server) => {
  server.world.goodsLibrary.drafts.push({ draft_id: 1, wxapp_id: 23, draft_content: JSON.stringify({ name: '春季新品', val: SNAPSHOT }), create_time: '' })
}

describe('the goods editor’s drafts', () => {
  it('"草稿箱(限五个)" without drafts says "暂无草稿"; a saved draft leaves at once and keeps no autosave', async () => {
    const p = await openEditor()
    await p.tap('草稿')
    expect(sheetRows(p)).toEqual(expect.arrayContaining(['保存草稿', '草稿箱(限五个)']))
    await p.tap(sheetRow(p, '草稿箱(限五个)'))
    expect(p.toasts().at(-1)).toBe('暂无草稿')
    await fillNew(p)
    await saveDraft(p, '')
    const [sent] = p.sent('shop.wxapp.goods/saveDraft', 'POST')
    const draft = JSON.parse(String(sent!.draft))
    expect(draft.name).toBe('')
    expect(draft.val.formData).toMatchObject({ goods_name: '陶土花器', goods_short_name: 'H1', category_id: 20302 })
    // The three pictures that fillNew uploads.
    expect(draft.val.baseImages).toHaveLength(3)
    expect(p.toasts().at(-1)).toBe('保存成功')
    expect(p.routes()).toEqual([BELOW])
    // The form had been changed, and leaving a changed form normally writes the autosave. A
    // successful draft save is the exception.
    expect(autosave(p)).toBe('')
  })

  // Two kinds of failure: code 0 shows its message in a dialog, the other code in a toast. Both
  // must leave the form as it was.
  it.each([
    ['a refusal', { code: 0, msg: '草稿箱最多保存五个草稿', data: [] }],
    ['another code', { code: 2, msg: '草稿服务暂停', data: [] }],
  ])('after %s the form stays, and leaving keeps it as the autosave', async (_what, reply) => {
    const p = await openEditor(undefined, (server) => server.override('shop.wxapp.goods/saveDraft', () => reply))
    await fillNew(p)
    await saveDraft(p, '春季')
    if (reply.code === 0) {
      expect(p.mem.shown.at(-1)).toMatchObject({ content: reply.msg })
      await p.mem.modals.at(-1)!.close()
    } else expect(p.toasts().at(-1)).toBe(reply.msg)
    // The loading indicator has to end on failure too, or the form that stays open would remain
    // covered.
    expect(p.mem.loading.at(-1)).toBe(false)
    expect(p.top()).toBe(EDITOR)
    expect(field(p, '.goods-add__name').element.value).toBe('陶土花器')
    await back(p)
    // The failed save did not mark the form as kept, so going back still writes it to the
    // autosave.
    expect(JSON.parse(autosave(p)).formData.goods_name).toBe('陶土花器')
  })

  it('restores a server draft: spec tab, form, media, spec record and a detail made of the media', async () => {
    const p = await openEditor(undefined, withDraft)
    await p.tap('草稿')
    await p.tap(sheetRow(p, '草稿箱(限五个)'))
    await p.tap(sheetRow(p, '春季新品'))
    await settle(20)
    expect(field(p, '.goods-add__name').element.value).toBe('草稿里的花器')
    expect(p.find('.goods-add__tab--on').text()).toBe('多规格')
    expect(rowText(p, '多规格')).toContain('颜色：红/蓝')
    // Lowest and highest price of the two restored rows.
    expect(rowText(p, '零售价')).toContain('10-12')
    expect(p.findAll('.upload-strip__tile img')).toHaveLength(1)
    // the restored values count as changes: leaving keeps them
    await back(p)
    const kept = JSON.parse(autosave(p)) as EditorSnapshot
    // The snapshot has no detail of its own, so the picture's path can only come from a detail
    // generated out of the restored media.
    expect(kept.formData.content).toContain('/static/images/goods/mug.svg')
    // The spec record passes through restoring and autosaving unchanged.
    expect(kept.spec_many).toEqual(SPEC)
  })
})

describe('the autosave', () => {
  it.each([
    ['a new goods left untouched removes it', `/${EDITOR}?isList=1`],
    ['a listed goods left unchanged removes it', EDIT_MUG],
  ])('%s', async (_what, url) => {
    const p = await openEditor(url)
    // Stored after the editor has opened, so that leaving has an old autosave to remove.
    p.mem.platform.storage.set('addGoodsObj', JSON.stringify(SNAPSHOT))
    await back(p)
    expect(autosave(p)).toBe('')
  })

  it('a changed listed goods is kept when left, and offered to the next new goods only', async () => {
    const p = await openEditor(EDIT_MUG)
    // The exists() guard comes first, so the check also holds when no such popup is drawn.
    expect(p.find('.popup-tips').exists() && p.text('.popup-tips').includes('是否加载上次编辑数据？')).toBe(false)
    await field(p, 'input[aria-label="零售价"]').setValue('35.90')
    await back(p)
    expect(JSON.parse(autosave(p)).formData.goods_price).toBe('35.90')
    await p.host.navigateTo(`/${EDITOR}?isList=1`)
    await p.onTop(EDITOR)
    // The offer appears only after the page has loaded, hence polling with the page-load limits
    // instead of a direct check.
    await vi.waitFor(() => expect(p.text('.popup-tips')).toContain('是否加载上次编辑数据？'), PAGE_LOAD)
    await p.tap(popupButton(p, '.popup-tips', '确认'))
    await settle(20)
    expect(field(p, '.goods-add__input').element.value).toBe('LJ-B012')
    // The restored values come from a listed goods, yet the page stays a new goods: only the form
    // is taken over, not the editing mode.
    expect(p.text('.navigation-bar__title')).toBe('新增商品')
  })

  it('cancelling the offer keeps the new form and the key until the page leaves', async () => {
    const p = await openEditor()
    await back(p)
    // Has to follow back(): leaving the untouched editor removes the key, so a value stored
    // earlier would be lost.
    p.mem.platform.storage.set('addGoodsObj', JSON.stringify(SNAPSHOT))
    await p.host.navigateTo(`/${EDITOR}?isList=1`)
    await p.onTop(EDITOR)
    await vi.waitFor(() => expect(p.text('.popup-tips')).toContain('是否加载上次编辑数据？'), PAGE_LOAD)
    await p.tap(popupButton(p, '.popup-tips', '取消'))
    expect(field(p, '.goods-add__name').element.value).toBe('')
    // Declining does not delete the autosave. It is replaced only when the page is left with a
    // changed form, as the next steps show.
    expect(autosave(p)).not.toBe('')
    await field(p, '.goods-add__name').setValue('新的')
    await back(p)
    expect(JSON.parse(autosave(p)).formData.goods_name).toBe('新的')
  })

  it('a published goods leaves no autosave', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waits during
    // loading still finish while the delay after publishing can be skipped.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await openEditor()
    await fillNew(p)
    await field(p, 'input[aria-label="零售价"]').setValue('45')
    await p.tap('发布')
    await p.tap(popupButton(p, '.popup-tips', '确认'))
    // Publishing leaves the page after a delay of 1500 ms, and the autosave is settled on leaving.
    await vi.advanceTimersByTimeAsync(1500)
    await settle(20)
    expect(p.routes()).toEqual([BELOW])
    expect(autosave(p)).toBe('')
    vi.useRealTimers()
  })
})

describe('the editor and its children', () => {
  it('"去添加" opens the multi-spec page, whose record comes back as the summary', async () => {
    const p = await openEditor()
    await p.tap(p.findAll('.goods-add__tab').find((t) => t.text() === '多规格'))
    await p.tap('去添加')
    await p.onTop('pages/myGoods/goodsAdd/custSpec/index')
    // Hands the record to the editor, the page one below the top, by the same call the multi-spec
    // page uses, so no spec has to be typed here.
    p.host.pageBelow<{ getSpec(spec: unknown): void }>(1)!.getSpec(SPEC)
    p.host.navigateBack()
    await p.onTop(EDITOR)
    // the drafts are listed at every show
    expect(p.sent('shop.wxapp.goods/getDrafts', 'GET')).toHaveLength(2)
    expect(rowText(p, '多规格')).toContain('颜色：红/蓝')
    expect(rowText(p, '零售价')).toContain('10-12')
    // Calls the exposed method directly, without opening a page to choose tags.
    editor(p).tagChange(['新品', '包邮'])
    await settle()
    expect(rowText(p, '商品标签')).toContain('已选2个标签')
  })

  it('"预览" writes the form with its media entries and the initial sales as typed, then opens the preview', async () => {
    const p = await openEditor()
    await fillNew(p)
    await p.tap('预览')
    const shown = JSON.parse(p.mem.platform.storage.get('goodsPreview'))
    // JSON keeps the order in which keys were added, so this also fixes the order of the form's
    // first fields.
    expect(Object.keys(shown).slice(0, 3)).toEqual(['goods_name', 'goods_short_name', 'images'])
    expect(shown.images).toHaveLength(3)
    // The preview gets whole media entries, whereas the form itself holds only file ids, as in
    // SNAPSHOT.
    expect(shown.images[0]).toMatchObject({ type: 'image', wxapp_file_id: expect.anything() })
    expect(shown.sales_initial).toBe('')
    await p.onTop('pages/myGoods/goodsPreview/index')
  })
})
