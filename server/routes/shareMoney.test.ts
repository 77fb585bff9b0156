import { describe, expect, it } from 'vitest'
import { demoSettings } from '../settings.ts'
import { call } from '../testCall.ts'
import { createWorld } from '../world.ts'

const { merchantToken, clerkToken, customerToken } = demoSettings
const rows = (...values: [string, string][]) => values.map(([sale_total, percent]) => ({ sale_total, percent }))

describe('the commission setting', () => {
  it('reads and keeps the own shop’s three levels whatever shop is sent; others are refused', () => {
    const world = createWorld()
    expect(call(world, 'share.share_money/getCommissionSet', { wxapp_id: 28 }, merchantToken, 'GET').data).toEqual(rows(['0.00', '6'], ['3000.00', '9'], ['8000.00', '12']).map((r) => ({ ...r, percent: Number(r.percent) })))
    for (const token of [clerkToken, customerToken]) expect(call(world, 'share.share_money/getCommissionSet', {}, token, 'GET').code).toBe(0)
    const set = (commissions: unknown) => call(world, 'share.share_money/setCommission', { wxapp_id: 28, commissions }, merchantToken)
    for (const bad of [
      rows(['0', '31'], ['1', '9'], ['2', '12']),
      rows(['0', '0.05'], ['1', '9'], ['2', '12']),
      rows(['0', '6.555'], ['1', '9'], ['2', '12']),
      rows(['0', '6'], ['500', '9'], ['400', '12']),
      rows(['0', '6'], ['x', '9'], ['400', '12']),
      rows(['0', '6'], ['500', '9']),
    ])
      expect(set(bad).code).toBe(0)
    expect(set(rows(['99', '0.1'], ['500', '30'], ['800.5', '12.25']))).toMatchObject({ code: 1, msg: '设置成功' })
    expect(world.waiters.programmes.get(23)!.levels).toEqual([
      { saleFen: 0, percent: 0.1 },
      { saleFen: 50000, percent: 30 },
      { saleFen: 80050, percent: 12.25 },
    ])
  })
})
