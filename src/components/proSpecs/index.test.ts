/*
 * Runs the SKU picker inside a started test app and checks both its display and what it sends. The
 * picker helper starts the app, mounts the component and returns actions and readers, so each test
 * opens a listing, chooses chips or a quantity, presses a button and then compares cart posts,
 * navigations, modals and toasts. Two listings feed it: a shirt with two spec groups and a mug
 * with a single SKU. The app and the wrapper live in outer variables, so the teardown can release
 * them even after a failed expectation.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import type { HttpRequest } from '@/platform'
import { settle, startApp } from '@/test'
import type { SpecRow } from '@/models/goods'
import ProSpecs from './index.vue'
import type { BtnType, ProSpecsExpose, SpecsListing } from './types'

/**
 * An image_id of 0 means no picture of its own: image_path is then empty, and the tests expect the
 * goods image in its place. With 31 the path becomes /sku31.png.
 */
const sku = (spec_sku_id: string, goods_price: string, stock_num: number, image_id = 0): SpecRow => ({
  spec_sku_id,
  form: { goods_price, line_price: '', stock_num, goods_weight: '', image_id, image_path: image_id ? `/sku${image_id}.png` : '' },
})

// 白/S 79.00 ×5; 白/M 89.00 ×2 with its own image; 黑/S sold out; 黑/M has no row
const tee = (rows = [sku('11_21', '79.00', 5), sku('11_22', '89.00', 2, 31), sku('12_21', '79.00', 0)]): SpecsListing => ({
  goods_id: 300,
  wxapp_goods_id: 7,
  goods: {
    spec_type: 20,
    goods_image: '/tee.png',
    goods_multi_spec: {
      spec_attr: [
        { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
        { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'S' }, { item_id: 22, spec_value: 'M' }] },
      ],
      spec_list: rows,
    },
  },
})

/**
 * The spec type and the stock are strings here but numbers in the shirt, so the two listings cover
 * both forms the type allows.
 */
const mug: SpecsListing = {
  goods_id: 301,
  wxapp_goods_id: 8,
  goods: { spec_type: '10', goods_image: '/mug.png', goods_sku: { spec_sku_id: '0', goods_price: '39.00', line_price: '49.00', stock_num: '6' } },
}

let app: Awaited<ReturnType<typeof startApp>> | undefined
let wrapper: VueWrapper | undefined
// Unmounts before stopping, so the component never outlives the app it runs on.
afterEach(() => {
  wrapper?.unmount()
  app?.stop()
})

/** The picker on a running app whose "cart/add" answers with its own message. */
async function picker(props: { noLogin?: boolean; pageType?: string } = {}) {
  app = await startApp({
    before: (server) => server.override('cart/add', () => ({ code: 1, msg: '加入购物车成功', data: {} })),
  })
  wrapper = mount(ProSpecs, { props })
  const w = wrapper
  const { mem } = app
  // Drops the toasts collected so far, so the tests can compare the whole list with just their
  // own.
  mem.toasts.splice(0)
  const click = async (el: DOMWrapper<Element>) => {
    await el.trigger('click')
    await settle(10)
  }
  // Searched anew at every press, because the set of buttons changes with the stock and the way of
  // opening. An unknown label gives undefined and the click then throws.
  const button = (text: string) => w.findAll('.pro-specs__btn').find((b) => b.text() === text)!
  return {
    ...app,
    w,
    async open(listing: SpecsListing, btnType?: BtnType) {
      ;(w.vm as unknown as ProSpecsExpose)._open(listing, btnType)
      await settle(10)
    },
    shown: () => w.find('.pro-specs').exists() && (w.find('.pro-specs').element as HTMLElement).style.display !== 'none',
    // Joins the texts in document order and adds the cover, for example "￥79.00 库存5 /tee.png". One
    // comparison thus also catches a price or stock left over beside the "missing" text.
    head: () =>
      [...w.findAll('.pro-specs__price, .pro-specs__stock, .pro-specs__missing').map((t) => t.text()), w.find('.pro-specs__cover').attributes('src')].join(' '),
    chosen: () => w.findAll('.pro-specs__chip.is-checked').map((c) => c.text()),
    chip: (text: string) => click(w.findAll('.pro-specs__chip').find((c) => c.text() === text)!),
    buttons: () => w.findAll('.pro-specs__foot > *').map((b) => b.text()),
    press: (text: string) => click(button(text)),
    // Sends input and then blur, so the tests see the quantity as it stands after the user has
    // left the box.
    async type(text: string) {
      const input = w.find<HTMLInputElement>('.van-stepper__input')
      input.element.value = text
      await input.trigger('input')
      await input.trigger('blur')
      await settle(5)
    },
    async plus(times: number) {
      for (let i = 0; i < times; i++) await w.find('.van-stepper__plus').trigger('click')
    },
    // The body of each post to cart/add, in the order sent; an empty list proves that nothing was
    // added.
    carted: () => app!.sentTo('cart/add').map((r) => (r as HttpRequest).data),
  }
}

describe('proSpecs', () => {
  it('opens on the first item of every group; a chip looks up its SKU with its own image', async () => {
    const p = await picker()
    await p.open(tee())
    expect(p.shown()).toBe(true)
    expect(p.chosen()).toEqual(['白色', 'S'])
    expect(p.head()).toBe('￥79.00 库存5 /tee.png')
    await p.chip('M')
    expect(p.chosen()).toEqual(['白色', 'M'])
    expect(p.head()).toBe('￥89.00 库存2 /sku31.png')
  })

  it('opens on the first row that exists when the first items make none', async () => {
    const p = await picker()
    // The first items would make 11_21, which has no row. The first row of the list then decides,
    // so 12_22 wins although 11_22 would have kept the first colour.
    await p.open(tee([sku('12_22', '99.00', 3), sku('11_22', '89.00', 2)]))
    expect(p.shown()).toBe(true)
    expect(p.chosen()).toEqual(['黑色', 'M'])
    expect(p.head()).toBe('￥99.00 库存3 /tee.png')
  })

  it('a choice without a SKU row shows none of the last one, and neither button adds or buys it', async () => {
    const p = await picker()
    await p.open(tee())
    const open = vi.spyOn(p.host, 'navigateTo')
    // Goes by way of 11_22 on purpose: it has a price, a stock and a picture of its own, and none
    // of them may remain once 12_22 turns out to have no row.
    await p.chip('M')
    await p.chip('黑色')
    expect(p.head()).toBe('该规格暂无商品，请重新选择 /tee.png')
    for (const text of ['加入购物车', '立即购买']) {
      await p.press(text)
      expect(p.mem.modals.map((m) => m.options.content)).toEqual(['该规格暂无商品，请重新选择'])
      // The second pass again expects exactly one modal, so the first has to be closed before the
      // other button is pressed.
      await p.mem.modals[0]!.close(true)
    }
    expect(p.carted()).toEqual([])
    expect(open).not.toHaveBeenCalled()
    expect(p.shown()).toBe(true)
  })

  it('a SKU without stock offers nothing but "暂无现货"', async () => {
    const p = await picker()
    await p.open(tee())
    await p.chip('黑色')
    // Unlike a missing row, a sold-out row still shows its price and a stock of 0; only the
    // buttons give way.
    expect(p.head()).toBe('￥79.00 库存0 /tee.png')
    expect(p.buttons()).toEqual(['暂无现货'])
  })

  it('"加入购物车" posts the listing, the quantity and the key text, toasts the reply and closes', async () => {
    const p = await picker()
    await p.open(tee())
    await p.chip('M')
    await p.type('2')
    await p.press('加入购物车')
    // objectContaining leaves room for further fields in the post; the key goes out as text, item
    // ids joined in group order.
    expect(p.carted()).toEqual([expect.objectContaining({ wxapp_goods_id: 7, goods_num: 2, goods_sku_id: '11_22' })])
    expect(p.mem.toasts.map((t) => t.title)).toEqual(['加入购物车成功'])
    expect(p.shown()).toBe(false)
  })

  it('a quantity over the stock of a newly chosen SKU comes down to that stock', async () => {
    const p = await picker()
    await p.open(tee())
    // From 1 up to 5, the full stock of 11_21. Choosing M leads to 11_22 with a stock of 2, so 2
    // is posted without any further input.
    await p.plus(4)
    await p.chip('M')
    await p.press('加入购物车')
    expect(p.carted()).toEqual([expect.objectContaining({ goods_num: 2, goods_sku_id: '11_22' })])
  })

  it('"立即购买" opens the checkout with its query in order, and closes once the page is open', async () => {
    const p = await picker()
    // The mocked navigation resolves, which stands for a page that has opened; the picker is
    // expected to close after that.
    const open = vi.spyOn(p.host, 'navigateTo').mockResolvedValue()
    await p.open(tee())
    await p.plus(2)
    await p.press('立即购买')
    // Compared as one string, so the order of the parameters counts too. Two clicks on plus raise
    // the starting 1 to 3.
    expect(open).toHaveBeenCalledWith('/pages/flow/checkout?order_type=buyNow&goods_id=300&wxapp_goods_id=7&goods_num=3&goods_sku_id=11_21')
    expect(p.shown()).toBe(false)
  })

  it('a single-spec goods opens at once without groups, on the key of its SKU', async () => {
    const p = await picker()
    const open = vi.spyOn(p.host, 'navigateTo').mockResolvedValue()
    await p.open(mug, 'buyNow')
    expect(p.w.findAll('.pro-specs__group')).toHaveLength(0)
    expect(p.head()).toBe('￥39.00 库存6 /mug.png')
    expect(p.buttons()).toEqual(['确定'])
    await p.press('确定')
    // The key "0" comes from the SKU itself and must reach the query, although a 0 is easily
    // dropped as empty.
    expect(open).toHaveBeenCalledWith('/pages/flow/checkout?order_type=buyNow&goods_id=301&wxapp_goods_id=8&goods_num=1&goods_sku_id=0')
  })

  it('"确定" of a picker opened to add to the cart adds, and every opening starts again from the first items and 1', async () => {
    const p = await picker()
    await p.open(tee(), 'addCart')
    expect(p.buttons()).toEqual(['确定'])
    await p.chip('M')
    await p.plus(1)
    // Opened again without closing, with M chosen and a quantity of 2. Both must be forgotten, so
    // the post below holds 11_21 and 1.
    await p.open(tee(), 'addCart')
    expect(p.chosen()).toEqual(['白色', 'S'])
    await p.press('确定')
    expect(p.carted()).toEqual([expect.objectContaining({ goods_num: 1, goods_sku_id: '11_21' })])
  })

  it('a cleared quantity box stays empty until confirming asks for a quantity', async () => {
    const p = await picker()
    await p.open(tee())
    await p.type('')
    expect(p.w.find<HTMLInputElement>('.van-stepper__input').element.value).toBe('')
    await p.press('加入购物车')
    // The empty box is not silently turned into 1: the user is asked for a quantity, nothing is
    // posted and the picker stays open.
    expect(p.mem.modals.map((m) => [m.options.title, m.options.content])).toEqual([['友情提示', '请输入购买数量']])
    expect(p.carted()).toEqual([])
    expect(p.shown()).toBe(true)
  })

  it('under noLogin a -1 of "cart/add" asks the host for a login, with a retry that posts the same line', async () => {
    const p = await picker({ noLogin: true })
    p.server.override('cart/add', () => ({ code: -1, msg: '请先登录', data: {} }))
    await p.open(tee())
    await p.press('加入购物车')
    expect(p.mem.toasts).toEqual([])
    expect(p.shown()).toBe(true)
    // The event carries the retry as its only argument; the host is meant to call it once the user
    // has logged in.
    const [[retry]] = p.w.emitted('showLogin') as [[() => void]]
    // Replaced before the retry, so the second post succeeds. Equal bodies show that the retry
    // kept the chosen SKU and quantity.
    p.server.override('cart/add', () => ({ code: 1, msg: '加入购物车成功', data: {} }))
    retry()
    await settle(10)
    const [first, again] = p.carted()
    expect(p.carted()).toHaveLength(2)
    expect(again).toEqual(first)
    expect(p.mem.toasts.map((t) => t.title)).toEqual(['加入购物车成功'])
  })

  // The buttons are still drawn and can be pressed, so it is their handlers that must do nothing;
  // the picker does not close either.
  it('in the merchant preview no button sends or opens anything', async () => {
    const p = await picker({ pageType: 'goodsPriview' })
    const open = vi.spyOn(p.host, 'navigateTo')
    await p.open(tee())
    await p.press('加入购物车')
    await p.press('立即购买')
    expect(p.carted()).toEqual([])
    expect(open).not.toHaveBeenCalled()
    expect(p.shown()).toBe(true)
  })

  it('a tap on the cover previews it alone', async () => {
    const p = await picker()
    await p.open(tee())
    // Chooses the SKU with its own picture, so the preview must hold the cover now shown and not
    // the goods image.
    await p.chip('M')
    await p.w.find('.pro-specs__cover').trigger('click')
    expect(p.mem.previews).toEqual([{ urls: ['/sku31.png'], current: 0 }])
  })
})
