/*
 * Drives the card by swipes and icon taps, again inside a div whose click handler records the
 * goods id. A fresh in-memory platform is installed before each test, since the mount relies on
 * it. Emissions are read from the card itself and bubbling from the recorded ids.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { h } from 'vue'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform } from '@/platform/memory'
import { cardImages, cardRow } from '@/components/goodsCard/card.testkit'
import { tap } from '@/test'
import { swipe } from '@/components/mediaSwiper/swipe.testkit'
import type { CardRow } from '@/components/goodsCard/types'
import Templete4 from './index.vue'

beforeEach(() => {
  installPlatform(memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' })).platform)
})

function hosted(row: CardRow) {
  const opened: unknown[] = []
  const host = mount(() => h('div', { onClick: () => opened.push(row.wxapp_goods_id) }, [h(Templete4, { good: row, imageList: row.goods.image })]))
  return { card: host.findComponent(Templete4), opened }
}

describe('templete4', () => {
  it('swiping past the last slide does not wrap to the first', async () => {
    const { card } = hosted(cardRow(4, { image: cardImages(4, 2) }))
    await swipe(card, -150)
    await swipe(card, -150)
    // With two images the first swipe goes from index 0 to 1 and emits 1; the second has no
    // further slide, so it emits nothing and the counter stays at 2/2.
    expect(card.emitted('change')).toEqual([[1]])
    expect(card.find('.thumb-swiper__counter').text()).toBe('2/2')
  })

  it('its three icons hand over the media, the row and the row to buy; the title reaches the host', async () => {
    const row = cardRow(9, { image: [] })
    const { card, opened } = hosted(row)
    // The icons are told apart by their order in the markup, so moving one breaks these names.
    const [download, share, buy] = card.findAll('.sport-card__actions .van-icon')
    await tap(download!)
    await tap(share!)
    await tap(buy!)
    expect(card.emitted('upload')).toEqual([[[]]])
    expect(card.emitted('toShare')).toEqual([[row]])
    // Buying is emitted as openDialog here, not as toBuy.
    expect(card.emitted('openDialog')).toEqual([[row]])
    expect(opened).toEqual([])
    await tap(card.find('.clamped-title__text'))
    expect(opened).toEqual([9])
  })
})
