/*
 * Mounts the group-buy widget with the demo rows and checks which parts appear under the
 * merchant's show flags, and which page a tapped row opens.
 */
import { describe, expect, it } from 'vitest'
import { demoSharingGoods } from '../../../../../server/routes/diyPromo.ts'
import { tap } from '@/test'
import DiySharingGoods from './diySharingGoods.vue'
import { widgetHarness } from '../widget.testkit'

const { mountWidget, opened } = widgetHarness()
/**
 * Every optional part switched on; a part still missing with these flags is missing because of the
 * row's own data.
 */
const SHOW_ALL = { goodsName: true, sellingPoint: true, sharingPrice: true, linePrice: true }

describe('diySharingGoods', () => {
  it('draws each goods with the parts the merchant shows', async () => {
    const { wrapper } = await mountWidget(DiySharingGoods, { dataList: demoSharingGoods, itemStyle: { show: SHOW_ALL } })
    const [first, second] = wrapper.findAll('.diy-sharing__row')
    expect(first.find('.diy-sharing__name').text()).toBe(demoSharingGoods[0].goods_name)
    expect(first.text()).toContain('3人团')
    expect(first.text()).toContain('已有128人进行拼团')
    expect(first.find('.diy-sharing__price').text()).toBe('¥39.90')
    expect(first.find('.diy-sharing__line-price').text()).toBe('¥59.00')
    expect(first.text()).toContain('去拼团')
    // The linePrice flag is on here too, so it is the second row's price that keeps the element
    // away.
    expect(second.find('.diy-sharing__line-price').exists()).toBe(false)
  })

  // An empty itemStyle has no show record at all, and the widget must take that as everything
  // hidden rather than fail.
  it('hides the name, selling point and prices when no flag is set', async () => {
    const { wrapper } = await mountWidget(DiySharingGoods, { dataList: demoSharingGoods, itemStyle: {} })
    const first = wrapper.find('.diy-sharing__row')
    expect(['.diy-sharing__name', '.diy-sharing__point', '.diy-sharing__price', '.diy-sharing__line-price'].map((s) => first.find(s).exists())).toEqual([false, false, false, false])
  })

  it('opens the group-buy goods page of the tapped row', async () => {
    // No itemStyle is passed, so the row must open its page even with its optional parts hidden.
    const { wrapper } = await mountWidget(DiySharingGoods, { dataList: demoSharingGoods }, { follow: true })
    await tap(wrapper.findAll('.diy-sharing__row')[0])
    expect(opened).toEqual(['/pages/sharing/goods/index?goods_id=501'])
  })
})
