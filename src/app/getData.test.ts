/*
 * Checks the promise forms of the request service against a started app and its test server: what
 * a call settles with, and what the user is shown on the way. A test usually shapes the reply of
 * one route, makes the call, then reads the settled result beside the toasts, modals and routes
 * the app recorded. Reads and posts share one table of cases because they settle alike; uploads
 * and repeated writes have groups of their own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PAGE_LOAD, settle, startApp, type RawReply } from '@/test'
import type { ApiEnvelope } from '@/models/envelope'
import { getData, postData, uploadData } from './getData'

/**
 * A test that starts the app itself must assign it here too, or the hook below has no hold on that
 * app and leaves it running.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => app?.stop())

/**
 * Without a reply the test server answers the route itself; with 'no connection' the transport
 * fails and no envelope arrives.
 */
async function setup(reply?: ApiEnvelope | RawReply | 'no connection', route = 'user/edit') {
  app = await startApp({ stored: { token: 'demo-customer-token', user_id: '1001' } })
  if (reply === 'no connection') app.server.failTransport(route)
  else if (reply) app.server.override(route, () => reply)
  // Startup may have shown toasts of its own; emptying the array in place leaves those of the call
  // under test.
  app.mem.toasts.length = 0
  return app
}

/** What a call settled with: the data, or "rejected". */
async function outcome(call: Promise<unknown>) {
  // Both paths are handled at once, so a rejection becomes a value to compare and is never left
  // unhandled. `rejected` is true for an Error alone: a call that rejects with a plain value gives
  // { rejected: false } and fails the comparison.
  const settled = call.then(
    (data) => ({ data }),
    (e: unknown) => ({ rejected: e instanceof Error }),
  )
  await settle()
  return settled
}

/**
 * Naming the route fixes the generic, and index 2 takes the options parameter.
 */
type Options = Parameters<typeof getData<'user/edit'>>[2]
// both ask "user/edit", a route whose reply no guard reads: the reply is what the test shapes
const fns = [
  ['getData', (options?: Options) => getData('user/edit', {}, options)],
  ['postData', (options?: Options) => postData('user/edit', {}, options)],
] as const

describe.each(fns)('%s', (_, call) => {
  it('resolves with the data of a code 1 reply, the number or the text', async () => {
    // The code is the text '1' here; the tests of `ok` send the number 1.
    const a = await setup({ code: '1', msg: 'ok', data: { id: 7 } })
    expect(await outcome(call())).toEqual({ data: { id: 7 } })
    expect(a.mem.toasts).toEqual([])
  })

  // Each row gives the reply, then the toast titles and the modal texts expected. Both lists are
  // compared whole, so a message shown twice, or in both ways, fails.
  it.each([
    ['a code 0: the modal of the request service', { code: 0, msg: '库存不足', data: [] }, [], ['库存不足']],
    ['another code: a toast of its msg', { code: 1000, msg: '暂无权限', data: [] }, ['暂无权限'], []],
    ['another code without a msg: nothing', { code: 1000, msg: '', data: [] }, [], []],
    ['a broken reply: the modal', { raw: { statusCode: 500, data: '' } }, [], ['网络请求出错']],
    ['no connection: the retry modal', 'no connection', [], ['啊哦！网络开小差了，请重试一次！']],
  ] as const)('rejects on %s', async (_, reply, toasts, modals) => {
    const a = await setup(reply)
    expect(await outcome(call())).toEqual({ rejected: true })
    expect(a.mem.toasts.map((t) => t.title)).toEqual(toasts)
    expect(a.mem.modals.map((m) => m.options.content)).toEqual(modals)
  })

  it('hands another code to the caller in place of the toast', async () => {
    const a = await setup({ code: 1001, msg: '请先认证', data: [], url: 'pages/user/identity/index' })
    const seen: unknown[] = []
    // `other` takes over the telling, not the outcome: the promise still rejects. It is handed the
    // envelope, so it can read `url`, which stands beside `data`.
    expect(await outcome(call({ other: (r) => seen.push(r.url) }))).toEqual({ rejected: true })
    expect(seen).toEqual(['pages/user/identity/index'])
    expect(a.mem.toasts).toEqual([])
  })

  it('ok sees a code 1 reply before the promise resolves', async () => {
    await setup({ code: 1, msg: '已保存', data: { userInfo: {} } })
    const order: string[] = []
    void call({ ok: (r) => order.push(`ok:${r.msg}`) }).then(() => order.push('resolved'))
    await settle()
    expect(order).toEqual(['ok:已保存', 'resolved'])
  })

  it('fail runs once the modal of a refusal is closed, after the rejection', async () => {
    const a = await setup({ code: 0, msg: '库存不足', data: [] })
    const order: string[] = []
    void call({ fail: () => order.push('fail') }).catch(() => order.push('rejected'))
    await settle()
    // The modal is still open at this point, so code that must wait for the user belongs in
    // `fail`, not in a catch.
    expect(order).toEqual(['rejected'])
    await a.mem.modals[0]!.close()
    expect(order).toEqual(['rejected', 'fail'])
  })

  it('a code -1 opens the login page and rejects', async () => {
    const a = await setup({ code: -1, msg: '请先登录', data: [] })
    expect(await outcome(call())).toEqual({ rejected: true })
    // the login page's file loads on demand
    await vi.waitFor(() => expect(a.routes().at(-1)).toBe('pages/login/login'), PAGE_LOAD)
  })
})

it('with receiveLogin a code -1 reaches the caller and opens nothing', async () => {
  const a = await setup({ code: -1, msg: '', data: [] })
  const codes: unknown[] = []
  expect(await outcome(getData('user/edit', {}, { receiveLogin: true, other: (r) => codes.push(r.code) }))).toEqual({ rejected: true })
  // A page that must not open cannot be waited for, so the longer settle gives one time to appear
  // before the routes are read.
  await settle(10)
  expect(codes).toEqual([-1])
  expect(a.routes()).toEqual(['pages/index/index'])
})

it('postData posts a form, with the bar loading while asked', async () => {
  const a = await setup({ code: 1, msg: '', data: [] }, 'user/edit')
  const bar: boolean[] = []
  const call = postData('user/edit', { a: 1 }, { progress: true })
  // Read in the same tick as the call: the bar must be up before anything is awaited.
  bar.push(a.host.barLoading.value)
  await outcome(call)
  bar.push(a.host.barLoading.value)
  expect(bar).toEqual([true, false])
  expect(a.sentTo('user/edit').at(-1)).toMatchObject({ method: 'POST', header: { 'content-type': 'application/x-www-form-urlencoded' }, data: { a: 1 } })
})

describe('uploadData', () => {
  it('resolves with the stored file', async () => {
    await setup()
    const file = await outcome(uploadData({ filePath: 'blob:a.png' }))
    expect(file).toMatchObject({ data: { file_path: expect.stringContaining('.png') } })
  })

  it('a refused upload shows its msg and rejects', async () => {
    const a = await setup()
    // Code 0 of an upload is told in a toast, where the same code shows a modal for reads and
    // posts.
    a.server.override('upload/image', () => ({ code: 0, msg: '文件过大', data: [] }))
    expect(await outcome(uploadData({ filePath: 'blob:a.png' }))).toEqual({ rejected: true })
    expect(a.mem.toasts.map((t) => t.title)).toEqual(['文件过大'])
  })
})


describe('a write sent once, through the promise form', () => {
  it('two posts of the same to-do in one tick send one request and both resolve with its reply; a lost reply’s retry goes with the same key and makes one to-do', async () => {
    const a = await startApp({ stored: { token: 'demo-merchant-token', user_id: '1002' } })
    app = a
    const todo = { backlog_title: '月底盘点', backlog_content: '', end_time: '2027-01-31 18:00', user_ids: '' }
    const rows = () => a.server.world.backlogs.rows.filter((r) => r.backlog_title === todo.backlog_title)
    // Each call gets its own copy of the to-do and nothing is awaited between them, so the two are
    // matched by what they send, not by object identity.
    const both = [postData('backlog/add', { ...todo }), postData('backlog/add', { ...todo })]
    const [first, second] = await Promise.all(both.map(outcome))
    expect(second).toEqual(first)
    expect(a.sent('backlog/add')).toHaveLength(1)
    expect(rows()).toHaveLength(1)

    const retried = { ...todo, backlog_title: '年终盘点' }
    // To the client a lost reply looks like a lost request, so the repeat has to carry the first
    // send's key for the server to know the write again.
    a.server.loseNextReply('backlog/add')
    const lost = outcome(postData('backlog/add', { ...retried }))
    await vi.waitFor(() => expect(a.mem.modals).toHaveLength(1))
    await a.mem.modals[0]!.close()
    expect(await lost).toEqual({ rejected: true })
    expect(await outcome(postData('backlog/add', { ...retried }))).not.toHaveProperty('rejected')
    // Three sends by now: the first to-do, the lost one and its repeat. slice(1) drops the first
    // key and leaves the pair that must match.
    const [k1, k2] = a.submitKeys('backlog/add').slice(1)
    expect(k2).toBe(k1)
    expect(a.server.world.backlogs.rows.filter((r) => r.backlog_title === retried.backlog_title)).toHaveLength(1)
  })

  it.each([
    ['code 1', { code: 1, msg: '已提交', data: { id: 1 } }, 'ok'],
    ['another code', { code: 1000, msg: '暂无权限', data: [] }, 'other'],
  ] as const)('shows a reply of %s to two calls of one write once, and settles both with it', async (_, reply, shown) => {
    const a = await startApp({ stored: { token: 'demo-merchant-token', user_id: '1002' } })
    app = a
    a.server.override('backlog/add', () => reply)
    const seen: string[] = []
    // Both calls share these callbacks, so `seen` would hold two entries if each call ran its own.
    const options = { ok: () => void seen.push('ok'), other: () => void seen.push('other') }
    const todo = { backlog_title: '对账', backlog_content: '', end_time: '2027-01-31 18:00', user_ids: '' }
    const [first, second] = await Promise.all([outcome(postData('backlog/add', { ...todo }, options)), outcome(postData('backlog/add', { ...todo }, options))])
    expect(second).toEqual(first)
    expect(seen).toEqual([shown])
    expect(a.sent('backlog/add')).toHaveLength(1)
  })
})
