/*
 * Checks how a shop owner handles applications and the switch that passes them automatically. Most
 * tests run against the test server's own data, so a decision or a switch change is seen again in
 * the list reply that follows it. The opening helper waits for the first list and returns lookups
 * that search the page afresh, because reloads replace what is rendered.
 */
import { describe, expect, it } from 'vitest'
import { pageUrl } from '@/app/pageUrl'
import { settle, type HeldReply } from '@/test'
import { openAsOwner } from '../mySalesman.testkit'

const LIST = 'share.share_money/getApplyList'
const AUTO = 'share.share_money/changeAutoPassed'
const CHECK = 'share.share_money/checkWaiter'

async function openApplications(before?: Parameters<typeof openAsOwner>[1]) {
  const app = await openAsOwner(pageUrl('pages/makeMoney/mySalesman/apply/index'), before)
  // The rows and the switch setting come with the list reply, so the page must settle before a
  // test reads them.
  await settle(20)
  const switchControl = () => app.find('[role="switch"]')
  const isOn = () => switchControl().attributes('aria-checked') === 'true'
  const row = (name: string) => app.findAll('.application-row').find((r) => r.text().includes(name))!
  return { ...app, switchControl, isOn, row }
}

describe('the applications', () => {
  it('同意 and 拒绝 post at once with the toast, and page 1 comes again without the row', async () => {
    const app = await openApplications()
    expect(app.texts('.application-row__name')).toEqual(['小鹭精品·林姐', '王先生'])
    // The second button accepts and posts is_pass 1; the first one, used further down, refuses and
    // posts is_pass 2.
    await app.tap(app.row('王先生').findAll('button')[1]!)
    expect(app.params(CHECK)).toEqual([{ id: 1005, is_pass: 1, wxapp_id: 23 }])
    expect(app.toasts()).toEqual(['已同意'])
    await settle(20)
    // Two requests, both for page 1: the opening and the reload after the decision.
    expect(app.params(LIST).map((p) => p.page)).toEqual([1, 1])
    expect(app.texts('.application-row__name')).toEqual(['小鹭精品·林姐'])
    await app.tap(app.row('林姐').findAll('button')[0]!)
    expect(app.params(CHECK).at(-1)).toEqual({ id: 1024, is_pass: 2, wxapp_id: 23 })
    await settle(20)
    expect(app.text()).toContain('暂无数据')
  })

  it('无需审核 posts at once; on code 1 the reload shows the server’s setting', async () => {
    const app = await openApplications()
    expect(app.isOn()).toBe(false)
    await app.tap(app.switchControl())
    // 1 turns automatic passing on and 0 turns it off, as the last test shows.
    expect(app.params(AUTO)).toEqual([{ auto_pass: 1, wxapp_id: 23 }])
    await settle(20)
    expect(app.toasts()).toEqual(['已开启自动通过'])
    expect(app.sent(LIST)).toHaveLength(2)
    expect(app.isOn()).toBe(true)
  })

  it.each([
    ['a refusal', { code: 0, msg: '设置失败', data: [] }],
    ['another code', { code: 2, msg: '请稍后再试', data: [] }],
  ])('after %s the switch goes back and the list stays', async (_, reply) => {
    // Only code 1 counts as success. Codes 0 and 2 must both undo the switch and cause no reload,
    // so the list request count stays at 1.
    const app = await openApplications((server) => server.override(AUTO, () => reply))
    await app.tap(app.switchControl())
    await settle(20)
    // The optional call lets the same steps run whether or not the reply opened a modal.
    await app.mem.modals[0]?.close()
    expect(app.isOn()).toBe(false)
    expect(app.sent(LIST)).toHaveLength(1)
  })

  it('takes no tap while its post is out', async () => {
    let held: HeldReply[] = []
    // Holding the route keeps the post unanswered until release, which gives the second tap a
    // moment to be ignored in.
    const app = await openApplications((server) => (held = server.hold(AUTO)))
    await app.tap(app.switchControl())
    await app.tap(app.switchControl())
    expect(app.sent(AUTO)).toHaveLength(1)
    // The switch already shows the new state while the post is out, before the server has
    // answered.
    expect(app.isOn()).toBe(true)
    await held[0]!.release()
    expect(app.isOn()).toBe(true)
    await app.tap(app.switchControl())
    // Three taps give two posts: 1 from the first, nothing from the one made while waiting, 0 once
    // the reply is in.
    expect(app.params(AUTO).map((p) => p.auto_pass)).toEqual([1, 0])
  })
})
