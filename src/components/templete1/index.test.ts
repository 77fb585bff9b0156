/*
 * Mounts the card list on a started test app and checks what a row draws, what a tap opens and
 * what it emits. The cards helper starts the app first, then mounts, and keeps both in module
 * variables so that the hook after each test can take them down. Navigation is seen through a spy
 * on the host, previews through the app's in-memory record.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { startApp, tap } from '@/test'
import { cardImages, cardRow } from '@/components/goodsCard/card.testkit'
import type { CardRow } from '@/components/goodsCard/types'
import Templete1 from './index.vue'

/**
 * Two sku entries give this row a single price below, where the plain row 8 draws a second amount
 * behind it.
 */
const colourSize = cardRow(7, {
  goods_multi_spec: {
    spec_attr: [
      { group_name: '颜色', spec_items: [{ spec_value: '红' }, { spec_value: '蓝' }] },
      { group_name: '尺码', spec_items: [{ spec_value: 'S' }, { spec_value: 'M' }, { spec_value: 'L' }] },
    ],
  },
  sku: [{}, {}],
})

let app: Awaited<ReturnType<typeof startApp>> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  // The optional calls let the hook pass when the start itself failed and nothing was assigned.
  wrapper?.unmount()
  app?.stop()
})

async function cards(data?: CardRow[]) {
  app = await startApp()
  // Without rows the list prop has no data key at all, which is a different case from an empty
  // array.
  wrapper = mount(Templete1, { props: { list: data ? { data } : {} } })
  return { w: wrapper, open: vi.spyOn(app.host, 'navigateTo'), card: (n: number) => wrapper!.findAll('.saler-card')[n]! }
}

describe('templete1', () => {
  it('draws each row with its media grid, price and one line per spec group', async () => {
    const { card } = await cards([colourSize, cardRow(8, { image: cardImages(8, 4) })])
    expect(card(0).findAll('.saler-card__spec').map((l) => l.text())).toEqual(['颜色 红/蓝', '尺码 S/M/L'])
    expect(card(0).find('.goods-price').text()).toBe('¥59.00')
    expect(card(1).findAll('.saler-card__spec')).toHaveLength(0)
    expect(card(1).findAll('.picture-cell')).toHaveLength(4)
    expect(card(1).find('.goods-price').text()).toBe('¥59.00¥12.00')
  })

  it('a list without data draws nothing', async () => {
    const { w } = await cards()
    expect(w.findAll('.saler-card')).toHaveLength(0)
  })

  it('"更多" opens the goods; a grid cell previews without opening it', async () => {
    const { card, open } = await cards([colourSize])
    await tap(card(0).find('.picture-cell'))
    expect(open).not.toHaveBeenCalled()
    expect(app!.mem.previews).toHaveLength(1)
    await tap(card(0).find('.saler-card__more'))
    expect(open).toHaveBeenCalledWith('/pages/goods/index?goods_id=7')
  })

  it('"下载", "分享" and "立即购买" hand over the media and the row', async () => {
    const { w, card } = await cards([colourSize])
    const [download, share] = card(0).findAll('.card-actions__tool')
    await tap(download!)
    await tap(share!)
    await tap(card(0).find('.card-actions__buy'))
    // emitted holds one argument array per emission, so the outer brackets mean one emission with
    // one argument, the row's whole image array.
    expect(w.emitted('upload')).toEqual([[colourSize.goods.image]])
    expect(w.emitted('toShare')).toEqual([[colourSize]])
    expect(w.emitted('toBuy')).toEqual([[colourSize]])
  })
})
