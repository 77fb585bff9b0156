/*
 * Opens both of a salesman's lists without a store_id, so that the shop has to come from the
 * stored wxapp_id. A salesman gets rows for that shop, while a customer is refused and is left
 * with the server's message in place of the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN } from '@/test'

const LISTS = [
  ['pages/makeMoney/order/list/index', 'share.make_money/getWxappShareOrder'],
  ['pages/makeMoney/myClients/index', 'share.make_money/getClientList'],
] as const

describe('a salesman’s list opened without a shop', () => {
  it.each(LISTS)('%s reads the current shop’s programme, as his home does', async (page, route) => {
    const app = await openPage(`/${page}`, { stored: { ...SIGNED_IN.salesman, wxapp_id: '23' } })
    expect(app.sent(route)).toEqual([expect.objectContaining({ store_wxapp_id: '23', page: 1 })])
    expect(app.mem.modals).toEqual([])
    expect(app.findAll('.person-card').length).toBeGreaterThan(0)
  })

  it.each(LISTS)('%s tells a customer who is no salesman the server’s word alone, without the filters', async (page) => {
    const app = await openPage(`/${page}`, { stored: { ...SIGNED_IN.customer, wxapp_id: '23' } })
    await vi.waitFor(() => expect(app.mem.modals).toHaveLength(1))
    // While the modal is open the page shows neither filters, list nor message; the message
    // appears on the page once the modal is closed.
    expect(app.find('.filter-head, .paged-pane, .no-data').exists()).toBe(false)
    await app.mem.modals[0]!.close()
    await settle(20)
    expect(app.text('.no-data')).toBe('您还不是店小二')
  })
})
