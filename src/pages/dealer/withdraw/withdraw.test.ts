/*
 * Drives the withdrawal request page and the withdrawal records page against the test server,
 * checking the texts shown, the requests sent and the page stack. A test opens a page as one of
 * the stored users, taps and types through the app handle, then answers the modals in the order
 * they open, because the flow waits on each of them. Amounts are typed and shown in yuan while the
 * server's accounts count fen, which the double-tap suite relies on when it compares an account
 * before and after.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, settle, SIGNED_IN, type TestApp } from '@/test'
import { modalsShown, NETWORK_TROUBLE, tapTwice, TAPS_TWICE } from '@/test/tapTwice'
import { ok } from '../../../../server/envelope.ts'

const APPLY = 'pages/dealer/withdraw/apply/apply'
const RECORDS = 'pages/dealer/withdraw/list/list'

const asClerk = { stored: SIGNED_IN.clerk }

/** the text of the modal that opens, which is then answered */
async function answer(app: TestApp, confirm = true) {
  // The modal opens some time after the tap. Throwing is what makes waitFor try again until one is
  // there, and the oldest open modal is the one answered.
  const modal = await vi.waitFor(() => {
    const open = app.mem.modals[0]
    if (!open) throw new Error('no modal is open')
    return open
  })
  await modal.close(confirm)
  // Lets the page act on the answer first, so a caller may read the requests or the next modal
  // straight after.
  await settle(20)
  return modal.options.content
}

/**
 * The placeholders tell which detail inputs are drawn; an empty list means the chosen way asks for
 * no details.
 */
const fields = (app: TestApp) => app.findAll<HTMLInputElement>('.dealer-withdraw__detail input').map((i) => i.attributes('placeholder'))
const way = (app: TestApp, name: string) => app.findAll('.dealer-withdraw__way').find((w) => w.text().includes(name))
/**
 * The body is posted as JSON text. Parsed, it can be compared key by key, so a field that should
 * not have been sent fails the test too.
 */
const submitted = (app: TestApp) => app.sent('user.dealer.withdraw/submit', 'POST').map((p) => JSON.parse(String(p.data)) as unknown)

describe('the withdrawal request', () => {
  it('offers the ways in order, the first chosen; WeChat sends the amount and the way as listed, after the consent', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    expect(app.texts('.dealer-withdraw__way')).toEqual(['微信支付', '支付宝', '银行卡'])
    expect(app.text('.dealer-withdraw__capital')).toBe('可提现佣金：￥128.50')
    expect(app.text('.dealer-withdraw__min')).toBe('最低提现佣金10.00元')
    expect(fields(app)).toEqual([])
    expect(app.mem.history.titles.at(-1)).toBe('申请提现')
    await app.find('input[name="money"]').setValue('20')
    await app.tap('提交申请')
    // The first answer closes the confirm. Only then come the consent and the submission, and the
    // second answer below reads the success modal that leads to the records.
    expect(await answer(app)).toBe('确定提交提现申请吗？请确认填写无误')
    expect(app.mem.subscriptions.requested).toEqual([['demo-tmpl-dealer-withdraw-passed', 'demo-tmpl-dealer-withdraw-paid']])
    // The way's value keeps the type it was listed with: the number 10 here, the text '30' for the
    // bank card.
    expect(submitted(app)).toEqual([{ money: '20', pay_type: 10 }])
    expect(await answer(app)).toBe('提现申请已提交，请等待审核')
    await app.onTop(RECORDS)
  })

  it('Alipay shows its two details; the bank card then shows its three empty and drops Alipay’s', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    await app.tap(way(app, '支付宝'))
    expect(fields(app)).toEqual(['请输入姓名', '请输入支付宝账号'])
    await app.find('input[name="alipay_name"]').setValue('小周')
    await app.tap(way(app, '银行卡'))
    expect(fields(app)).toEqual(['请输入姓名', '请输入开户行名称/地址', '请输入银行卡号'])
    // The name input has the same placeholder for both ways, so only its empty value shows that
    // the name typed for Alipay was not carried over.
    expect(app.findAll<HTMLInputElement>('.dealer-withdraw__detail input').map((i) => i.element.value)).toEqual(['', '', ''])
    await app.find('input[name="bank_name"]').setValue('周')
    await app.find('input[name="bank_account"]').setValue('鹭江支行')
    await app.find('input[name="bank_card"]').setValue('6222000011112222')
    await app.find('input[name="money"]').setValue('15.5')
    await app.tap('提交申请')
    await answer(app)
    // An alipay_name left in the form would show up here as an extra key and fail the comparison.
    expect(submitted(app)).toEqual([{ money: '15.5', bank_name: '周', bank_account: '鹭江支行', bank_card: '6222000011112222', pay_type: '30' }])
  })

  it.each([
    ['no money to withdraw', SIGNED_IN.merchant, '50', '当前没有可提现佣金'],
    ['an empty amount', SIGNED_IN.clerk, '', '请填写提现金额'],
  ])('%s stops at a modal and sends nothing', async (_, stored, amount, text) => {
    // The merchant's 50 would be a fine amount by itself, so that case stops at the balance; the
    // clerk has 128.50 and stops at the empty text.
    const app = await openPage(`/${APPLY}`, { stored })
    await app.find('input[name="money"]').setValue(amount)
    await app.tap('提交申请')
    expect(await answer(app)).toBe(text)
    // Once the refusal is closed no further modal follows, so the confirm was never reached.
    expect(app.mem.modals).toEqual([])
    expect(app.sent('user.dealer.withdraw/submit')).toEqual([])
  })

  it('a cancelled confirm sends nothing and the button works again', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    await app.find('input[name="money"]').setValue('20')
    await app.tap('提交申请')
    // The button is disabled from the tap on, while the confirm is still open, not just while the
    // request runs.
    expect(app.button('提交申请')!.attributes('disabled')).toBeDefined()
    await answer(app, false)
    expect(app.sent('user.dealer.withdraw/submit')).toEqual([])
    // Consent is asked after the confirm, so cancelling must leave no trace of it.
    expect(app.mem.subscriptions.requested).toEqual([])
    expect(app.button('提交申请')!.attributes('disabled')).toBeUndefined()
  })

  it('a refusal shows the server’s message, stays on the page and the button works again', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    // 500 is above the 128.50 available, yet the page sends it: this limit is the server's to
    // refuse. The first answer closes the confirm, the second reads the refusal.
    await app.find('input[name="money"]').setValue('500')
    await app.tap('提交申请')
    await answer(app)
    expect(await answer(app)).toBe('提现金额不能大于可提现佣金')
    expect(app.top()).toBe(APPLY)
    expect(app.button('提交申请')!.attributes('disabled')).toBeUndefined()
  })

  it('without templates the request goes right after the confirm, asking no consent', async () => {
    // An empty setting leaves the page no template ids to ask consent for, and the submission must
    // not wait on that step.
    const app = await openPage(`/${APPLY}`, { ...asClerk, before: (server) => server.override('wxapp.submsg/setting', () => ok({ setting: {} })) })
    await app.find('input[name="money"]').setValue('20')
    await app.tap('提交申请')
    await answer(app)
    expect(app.mem.subscriptions.requested).toEqual([])
    expect(submitted(app)).toHaveLength(1)
  })

  it('coming back chooses the first way again, its details empty', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    await app.tap(way(app, '支付宝'))
    await app.find('input[name="alipay_name"]').setValue('小周')
    // The records page only covers the request page, which stays in the stack with its form; the
    // reset checked below comes from being shown again.
    await app.host.navigateTo(`/${RECORDS}`)
    await app.onTop(RECORDS)
    app.host.navigateBack()
    await app.onTop(APPLY)
    expect(way(app, '微信支付')!.find('.van-radio__icon--checked').exists()).toBe(true)
    expect(fields(app)).toEqual([])
  })
})

// Within this suite way is the entry of TAPS_TWICE and hides the helper of the same name.
describe.each(TAPS_TWICE)('"提交申请" tapped twice: $name', (way) => {
  it('makes one withdrawal, freezing the amount once, and tells of it once before the records', async () => {
    const app = await openPage(`/${APPLY}`, asClerk)
    const { accounts, withdrawals } = app.server.world.dealers
    const account = accounts.get(Number(SIGNED_IN.clerk.user_id))!
    // The account and the list are the server's live objects, so their values are copied out
    // before the taps change them.
    const [money, made] = [account.moneyFen, withdrawals.length]
    await app.find('input[name="money"]').setValue('20')
    // each tap's confirm is answered
    const press = async () => {
      const tapped = app.tap('提交申请')
      // The modal is picked up before the tap is awaited, so a press answers the confirm its own
      // tap opened. If no modal is open there is nothing to close.
      const confirm = app.mem.modals.at(-1)
      await tapped
      await confirm?.close(true)
    }
    await tapTwice(app, way, press, 'user.dealer.withdraw/submit')
    expect(withdrawals).toHaveLength(made + 1)
    // 20 yuan are 2000 fen; a second withdrawal would have taken 4000.
    expect(account.moneyFen).toBe(money - 2000)
    // However many requests went out, they must share one key.
    expect(new Set(app.submitKeys('user.dealer.withdraw/submit')).size).toBe(1)
    // The number of confirms depends on how the taps fall, so they are left out. What remains must
    // be the network message, if this way loses a reply, and then one success.
    const told = modalsShown(app).filter((text) => text !== '确定提交提现申请吗？请确认填写无误')
    expect(told).toEqual([...(way.lost ? [NETWORK_TROUBLE] : []), '提现申请已提交，请等待审核'])
    expect(await answer(app)).toBe('提现申请已提交，请等待审核')
    await app.onTop(RECORDS)
    expect(app.routes()).toEqual([APPLY, RECORDS])
  })
})

describe('the withdrawal records', () => {
  it('five tabs labelled by the server; a rejection offers its reason; the passed states are green', async () => {
    const app = await openPage(`/${RECORDS}`, asClerk)
    expect(app.texts('.van-tab')).toEqual(['全部', '审核中', '审核通过', '已打款', '驳回'])
    expect(app.texts('.dealer-withdrawals__state')).toEqual(['审核中', '审核通过', '驳回', '已打款', '已打款'])
    // Three of the five records count as passed: the approved one and the two paid ones.
    expect(app.texts('.dealer-withdrawals__state.is-passed')).toEqual(['审核通过', '已打款', '已打款'])
    expect(app.texts('.dealer-withdrawals__money')[0]).toBe('提现 20.00元')
    await app.tap('查看原因')
    expect(app.mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '支付宝账号与姓名不符，请核对后重新申请', showCancel: false })
  })

  it('a tap on another tab loads its state; on the tab shown it does nothing', async () => {
    const app = await openPage(`/${RECORDS}`, asClerk)
    await app.tap(app.findAll('.van-tab')[0]!)
    // The one request is the load on opening; tapping the tab already shown adds none.
    expect(app.sent('user.dealer.withdraw/lists')).toHaveLength(1)
    await app.tap(app.findAll('.van-tab')[4]!)
    // The fifth tab sends status 30, which is not its position, and starts again at page 1.
    expect(app.sent('user.dealer.withdraw/lists').at(-1)).toMatchObject({ status: 30, page: 1 })
    expect(app.texts('.dealer-withdrawals__state')).toEqual(['驳回'])
  })

  it('a state the app does not know shows no label; no records read "亲，暂无提现记录哦"', async () => {
    const app = await openPage(`/${RECORDS}`, {
      ...asClerk,
      before: (server) => server.override('user.dealer.withdraw/lists', () => ok({ list: { data: [{ money: '1.00', create_time: '', apply_status: 50, reject_reason: '' }], current_page: 1, last_page: 1, per_page: 10, total: 1 } })),
    })
    // The label's element is still drawn but empty, hence one empty text and not an empty list.
    expect(app.texts('.dealer-withdrawals__state')).toEqual([''])
    const empty = await openPage(`/${RECORDS}`, { stored: SIGNED_IN.merchant })
    expect(empty.text()).toContain('亲，暂无提现记录哦')
  })
})
