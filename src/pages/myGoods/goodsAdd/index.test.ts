/*
 * Follows the goods editor from opening to publishing, for a new goods and for a listed one. A
 * publish tap first checks the form, then asks for confirmation, posts the goods and leaves after
 * a delay; an unchanged edit skips both the question and the post. Tests that depend on the delay
 * use fake timers and step through it. Others hold or override server replies to fix the order in
 * which things arrive.
 */
import { describe, expect, it, vi } from 'vitest'
import { BELOW, settle, type HeldReply } from '@/test'
import { confirmPublish, EDIT_MUG, EDITOR, editor, field, fillNew, MUG, openEditor, publish, rowText, sentGoods } from './goodsEditor.testkit'

describe('a new goods', () => {
  it('starts with the default template chosen, checks in order, and publishes what the form holds', async () => {
    // shouldAdvanceTime keeps the fake clock running with real time, so loading still completes
    // while the test can jump over the delay before leaving.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await openEditor()
    expect(p.text('.navigation-bar__title')).toBe('新增商品')
    expect(rowText(p, '运费模版')).toContain('全国包邮')
    await publish(p)
    // Pictures are checked before the price: the empty form lacks both, and only the first gap is
    // reported.
    expect(p.toasts().at(-1)).toBe('商品图片不能为空哟')
    await fillNew(p)
    expect(p.findAll('.upload-strip__tile img')).toHaveLength(3)
    expect(rowText(p, '商品分类')).toContain('家居生活>家居饰品>摆件')
    await publish(p)
    expect(p.toasts().at(-1)).toBe('零售价不能为空哟')
    await field(p, 'input[aria-label="零售价"]').setValue('45')
    await publish(p)
    expect(p.text('.popup-tips')).toContain('确认发布该商品？')
    await confirmPublish(p)
    const goods = sentGoods(p, 'shop.wxapp.goods/add')
    expect(goods).toMatchObject({ goods_name: '陶土花器', goods_short_name: 'H1', category_id: 20302, delivery_id: 1, open_dealer: 1, goods_status: 10 })
    expect(goods.sku).toEqual({ goods_price: '45', line_price: '', stock_num: '100', goods_weight: '' })
    expect(goods.images).toHaveLength(3)
    // The test types no initial sales, yet the posted goods carries a number from 0 to 100.
    expect(Number(goods.sales_initial)).toBeGreaterThanOrEqual(0)
    expect(Number(goods.sales_initial)).toBeLessThanOrEqual(100)
    // the generated detail holds the three pictures
    expect(goods.content.match(/<img /g)).toHaveLength(3)
    expect(p.toasts().at(-1)).toBe('添加成功')
    // The success message shows while the editor is still on top; it closes 1500 ms later.
    expect(p.top()).toBe(EDITOR)
    await vi.advanceTimersByTimeAsync(1500)
    expect(p.routes()).toEqual([BELOW])
    expect(p.server.world.goods.at(-1)!.goods.goods_name).toBe('陶土花器')
    vi.useRealTimers()
  })

  it('without isList it gives way to the goods list', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const p = await openEditor(`/${EDITOR}`)
    await fillNew(p)
    await field(p, 'input[aria-label="零售价"]').setValue('45')
    await publish(p)
    await confirmPublish(p)
    await vi.advanceTimersByTimeAsync(1500)
    await p.onTop('pages/myGoods/goodsList/index')
    // The list takes the editor's place instead of being stacked on it: two routes, not three.
    expect(p.routes()).toEqual([BELOW, 'pages/myGoods/goodsList/index'])
    vi.useRealTimers()
  })

  it('a refusal keeps the form, and a second tap while the post runs sends nothing more', async () => {
    // Read at each request, so the same override first refuses and later accepts.
    let refuse = true
    const p = await openEditor(undefined, (server) => {
      server.override('shop.wxapp.goods/add', () => (refuse ? { code: 0, msg: '商品分类不存在', data: [] } : { code: 1, msg: '添加成功', data: [] }))
    })
    await fillNew(p)
    await field(p, 'input[aria-label="零售价"]').setValue('45')
    await publish(p)
    await confirmPublish(p)
    expect(p.mem.shown.at(-1)).toMatchObject({ content: '商品分类不存在' })
    await p.mem.modals.at(-1)!.close()
    expect(p.top()).toBe(EDITOR)
    expect(field(p, '.goods-add__name').element.value).toBe('陶土花器')
    refuse = false
    // Keeps the second post unanswered, so that the next tap falls while it is running.
    const held = p.server.hold('shop.wxapp.goods/add', 1)
    await publish(p)
    await confirmPublish(p)
    await publish(p)
    // One refused post and one held post; the tap in between added none.
    expect(p.sent('shop.wxapp.goods/add', 'POST')).toHaveLength(2)
    await held[0]!.release()
    expect(p.toasts().at(-1)).toBe('添加成功')
  })

  it('leaving the name fills the selling point only while it is empty', async () => {
    const p = await openEditor()
    const name = field(p, '.goods-add__name')
    await name.setValue('陶土花器')
    await name.trigger('blur')
    expect(p.text('.goods-add__point')).toBe('陶土花器')
    await name.setValue('陶土花器 小号')
    await name.trigger('blur')
    // The second blur finds the selling point already filled and leaves it, although the name has
    // changed.
    expect(p.text('.goods-add__point')).toBe('陶土花器')
  })

  it('the detail is made of the media at the first change only; "一键同步" rebuilds it, and does nothing without media', async () => {
    const p = await openEditor(undefined, (server) => server.override('shop.wxapp.goods/add', () => ({ code: 1, msg: '添加成功', data: [] })))
    // There are no media yet, so the sync has nothing to build from and reports nothing.
    await p.tap('一键同步')
    expect(p.toasts()).not.toContain('详情已同步')
    editor(p).materialChange([{ type: 'image', path: '/a.png', wxapp_file_id: 1 }])
    editor(p).editorChange('')
    editor(p).materialChange([{ type: 'video', path: '/v.mp4', wxapp_file_id: 2 }])
    await fillNew(p)
    await field(p, 'input[aria-label="零售价"]').setValue('45')
    await publish(p)
    await confirmPublish(p)
    // Still the detail built from the first change, /a.png: neither the video nor the three
    // pictures of fillNew were added to it.
    expect(sentGoods(p, 'shop.wxapp.goods/add').content).toBe('<p><img style="min-width:100%;" src="/a.png"></img></p><p><br/></p>')
    await p.tap('一键同步')
    expect(p.toasts()).toContain('详情已同步')
  })
})

describe('editing a listed goods', () => {
  it('maps the goods into the form; an unchanged edit says "更新成功" and goes back after 500 ms without a request', async () => {
    const p = await openEditor(EDIT_MUG)
    expect(p.text('.navigation-bar__title')).toBe('编辑商品')
    expect(field(p, '.goods-add__input').element.value).toBe('LJ-B012')
    expect(rowText(p, '商品分类')).toContain('家居生活>餐厨>杯具')
    expect(rowText(p, '运费模版')).toContain('全国包邮')
    // Switched on only after the page has loaded, so that loading runs on real time and just the
    // delay is under control.
    vi.useFakeTimers()
    await publish(p)
    expect(p.toasts().at(-1)).toBe('更新成功')
    expect(p.find('.popup-tips').exists()).toBe(false)
    // Pins the delay from both sides: still open at 499 ms, gone at 500 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(p.top()).toBe(EDITOR)
    await vi.advanceTimersByTimeAsync(1)
    expect(p.routes()).toEqual([BELOW])
    expect(p.sent('shop.wxapp.goods/edit', 'POST')).toEqual([])
    vi.useRealTimers()
  })

  it('a changed price is posted with the listing id, the initial sales as they were', async () => {
    const p = await openEditor(EDIT_MUG)
    await field(p, 'input[aria-label="零售价"]').setValue('35.90')
    await publish(p)
    await confirmPublish(p)
    // The id goes out as a string although MUG is a number.
    expect(p.sent('shop.wxapp.goods/edit', 'POST').at(-1)).toMatchObject({ wxapp_goods_id: String(MUG), goods_status: 10, open_dealer: 0 })
    // 158 and 120 come from the loaded goods. An edit keeps its initial sales instead of drawing a
    // new number.
    expect(sentGoods(p, 'shop.wxapp.goods/edit')).toMatchObject({ sales_initial: '158', sku: { goods_price: '35.90', stock_num: '120' } })
  })

  it('a goods with an empty detail counts as changed once loaded', async () => {
    const p = await openEditor(EDIT_MUG, (server) => {
      server.world.goods.find((g) => g.wxapp_goods_id === MUG)!.goods.content = ''
    })
    await publish(p)
    // An unchanged edit would report "更新成功" without asking, so the question itself shows that the
    // form counts as changed.
    expect(p.text('.popup-tips')).toContain('确认发布该商品？')
  })

  it.each([
    ['the templates first', 'templates'],
    ['the goods first', 'goods'],
  ] as const)('with %s, the goods ends with its own template chosen and named', async (_what, first) => {
    // Filled in the callback below, because the replies must be held before the page sends its
    // requests.
    const held: Record<'templates' | 'goods', HeldReply[]> = { templates: [], goods: [] }
    const p = await openEditor(EDIT_MUG, (server) => {
      const mug = server.world.goods.find((g) => g.wxapp_goods_id === MUG)!
      mug.goods.delivery_id = 2
      // The name stored with the goods differs from that of template 2 in the list, so the row's
      // text tells which of the two is shown.
      mug.goods.delivery = { name: '旧名' }
      held.templates = server.hold('shop.delivery/index', 1)
      held.goods = server.hold('shop.wxapp.goods/edit', 1)
    })
    await held[first][0]!.release()
    // Releases whichever reply is still held, so each case sees the same two replies in opposite
    // order.
    await held[first === 'goods' ? 'templates' : 'goods'][0]!.release()
    await settle(20)
    expect(rowText(p, '运费模版')).toContain('偏远地区加收运费')
    await field(p, 'input[aria-label="零售价"]').setValue('35.90')
    await publish(p)
    await confirmPublish(p)
    // The arrival of the templates must not replace the goods' own choice with the default
    // template.
    expect(sentGoods(p, 'shop.wxapp.goods/edit')).toMatchObject({ delivery_id: 2 })
  })

  it('"多规格" without rows gives "规格不能为空哟"', async () => {
    const p = await openEditor(EDIT_MUG)
    await p.tap(p.findAll('.goods-add__tab').find((t) => t.text() === '多规格'))
    await publish(p)
    // The goods has a valid single price, but with the other tab chosen it is the spec rows that
    // get checked.
    expect(p.toasts().at(-1)).toBe('规格不能为空哟')
  })

  it('a synchronised goods hides category, specs, prices, template and "其他设置"', async () => {
    const p = await openEditor(EDIT_MUG, (server) => {
      // The type value 2 is what marks the goods as synchronised here.
      server.world.goods.find((g) => g.wxapp_goods_id === MUG)!.wxapp_goods_type = { value: 2 }
    })
    expect(rowText(p, '商品分类')).toBe('')
    expect(p.find('.goods-add__tabs').exists()).toBe(false)
    expect(rowText(p, '运费模版')).toBe('')
    expect(rowText(p, '其他设置')).toBe('')
    // The tags row stays, so the form is cut down rather than hidden as a whole.
    expect(rowText(p, '商品标签')).toContain('已选1个标签')
  })
})
