/*
 * Checks the list of withdrawal records and the detail page a tapped row opens, using the
 * withdrawals the fake server keeps for shop 23. The list tests cover order, the marking of
 * failures and the empty state; the detail tests compare the complete set of cells for a failed
 * and a successful withdrawal.
 */
import { describe, expect, it } from 'vitest'
import { openPage, settle, SIGNED_IN } from '@/test'

const LIST = 'pages/retailShop/shopAbout/balance/withdrawal/list'
const DETAIL = 'pages/retailShop/shopAbout/balance/withdrawal/detail'

describe('withdrawal records and detail', () => {
  it('lists the withdrawals newest first, the failed one in red, and a one-page list ends at once', async () => {
    const app = await openPage(`/${LIST}`, { stored: SIGNED_IN.merchant })
    expect(app.texts('.ledger-row__time')).toEqual(['2026-12-20 15:35:00', '2026-12-08 09:30:00', '2026-11-18 13:00:00', '2026-10-21 19:02:00', '2026-09-28 09:05:00'])
    expect(app.texts('.ledger-row__note--red')).toEqual(['提现失败'])
    // Index 1 is the failed withdrawal of 2026-12-08, the same record as id 4 below.
    expect(app.texts('.ledger-row__amount')[1]).toBe('¥80.00')
    expect(app.text()).toContain('鹭记技术支持～')
  })

  it.each([
    [4, ['金额¥80.00', '状态提现失败', '失败原因收款银行卡信息有误，请核对后重新申请', '时间2026-12-08 09:30:00']],
    [5, ['金额¥300.00', '状态提现成功', '时间2026-12-20 15:35:00']],
  ])('withdrawal %s shows its rows; the reason only for a failed one', async (id, cells) => {
    const app = await openPage(`/${LIST}`, { stored: SIGNED_IN.merchant })
    // The row is picked by its date, which tells these two withdrawals apart in the list.
    await app.tap(app.findAll('.ledger-row').find((r) => r.text().includes(id === 4 ? '2026-12-08' : '2026-12-20')))
    await app.onTop(DETAIL)
    await settle(20)
    // White space is stripped on both sides, so layout between label and value does not matter.
    // Comparing the whole list also proves that a successful withdrawal has no reason row.
    expect(app.texts('.van-cell').map((c) => c.replace(/\s/g, ''))).toEqual(cells.map((c) => c.replace(/\s/g, '')))
    expect(app.text('.withdrawal-detail__red')).toBe(id === 4 ? '提现失败' : '提现成功')
  })

  it('an empty list shows 暂无数据', async () => {
    // Empties the records but keeps the account, so the list request itself still finds its shop.
    const app = await openPage(`/${LIST}`, { stored: SIGNED_IN.merchant, before: (server) => void (server.world.balances.get(23)!.withdrawals = []) })
    expect(app.text()).toContain('暂无数据')
  })
})
