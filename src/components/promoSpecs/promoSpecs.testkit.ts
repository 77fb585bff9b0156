// Shared by the tests of the promotion kinds' spec sheets (beside bargainPick.ts, sharpSku.ts and sharingSku.ts in their areas):
// goods of two groups, a page holding the sheet, and what it shows.
import { expect } from 'vitest'
import { defineComponent, h, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import type { SpecGroup } from '@/models/goods'
import PromoSpecs from './index.vue'
import { usePromoSpecs } from './usePromoSpecs'
import type { PromoSpecsKind } from './types'

// 白/S and 白/M have rows, 黑/M has none; 白/S has no line price, 白/M has one and a picture of its own
export const groups: SpecGroup[] = [
  { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 11, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
  { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 21, spec_value: 'S' }, { item_id: 22, spec_value: 'M' }] },
]
export const rows = [
  { key: '11_21', price: '10.00', line: '0.00', stock: 5, image_id: 0, image_path: '' },
  { key: '11_22', price: '12.00', line: '20.00', stock: 3, image_id: 9, image_path: '/m.png' },
  { key: '12_21', price: '10.00', line: '0.00', stock: 1, image_id: 0, image_path: '' },
]

/** A page holding a sheet that keeps its own state, opened on the pick. */
export const selfKept = <P, S>(kind: PromoSpecsKind<P, S>, pick: P, slots = {}): Component =>
  defineComponent(() => {
    const { sheet, open } = usePromoSpecs(kind)
    open(pick)
    return () => h(PromoSpecs, sheet, slots)
  })

/** The sheet a page draws (unmount it after the test, e.g. with enableAutoUnmount). */
export function sheetOf(page: Component) {
  const w = mount(page)
  const tapChip = (text: string) => w.findAll('.specs-sheet__chip').find((c) => c.text() === text)!.trigger('click')
  return {
    w,
    tapChip,
    chosen: () => w.findAll('.specs-sheet__chip.is-checked').map((c) => c.text()),
    price: () => w.find('.specs-sheet__price').text(),
    line: () => (w.find('.specs-sheet__line').exists() ? w.find('.specs-sheet__line').text() : ''),
    cover: () => w.find('.specs-sheet__cover').attributes('src'),
    missing: () => (w.find('.specs-sheet__missing').exists() ? w.find('.specs-sheet__missing').text() : ''),
    stock: () => w.find('.specs-sheet__stock').text(),
  }
}

/** Opens on the first items, follows the chips, strikes only a line price above 0, and says when a pair has no SKU. */
export async function expectChipsFollowed(page: Component, shows: { prices: [string, string]; line: string; stock: string }) {
  const sheet = sheetOf(page)
  expect(sheet.chosen()).toEqual(['白色', 'S'])
  expect([sheet.price(), sheet.line(), sheet.cover(), sheet.stock()]).toEqual([shows.prices[0], '', '/tee.png', shows.stock])

  await sheet.tapChip('M')
  expect(sheet.chosen()).toEqual(['白色', 'M'])
  expect([sheet.price(), sheet.line(), sheet.cover()]).toEqual([shows.prices[1], shows.line, '/m.png'])

  await sheet.tapChip('黑色')
  expect(sheet.chosen()).toEqual(['黑色', 'M'])
  expect(sheet.missing()).toBe('该规格暂无商品，请重新选择')
  expect(sheet.w.find('.specs-sheet__cover').exists()).toBe(false)
}

/** A price line of the page's own: given the shown SKU, it stands in for the sheet's. */
export const ownPrice = { price: ({ sku }: { sku: { price: string } }) => h('em', { class: 'own-price' }, `到手${sku.price}`) }

export function expectOwnPrice(page: Component, price: string) {
  const sheet = sheetOf(page)
  expect(sheet.w.find('.own-price').text()).toBe(`到手${price}`)
  expect(sheet.w.find('.specs-sheet__price').exists()).toBe(false)
}

/** Clears the number box and taps "确定". */
export async function confirmClearedQuantity(page: Component) {
  const sheet = sheetOf(page)
  const box = sheet.w.find<HTMLInputElement>('.van-stepper__input')
  await box.setValue('')
  await box.trigger('blur')
  await sheet.w.findAll('.van-button').find((b) => b.text() === '确定')!.trigger('click')
}
