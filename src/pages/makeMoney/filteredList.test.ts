import { describe, expect, it } from 'vitest'
import { openPage, SIGNED_IN } from '@/test'

describe('a salesman’s list opened without a shop', () => {
  it.each([
    ['pages/makeMoney/order/list/index', 'share.make_money/getWxappShareOrder'],
    ['pages/makeMoney/myClients/index', 'share.make_money/getClientList'],
  ])('%s reads the current shop’s programme, as his home does', async (page, route) => {
    const app = await openPage(`/${page}`, { stored: { ...SIGNED_IN.salesman, wxapp_id: '23' } })
    expect(app.sent(route)).toEqual([expect.objectContaining({ store_wxapp_id: '23', page: 1 })])
    expect(app.mem.modals).toEqual([])
    expect(app.findAll('.person-card').length).toBeGreaterThan(0)
  })
})
