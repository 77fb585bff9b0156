/*
 * Drives the multi-spec page by taps and typed fields, then checks the requests it sends, the rows
 * of its table and the record it hands back. Each test opens its own page with openSpec, and most
 * then add a group before giving it values, since rows come only from groups that have values. The
 * server's replies can be overridden or held back, which lets a test refuse a value or keep one
 * pending. What the page gives back is read from handed, filled by the getSpec of the page below.
 */
import { describe, expect, it, vi } from 'vitest'
import type { GoodsMultiSpec } from '@/models/goods'
import { openAbove, SIGNED_IN, type TestApp } from '@/test'

const SPEC = 'pages/myGoods/goodsAdd/custSpec/index'

/** The multi-spec page over a stand-in editor holding the record. */
async function openSpec(record: Partial<GoodsMultiSpec> = {}, before?: (server: TestApp['server']) => void) {
  // Collects what the page passes to getSpec, so an empty array means that nothing was handed
  // back.
  const handed: unknown[] = []
  const p = await openAbove(`/${SPEC}`, { goods_multi_spec: record, getSpec: (spec: unknown) => handed.push(spec) }, { stored: SIGNED_IN.merchant, before })
  return Object.assign(p, { handed })
}
type Page = Awaited<ReturnType<typeof openSpec>>

/**
 * Compares the whole trimmed label, and the popup's selector keeps equal labels elsewhere on the
 * page out of the search.
 */
const popupButton = (p: Page, popup: string, label: string) => [...p.root.querySelectorAll(`${popup} button`)].find((b) => b.textContent?.trim() === label)
/**
 * text() trims, so "尺码" and "尺码 " both match the name "尺码", and the first card in page order wins.
 */
const groupCard = (p: Page, name: string) => p.findAll('.cust-spec__group').find((g) => g.find('.cust-spec__name').text() === name)!
const rowLabels = (p: Page) => p.texts('.sku-row__label')
const valueField = (p: Page) => p.find<HTMLInputElement>('.popup-inputs input')

async function addGroup(p: Page, name: string) {
  await p.tap(p.find('.cust-spec__add button'))
  await p.find('.popup-input input').setValue(name)
  await p.tap(popupButton(p, '.popup-input', '确认'))
}

/** Types each value and takes it with "继续添加"; "确定" after the last. */
async function addItems(p: Page, group: string, values: string[]) {
  // One opening serves all the values, because "继续添加" leaves the popup open.
  await p.tap(groupCard(p, group).findAll('button').find((b) => b.text() === '子规格'))
  for (const [i, value] of values.entries()) {
    await valueField(p).setValue(value)
    // For ['红', '蓝'], index 0 taps "继续添加" and index 1, the last, taps "确定".
    await p.tap(popupButton(p, '.popup-inputs', i === values.length - 1 ? '确定' : '继续添加'))
  }
}

/**
 * Reads the inline display style only: an element that is not drawn counts as hidden, and one
 * without an inline display counts as visible.
 */
const visible = (p: Page, selector: string) => (p.root.querySelector<HTMLElement>(selector)?.style.display ?? 'none') !== 'none'
/** Waits out the popup's closing transition. */
const closed = (p: Page, selector: string) => vi.waitFor(() => expect(visible(p, selector)).toBe(false))

describe('the multi-spec editor', () => {
  it('registers groups and items, builds the table in product order, batch-sets it and hands it back', async () => {
    const p = await openSpec()
    await addGroup(p, '颜色')
    expect(p.sent('shop.goods.spec/addSpec', 'POST').at(-1)).toMatchObject({ spec_name: '颜色' })
    await addItems(p, '颜色', ['红', '蓝'])
    expect(p.sent('shop.goods.spec/addSpecValue', 'POST').map((s) => s.spec_value)).toEqual(['红', '蓝'])
    // The popup leaves through a transition, so the test waits for it before working on the next
    // group.
    await closed(p, '.popup-inputs')
    await addGroup(p, '尺码')
    // The new group has no values yet, and a product with an empty group has no rows: 2 × 0 = 0,
    // so the two colour rows go as well.
    expect(rowLabels(p)).toEqual([])
    await addItems(p, '尺码', ['S', 'M'])
    expect(p.text('.cust-spec__caption')).toBe('颜色/尺码')
    // The first group varies slowest: 2 × 2 gives four rows, both sizes of 红 before those of 蓝.
    expect(rowLabels(p)).toEqual(['规格：红/S', '规格：红/M', '规格：蓝/S', '规格：蓝/M'])

    await p.tap('批量设置')
    await p.find('.batch-set input[aria-label="零售价"]').setValue('10')
    // The stock field's label has a space in the batch popup but none in the table rows, so the
    // two selectors are not interchangeable.
    await p.find('.batch-set input[aria-label="库 存"]').setValue('5')
    await p.tap(popupButton(p, '.batch-set', '确定'))
    const prices = () => p.findAll<HTMLInputElement>('.sku-row input[aria-label="零售价"]').map((i) => i.element.value)
    expect(prices()).toEqual(['10', '10', '10', '10'])
    expect(p.findAll<HTMLInputElement>('.sku-row input[aria-label="库存"]').map((i) => i.element.value)).toEqual(['5', '5', '5', '5'])

    // Index 2 is the row 蓝/S, the third in product order. Clearing this one price is enough to
    // stop the confirmation.
    await p.findAll('.sku-row input[aria-label="零售价"]')[2]!.setValue('')
    await p.tap('确定')
    expect(p.toasts().at(-1)).toBe('零售价不能为空哟')
    expect(p.handed).toEqual([])
    await p.findAll('.sku-row input[aria-label="零售价"]')[2]!.setValue('12')
    await p.tap('确定')
    const [spec] = p.handed as GoodsMultiSpec[]
    expect(spec!.spec_attr.map((g) => [g.group_name, g.spec_items.map((i) => i.spec_value)])).toEqual([
      ['颜色', ['红', '蓝']],
      ['尺码', ['S', 'M']],
    ])
    // Only 蓝/S carries the 12 typed after the batch; the other three rows keep the batch price of
    // 10, so a later edit stays within its row.
    expect(spec!.spec_list.map((r) => [r.rows!.map((c) => c.spec_value).join('/'), r.form.goods_price, r.form.stock_num])).toEqual([
      ['红/S', '10', '5'],
      ['红/M', '10', '5'],
      ['蓝/S', '12', '5'],
      ['蓝/M', '10', '5'],
    ])
    // One route left means that confirming closed the page and returned to the one below.
    expect(p.routes()).toHaveLength(1)
  })

  it('the value popup ignores an empty text, keeps a duplicate or a refused value, and closes only on "确定"', async () => {
    // The override reads this flag at each request, so flipping it changes the next reply without
    // installing another override.
    let refuse = false
    // Counts up so that each accepted value gets an id of its own.
    let id = 100
    const p = await openSpec({}, (server) =>
      server.override('shop.goods.spec/addSpecValue', () => (refuse ? { code: 0, msg: '规格不存在', data: [] } : { code: 1, msg: '', data: { spec_value_id: id++ } })),
    )
    await addGroup(p, '颜色')
    await p.tap(groupCard(p, '颜色').findAll('button').find((b) => b.text() === '子规格'))
    await p.tap(popupButton(p, '.popup-inputs', '确定'))
    // "确定" closes the popup only once a value is taken; with nothing typed it stays open and no
    // request goes out.
    expect(visible(p, '.popup-inputs')).toBe(true)
    expect(p.sent('shop.goods.spec/addSpecValue')).toEqual([])
    await valueField(p).setValue('红')
    await p.tap(popupButton(p, '.popup-inputs', '继续添加'))
    expect(valueField(p).element.value).toBe('')
    await valueField(p).setValue('红')
    await p.tap(popupButton(p, '.popup-inputs', '继续添加'))
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '与其他子规格重复，请重新添加！' })
    await p.mem.modals.at(-1)!.close()
    // The field is cleared only when a value is taken, so the duplicate is still there to be
    // corrected.
    expect(valueField(p).element.value).toBe('红')
    refuse = true
    await valueField(p).setValue('蓝')
    await p.tap(popupButton(p, '.popup-inputs', '确定'))
    await p.mem.modals.at(-1)!.close()
    // Even "确定" leaves the popup open when the server refuses, with the text kept.
    expect([visible(p, '.popup-inputs'), valueField(p).element.value]).toEqual([true, '蓝'])
    refuse = false
    // The same 蓝 is confirmed again without retyping, and this time it is registered.
    await p.tap(popupButton(p, '.popup-inputs', '确定'))
    await closed(p, '.popup-inputs')
    expect(groupCard(p, '颜色').findAll('.cust-spec__item').map((i) => i.text())).toEqual(['红', '蓝'])
  })

  it('values confirmed while one is being registered take their turn, each checked against those in by then', async () => {
    const p = await openSpec()
    await addGroup(p, '颜色')
    // Holds the first reply, so 红 is still being registered while the next two confirmations come
    // in.
    const held = p.server.hold('shop.goods.spec/addSpecValue', 1)
    await p.tap(groupCard(p, '颜色').findAll('button').find((b) => b.text() === '子规格'))
    await valueField(p).setValue('红')
    await p.tap(popupButton(p, '.popup-inputs', '继续添加'))
    // 红 has not been taken yet, so the field still holds it and this tap queues the same value a
    // second time.
    await p.tap(popupButton(p, '.popup-inputs', '继续添加'))
    await valueField(p).setValue('蓝')
    await p.tap(popupButton(p, '.popup-inputs', '确定'))
    // Three confirmations but one request: the other two wait for the held reply instead of being
    // posted alongside it.
    expect(p.sent('shop.goods.spec/addSpecValue')).toHaveLength(1)
    await held[0]!.release()
    // Once 红 is in, the queued second 红 fails the duplicate check. Checked at the time of the tap
    // it would have passed, as the group was still empty.
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '与其他子规格重复，请重新添加！' })
    await p.mem.modals.at(-1)!.close()
    // The duplicate never reached the server, and it did not stop 蓝, which was queued behind it.
    expect(p.sent('shop.goods.spec/addSpecValue').map((s) => s.spec_value)).toEqual(['红', '蓝'])
    expect(groupCard(p, '颜色').findAll('.cust-spec__item').map((i) => i.text())).toEqual(['红', '蓝'])
    await closed(p, '.popup-inputs')
  })

  // Both names are truthy strings in JavaScript, so a plain truthiness test would let them
  // through.
  it.each([
    ['blank', '  '],
    ['zero', '0'],
  ])('a %s group name is ignored', async (_what, name) => {
    const p = await openSpec()
    await addGroup(p, name)
    expect(p.sent('shop.goods.spec/addSpec')).toEqual([])
    expect(p.findAll('.cust-spec__group')).toHaveLength(0)
  })

  it('takes a library entry whole, refuses a second group of its name exactly, and deletes only after "确认"', async () => {
    const p = await openSpec()
    // the recommended specs, then the shop's own, last used first
    await p.tap(p.find('[aria-label="规格说明"]'))
    expect(p.texts('.popup-tips')[0]).toContain('3、规格可编辑可删除，删除后将不能恢复。')
    await p.tap(popupButton(p, '.popup-tips', '我知道了'))
    const chips = p.texts('.cust-spec__chip')
    expect(chips.slice(0, 3)).toEqual(['颜色', '尺码', '鞋码'])
    // arrayContaining ignores order, so only the presence of the shop's own entries is checked
    // here, while the first three are checked in sequence.
    expect(chips.slice(3)).toEqual(expect.arrayContaining(['规格', '香型']))
    await p.tap(p.findAll('.cust-spec__chip').find((c) => c.text() === '尺码'))
    // The library entry brings its ten values along, one row each, without any being typed.
    expect(rowLabels(p)).toHaveLength(10)
    await addGroup(p, '尺码')
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '与其他规格重复，请重新添加！' })
    await p.mem.modals.at(-1)!.close()
    // Names are compared untrimmed: the trailing space makes this a different name, so a second
    // group is added.
    await addGroup(p, '尺码 ')
    expect(p.findAll('.cust-spec__group')).toHaveLength(2)
    await p.tap(groupCard(p, '尺码').find('[aria-label="删除规格"]'))
    expect(p.texts('.popup-tips').at(-1)).toContain('确认删除所选规格？')
    expect(p.texts('.popup-tips').at(-1)).toContain('规格删除之后将不能恢复')
    await p.tap(popupButton(p, '.popup-tips', '取消'))
    expect(p.findAll('.cust-spec__group')).toHaveLength(2)
    await p.tap(groupCard(p, '尺码').find('[aria-label="删除规格"]'))
    await p.tap(popupButton(p, '.popup-tips', '确认'))
    // Reads textContent because text() would trim the space that tells the remaining group from
    // the deleted one.
    expect(p.findAll('.cust-spec__group').map((g) => g.find('.cust-spec__name').element.textContent)).toEqual(['尺码 '])
    // The group left over never got a value, so the table is empty.
    expect(rowLabels(p)).toEqual([])
  })

  it('opens on the editor’s record, deletes an item at once, and the back control hands nothing back', async () => {
    // A row is tied to its item by id: spec_sku_id '1' belongs to 红 and '12' to 蓝. The ids share a
    // digit, so matching by substring would confuse them.
    const p = await openSpec({
      spec_attr: [{ group_id: 5, group_name: '颜色', spec_items: [{ item_id: 1, spec_value: '红' }, { item_id: 12, spec_value: '蓝' }] }],
      spec_list: [
        { spec_sku_id: '1', form: { goods_price: '9', line_price: '', stock_num: 3, goods_weight: '' } },
        { spec_sku_id: '12', form: { goods_price: '8', line_price: '', stock_num: 4, goods_weight: '' } },
      ],
    })
    expect(rowLabels(p)).toEqual(['规格：红', '规格：蓝'])
    await p.tap(p.find('[aria-label="删除红"]'))
    expect(rowLabels(p)).toEqual(['规格：蓝'])
    // The price 8 followed item 12. Had the forms been kept by position, the first row would show
    // 9.
    expect(p.find<HTMLInputElement>('.sku-row input[aria-label="零售价"]').element.value).toBe('8')
    await p.tap(p.find('[aria-label="返回"]'))
    expect(p.handed).toEqual([])
  })

  it('uploads a row’s picture as the merchant’s shop file', async () => {
    const p = await openSpec()
    await p.tap(p.findAll('.cust-spec__chip').find((c) => c.text() === '鞋码'))
    // Sets what the picker returns, so it has to come before the tap that opens the picker.
    p.mem.media.nextPick = [{ path: 'blob:http://127.0.0.1/r.png', size: 2048, type: 'image' }]
    await p.tap(p.find('.sku-row [aria-label="选择图片"]'))
    expect(p.sentTo('shop.upload/image')).toHaveLength(1)
    // A search for 'upload/image' can also match the shop route, so those requests are filtered
    // out before counting.
    expect(p.sentTo('upload/image').filter((r) => !r.url.endsWith('shop.upload/image'))).toHaveLength(0)
  })
})
