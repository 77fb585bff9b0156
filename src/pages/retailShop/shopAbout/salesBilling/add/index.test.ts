/*
 * Tests the sales bill editor from opening to sending: proposed values, picker hand-backs, totals,
 * annexes, payment codes and the editing of a stored bill. `openEditor` fixes the clock, opens the
 * page over another and clears the loading record, then `editorOf` wraps the app with readers and
 * actions bound to the editor. The tests call the page's exposed methods in place of the pickers,
 * submit through the foot bar, and then compare the request sent, the page stack and the bills
 * stored in the server's world.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { PickedGoodsRow } from '@/models/billPickers'
import type { SaleBill } from '@/models/saleBill'
import type { PickedFile } from '@/platform'
import { BELOW, openAbove, settle, SIGNED_IN, type TestApp } from '@/test'
import { handleApi } from '../../../../../../server/api.ts'
import { ok, refuse } from '../../../../../../server/envelope.ts'
import type { SaleBillEditorHost } from './types'

const EDITOR = 'pages/retailShop/shopAbout/salesBilling/add/index' as const
/** a page to visit and come back from */
const ELSEWHERE = 'pages/banShopTip/index'

// Runs after a failing test too, so that the fixed date does not leak into the next one.
afterEach(() => vi.useRealTimers())

/** The editor opened over another page, the clock at 2025-03-08 09:05. */
async function openEditor(query: '' | `?${string}` = '', before?: (server: TestApp['server']) => void) {
  // Just Date is faked. Timers stay real, so code that waits on them still moves on.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0, so 2 is March. The 30 seconds are there to be dropped: the form shows
  // 09:05.
  vi.setSystemTime(new Date(2025, 2, 8, 9, 5, 30))
  const app = await openAbove(`/${EDITOR}${query}`, {}, { stored: SIGNED_IN.merchant, before })
  // The loading record may be cleared only after the editor is on screen; otherwise entries from
  // the opening would mix with those of a send.
  await app.waitFor('.sale-add')
  // from here on: what the editor shows
  app.mem.loading.length = 0
  return editorOf(app)
}

/**
 * Kept apart from `openEditor` so that a test can build its own page stack and still use these
 * helpers. Lookups start from the editor's own element, so equal elements on a page below are not
 * picked up. Popups and action sheets are searched from the app's root instead.
 */
function editorOf(a: TestApp) {
  const page = () => a.page(EDITOR).element
  const input = (placeholder: string) => page().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
  const field = (label: string) =>
    [...page().querySelectorAll('.form-row')].find((r) => r.querySelector('.form-row__label')?.textContent === label)!
  return {
    ...a,
    page,
    input,
    field,
    hands: () => a.host.currentPages().find((p) => p.route === EDITOR)!.exposed as SaleBillEditorHost,
    // Setting the value from code fires no event, so the input event is dispatched by hand for the
    // page to notice the change.
    type: async (el: HTMLInputElement | HTMLTextAreaElement, value: string) => {
      el.value = value
      el.dispatchEvent(new Event('input'))
      await settle()
    },
    numberText: () => page().querySelector('.sale-add__number')!.textContent,
    total: (label: string) => field(label).querySelector('input')!.value,
    checked: (label: string) => [...field(label).querySelectorAll('[role="radio"][aria-checked="true"]')].map((r) => r.textContent!.trim()),
    summaries: () => [...page().querySelectorAll('.bill-goods__summary')].map((s) => s.textContent),
    submit: () => a.tap(page().querySelector('.foot-bar button')),
    /** the bill the last request to the route carried */
    saleSent: (route: string): SaleBill => {
      const req = a.sentTo(route).at(-1)
      // Without a matching request this yields an empty object, so a test fails on its comparison
      // rather than on parsing.
      return JSON.parse(req?.kind === 'request' ? String(req.data.sale) : '{}')
    },
  }
}

type Editor = Awaited<ReturnType<typeof openEditor>>

const listingOf = (e: Editor, short: string) => e.server.world.goods.find((g) => g.goods.goods_short_name === short)!

/** The seeded multi-spec tee of the merchant's shop, as the goods picker hands it back with quantities per SKU. */
function pickedTee(e: Editor, counts: number[]): PickedGoodsRow {
  const listing = listingOf(e, 'LJ-T001')
  const spec = listing.goods.goods_multi_spec!
  const spec_list = spec.spec_list.map((row, i) => ({ ...row, goods_num: counts[i] ?? 0 }))
  // The rows and spec items are copied before the quantities are set, so a pick does not write
  // into the server's seeded goods.
  const spec_attr = spec.spec_attr.map((g) => ({ ...g, spec_items: g.spec_items.map((item) => ({ ...item, goods_num: 0 })) }))
  const checked_num = counts.reduce((a, b) => a + b, 0)
  return { ...listing, checked_num, goods: { ...listing.goods, goods_multi_spec: { spec_attr, spec_list } } }
}

function pickedSingle(e: Editor, checked_num: number): PickedGoodsRow {
  // Takes the spec member out altogether, so the row arrives as goods without specs and its
  // quantity is checked_num alone.
  const { goods_multi_spec: _none, ...goods } = listingOf(e, 'LJ-B012').goods
  return { ...listingOf(e, 'LJ-B012'), checked_num, goods }
}

async function pick(e: Editor, ...rows: PickedGoodsRow[]) {
  e.hands().proCheck(rows)
  await settle()
}

describe('a new bill', () => {
  it('opens with the proposed number, warehouse and salesperson locked, the current minute, 微信 and 自提, totals 0', async () => {
    const e = await openEditor()
    expect(e.numberText()).toBe('开单号:XS202503080001')
    expect(e.input('请输入仓库')).toMatchObject({ value: '总仓', disabled: true })
    expect(e.input('请输入销售员')).toMatchObject({ value: '小周', disabled: true })
    expect(e.input('请输入客户')).toMatchObject({ value: '', disabled: false })
    expect(e.field('开单时间').textContent).toContain('2025-03-08 09:05')
    expect(e.checked('结算方式')).toEqual(['微信'])
    expect(e.checked('发货方式')).toEqual(['自提'])
    // Before any goods the total is the number 0 of the fresh form, hence "0" and not "0.00".
    expect([e.total('货款金额'), e.total('商品数量')]).toEqual(['0', '0'])
  })

  it('leaves the warehouse and the salesperson open for typing when the proposal names neither', async () => {
    // The reply holds a number and nothing else. The ids of the warehouse and the salesperson stay
    // empty, and it is an id that locks an input.
    const e = await openEditor('', (server) => server.override('store.shop.sale/getAddDefault', () => ok({ number: 'XS1' })))
    expect(e.input('请输入仓库')).toMatchObject({ value: '', disabled: false })
    expect(e.input('请输入销售员')).toMatchObject({ value: '', disabled: false })
  })

  it('keeps its time, number and picks after a visit to another page; only the payment codes come again', async () => {
    const e = await openEditor()
    e.hands().checkWareHouse({ warehouse_id: 62, name: '鹭江道门店仓' })
    vi.setSystemTime(new Date(2025, 2, 8, 11, 40))
    // The clock has moved and the reply now names another number and warehouse, so a refill on
    // return would show in the checks below. The payment code is the one new thing that should be
    // taken over.
    e.server.override('store.shop.sale/getAddDefault', () => ok({ number: 'XS-OTHER', warehouse: { warehouse_id: 61, name: '总仓' }, wxpay_qrcode: '/wx.png' }))
    await e.host.navigateTo(`/${ELSEWHERE}`)
    e.host.navigateBack(1)
    await settle(20)
    // The count covers the opening as well as the return.
    expect(e.sentTo('store.shop.sale/getAddDefault')).toHaveLength(3)
    expect(e.field('开单时间').textContent).toContain('2025-03-08 09:05')
    expect(e.numberText()).toBe('开单号:XS202503080001')
    expect(e.input('请输入仓库').value).toBe('鹭江道门店仓')
    await e.tap(e.page().querySelector('img[alt="微信收款码"]')!)
    expect(e.root.querySelector('.pay-code__title')?.textContent).toBe('微信收款码')
  })
})

describe('the hand-backs of the pickers', () => {
  it('fills and locks the customer, and a second pick replaces name and phone', async () => {
    const e = await openEditor()
    e.hands().checkCustomer({ client_id: 301, name: '王丽华', phone: '13900000101' })
    await settle()
    expect(e.input('请输入客户')).toMatchObject({ value: '王丽华', disabled: true })
    expect(e.input('请输入手机号')).toMatchObject({ value: '13900000101', disabled: true })
    // The empty phone matters: a pick writes name, id and phone together, so the first customer's
    // number must not remain.
    e.hands().checkCustomer({ client_id: 304, name: '黄建国', phone: '' })
    await settle()
    expect([e.input('请输入客户').value, e.input('请输入手机号').value]).toEqual(['黄建国', ''])
  })

  it('adds picked goods with their line summaries and totals; picking again adds up; a removal recomputes', async () => {
    const e = await openEditor()
    await pick(e, pickedTee(e, [2, 1]), pickedSingle(e, 1))
    // white S and white M, at 79.00; the mug at 39.90
    expect(e.summaries()).toEqual(['规格:白色,S:2;白色,M:1;', '1;'])
    // Three tees at 79.00 and one mug at 39.90 make 276.90 for 4 pieces.
    expect([e.total('货款金额'), e.total('商品数量')]).toEqual(['276.90', '4'])

    // One more white S merges into the existing line: S goes from 2 to 3, M gets 0 more and stays
    // at 1. The total grows by 79.00 to 355.90.
    await pick(e, pickedTee(e, [1]))
    expect(e.summaries()[0]).toBe('规格:白色,S:3;白色,M:1;')
    expect([e.total('货款金额'), e.total('商品数量')]).toEqual(['355.90', '5'])

    // The button removes the whole tee line with its 4 pieces: 355.90 − 316.00 = 39.90.
    await e.tap(e.page().querySelector('.bill-goods__remove')!)
    expect(e.summaries()).toEqual(['1;'])
    expect([e.total('货款金额'), e.total('商品数量')]).toEqual(['39.90', '1'])
    expect(e.routes().at(-1)).toBe(EDITOR)
  })

  it('replaces the annexes with the files chosen in the material library', async () => {
    const e = await openEditor()
    e.hands().materialChange([{ wxapp_file_id: 9, type: 'image', path: '/m.png' }], 'goods')
    await settle()
    const tiles = [...e.page().querySelectorAll('.upload-strip__tile img')]
    // The query part is cut off, since the tile may add one to the picture's path.
    expect(tiles.map((i) => i.getAttribute('src')!.split('?')[0])).toEqual(['/m.png'])
  })
})

describe('sending', () => {
  it('posts the form as JSON text in its order, a typed customer without id, and goes back at once', async () => {
    const e = await openEditor()
    await e.type(e.input('请输入客户'), '散客李先生')
    await e.type(e.input('请输入手机号'), '13700000000')
    await e.type(e.page().querySelector('textarea')!, '送货上门')
    await pick(e, pickedSingle(e, 2))
    await e.submit()
    const sale = e.saleSent('store.shop.sale/add')
    // Parsing keeps the order of the JSON text, so the keys show the sending order. Annex and
    // goods come last because `saleToSend` adds them after the form's own members.
    expect(Object.keys(sale)).toEqual([
      'number', 'total_price', 'total_num', 'sale_time', 'pay_way', 'delivery_way', 'client_name', 'client_id', 'client_phone',
      'warehouse_id', 'warehouse_name', 'store_user_id', 'real_name', 'remark', 'annex', 'goods',
    ])
    // Two mugs at 39.90 give 79.80, sent as text, while the count is a number. A typed customer
    // has an empty client_id, and no annexes join to an empty string.
    expect(sale).toMatchObject({
      number: 'XS202503080001', total_price: '79.80', total_num: 2, sale_time: '2025-03-08 09:05', pay_way: '1', delivery_way: '0',
      client_name: '散客李先生', client_id: '', client_phone: '13700000000', warehouse_id: 61, store_user_id: 41, remark: '送货上门', annex: '',
    })
    expect(sale.goods).toHaveLength(1)
    expect(e.toasts()).toContain('开单成功')
    // Two entries mean that the indicator was shown once, with an empty text, and hidden once.
    expect(e.mem.loading).toEqual(['', false])
    expect(e.routes()).toEqual([BELOW])
    expect(e.server.world.saleBills.bills.at(-1)).toMatchObject({ client_name: '散客李先生', total_price: '79.80', wxapp_id: 23 })
  })

  it('sends totals typed by hand as typed, until a pick recomputes them', async () => {
    const e = await openEditor()
    await pick(e, pickedSingle(e, 1))
    // The typed 35 replaces the computed 39.90. Picking a customer afterwards must not bring the
    // sum back, because a goods pick recomputes the totals and a customer pick does not.
    await e.type(e.field('货款金额').querySelector('input')!, '35')
    e.hands().checkCustomer({ client_id: 301, name: '王丽华', phone: '13900000101' })
    await e.submit()
    expect(e.saleSent('store.shop.sale/add')).toMatchObject({ total_price: '35', total_num: 1 })
  })

  it('shows a refusal in the modal, the indicator hidden before it, and stays with the form', async () => {
    const e = await openEditor()
    await e.submit()
    expect(e.mem.modals[0]!.options.content).toBe('请输入客户名')
    expect(e.mem.loading).toEqual(['', false])
    await e.mem.modals[0]!.close()
    // Checked again after closing, since closing the modal must neither show nor hide the
    // indicator a second time.
    expect(e.mem.loading).toEqual(['', false])
    expect(e.routes().at(-1)).toBe(EDITOR)
    expect(e.numberText()).toBe('开单号:XS202503080001')
  })

  it('a send whose reply was lost goes again with the same key after the retry modal, and writes one bill', async () => {
    const e = await openEditor()
    await e.type(e.input('请输入客户'), '散客李先生')
    await pick(e, pickedSingle(e, 1))
    const bills = e.server.world.saleBills.bills
    const before = bills.length
    // The server's answer does not reach the page, so the editor cannot know whether the bill was
    // written.
    e.server.loseNextReply('store.shop.sale/add')
    await e.submit()
    await e.mem.modals[0]!.close()
    // The second send is a new tap by the merchant on the unchanged form.
    await e.submit()
    const [first, retry] = e.sentTo('store.shop.sale/add').map((r) => (r.kind === 'request' ? r.data.submit_key : undefined))
    expect(first).toMatch(/^[0-9a-f]{32}$/)
    // The key has to stay the same across the retry. It marks both requests as one bill, and the
    // list grows by one although two were sent.
    expect(retry).toBe(first)
    expect(bills).toHaveLength(before + 1)
    expect(e.routes()).toEqual([BELOW])
  })

  it('two taps in one tick write one bill and go back one page', async () => {
    // The bill list lies between the base page and the editor. Going back twice would end on the
    // base page and be noticed.
    const app = await openAbove(['/pages/retailShop/shopAbout/salesBilling/index', `/${EDITOR}`], {}, { stored: SIGNED_IN.merchant })
    const e = editorOf(app)
    await e.type(e.input('请输入客户'), '散客李先生')
    await pick(e, pickedSingle(e, 1))
    const bills = e.server.world.saleBills.bills
    const before = bills.length
    const button = e.page().querySelector<HTMLElement>('.foot-bar button')!
    // Both clicks run without a wait between them, before the page can redraw, so a button
    // disabled on the next render would come too late to stop the second.
    button.click()
    button.click()
    await settle(20)
    // Slicing from the old length leaves just the bills added by this test.
    expect(bills.slice(before)).toEqual([expect.objectContaining({ client_name: '散客李先生' })])
    expect(e.mem.shown).toEqual([])
    expect(e.routes()).toEqual([BELOW, 'pages/retailShop/shopAbout/salesBilling/index'])
  })

  it('sends once while a bill is on its way', async () => {
    const e = await openEditor()
    const button = e.page().querySelector('.foot-bar button')!
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    button.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await settle(20)
    // Counts requests rather than bills, so the second tap must be stopped in the page and not by
    // the server.
    expect(e.sentTo('store.shop.sale/add')).toHaveLength(1)
  })
})

describe('the annex images', () => {
  const picked = (name: string): PickedFile => ({ path: `memory://pick/${name}`, size: 1, type: 'image' })

  it('leaves out an image whose upload failed, after the merchant agrees to send without it', async () => {
    const e = await openEditor()
    e.hands().checkCustomer({ client_id: 301, name: '王丽华', phone: '13900000101' })
    await pick(e, pickedSingle(e, 1))
    // The file name decides the outcome: names starting with "fail" are refused, and the others go
    // on to the server's normal handler and receive a real file id.
    e.server.override('shop.upload/image', (params, { world, file, origin }) =>
      file!.name.startsWith('fail') ? refuse('上传失败') : handleApi(world, { route: 'shop.upload/image', method: 'POST', params, file, origin }),
    )
    // The files have to be laid out before the sheet is tapped, since the pick takes them from
    // here.
    e.mem.media.nextPick = [picked('a.png'), picked('fail-b.png')]
    await e.tap(e.page().querySelector('.upload-strip__add')!)
    await e.tap([...e.root.querySelectorAll('.action-sheet__row')].find((r) => r.textContent === '选择图片')!)
    await settle(20)

    await e.submit()
    // Two images were picked and one has a file id, so `unsentAnnexes` gives 2 − 1 = 1.
    expect(e.mem.modals[0]!.options.content).toBe('有1张附件图片尚未上传成功，不会随单保存，是否继续提交？')
    // Declining sends nothing and settles nothing: the next submit asks again.
    await e.mem.modals[0]!.close(false)
    expect(e.sentTo('store.shop.sale/add')).toHaveLength(0)

    await e.submit()
    await e.mem.modals[0]!.close(true)
    const { annex } = e.saleSent('store.shop.sale/add')
    // A lone id without a comma shows that the failed image was left out and the uploaded one
    // kept.
    expect(annex).toMatch(/^\d+$/)
    expect(e.server.world.saleBills.bills.at(-1)!.sale_annex).toEqual([{ image_id: Number(annex), file_path: expect.stringContaining('/uploads/'), file_media: 'image' }])
  })
})

describe('the payment codes', () => {
  it.each([
    ['微信', '您还没有上传微信收款码哦！是否去店铺资料页上传?'],
    ['支付宝', '您还没有上传支付宝收款码哦！是否去店铺资料页上传?'],
  ])('tapping the %s image of a shop without that code offers to upload it, without choosing the way', async (way, text) => {
    const e = await openEditor()
    await e.tap(e.page().querySelector(`img[alt="${way}收款码"]`)!)
    expect(e.root.querySelector('.popup-tips__content')?.textContent).toBe(text)
    expect(e.root.querySelector('.popup-tips')?.textContent).toContain('去上传')
    // The 支付宝 row is the telling one: its picture was tapped, yet 微信 stays chosen.
    expect(e.checked('结算方式')).toEqual(['微信'])
  })
})

describe('editing a stored bill', () => {
  it('shows the stored number, totals, customer and goods, and sends the bill to edit with its id', async () => {
    const e = await openEditor('?sale_id=1')
    const stored = e.server.world.saleBills.bills[0]!
    expect(e.numberText()).toBe(`开单号:${stored.number}`)
    // The stored bill has a customer id, so the name is locked just as after a pick.
    expect(e.input('请输入客户')).toMatchObject({ value: stored.client_name, disabled: true })
    expect([e.total('货款金额'), e.total('商品数量')]).toEqual([stored.total_price, String(stored.total_num)])
    expect(e.summaries()).toHaveLength(2)
    expect(e.field('开单时间').textContent).toContain(stored.sale_time)

    await e.submit()
    expect(e.sentTo('store.shop.sale/add')).toHaveLength(0)
    // The id comes from the page's query and is therefore the text "1". It is added to the bill
    // when it is not empty, which is why a new bill goes out without one.
    expect(e.saleSent('store.shop.sale/edit')).toMatchObject({ sale_id: '1', number: stored.number, total_price: stored.total_price })
    expect(e.toasts()).toContain('修改成功')
  })
})
