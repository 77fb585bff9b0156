/*
 * Mounts the card inside a div with its own click handler, on an in-memory platform that is
 * installed anew before each test. Taps on the card's own controls must stay inside it, while a
 * tap on the price must bubble out.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, type MemoryPlatform } from '@/platform/memory'
import { cardImages, cardRow } from '@/components/goodsCard/card.testkit'
import { tap } from '@/test'
import Templete3 from './index.vue'

let mem: MemoryPlatform
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

describe('templete3', () => {
  it('in the host container, a slide previews and "立即购买" buys without opening the goods; the price reaches the container', async () => {
    const row = cardRow(3, { image: cardImages(3, 2) })
    const opened: unknown[] = []
    // opened grows when a click reaches the div, so it tells whether the card stopped the event.
    const host = mount(() => h('div', { class: 'host', onClick: () => opened.push(row.wxapp_goods_id) }, [h(Templete3, { good: row, imageList: row.goods.image })]))
    const card = host.findComponent(Templete3)
    expect(card.find('.detail-swiper__counter').text()).toBe('1/2')
    await tap(card.findAll('.media-swiper__slide')[1]!)
    // The slide element at index 1 previews image 0, so element positions are not image indexes
    // here.
    expect(mem.previews).toEqual([{ urls: row.goods.image.map((i) => i.file_path), current: 0 }])
    await tap(card.find('.card-actions__buy'))
    expect(card.emitted('toBuy')).toEqual([[row]])
    expect(opened).toEqual([])
    await tap(card.find('.goods-price'))
    expect(opened).toEqual([3])
  })
})
