/*
 * Runs the shared spec sheet checks on the group-buy SKU state. The sheet is mounted in a small
 * page that holds the state, and the shared testkit does the tapping and comparing.
 */
import { describe, it, afterEach } from 'vitest'
import { defineComponent, h, ref, type Component } from 'vue'
import { enableAutoUnmount } from '@vue/test-utils'
import PromoSpecs from '@/components/promoSpecs/index.vue'
import { expectChipsFollowed, expectOwnPrice, groups, ownPrice, rows } from '@/components/promoSpecs/promoSpecs.testkit'
import type { SharingGoods } from '@/models/sharing'
import { useSkuChoice } from './sharingSku'

/**
 * The SKU rows come from the testkit's own rows, with their price as sharing_price. Each
 * goods_price stays at 15.00, so a sheet showing the wrong one of the two would fail on ￥10.00 and
 * ￥12.00.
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

/** A page holding the state itself, as the group-buy pages do. */
const pageKept = (slots = {}): Component =>
  defineComponent(() => {
    // Started before the first render, so the sheet has a goods and its first items from the
    // outset.
    const picked = useSkuChoice()
    picked.start(sharing)
    const show = ref(true)
    // The empty string is the state of a cleared number box.
    const goodsNum = ref<number | ''>(1)
    return () =>
      h(PromoSpecs, { picked, show: show.value, goodsNum: goodsNum.value, 'onUpdate:show': (v: boolean) => (show.value = v), 'onUpdate:goodsNum': (v: number | '') => (goodsNum.value = v) }, slots)
  })

enableAutoUnmount(afterEach)

describe('the group-buy spec sheet', () => {
  it('opens on the first items, follows the chips, strikes only a line price above 0, and says when a pair has no SKU', async () => {
    await expectChipsFollowed(pageKept(), { prices: ['￥10.00', '￥12.00'], line: '￥20.00', stock: '库存：5' })
  })

  it('gives a price line of its own the shown SKU', () => {
    // 10.00 is the group price of the first SKU.
    expectOwnPrice(pageKept(ownPrice), '10.00')
  })
})
