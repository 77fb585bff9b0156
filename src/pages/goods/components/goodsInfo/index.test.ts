/*
 * Mounts the goods info block alone on a memory platform and checks its long title: the toggle
 * opens and closes it, and a tap on the text asks the parent to copy the name.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle } from '@/platform/memory'
import type { DetailGoods } from '@/models/goodsDetail'
import GoodsInfo from './index.vue'

const LINE = 44
const goods = { goods_name: '纯棉短袖T恤 宽松版型', price_range: '39.90', sku: [{}], goods_sku: { line_price: '59.00' } } as unknown as DetailGoods

beforeEach(() => installPlatform(memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' })).platform))
afterEach(() => vi.restoreAllMocks())

describe('goodsInfo', () => {
  it('a title taller than six lines toggles "全文" and "收起"; a tap on the title copies it', async () => {
    // Fixed heights stand in for real layout: 264 px visible against 352 px of content, so the
    // title counts as cut off and the toggle appears.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(6 * LINE)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(8 * LINE)
    const w = mount(GoodsInfo, { props: { goodsDetail: goods } })
    await settle()
    const toggle = () => w.find('.clamped-title__toggle')
    expect(toggle().text()).toBe('全文')
    await toggle().trigger('click')
    expect(toggle().text()).toBe('收起')
    // The toggle's click must not also count as a tap on the title.
    expect(w.emitted('clipboard')).toBeUndefined()
    await w.find('.clamped-title__text').trigger('click')
    expect(w.emitted('clipboard')).toEqual([[goods.goods_name]])
  })
})
