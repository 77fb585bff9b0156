/*
 * Runs the request service against a test server and an in-memory platform, and checks what it
 * sends, which callbacks run in which order, and what it shows or opens. A test builds a fresh
 * service with setup, sets replies by route, makes its calls and reads the platform's records of
 * requests, modals, toasts and loading texts. A modal stays open until the test closes it, so a
 * failure callback that waits for the closing shows up only after that. Where a time window
 * decides, fake timers move the clock.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import { createRequestService, FIRST_READ_WINDOW, REPEAT_WINDOW, type RequestService } from './request'
import { testServer, type RawReply } from '@/test'
import type { ApiEnvelope, Params } from '@/models/envelope'

const ROOT = 'http://127.0.0.1:5173/index.php?s=/xapi/'

/**
 * `stored` is what the platform's storage holds at the start: a customer's token by default, no
 * session for `{}`. `slowOpen` leaves every page opening unfinished.
 */
function setup(stored: Record<string, string> = { token: 'demo-customer-token' }, { slowOpen = false } = {}) {
  // onAnotherPage puts a new object here, and the service sees it the next time it asks for the
  // current page.
  let page: object = { name: 'first page' }
  const server = testServer()
  const mem = memoryPlatform(server.answer, stored)
  const opened: string[] = []
  const bar: boolean[] = []
  // The route on top, set only when an opening goes through, so a login page still loading can be
  // told from one already shown.
  let top: string | undefined
  const api = createRequestService({
    platform: mem.platform,
    xapiRoot: () => ROOT,
    wxappId: () => 23,
    openPage: async (url) => {
      opened.push(url)
      // a slow open is still loading its page: it never reaches the top here
      if (!slowOpen) top = url.slice(1).split('?')[0]
      else await new Promise(() => {})
    },
    topRoute: () => top,
    currentPage: () => page,
    setBarLoading: (on) => bar.push(on),
  })
  const reply = (route: string, r: ApiEnvelope | RawReply) => server.override(route, () => r)
  /** the calls from here on come from another page */
  const onAnotherPage = () => (page = { name: 'another page' })
  return { server, mem, api, opened, bar, reply, onAnotherPage, currentPage: () => page }
}

/** Calls one request function and records which callbacks ran, in order. */
async function call(api: RequestService, fn: '_get' | '_post_form' | '_post_json_form', route: string, params: Params = {}, flags: [unknown?, boolean?] = []) {
  // The caller gets this very array, and callbacks that run later still add to it. That is why
  // tests look at the same `order` again after closing a modal and find 'fail' at its end.
  const order: string[] = []
  api[fn](
    route,
    params,
    (res) => order.push(`success:${res.code}`),
    () => order.push('fail'),
    () => order.push('complete'),
    flags[0] as number,
    flags[1],
  )
  // Lets the reply arrive and its callbacks run; it doesn't wait for an open modal.
  await settle()
  return order
}

/**
 * Uploads are recorded here too, so a test checks `kind` before it reads fields that only a
 * request has.
 */
const lastSent = (mem: MemoryPlatform) => mem.sent[mem.sent.length - 1]!

// A test that ends on fake timers would otherwise leave them to the next one.
afterEach(() => vi.useRealTimers())

describe('session parameters', () => {
  // An expected undefined means that no wxapp_id is sent. An id given by the caller goes out as it
  // is, here the text '7', while '' and 0 count as not given and become the service's own 23.
  it.each([
    ['page/miniMenus', {}, 23],
    ['shop.setting/store', {}, undefined],
    ['weixin.mini_program/getuserbyunionid', {}, undefined],
    ['store.shop.sale/add', {}, undefined],
    ['cart/lists', {}, undefined],
    ['wxapp/lists', {}, undefined],
    ['wxapp/setting', { wxapp_id: '7' }, '7'],
    ['wxapp/setting', { wxapp_id: '' }, 23],
    ['wxapp/setting', { wxapp_id: 0 }, 23],
  ])('%s with %o sends wxapp_id %s', async (route, params, expected) => {
    const { api, mem } = setup()
    await call(api, '_get', route, params)
    expect(lastSent(mem)).toMatchObject({ kind: 'request' })
    const sent = lastSent(mem)
    // For an upload the left side would be false, which can't pass for a missing id.
    expect(sent.kind === 'request' && sent.data.wxapp_id).toBe(expected ?? undefined)
  })

  it('always replaces the token, with the empty text when none is stored', async () => {
    const { api, mem } = setup({})
    const params: Record<string, unknown> = { token: 'mine' }
    await call(api, '_post_form', 'user/detail', params)
    // The token is written into the caller's own record, not into a copy. Tests that use one set
    // of parameters twice therefore pass a spread of it.
    expect(params.token).toBe('')
    expect(lastSent(mem)).toMatchObject({ method: 'POST', data: { token: '' }, header: { 'content-type': 'application/x-www-form-urlencoded' } })
  })

  it('reads as GET with a JSON content type and posts JSON with _post_json_form', async () => {
    const { api, mem } = setup()
    await call(api, '_get', 'page/miniMenus')
    expect(lastSent(mem)).toMatchObject({ url: `${ROOT}page/miniMenus`, method: 'GET', header: { 'content-type': 'application/json' }, timeout: 60000 })
    await call(api, '_post_json_form', 'user.identity/apply', { a: 1 })
    expect(lastSent(mem)).toMatchObject({ method: 'POST', header: { 'content-type': 'application/json' }, data: { a: 1 } })
  })
})

describe('a read sent ahead of its page', () => {
  // The routes of the requests sent so far, in order, without the root and without uploads.
  const reads = (mem: MemoryPlatform) => mem.sent.filter((r) => r.kind === 'request').map((r) => r.url.slice(ROOT.length))

  it('is joined once by the same read: one request, its reply to the joining caller', async () => {
    const { api, mem, reply } = setup()
    reply('x/y', { code: 1, msg: '', data: { n: 1 } })
    api.startRead({ route: 'x/y', params: { id: 7 } })
    await settle()
    expect(await call(api, '_get', 'x/y', { id: 7 })).toEqual(['success:1', 'complete'])
    expect(reads(mem)).toEqual(['x/y'])
    // joined already: the next read is its own
    await call(api, '_get', 'x/y', { id: 7 })
    expect(reads(mem)).toHaveLength(2)
  })

  // `later` is the time in ms between the read ahead and the page's own. The first two cases come
  // at once, so only their parameters part them; a wxapp_id of 5 is enough, though the goods id is
  // the same.
  it.each([
    ['other parameters', { wxapp_goods_id: 8 }, 0],
    ['another shop', { wxapp_goods_id: 7, wxapp_id: 5 }, 0],
    ['a read after its window', { wxapp_goods_id: 7 }, FIRST_READ_WINDOW + 1],
  ])('is not joined by %s', async (_, params, later) => {
    vi.useFakeTimers()
    const { api, mem } = setup()
    api.startRead({ route: 'wxapp.goods/detail', params: { wxapp_goods_id: 7 } })
    vi.advanceTimersByTime(later)
    api._get('wxapp.goods/detail', params)
    // Both requests have to be answered while the clock is fake, so timers and promises are run to
    // their end here.
    await vi.runAllTimersAsync()
    expect(reads(mem)).toHaveLength(2)
  })

  // The window counts from the coming of the page's code, not from the sending. One ms inside it
  // the page's read joins, one request in all; one ms past it the page sends a second.
  it.each([
    ['within the window', FIRST_READ_WINDOW - 1, 1],
    ['after it', FIRST_READ_WINDOW + 1, 2],
  ])('sent for a page whose code takes long to come: sent once however often asked, joined %s from the code’s coming', async (_, after, sent) => {
    vi.useFakeTimers()
    const { api, mem } = setup()
    let loaded!: () => void
    // Stands for a page's code that is still loading; `loaded` makes it arrive.
    const code = new Promise<void>((resolve) => (loaded = resolve))
    const read = { route: 'wxapp.goods/detail', params: { wxapp_goods_id: 7 } }
    api.startRead(read, code)
    // Asking again while the first read waits for its page sends nothing.
    api.startRead(read, code)
    // Three windows pass before the code arrives, and the read must still be open to joining
    // afterwards.
    await vi.advanceTimersByTimeAsync(3 * FIRST_READ_WINDOW)
    loaded()
    await vi.advanceTimersByTimeAsync(after)
    // A fresh record with the same fields: reads are matched by what the parameters hold, not by
    // the object.
    api._get(read.route, { ...read.params })
    await vi.runAllTimersAsync()
    expect(reads(mem)).toHaveLength(sent)
  })

  // The last column holds the routes sent before any page has asked.
  it.each([
    ['sends the read its reply leads to ahead in turn, joined like it', { code: 1, msg: '', data: { first: 5 } }, ['x/y', 'x/z']],
    ['sends nothing more after a refusal', { code: 0, msg: 'no', data: [] }, ['x/y']],
  ])('%s', async (_, answer, ahead) => {
    const { api, mem, reply } = setup()
    reply('x/y', answer)
    reply('x/z', { code: 1, msg: '', data: [] })
    // `next` gets the reply's data, here { first: 5 }, and names the read x/z with id 5, which the
    // call below then asks for.
    api.startRead({ route: 'x/y', params: {}, next: (data) => ({ route: 'x/z', params: { id: (data as { first: number }).first } }) })
    await settle()
    expect(reads(mem)).toEqual(ahead)
    await call(api, '_get', 'x/z', { id: 5 })
    // The list is the same for both cases: after a code 1 the call joined the x/z already sent,
    // after the refusal it sent x/z itself.
    expect(reads(mem)).toEqual(['x/y', 'x/z'])
  })

  it('shows nothing of its reply until joined, then as for a read of the caller’s own', async () => {
    const { api, mem, reply, opened } = setup()
    reply('cart/lists', { code: 0, msg: '库存不足', data: [] })
    reply('user/detail', { code: -1, msg: '', data: [] })
    // Sent as a page's own reads, these would show a modal for the code 0 and open the login page
    // for the -1.
    api.startRead({ route: 'cart/lists', params: {} })
    api.startRead({ route: 'user/detail', params: {} })
    await settle()
    expect([mem.modals, opened]).toEqual([[], []])
    const order = await call(api, '_get', 'cart/lists')
    expect(mem.modals.map((m) => m.options.content)).toEqual(['库存不足'])
    await mem.modals[0]!.close()
    expect(order).toEqual(['complete', 'fail'])
    // Joining cart/lists added no request, though its refusal was shown and its callbacks ran.
    expect(reads(mem)).toEqual(['cart/lists', 'user/detail'])
  })
})

describe('reply codes', () => {
  it('a code 0 shows the modal, runs completion, then the failure callback once the modal is closed', async () => {
    const { api, mem, reply } = setup()
    reply('x/y', { code: 0, msg: '库存不足', data: [] })
    const order = await call(api, '_post_form', 'x/y')
    expect(mem.modals[0]!.options).toMatchObject({ title: '友情提示', content: '库存不足', showCancel: false })
    // 'fail' is missing while the modal is open; completion doesn't wait for it.
    expect(order).toEqual(['complete'])
    await mem.modals[0]!.close()
    expect(order).toEqual(['complete', 'fail'])
  })

  // On a route without a guard only the numbers 0 and -1 are taken as refusal and missing login;
  // the same codes as text go to the caller like any other.
  it.each([
    ['the text "0"', '0'],
    ['the text "-1"', '-1'],
    ['1000', 1000],
  ])('a code of %s reaches the success callback', async (_, code) => {
    const { api, mem, opened, reply } = setup()
    reply('x/y', { code, msg: 'm', data: [] })
    expect(await call(api, '_get', 'x/y')).toEqual([`success:${code}`, 'complete'])
    expect(mem.modals).toHaveLength(0)
    expect(opened).toEqual([])
  })

  // In these cases a post and a read of a back route add isBack=1 to the address, and a plain read
  // doesn't.
  it.each([
    ['a read', '_get', 'page/miniMenus', '/pages/login/login?delta=2'],
    ['a read of a back route', '_get', 'lj_order/buyNow', '/pages/login/login?delta=2&isBack=1'],
    ['a post', '_post_form', 'cart/add', '/pages/login/login?delta=2&isBack=1'],
  ] as const)('a -1 on %s opens the login page', async (_, fn, route, url) => {
    const { api, opened, reply } = setup()
    reply(route, { code: -1, msg: '请先登录', data: [] })
    expect(await call(api, fn, route)).toEqual(['complete'])
    expect(opened).toEqual([url])
  })

  it('a -1 with the seventh argument reaches the caller and opens nothing', async () => {
    const { api, opened, reply } = setup()
    reply('x/y', { code: -1, msg: '', data: [] })
    // The flags fill the sixth and seventh arguments: 0 leaves the progress bar alone, true asks
    // for the -1 to be handed over.
    expect(await call(api, '_get', 'x/y', {}, [0, true])).toEqual(['success:-1', 'complete'])
    expect(opened).toEqual([])
  })

  it('two -1 replies while the login page is still loading open it once', async () => {
    // The opening never finishes, so topRoute stays undefined and can't be what holds the second
    // opening back. The service has to know that one is under way.
    const { api, opened, reply } = setup(undefined, { slowOpen: true })
    reply('x/y', { code: -1, msg: '', data: [] })
    api._get('x/y')
    api._get('x/y')
    await settle()
    expect(opened).toHaveLength(1)
  })

  it('a second -1 while the login page is on top opens no other', async () => {
    const { api, opened, reply } = setup()
    reply('x/y', { code: -1, msg: '', data: [] })
    // This opening goes through, so the login page is on top when the post's -1 arrives.
    await call(api, '_get', 'x/y')
    await call(api, '_post_form', 'x/y')
    expect(opened).toHaveLength(1)
  })

  it('a 1002 read opens the blocked-shop page with the message and type encoded; a 1002 post reaches the caller', async () => {
    const { api, opened, reply } = setup()
    // The code comes as text and still counts, unlike "0" and "-1". A raw "&" or "#" in the
    // message would cut the address short, so the message is encoded.
    reply('x/y', { code: '1002', msg: '已封禁 & 停业#1', data: { type: 1 } })
    expect(await call(api, '_get', 'x/y')).toEqual(['complete'])
    expect(opened).toEqual(['/pages/banShopTip/index?data=%E5%B7%B2%E5%B0%81%E7%A6%81%20%26%20%E5%81%9C%E4%B8%9A%231&type=1'])
    expect(await call(api, '_post_form', 'x/y')).toEqual(['success:1002', 'complete'])
    // The blocked-shop page is on top by now, so this read opens nothing more.
    await call(api, '_get', 'x/y')
    expect(opened).toHaveLength(1)
  })
})

describe('reads their callers cannot read', () => {
  // Each reply has code 1 and would pass by its code; it is the shape of the data that doesn't fit
  // what the route's callers read.
  it.each([
    ['data null', 'shop/detail', 1, null],
    ['data [] where a record with fields is read', 'shop/detail', 1, []],
    ['a required record as null', 'shop/detail', 1, { detail: null }],
    ['a list given as text', 'address/detail', 1, { detail: { name: 'a' }, region: 'x' }],
    ['a list item that is no record', 'category/list', 1, [{ category_id: 1 }, null]],
  ])('%s fails the read with "网络请求出错", completes, then fails once closed', async (_, route, code, data) => {
    const { api, mem, reply } = setup()
    reply(route, { code, msg: 'success', data })
    const order = await call(api, '_get', route)
    // The reply's own "success" is not shown, as it would make no sense as the text of a failure.
    expect(mem.shown.map((m) => m.content)).toEqual(['网络请求出错'])
    expect(order).toEqual(['complete'])
    await mem.modals[0]!.close()
    expect(order).toEqual(['complete', 'fail'])
  })

  // On a guarded route the server's message is shown when there is one, and the general text when
  // it is empty. The text "0" fails here, while on the unguarded x/y it reaches the caller.
  it.each([
    ['a code its callers do not handle, with the message', 'shop/detail', { code: 1000, msg: '店铺已打烊', data: null }, '店铺已打烊'],
    ['an unknown code without a message', 'user/detail', { code: 77, msg: '', data: null }, '网络请求出错'],
    ['the text "0"', 'user/detail', { code: '0', msg: '请稍后', data: null }, '请稍后'],
  ])('%s fails the read with a modal', async (_, route, env, shown) => {
    const { api, mem, reply } = setup()
    reply(route, env)
    expect(await call(api, '_get', route)).toEqual(['complete'])
    expect(mem.shown.map((m) => m.content)).toEqual([shown])
  })

  it('a code the callers handle, and any code of a route outside the table, reach the caller as sent', async () => {
    const { api, mem, reply } = setup()
    // 1000 is in this route's guard, so the reply passes even with null data. The route x/y has no
    // guard, so nothing is checked there.
    reply('wxapp/setting', { code: 1000, msg: '店铺已打烊', data: null })
    reply('x/y', { code: 77, msg: '', data: null })
    expect(await call(api, '_get', 'wxapp/setting')).toEqual(['success:1000', 'complete'])
    expect(await call(api, '_get', 'x/y')).toEqual(['success:77', 'complete'])
    expect(mem.shown).toEqual([])
  })

  // PHP writes an empty array as [] even where a record is meant, so callers reading fields would
  // get a list. The guard puts {} in its place and leaves out a null `clientor`.
  it("reads PHP's [] as an empty record and a null record as absent; posts arrive as sent", async () => {
    const { api, reply } = setup()
    const seen: unknown[] = []
    reply('shop.setting/store', { code: 1, msg: '', data: [] })
    reply('store.shop.sale/getSaleDetail', { code: 1, msg: '', data: { sale_id: 1, clientor: null, warehouse: [] } })
    api._get('shop.setting/store', {}, (res) => seen.push(res.data))
    api._get('store.shop.sale/getSaleDetail', { sale_id: 1 }, (res) => seen.push(res.data))
    const posted: unknown[] = []
    // The same route as the first read, posted: its [] must arrive untouched, since guards apply
    // to reads.
    api._post_form('shop.setting/store', {}, (res) => posted.push(res.data))
    await settle()
    expect(seen).toEqual([{}, { sale_id: 1, warehouse: {} }])
    expect(posted).toEqual([[]])
  })
})

describe('transport failures', () => {
  it('a read with status 500 shows "网络请求出错" and calls no failure callback', async () => {
    const { api, mem, reply } = setup()
    // `raw` sets the status and body themselves, to play a reply that is no envelope.
    reply('x/y', { raw: { statusCode: 500, data: 'oops' } })
    expect(await call(api, '_get', 'x/y')).toEqual(['complete'])
    await mem.modals[0]!.close()
    expect(mem.shown.map((m) => m.content)).toEqual(['网络请求出错'])
  })

  it('a post whose body is no object shows "网络请求出错", then the failure callback', async () => {
    const { api, mem, reply } = setup()
    // The status is a good 200, so the body alone makes this a failure.
    reply('x/y', { raw: { statusCode: 200, data: '<html>' } })
    const order = await call(api, '_post_form', 'x/y')
    await mem.modals[0]!.close()
    expect(order).toEqual(['complete', 'fail'])
  })

  it('a post to "user/visit" that gets a 500 shows nothing and only completes', async () => {
    const { api, mem, reply } = setup()
    // The same status on another route would bring up a modal; a failed visit report must not
    // disturb the user.
    reply('user/visit', { raw: { statusCode: 500, data: '' } })
    expect(await call(api, '_post_form', 'user/visit')).toEqual(['complete'])
    expect(mem.modals).toHaveLength(0)
  })

  it('a network failure shows the retry modal, completes, then fails once closed', async () => {
    const { api, mem, server } = setup()
    // No reply comes at all here, so there is neither a status nor a code to judge by.
    server.failTransport('x/y')
    const order = await call(api, '_get', 'x/y')
    expect(mem.modals[0]!.options.content).toBe('啊哦！网络开小差了，请重试一次！')
    await mem.modals[0]!.close()
    expect(order).toEqual(['complete', 'fail'])
  })

  it('a post with the progress flag shows the bar loading while it runs', async () => {
    const { api, bar } = setup()
    // The 1 is the sixth argument; the bar goes on once and off once around the request.
    await call(api, '_post_form', 'page/miniMenus', {}, [1])
    expect(bar).toEqual([true, false])
  })
})

describe('uploads', () => {
  it('a shop upload sends token and the caller fields to "shop.upload/image", the file in "iFile", no wxapp_id', async () => {
    const { api, mem } = setup()
    const got: ApiEnvelope[] = []
    api.uploadFile({ filePath: 'memory://a.png', isShop: true, params: { group_id: 5 }, success: (r) => got.push(r) })
    await settle()
    expect(lastSent(mem)).toMatchObject({ kind: 'upload', url: `${ROOT}shop.upload/image`, name: 'iFile', formData: { token: 'demo-customer-token', group_id: 5 } })
    const sent = lastSent(mem)
    // The match above has settled that this is an upload, so false here means that the field is
    // absent.
    expect(sent.kind === 'upload' && 'wxapp_id' in sent.formData).toBe(false)
    expect(got[0]).toMatchObject({ code: 1, data: { file_media: 'image' } })
    // The record holds the text for each showing of the indicator and false for each hiding.
    expect(mem.loading).toEqual(['上传中...', false])
  })

  it('keeps one indicator up until the last of several uploads has ended', async () => {
    const { api, mem } = setup()
    api.uploadFile({ filePath: 'memory://a.png', success: () => {} })
    api.uploadFile({ filePath: 'memory://b.png', success: () => {} })
    await settle()
    // Two uploads leave one showing and one hiding: the second didn't show it again, and the first
    // to end didn't take it down.
    expect(mem.loading).toEqual(['上传中...', false])
  })

  it('hands a refusal to success unchecked, and a transport failure to the modal then fail', async () => {
    // With no token stored the server answers -1. An upload gives that to `success` like any other
    // reply, so its callers have to look at the code themselves.
    const { api, mem, server } = setup({})
    const got: unknown[] = []
    api.uploadFile({ filePath: 'memory://a.png', noLoad: true, success: (r) => got.push(r.code) })
    await settle()
    expect(got).toEqual([-1])
    // Without `isShop` the file goes to the customers' route, and wxapp_id is sent along with the
    // token.
    expect(lastSent(mem)).toMatchObject({ url: `${ROOT}upload/image`, formData: { wxapp_id: 23, token: '' } })
    server.failTransport('upload/image', 'uploadFile:fail timeout')
    api.uploadFile({ filePath: 'memory://a.png', noLoad: true, success: () => got.push('success'), fail: () => got.push('fail') })
    await settle()
    await mem.modals[0]!.close()
    // The platform's own error text is shown, not the retry text that a failed request gets.
    expect(mem.shown[0]!.content).toBe('uploadFile:fail timeout')
    expect(got).toEqual([-1, 'fail'])
    // `noLoad` kept the indicator away from both uploads, the failed one included.
    expect(mem.loading).toEqual([])
  })
})

describe('messages and login', () => {
  it('showSuccess runs its callback 1500 ms after the toast', () => {
    // Fake timers go in before the toast, so that its delay runs on the clock the test moves.
    vi.useFakeTimers()
    const { api, mem } = setup()
    const done = vi.fn()
    api.showSuccess('保存成功', done)
    expect(mem.toasts).toEqual([{ title: '保存成功', duration: 1500 }])
    // One ms short of the delay, then the last one, pins the callback to exactly 1500.
    vi.advanceTimersByTime(1499)
    expect(done).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(done).toHaveBeenCalledOnce()
  })

  it('doLogin with no arguments opens the login page with delta 1', () => {
    const { api, opened } = setup()
    // The delta is 1 here, while the login page opened by a -1 reply gets 2.
    api.doLogin()
    expect(opened).toEqual(['/pages/login/login?delta=1'])
  })

  // A login needs both the token and the user id; either alone is not enough.
  it.each([
    [{ token: 't', user_id: '1' }, true],
    [{ token: 't' }, false],
    [{ user_id: '1' }, false],
  ])('checkIsLogin with %o is %s', (stored, expected) => {
    expect(setup(stored).api.checkIsLogin()).toBe(expected)
  })
})

describe('payment', () => {
  it('hands the prepared order to the pay request with the prepay id as package, and passes its result on', async () => {
    const { api, mem } = setup()
    const got: string[] = []
    const payment = { timeStamp: '1700000000', nonceStr: 'n', prepay_id: 'wx123', paySign: 's' }
    api.wxPayment({ payment, success: () => got.push('success'), complete: () => got.push('complete') })
    await settle()
    // The id 'wx123' goes out as the package 'prepay_id=wx123', and signType is filled in though
    // the order has none.
    expect(mem.wechat.paid).toEqual([{ timeStamp: '1700000000', nonceStr: 'n', package: 'prepay_id=wx123', signType: 'MD5', paySign: 's' }])
    // From here on the platform refuses to pay, and its result reaches `fail` as it came.
    mem.wechat.payFails = true
    api.wxPayment({ payment, fail: (r) => got.push(r.errMsg) })
    await settle()
    expect(got).toEqual(['success', 'complete', 'requestPayment:fail cancel'])
  })

  // A double tap must not ask for the same payment twice, yet neither caller may be left without
  // an answer.
  it('asks once for two pay requests of one prepared order made while the first is open, and answers both', async () => {
    const { api, mem } = setup()
    const got: string[] = []
    const payment = { timeStamp: '1700000000', nonceStr: 'n', prepay_id: 'wx124', paySign: 's' }
    api.wxPayment({ payment, success: () => got.push('first') })
    api.wxPayment({ payment, success: () => got.push('second') })
    await settle()
    expect([mem.wechat.paid.length, got]).toEqual([1, ['first', 'second']])
  })
})

describe('a write sent once', () => {
  // "backlog/add" is marked; "user/edit" is not
  const WRITE = 'backlog/add'
  const todo = { content: '补货', backlog_time: '2026-12-30' }
  // The key of each request to the marked route; two equal keys mark two sendings of one attempt.
  const keysSent = (mem: MemoryPlatform) => mem.sent.filter((r) => r.url.endsWith(WRITE)).map((r) => (r.kind === 'request' ? r.data.submit_key : undefined))
  const ok = { code: 1, msg: '添加成功', data: [] }

  it('answers a second call with the same parameters while the first is out from its one reply', async () => {
    const { api, mem, reply } = setup()
    reply(WRITE, ok)
    // Not awaited, so the second call comes in while the first is still out.
    const first = call(api, '_post_form', WRITE, { ...todo })
    const second = call(api, '_post_form', WRITE, { ...todo })
    expect(await Promise.all([first, second])).toEqual([
      ['success:1', 'complete'],
      ['success:1', 'complete'],
    ])
    // Each caller had its own callbacks run, though only one request was sent.
    expect(keysSent(mem)).toHaveLength(1)
  })

  // `between` runs after the first call is out: it does nothing in the first case and changes the
  // current page in the second. Either difference makes the second call a write of its own.
  it.each([
    ['other parameters', (a: ReturnType<typeof setup>) => void a, { ...todo, content: '盘点' }],
    ['the same parameters from another page', (a: ReturnType<typeof setup>) => a.onAnotherPage(), todo],
  ])('sends a call with %s on its own, with its own key', async (_, between, params) => {
    const a = setup()
    a.reply(WRITE, ok)
    const first = call(a.api, '_post_form', WRITE, { ...todo })
    between(a)
    await Promise.all([first, call(a.api, '_post_form', WRITE, { ...params })])
    const keys = keysSent(a.mem)
    expect(keys).toHaveLength(2)
    // Two different keys in the set: the calls must not pass for repeats of each other.
    expect(new Set(keys).size).toBe(2)
  })

  it('keeps the key across retries of one attempt and takes a new one once the attempt has succeeded', async () => {
    // Only Date is faked, so promises and timeouts run as usual while the test can still move the
    // time that the repeat window is measured by.
    vi.useFakeTimers({ toFake: ['Date'] })
    const { api, mem, server, reply } = setup()
    reply(WRITE, ok)
    // With the reply lost the caller can't tell whether the write was done, so the retry has to
    // carry the same key.
    server.loseNextReply(WRITE)
    const lost = call(api, '_post_form', WRITE, { ...todo })
    await vi.waitFor(() => expect(mem.modals).toHaveLength(1))
    await mem.modals[0]!.close()
    expect(await lost).toEqual(['complete', 'fail'])
    expect(await call(api, '_post_form', WRITE, { ...todo })).toEqual(['success:1', 'complete'])
    // Moves past the window in which the success just received would answer the same call; the
    // next one is then a new attempt and gets a new key.
    vi.setSystemTime(Date.now() + REPEAT_WINDOW)
    await call(api, '_post_form', WRITE, { ...todo })
    const [k1, k2, k3] = keysSent(mem)
    expect([k1 === k2, k2 === k3]).toEqual([true, false])
  })

  // The clock doesn't move past the window here, so the finished write still answers. The second
  // tap sees a success, and no second entry is added.
  it('answers the same call just after a code 1 reply (a second tap) from that reply, sending nothing', async () => {
    const { api, mem, reply } = setup()
    reply(WRITE, ok)
    await call(api, '_post_form', WRITE, { ...todo })
    expect(await call(api, '_post_form', WRITE, { ...todo })).toEqual(['success:1', 'complete'])
    expect(keysSent(mem)).toHaveLength(1)
  })

  it('keeps the key after a refusal, showing its modal once for every call that joined it', async () => {
    const { api, mem, reply } = setup()
    reply(WRITE, { code: 0, msg: '内容不能为空', data: null })
    // The second call joins the first, so both hang on one reply and one modal.
    const calls = [call(api, '_post_form', WRITE, { ...todo }), call(api, '_post_form', WRITE, { ...todo })]
    await settle()
    expect(mem.modals).toHaveLength(1)
    await mem.modals[0]!.close()
    // Closing the one modal ran `fail` for both callers, each into its own array.
    expect(await Promise.all(calls)).toEqual([
      ['complete', 'fail'],
      ['complete', 'fail'],
    ])
    // A refusal isn't kept as an answer the way a success is: this call is sent, with the key of
    // the refused attempt.
    await call(api, '_post_form', WRITE, { ...todo })
    const [k1, k2] = keysSent(mem)
    expect(k1).toBe(k2)
  })

  it('leaves a post of an unmarked route as it was: no key, each call sent', async () => {
    const { api, mem } = setup()
    // Same route, parameters and page at the same time, which would be joined if the route were
    // marked.
    await Promise.all([call(api, '_post_form', 'user/edit', {}), call(api, '_post_form', 'user/edit', {})])
    const sent = mem.sent.filter((r) => r.url.endsWith('user/edit'))
    expect(sent.map((r) => r.kind === 'request' && 'submit_key' in r.data)).toEqual([false, false])
  })

  it('tells whether a write of the page is out', async () => {
    const { api, server, currentPage } = setup()
    // The server keeps the reply back until release, so the write stays out while it is asked
    // about.
    const held = server.hold(WRITE)
    void call(api, '_post_form', WRITE, { ...todo })
    await settle()
    // The answer depends on the page asked for: another page object has no write out.
    expect([api.isWriting(currentPage(), WRITE), api.isWriting({}, WRITE)]).toEqual([true, false])
    await held[0]!.release()
    expect(api.isWriting(currentPage(), WRITE)).toBe(false)
  })
})

describe('a loading indicator of a request', () => {
  it.each([
    ['a refusal', (s: ReturnType<typeof setup>) => s.reply('user/edit', { code: 0, msg: '不行', data: null })],
    ['a reply that is no JSON', (s: ReturnType<typeof setup>) => s.reply('user/edit', { raw: { statusCode: 200, data: '<html>' } })],
    ['a dropped connection', (s: ReturnType<typeof setup>) => s.server.failTransport('user/edit')],
  ])('goes before the modal of %s shows', async (_, fault) => {
    const s = setup()
    fault(s)
    const shownWith: unknown[] = []
    // The platform's modal is wrapped to note the last loading record at the moment a modal is
    // asked for; false means that the indicator was already down.
    const modal = s.mem.platform.dialogs.modal
    s.mem.platform.dialogs.modal = (options) => (shownWith.push(s.mem.loading.at(-1)), modal(options))
    for (const fn of ['_get', '_post_form'] as const) {
      // The last argument asks for the indicator, with its text and a mask.
      s.api[fn]('user/edit', {}, undefined, null, null, undefined, undefined, { loading: '提交中', mask: true })
      await settle()
    }
    // One entry for the read and one for the post, each with the indicator down before its modal.
    expect(shownWith).toEqual([false, false])
  })

  it('goes before a modal of the service even while another request still holds it, and stays down', async () => {
    const s = setup()
    // This read stays out and holds the indicator while the post is refused.
    const held = s.server.hold('user/detail')
    s.reply('user/edit', { code: 0, msg: '不行', data: null })
    const shownWith: unknown[] = []
    const modal = s.mem.platform.dialogs.modal
    s.mem.platform.dialogs.modal = (options) => (shownWith.push(s.mem.loading.at(-1)), modal(options))
    s.api._get('user/detail', {}, undefined, null, null, undefined, undefined, { loading: '' })
    s.api._post_form('user/edit', {}, undefined, null, null, undefined, undefined, { loading: '' })
    await settle()
    // The read ends only now, when the indicator is already down; the records must show no second
    // hiding and no new showing.
    await held[0]!.release()
    expect([shownWith, s.mem.loading]).toEqual([[false], ['', false]])
  })

  it('goes before the success callback, and stays while another request holds it', async () => {
    const { api, mem, server } = setup()
    const held = server.hold('user/detail')
    api._get('user/detail', {}, undefined, null, null, undefined, undefined, { loading: '' })
    let seen: unknown
    api._post_form('user/edit', {}, () => (seen = mem.loading.at(-1)), null, null, undefined, undefined, { loading: '' })
    await settle()
    // The last record is still the showing made for the held read, so the post's end took nothing
    // down.
    expect(seen).toBe('')
    await held[0]!.release()
    // Only the last holder's end hides the indicator, and it does so once.
    expect(mem.loading).toEqual(['', false])
  })
})
