/*
 * Fills in and posts the form that registers a returned parcel, standing above another page so
 * that going back can be observed. The goods come either from manual rows or from lines linked to
 * picked goods, and relation_type tells the server which: 2 for manual, 1 for linked. Carrier and
 * goods are handed in through the methods the page exposes, as a page opened above it would do.
 * The results are read from the JSON in the request, the loading log, the toasts and modals, and
 * the page stack.
 */
import { describe, expect, it } from 'vitest'
import type { PickedGoodsRow } from '@/models/billPickers'
import type { GoodsPickerHost } from '@/models/billPickers'
import type { ExpressCaller } from '@/models/shipping'
import { BELOW, openAbove, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { okReply } from '@/test/orderDesk'

const ADD = 'shop.order.refund/add'
const PAGE = 'pages/myGoods/order/refund/add'

/**
 * The item ids joined by an underscore name a combination: 11_14 is 白色 with S, 12_15 is 黑色 with M.
 */
const SPEC_ATTR = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 14, spec_value: 'S' }, { item_id: 15, spec_value: 'M' }] },
]
/**
 * The numeric SKU id is the key without its underscore, so 11_14 becomes 1114. Just the first
 * underscore is removed, which is enough for two spec groups.
 */
const skuLine = (spec_sku_id: string, goods_num: number) => ({ spec_sku_id, goods_sku_id: Number(spec_sku_id.replace('_', '')), form: { goods_price: '79.00', stock_num: 5 }, goods_num })
/**
 * A goods with several specs. Its counts sit on the spec lines, 2 + 1 + 0 + 0, and agree with
 * checked_num 3; the lines at 0 must not appear on the form.
 */
const shirt = (): PickedGoodsRow =>
  ({
    goods_id: 1,
    wxapp_goods_id: 2001,
    checked_num: 3,
    goods: {
      goods_name: 'T恤',
      goods_image: 't.png',
      spec_type: 20,
      stock_num: 20,
      goods_sku: { goods_sku_id: 1114, goods_price: '79.00', stock_num: 5 },
      goods_multi_spec: { spec_attr: SPEC_ATTR, spec_list: [skuLine('11_14', 2), skuLine('11_15', 1), skuLine('12_14', 0), skuLine('12_15', 0)] },
    },
  }) as unknown as PickedGoodsRow
/**
 * A goods with a single spec, which has no spec lines, so its count is checked_num itself.
 */
const mug = (checked_num: number): PickedGoodsRow =>
  ({ goods_id: 2, wxapp_goods_id: 2002, checked_num, goods: { goods_name: '马克杯', goods_image: 'm.png', spec_type: 10, stock_num: 9, goods_sku: { goods_sku_id: 5013, goods_price: '39.90', stock_num: 9 } } }) as unknown as PickedGoodsRow

/**
 * The caller's options are spread last and can add server overrides or prepare the platform.
 * exposed reads the page on top when it is called, so it must be called while the form itself is
 * on top.
 */
async function openForm(options: Omit<TestAppOptions, 'url' | 'stored'> = {}) {
  const app = await openAbove(`/${PAGE}`, {}, { stored: SIGNED_IN.merchant, ...options })
  const exposed = () => app.host.currentPages().at(-1)!.exposed as Required<ExpressCaller> & GoodsPickerHost
  /** the text typed into the one-field popup, confirmed */
  const typeIn = async (text: string) => {
    await app.find('.popup-input input, .popup-input textarea').setValue(text)
    await app.tap(app.findAll('.popup-input button').find((b) => b.text() === '确认'))
  }
  // The whole form travels as one JSON string in refund, hence the parsing before any field can be
  // compared.
  const posted = () => app.sent(ADD).map((p) => JSON.parse(String(p.refund)))
  const lines = () => app.texts('.refund-add__linked .refund-add__spec')
  return { ...app, exposed, typeIn, posted, lines }
}

/**
 * The log holds the text when the loading sign is shown and false when it is hidden.
 */
const hold = (app: TestApp) => app.mem.loading

describe('registering a returned parcel', () => {
  it('refuses a parcel without express number in the modal and posts nothing', async () => {
    const app = await openForm()
    await app.tap('保存')
    expect(app.mem.shown.at(-1)).toMatchObject({ title: '友情提示', content: '快递单号不能为空' })
    expect(app.sent(ADD)).toEqual([])
  })

  it('posts the manual rows as they stand with the scanned number and the chosen carrier, then starts a fresh form', async () => {
    // The scanner hands out the queued results one per scan. The QR code comes first and must
    // leave the placeholder standing; the barcode that follows fills in the number.
    const app = await openForm({ prepare: (mem) => mem.scanner.queue.push({ result: 'x', scanType: 'QR_CODE' }, { result: '7312345678', scanType: 'CODE_128' }) })
    await app.tap(app.find('[aria-label="扫码"]'))
    expect(app.text('.refund-add__row')).toContain('请输入快递单号')
    await app.tap(app.find('[aria-label="扫码"]'))
    await app.tap('请输入快递')
    await app.typeIn('中通')
    // Handed over after 中通 was typed, so the chosen carrier has to replace the typed name.
    app.exposed().expressChange({ express_id: 10001, express_name: '顺丰速运' })
    await app.tap('请输入…')
    await app.typeIn('卫衣')
    await app.tap('添加一个')
    await app.tap('添加一个')
    // The second of three rows gets a typed count, which is posted as the string '3' while an
    // untouched row keeps the number 1. Its second mark, 次, is posted as goods_quality 0. The
    // third row is deleted and must not be sent.
    await app.tap(app.findAll('.refund-add__manual')[1]!.findAll('.refund-add__count')[0]!)
    await app.typeIn('3')
    await app.tap(app.findAll('.refund-add__manual')[1]!.findAll('.quality-marks__mark')[1]!)
    await app.tap(app.findAll('.refund-add__manual')[2]!.find('[aria-label="删除"]'))
    await app.tap('保存并继续')
    expect(app.posted()).toEqual([
      expect.objectContaining({
        express_no: '7312345678',
        express_name: '顺丰速运',
        relation_type: 2,
        goods_custom: [
          { goods_custom_remark: '卫衣', goods_num: 1, goods_quality: 1 },
          { goods_custom_remark: '', goods_num: '3', goods_quality: 0 },
        ],
      }),
    ])
    expect(hold(app).slice(-2)).toEqual(['正在处理...', false])
    expect(app.toasts()).toEqual(['登记成功'])
    expect(app.top()).toBe(PAGE)
    // The fresh form is back to one blank row with one piece marked 良, and the express number is
    // empty again.
    expect(app.texts('.refund-add__manual')).toEqual(['请输入…X1良次'])
    expect(app.text('.refund-add__row')).toContain('请输入快递单号')
  })

  it('"保存" tapped twice in one tick registers one parcel and goes back one page', async () => {
    // Two pages lie under the form here, so going back twice would end on the lowest one and show
    // up in the routes.
    const app = await openAbove(['/pages/myGoods/order/refund/index', `/${PAGE}`], {}, { stored: SIGNED_IN.merchant })
    // Loading entries logged while the pages opened are cut off by this offset.
    const before = app.mem.loading.length
    await app.tap('请输入快递单号')
    await app.find('.popup-input input').setValue('SF2')
    await app.tap(app.findAll('.popup-input button').find((b) => b.text() === '确认'))
    const save = app.button('保存')!.element as HTMLElement
    // Two native clicks with no await between them, so the second arrives before a reply or a
    // redraw could disable the button.
    save.click()
    save.click()
    await settle(20)
    expect(app.sent(ADD)).toHaveLength(1)
    expect(app.mem.loading.slice(before)).toEqual(['正在处理...', false])
    expect(app.mem.shown).toEqual([])
    expect(app.routes()).toEqual([BELOW, 'pages/myGoods/order/refund/index'])
  })

  it('deleting every manual row posts an empty list', async () => {
    const app = await openForm()
    app.exposed().expressChange({ express_id: 1, express_name: '韵达' })
    await app.tap('请输入快递单号')
    await app.typeIn('YD1')
    // The form opens with one manual row, so this leaves none; the field is still sent, as an
    // empty list.
    await app.tap(app.find('[aria-label="删除"]'))
    await app.tap('保存')
    expect(app.posted()[0]).toMatchObject({ express_name: '韵达', goods_custom: [] })
  })

  it('links picked goods: a line per counted SKU, marks kept through the spec popup, a goods brought to 0 removed; the manual rows are not sent', async () => {
    const app = await openForm({ before: (s) => s.override(ADD, () => okReply([], '登记成功')) })
    await app.tap('请输入快递单号')
    await app.typeIn('SF1')
    await app.tap('请输入…')
    await app.typeIn('不发送')
    // The second radio switches to linked goods. The text typed into the manual row before stays
    // behind and must not reach the request.
    await app.tap(app.findAll('.van-radio')[1]!)
    // The rows are handed over directly in place of a choice in the picker. Two rows of the same
    // mug stay two lines and are not added up.
    app.exposed().proCheck([shirt(), mug(3), mug(1)])
    await app.tap('添加商品')
    await app.onTop('pages/myGoods/printorder/selectProduct/list')
    expect(app.host.currentPages().at(-1)!.query).toEqual({ source: 'refundOrder' })
    app.host.navigateBack(1)
    await app.onTop(PAGE)
    // The shirt gives a line for each counted SKU, 2 and 1, and each mug row gives a line with its
    // bare count.
    expect(app.lines()).toEqual(['规格:白色,S*2', '规格:白色,M*1', '规格:3', '规格:1'])
    const linked = () => app.findAll('.refund-add__linked')
    // Marked before the popup is used, because confirming it renews the shirt's lines and the mark
    // on S has to survive that.
    await app.tap(linked()[0]!.findAll('.quality-marks__mark')[1]!)
    await app.tap(linked()[2]!.findAll('.quality-marks__mark')[1]!)
    // the shirt's popup: one more M
    await app.tap(linked()[1]!)
    await app.waitFor('.pop-specs__line .van-stepper__plus')
    // The second popup line is M, which goes from 1 to 2 while S stays at 2.
    await app.tap(app.findAll('.pop-specs__line')[1]!.find('.van-stepper__plus'))
    await app.tap(app.find('.pop-specs__confirm'))
    expect(app.lines()).toEqual(['规格:白色,S*2', '规格:白色,M*2', '规格:3', '规格:1'])
    expect(linked()[0]!.find('.is-marked').text()).toBe('次')
    // the last mug down to 0 leaves
    await app.tap(linked()[3]!)
    // From 1 down to 0, which removes this mug line; the other line of the same goods keeps its 3.
    await app.tap(app.find('.pop-specs__single .van-stepper__minus'))
    await app.tap(app.find('.pop-specs__confirm'))
    expect(app.lines()).toEqual(['规格:白色,S*2', '规格:白色,M*2', '规格:3'])
    // Removing the M line leaves the S line of the same shirt, so two lines are posted, both
    // marked 次.
    await app.tap(linked()[1]!.find('[aria-label="移除"]'))
    await app.tap('保存')
    const [sent] = app.posted()
    expect(sent).not.toHaveProperty('goods_custom')
    expect(sent.relation_type).toBe(1)
    expect(sent.goods.map((l: Record<string, unknown>) => [l.goods_sku_id, l.goods_sku_name, l.goods_num, l.goods_quality])).toEqual([
      [1114, '白色,S', 2, 0],
      [5013, '', 3, 0],
    ])
    expect(app.top()).toBe('pages/category/index')
  })

  // Code 0 is reported in a modal and another code in a toast. Both leave the form filled in and
  // the loading sign lifted.
  it.each([
    ['code 0', { code: 0, msg: '快递单号已登记', data: [] }, [], ['快递单号已登记']],
    ['another code', { code: 2, msg: '请稍后再试', data: [] }, ['请稍后再试'], []],
  ])('"保存" refused with %s keeps the form', async (_, reply, toasts, modals) => {
    const app = await openForm({ before: (s) => s.override(ADD, () => reply) })
    await app.tap('请输入快递单号')
    await app.typeIn('SF1')
    await app.tap('保存')
    expect(app.top()).toBe(PAGE)
    expect(app.toasts()).toEqual(toasts)
    expect(app.mem.shown.map((m) => m.content)).toEqual(modals)
    expect(app.mem.loading.at(-1)).toBe(false)
    expect(app.text('.refund-add__row')).toContain('SF1')
  })

  it('uploads the picture at once as a shop file, shows it with 查看大图 and posts its id; a failed upload leaves it', async () => {
    const app = await openForm()
    app.mem.media.nextPick = [{ path: 'memory://pick/a.png', size: 1, type: 'image' }]
    await app.tap('选择图片')
    await app.waitFor('.refund-add__picture')
    // Uploaded when picked, before anything is saved.
    expect(app.sentTo('shop.upload/image')).toHaveLength(1)
    const path = app.find<HTMLImageElement>('.refund-add__picture').attributes('src')
    await app.tap('查看大图')
    expect(app.mem.previews).toEqual([{ urls: [path], current: undefined }])
    app.server.override('shop.upload/image', () => ({ code: 0, msg: '上传失败', data: [] }))
    app.mem.media.nextPick = [{ path: 'memory://pick/b.png', size: 1, type: 'image' }]
    await app.tap(app.find('.refund-add__picture'))
    // The second upload is refused, so the first picture stays in view and its id is what the form
    // still holds.
    expect(app.find<HTMLImageElement>('.refund-add__picture').attributes('src')).toBe(path)
    await app.tap('请输入快递单号')
    await app.typeIn('SF1')
    await app.tap('保存')
    // Matches any value except null and undefined, so it proves that an id was sent but not which
    // one.
    expect(app.posted()[0].image).toEqual(expect.anything())
  })
})
