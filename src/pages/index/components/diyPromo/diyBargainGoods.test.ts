import { describe, expect, it } from 'vitest'
import { demoBargainGoods } from '../../../../../server/routes/diyPromo.ts'
import { tap } from '@/test'
import DiyBargainGoods from './diyBargainGoods.vue'
import { widgetHarness } from '../widget.testkit'

const { mountWidget, opened } = widgetHarness()

describe('diyBargainGoods', () => {
  it('draws each activity, with the bargainers only where someone helps', async () => {
    const { wrapper } = await mountWidget(DiyBargainGoods, { dataList: demoBargainGoods })
    const rows = wrapper.findAll('.diy-bargain__row')
    expect(rows.map((r) => r.find('.diy-bargain__name').text())).toEqual(demoBargainGoods.map((g) => g.goods_name))
    expect(rows[0].text()).toContain('3人正在砍价')
    expect(rows[0].findAll('.diy-bargain__avatar')).toHaveLength(3)
    expect(rows[0].text()).toContain('￥69.00')
    expect(rows[0].text()).toContain('最低￥19.90')
    expect(rows[0].text()).toContain('立即参加')
    expect(rows[1].find('.diy-bargain__helpers').exists()).toBe(false)
  })

  it("opens the bargain goods page of the tapped row, quietly while that page is not there", async () => {
    const { app, wrapper } = await mountWidget(DiyBargainGoods, { dataList: demoBargainGoods }, { follow: true })
    await tap(wrapper.findAll('.diy-bargain__row')[1])
    expect(opened).toEqual(['/pages/bargain/goods/index?active_id=402'])
    expect(app.mem.modals).toHaveLength(0)
  })
})
