/*
 * Opens the points log and checks how changes are signed and coloured, and when the empty text may
 * appear, by holding back the first reply.
 */
import { expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import type { HeldReply } from '@/test'
import { openAs } from '@/test/orderPages'

it('shows each change with its sign, a gain in green, and no end text', async () => {
  const k = await openAs(pageUrl('pages/points/log/index'))
  expect(k.texts('.navigation-bar__title')).toEqual(['积分明细'])
  // Zero carries no sign and is not marked as a gain.
  expect(k.texts('.points-log__value')).toEqual(['+5', '-10', '0', '+20'])
  expect(k.page().findAll('.points-log__value').map((v) => v.classes('is-gain'))).toEqual([true, false, false, true])
  expect(k.page().find('.paged-footer').exists()).toBe(false)
})

it('an empty log shows its text only once the first reply is in', async () => {
  let held: HeldReply[] = []
  const k = await openAs(pageUrl('pages/points/log/index'), (s) => {
    s.world.orders.points.set(1001, [])
    // With the reply held, the page stays in the moment before its first data, where an empty list
    // does not yet mean an empty log.
    held = s.hold('points.log/index')
  })
  expect(k.page().find('.van-empty').exists()).toBe(false)
  await held[0]!.release()
  expect(k.texts('.van-empty__description')).toEqual(['亲，暂无积分明细哦'])
})
