/*
 * Mounts the store list with one store and checks its address and phone lines, its lazily loaded
 * logo, and the store page that a tap opens.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyShop from './diyShop.vue'

const { mountWidget, opened } = widgetHarness()

describe('diyShop', () => {
  it('draws a row per store with its address in one line, and a tap opens the store', async () => {
    const { wrapper } = await mountWidget(DiyShop, {
      dataList: [
        {
          shop_id: 31,
          logo_image: '/logo.png',
          shop_name: '鹭记一店',
          region: { province: '福建省', city: '厦门市', region: '思明区' },
          address: '中山路1号',
          phone: '0592-1234567',
        },
      ],
    })
    const row = wrapper.find('.diy-shop__row')
    // The three region parts and the street address are joined by single spaces behind the label,
    // and the phone number gets a line of its own.
    expect(row.findAll('.diy-shop__line').map((line) => line.text())).toEqual([
      '门店地址：福建省 厦门市 思明区 中山路1号',
      '联系电话：0592-1234567',
    ])
    expect(row.find('img').attributes()).toMatchObject({ src: '/logo.png', loading: 'lazy' })
    await row.trigger('click')
    expect(opened).toEqual(['/pages/shop/detail/index?shop_id=31'])
  })
})
