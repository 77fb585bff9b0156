/*
 * Checks the applicants' list through its whole cycle: first page, further pages, the reload on
 * show and a failed pull-down. Scrolling and pulling are triggered on the host rather than by
 * touch, and settle gives the replies time to arrive.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle } from '@/test'
import { openDesk } from '@/test/orderDesk'

const APPLY = 'shop.wxapp.dealer_user/apply'

describe('the applications', () => {
  it('lists the applicants with their count, pages to the end, and reloads page 1 on show with the report', async () => {
    const app = await openDesk(pageUrl('pages/user/distribution/apply/index'))
    await app.waitFor('.apply-row')
    expect(app.findAll('.apply-row')[0]!.text()).toBe('阿美2024-06-20 10:05:001次')
    app.host.top()!.ctx.run('reachBottom')
    await settle(20)
    app.host.top()!.ctx.run('reachBottom')
    await settle(20)
    expect(app.findAll('.apply-row')).toHaveLength(11)
    expect(app.text()).toContain('鹭记技术支持～')
    await app.showAgain()
    // Going from 11 rows back to 10 shows that the reload replaces the list instead of adding to
    // it.
    expect(app.findAll('.apply-row')).toHaveLength(10)
    expect(app.text()).not.toContain('鹭记技术支持～')
    // One report for the opening and one for the second show.
    expect(app.sent('shop.wxapp.click_record/reportClickRecord')).toHaveLength(2)
  })

  it('a pull-down ends with the reply, whatever it is, and says nothing', async () => {
    const app = await openDesk(pageUrl('pages/user/distribution/apply/index'))
    app.server.failTransport(APPLY)
    app.host.pullDownRefresh()
    await settle(20)
    expect(app.toasts()).toEqual([])
    expect(app.host.refreshing.value).toBe(false)
    expect(app.findAll('.apply-row')).toHaveLength(0)
  })
})
