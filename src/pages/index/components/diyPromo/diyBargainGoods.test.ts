/*
 * Mounts the bargain widget with the rows the demo server builds for one shop, then checks what
 * each row draws and where a tap leads. The expected texts and positions depend on that demo data
 * and its order.
 */
import { describe, expect, it } from 'vitest'
import { homeBargainRows } from '../../../../../server/routes/bargain.ts'
import { createWorld } from '../../../../../server/world.ts'
import { tap } from '@/test'
import DiyBargainGoods from './diyBargainGoods.vue'
import { widgetHarness } from '../widget.testkit'

const { mountWidget, opened } = widgetHarness()
// shop 23's activities: the towel with two bargaining, the mug with two, the mug to come with none, the towel over with one
const demoBargainGoods = homeBargainRows(createWorld(), 23)

describe('diyBargainGoods', () => {
  it('draws each activity, with the bargainers only where someone helps', async () => {
    const { wrapper } = await mountWidget(DiyBargainGoods, { dataList: demoBargainGoods })
    const rows = wrapper.findAll('.diy-bargain__row')
    // Comparing the whole list of names also pins the number of rows and their order.
    expect(rows.map((r) => r.find('.diy-bargain__name').text())).toEqual(demoBargainGoods.map((g) => g.goods_name))
    expect(rows[0].text()).toContain('2人正在砍价')
    expect(rows[0].findAll('.diy-bargain__avatar')).toHaveLength(2)
    expect(rows[0].text()).toContain('￥29.90')
    expect(rows[0].text()).toContain('最低￥9.90')
    expect(rows[0].text()).toContain('立即参加')
    // The third activity has no bargainers, so the helpers' element must be missing altogether,
    // not just empty.
    expect(rows[2].find('.diy-bargain__helpers').exists()).toBe(false)
  })

  it("opens the bargain goods page of the tapped row, quietly while that page is not there", async () => {
    const { app, wrapper } = await mountWidget(DiyBargainGoods, { dataList: demoBargainGoods }, { follow: true })
    await tap(wrapper.findAll('.diy-bargain__row')[1])
    // The exact list proves that one tap asks for one page, with the id of the second row.
    expect(opened).toEqual(['/pages/bargain/goods/index?active_id=502'])
    // The failed navigation must not reach the customer as a modal.
    expect(app.mem.modals).toHaveLength(0)
  })
})
