/*
 * Mounts the picker and drives it as a user would, to check that its counts are signed changes to
 * the stock and not amounts to buy. The helper picker opens it for a goods row and returns the
 * actions and readings the cases combine. The fixtures are a goods with two spec groups and one
 * without specs.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import type { PopSpecsResult, SpecsGoodsRow } from '@/components/popSpecs/types'
import StockSpecsPicker from './index.vue'

/**
 * The zero timeout lets pending promise callbacks run first; nextTick then waits for the rendering
 * they caused.
 */
const nextTurn = async () => {
  await new Promise((resolve) => setTimeout(resolve, 0))
  await nextTick()
}

// colour ids 1 and 12: a chip of item 1 counts only the SKUs whose key holds 1 itself
const shirt = (): SpecsGoodsRow => ({
  goods: {
    goods_name: '纯棉T恤',
    goods_image: '/tee.svg',
    stock_num: 9,
    spec_type: 20,
    goods_multi_spec: {
      spec_attr: [
        { group_id: 1, group_name: '颜色', spec_items: [{ item_id: 1, spec_value: '白色' }, { item_id: 12, spec_value: '黑色' }] },
        { group_id: 2, group_name: '尺码', spec_items: [{ item_id: 2, spec_value: 'S' }, { item_id: 3, spec_value: 'M' }] },
      ],
      spec_list: ['1_2', '1_3', '12_2', '12_3'].map((spec_sku_id, i) => ({
        spec_sku_id,
        goods_sku_id: 700 + i,
        form: { goods_price: '10.00', line_price: '', stock_num: 2, goods_weight: '' },
      })),
    },
  },
})

const mug = (checked_num?: number): SpecsGoodsRow => ({
  checked_num,
  goods: { goods_name: '马克杯', goods_image: '/mug.svg', stock_num: 1, spec_type: 10, goods_sku: { stock_num: '1' } },
})

async function picker(goods: SpecsGoodsRow) {
  const wrapper = mount(StockSpecsPicker)
  wrapper.vm._open({ goods, index: 3 })
  await nextTurn()
  const stepper = (n: number) => wrapper.findAll('.van-stepper')[n]!
  // The sign of times picks the plus or minus button and its size the number of clicks. Each click
  // is awaited so that the next one starts from the updated count.
  const step = async (n: number, times: number) => {
    for (let i = 0; i < Math.abs(times); i++) await stepper(n).find(times > 0 ? '.van-stepper__plus' : '.van-stepper__minus').trigger('click')
  }
  // Vant's stepper brings a typed number into its range on blur, so without that event the lower
  // bound would not be tested.
  const type = async (n: number, text: string) => {
    await stepper(n).find('.van-stepper__input').setValue(text)
    await stepper(n).find('.van-stepper__input').trigger('blur')
  }
  const chips = () => wrapper.findAll('.pop-specs__chip').map((c) => c.text().replace(/\s+/g, ' '))
  const total = () => wrapper.find('.pop-specs__total').text()
  // Returns the first confirm event, so a second call on the same picker would give the earlier
  // result again.
  const confirmed = async () => {
    await wrapper.find('.pop-specs__confirm').trigger('click')
    return (wrapper.emitted('confirm') as [PopSpecsResult, unknown][])[0]!
  }
  const tapChip = async (text: string) => {
    await wrapper.findAll('.pop-specs__chip').find((c) => c.text().startsWith(text))!.trigger('click')
    await nextTurn()
  }
  return { wrapper, step, type, chips, total, confirmed, tapChip }
}

describe('stockSpecsPicker: counts are signed stock changes', () => {
  it('takes changes below 0 and above the stock, counting chips and the total by their sizes', async () => {
    const p = await picker(shirt())
    await p.step(0, 2)
    await p.step(1, -2)
    await p.tapChip('黑色')
    await p.step(0, 5)
    // White holds +2 and -2, which counts as 2 + 2 = 4 and not as 0; black holds 5, making the
    // total 9.
    expect(p.chips()).toEqual(['白色 4', '黑色 5'])
    expect(p.total()).toBe('共9(件)')
    const [result, index] = await p.confirmed()
    expect(index).toBe(3)
    expect(result.goods_num).toBe(9)
    // The rows keep their signs and the order of spec_list: 1_2, 1_3, 12_2, 12_3. The untouched
    // size comes back as 0.
    expect(result.goodsMultiSpec!.spec_list.map((r) => r.goods_num)).toEqual([2, -2, 5, 0])
  })

  it('stops at -999 and has no upper bound; a goods without specs keeps its sign', async () => {
    // checked_num is the count the picker starts from, here already below zero.
    const p = await picker(mug(-3))
    expect(p.total()).toBe('共-3(件)')
    await p.type(0, '-5000')
    expect(p.total()).toBe('共-999(件)')
    await p.type(0, '40')
    expect(p.total()).toBe('共40(件)')
    await p.type(0, '-7')
    // Without specs goods_num carries the sign itself, unlike the shirt's, which adds up sizes.
    expect((await p.confirmed())[0]).toEqual({ spec_type: 10, goods_num: -7 })
  })
})
