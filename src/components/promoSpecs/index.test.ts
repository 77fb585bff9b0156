/*
 * Mounts the promotion spec sheet for three kinds of goods and checks that it behaves alike in all
 * of them. Two kinds leave the state to usePromoSpecs, while the group-buy page holds it through
 * useSkuChoice and hands it down as props. sheetOf mounts a page and returns readers that look at
 * the drawn elements afresh on each call, and it records the wrapper so that afterEach can unmount
 * it.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { SpecGroup } from '@/models/goods'
import { settle, startApp, type TestApp } from '@/test'
import { bargainSpecs, type BargainPick } from '@/pages/bargain/bargainPick'
import { useSkuChoice } from '@/pages/sharing/goods/sharingSku'
import { sharpSpecs, type SharpPick } from '@/pages/sharp/sharpSku'
import type { SharingGoods } from '@/models/sharing'
import PromoSpecs from './index.vue'
import { usePromoSpecs } from './usePromoSpecs'
import type { PromoSpecsKind } from './types'

// 白/S and 白/M have rows, 黑/M has none; 白/S has no line price, 白/M has one and a picture of its own
const groups: SpecGroup[] = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'S' }, { item_id: 22, spec_value: 'M' }] },
]
/**
 * One list feeds the fixtures of all three kinds, each mapping price, line and stock to its own
 * field names. A row with image_id 0 and no path falls back to the goods' picture, so 11_21 shows
 * /tee.png and 11_22 shows /m.png.
 */
const rows = [
  { key: '11_21', price: '10.00', line: '0.00', stock: 5, image_id: 0, image_path: '' },
  { key: '11_22', price: '12.00', line: '20.00', stock: 3, image_id: 9, image_path: '/m.png' },
  { key: '12_21', price: '10.00', line: '0.00', stock: 1, image_id: 0, image_path: '' },
]

/**
 * The floor price of 1.00 is what the sheet shows for this kind whatever the row, so 白/S and 白/M
 * both read ￥1.00 although their rows cost 10.00 and 12.00.
 */
const bargain: BargainPick = {
  active_id: 5,
  floor_price: '1.00',
  goods: {
    goods_image: '/tee.png',
    goods_name: 'T恤',
    spec_type: 20,
    goods_sku: { goods_price: '10.00', spec_sku_id: '11_21', line_price: '0.00', stock_num: 5 },
    goods_multi_spec: {
      spec_attr: groups,
      spec_list: rows.map((r, i) => ({ spec_sku_id: r.key, goods_sku_id: 100 + i, form: { goods_price: r.price, line_price: r.line, stock_num: r.stock, goods_weight: '', image_id: r.image_id, image_path: r.image_path } })),
    },
  },
}

/**
 * Here the row's price becomes seckill_price and its line price original_price. The limit of 2
 * adds "限购：2件" after the stock, which the other two kinds don't show.
 */
const sharp: SharpPick = {
  active_time_id: 3,
  sharp_goods_id: 4,
  cover: '/tee.png',
  multi: true,
  spec: { spec_attr: groups, spec_list: rows.map((r) => ({ spec_sku_id: r.key, form: { seckill_price: r.price, original_price: r.line, seckill_stock: r.stock, image_id: r.image_id, image_path: r.image_path } })) },
  limit_num: 2,
}

/**
 * goods_price is 15.00 on every row and differs from each sharing_price, so an expected ￥10.00 or
 * ￥12.00 can only come from the sharing price.
 */
const sharing = {
  goods_id: 6,
  goods_name: 'T恤',
  goods_image: '/tee.png',
  spec_type: 20,
  goods_sku: { spec_sku_id: '11_21', goods_price: '15.00', sharing_price: '10.00', line_price: '0.00', diff_price: '5.00', stock_num: 5 },
  goods_multi_spec: {
    spec_attr: groups,
    spec_list: rows.map((r) => ({ spec_sku_id: r.key, form: { goods_price: '15.00', sharing_price: r.price, line_price: r.line, stock_num: r.stock, image_id: r.image_id, image_path: r.image_path } })),
  },
} as SharingGoods

/** A page holding a sheet that keeps its own state, opened on the pick. */
const selfKept = <P, S>(kind: PromoSpecsKind<P, S>, pick: P, slots = {}): Component =>
  defineComponent(() => {
    // open runs during setup, before the first render, so the sheet is already drawn on the pick
    // when mount returns and the tests can read it without waiting.
    const { sheet, open } = usePromoSpecs(kind)
    open(pick)
    return () => h(PromoSpecs, sheet, slots)
  })

/** A page holding the state itself, as the group-buy pages do. */
const pageKept = (slots = {}): Component =>
  defineComponent(() => {
    const picked = useSkuChoice()
    picked.start(sharing)
    // show and goodsNum belong to the page, so it must pass them down and also take the sheet's
    // updates back, as a v-model would; without the two listeners a change made in the sheet would
    // be lost.
    const show = ref(true)
    const goodsNum = ref<number | ''>(1)
    return () =>
      h(PromoSpecs, { picked, show: show.value, goodsNum: goodsNum.value, 'onUpdate:show': (v: boolean) => (show.value = v), 'onUpdate:goodsNum': (v: number | '') => (goodsNum.value = v) }, slots)
  })

let wrapper: VueWrapper | undefined
let app: TestApp | undefined
// Only the last test starts an app, hence the optional call; clearing the variable keeps a later
// cleanup from stopping the same app twice.
afterEach(() => {
  wrapper?.unmount()
  app?.stop()
  app = undefined
})

function sheetOf(page: Component) {
  const w = mount(page)
  wrapper = w
  // Finds a chip by its exact text and returns the trigger's promise, so awaiting a tap also waits
  // for the redraw.
  const tapChip = (text: string) => w.findAll('.specs-sheet__chip').find((c) => c.text() === text)!.trigger('click')
  return {
    w,
    tapChip,
    chosen: () => w.findAll('.specs-sheet__chip.is-checked').map((c) => c.text()),
    price: () => w.find('.specs-sheet__price').text(),
    // text() throws on an element that isn't there, so an absent line price is read as an empty
    // string, which the cases can compare directly.
    line: () => (w.find('.specs-sheet__line').exists() ? w.find('.specs-sheet__line').text() : ''),
    cover: () => w.find('.specs-sheet__cover').attributes('src'),
    missing: () => (w.find('.specs-sheet__missing').exists() ? w.find('.specs-sheet__missing').text() : ''),
    stock: () => w.find('.specs-sheet__stock').text(),
  }
}

describe('the promotion spec sheet, for every kind', () => {
  it.each([
    // kind, the page, the price of 白/S and 白/M, the line price of 白/M, the stock line of 白/S
    { kind: 'bargain', page: () => selfKept(bargainSpecs, bargain), prices: ['￥1.00', '￥1.00'], line: '￥20.00', stock: '库存：5' },
    { kind: 'sharp', page: () => selfKept(sharpSpecs, sharp), prices: ['￥10.00', '￥12.00'], line: '￥20.00', stock: '库存：5限购：2件' },
    { kind: 'sharing', page: () => pageKept(), prices: ['￥10.00', '￥12.00'], line: '￥20.00', stock: '库存：5' },
  ])('$kind: opens on the first items, follows the chips, strikes only a line price above 0, and says when a pair has no SKU', async ({ page, prices, line, stock }) => {
    const sheet = sheetOf(page())
    expect(sheet.chosen()).toEqual(['白色', 'S'])
    // The line price of 白/S is '0.00', which counts as none, so the second value is empty rather
    // than "￥0.00".
    expect([sheet.price(), sheet.line(), sheet.cover(), sheet.stock()]).toEqual([prices[0], '', '/tee.png', stock])

    await sheet.tapChip('M')
    expect(sheet.chosen()).toEqual(['白色', 'M'])
    expect([sheet.price(), sheet.line(), sheet.cover()]).toEqual([prices[1], line, '/m.png'])

    // M stays chosen from the tap before, so this makes the key 12_22, which has no row: the chips
    // still follow the tap, but the message takes the place of the SKU's details.
    await sheet.tapChip('黑色')
    expect(sheet.chosen()).toEqual(['黑色', 'M'])
    expect(sheet.missing()).toBe('该规格暂无商品，请重新选择')
    expect(sheet.w.find('.specs-sheet__cover').exists()).toBe(false)
  })

  it.each([
    { kind: 'bargain', page: (slots: object) => selfKept(bargainSpecs, bargain, slots), price: '1.00' },
    { kind: 'sharing', page: (slots: object) => pageKept(slots), price: '10.00' },
  ])('$kind: a price line of its own is given the shown SKU', ({ page, price }) => {
    // The price slot replaces the sheet's own price element and receives the shown SKU, not the
    // raw row: for the bargain that is the floor price 1.00, not 10.00.
    const sheet = sheetOf(page({ price: ({ sku }: { sku: { price: string } }) => h('em', { class: 'own-price' }, `到手${sku.price}`) }))
    expect(sheet.w.find('.own-price').text()).toBe(`到手${price}`)
    expect(sheet.w.find('.specs-sheet__price').exists()).toBe(false)
  })

  it.each([
    { kind: 'sharp', page: () => selfKept(sharpSpecs, sharp), refused: '请输入购买数量', sent: [] },
    { kind: 'bargain', page: () => selfKept(bargainSpecs, bargain), refused: undefined, sent: [expect.objectContaining({ active_id: 5, goods_sku_id: '11_21' })] },
  ])('$kind: "确定" with the quantity cleared is refused only where the quantity is sent', async ({ page, refused, sent }) => {
    // The app must be running before "确定" is tapped, since both the refusal and the request are
    // read from it afterwards.
    app = await startApp()
    const sheet = sheetOf(page())
    const box = sheet.w.find<HTMLInputElement>('.van-stepper__input')
    // setValue fires only the input event, so leaving the box is simulated separately. The
    // quantity must still be empty after the blur, otherwise the sharp case would not be refused
    // with "请输入购买数量".
    await box.setValue('')
    await box.trigger('blur')
    await sheet.w.findAll('.van-button').find((b) => b.text() === '确定')!.trigger('click')
    await settle(20)
    // With no modal shown, at(-1) gives undefined, which is just what the bargain case expects: it
    // sends no quantity, so an empty box doesn't stop its request.
    expect(app.mem.modals.at(-1)?.options.content).toBe(refused)
    expect(app.sent('bargain.task/partake')).toEqual(sent)
  })
})
