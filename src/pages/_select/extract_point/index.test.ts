/*
 * Runs the pick-up point page in the test app and reads the result from its rendered rows, the
 * requests it sent and the page stack. Tests open it through openPicker, whose options decide
 * whether a page lies below, whether the position is refused and how the server is changed before
 * the page loads. The first group covers list order, the check mark and handing a point back. The
 * second refuses the position and uses a fake clock to step through the tip and the delayed
 * reload, so real timers are restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { SentRequest } from '@/platform/memory'
import { CALLER, openAddressPage } from '@/test/addressPages'
import { settle, type testServer } from '@/test'

const PICKER = 'pages/_select/extract_point/index'
const TIP = '获取定位失败，请点击右下角按钮打开定位权限'

/**
 * An empty string as latitude marks a request sent without a position. It is what tells the two
 * list requests of one opening apart.
 */
const withoutPosition = (req: SentRequest) => req.url.endsWith('/xapi/shop/lists') && req.kind === 'request' && req.data.latitude === ''

/** Holds back the reply to the list request without a position until released. */
function holdListWithoutPosition(server: ReturnType<typeof testServer>) {
  // Keeps the present answer function before it is replaced; calling server.answer inside the
  // replacement would call the replacement itself.
  const answer = server.answer
  let release = () => {}
  // A promise runs its executor at once, so release is already the resolver when the function
  // returns.
  const held = new Promise<void>((resolve) => (release = resolve))
  server.answer = async (req) => {
    // Only the request without a position waits here. One with coordinates passes straight
    // through, so the two replies can arrive in the reverse order of their requests.
    if (withoutPosition(req)) await held
    return answer(req)
  }
  return () => release()
}

interface PickerOptions {
  /** what the page below exposes; null: the picker is the only page */
  caller?: Record<string, unknown> | null
  refuse?: boolean
  before?: (server: ReturnType<typeof testServer>) => void
}

/**
 * The default {} replaces only a missing caller, so null gets through it and becomes undefined in
 * the call. Leaving caller out therefore still puts a page below the picker.
 */
function openPicker(query = '', { caller = {}, refuse = false, before }: PickerOptions = {}) {
  return openAddressPage(`/${PICKER}${query}`, { caller: caller ?? undefined, before, prepare: (mem) => (mem.location.refuse = refuse) })
}

/**
 * Gives a [name, distance] pair for each row in page order. The distance element is looked for
 * before it is read, and a row without one yields an empty string.
 */
const rowsOf = (a: Awaited<ReturnType<typeof openPicker>>) =>
  a.view().findAll('.extract-point__row').map((r) => [r.find('.extract-point__name').text(), r.find('.extract-point__distance').exists() ? r.find('.extract-point__distance').text() : ''])

afterEach(() => {
  vi.useRealTimers()
})

describe('the pick-up point picker', () => {
  it('lists the points nearest first once the position is in; a late list without it is dropped', async () => {
    let release = () => {}
    // The release function exists only once the before hook has run, so it is stored in an outer
    // variable for use later in the test.
    const a = await openPicker('?selected_id=312', { before: (server) => (release = holdListWithoutPosition(server)) })
    await vi.waitFor(() => expect(a.view().findAll('.extract-point__row')).toHaveLength(2))
    expect(rowsOf(a)).toEqual([
      ['鹭记商城·湖滨南路自提点', expect.stringMatching(/^\d+m$/)],
      ['鹭记商城·海沧自提点', expect.stringMatching(/km$/)],
    ])
    expect(a.texts('.extract-point__line')[0]).toBe('地址：福建省厦门市思明区湖滨南路88号')
    expect(a.texts('.extract-point__line')[1]).toBe('联系电话：0592-2200088')
    // The rows with distances are on the page by now, so the held reply is the later one to
    // arrive. If it were applied, the distances would vanish and the match further down would
    // fail.
    release()
    await settle(20)
    expect(a.sentTo('shop/lists')).toHaveLength(2)
    expect(rowsOf(a)[0]![1]).toMatch(/m$/)
    // The id in the query is a string, yet it marks the second row, the same row whose tap hands
    // back the number 312 in a later test.
    expect(a.view().findAll('.extract-point__row').map((r) => r.find('.extract-point__check').exists())).toEqual([false, true])
  })

  it('shows no empty text while loading, and "亲，暂无自提门店哦" for a shop without points', async () => {
    let release = () => {}
    const a = await openPicker('', {
      refuse: true,
      before: (server) => {
        release = holdListWithoutPosition(server)
        server.override('shop/lists', () => ({ code: 1, msg: '', data: { list: [] } }))
      },
    })
    // The only list reply is still held and the position is refused, so the page has nothing to
    // judge by and must not claim that the shop has no points.
    expect(a.view().text()).not.toContain('亲，暂无自提门店哦')
    release()
    await vi.waitFor(() => expect(a.view().text()).toContain('亲，暂无自提门店哦'))
  })

  it('a point that is not in the list leaves every row unchecked', async () => {
    const a = await openPicker('?selected_id=999')
    await vi.waitFor(() => expect(a.view().findAll('.extract-point__row')).toHaveLength(2))
    expect(a.view().find('.extract-point__check').exists()).toBe(false)
  })

  it('a tap hands the point back to the page below and goes back', async () => {
    const selectedShopId = vi.fn()
    const a = await openPicker('', { caller: { selectedShopId } })
    await vi.waitFor(() => expect(a.view().findAll('.extract-point__row')).toHaveLength(2))
    await a.view().findAll('.extract-point__row')[1]!.trigger('click')
    await settle()
    // The page below gets the id as a number, and the picker must also have left the page stack.
    expect(selectedShopId).toHaveBeenCalledWith(312)
    expect(a.routes()).toEqual([CALLER])
  })

  it('opened alone, a tap moves the check mark and nothing else', async () => {
    const a = await openPicker('?selected_id=311', { caller: null })
    await vi.waitFor(() => expect(a.view().findAll('.extract-point__row')).toHaveLength(2))
    await a.view().findAll('.extract-point__row')[1]!.trigger('click')
    await settle()
    // With no page below there is nobody to hand the point to, so the mark moves to the tapped row
    // and the picker stays open.
    expect(a.view().findAll('.extract-point__row').map((r) => r.find('.extract-point__check').exists())).toEqual([false, true])
    expect(a.routes()).toEqual([PICKER])
  })
})

describe('the picker without the position', () => {
  async function refused() {
    // With shouldAdvanceTime the fake clock also moves along with real time, so waiting helpers
    // still make progress while the tests can jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    const a = await openPicker('', { refuse: true })
    await vi.waitFor(() => expect(a.view().findAll('.extract-point__row')).toHaveLength(2))
    await settle(20)
    const tip = () => a.view().find('.van-notify')
    const locate = () => a.view().find('.extract-point__locate')
    // tip and locate are functions so that each call searches the page again and sees its present
    // state.
    return { ...a, tip, locate }
  }

  it('shows the tip for 3000 ms and the locate button, and keeps the rows without distances', async () => {
    const a = await refused()
    expect(a.tip().text()).toBe(TIP)
    expect(a.tip().isVisible()).toBe(true)
    expect(a.locate().exists()).toBe(true)
    expect(rowsOf(a).map(([, distance]) => distance)).toEqual(['', ''])
    // Stops 10 ms short of the tip's 3000 ms; the next step of 500 ms crosses the limit and leaves
    // room for the transition.
    await vi.advanceTimersByTimeAsync(2990)
    expect(a.tip().isVisible()).toBe(true)
    // and the tip's leave transition
    await vi.advanceTimersByTimeAsync(500)
    expect(a.tip().isVisible()).toBe(false)
    expect(a.locate().exists()).toBe(true)
  })

  it('the locate button opens the settings; still refused, nothing changes', async () => {
    const a = await refused()
    await a.locate().trigger('click')
    await settle(20)
    // Waits as long as a granted permission would take to reload the list, so the single list
    // request counted below shows that no reload was started.
    await vi.advanceTimersByTimeAsync(1000)
    expect([a.mem.location.settingsOpened, a.locate().exists(), a.sentTo('shop/lists').length]).toEqual([1, true, 1])
  })

  it('permitted in the settings, the button goes and the list comes again with distances 1000 ms later', async () => {
    const a = await refused()
    a.mem.location.grantInSettings = true
    await a.locate().trigger('click')
    await settle(20)
    expect(a.locate().exists()).toBe(false)
    // The button goes at once, but the request count is still 1, which shows that the reload waits
    // for the 1000 ms.
    expect(a.sentTo('shop/lists')).toHaveLength(1)
    await vi.advanceTimersByTimeAsync(1000)
    await settle(20)
    expect(a.sent('shop/lists')[1]).toMatchObject({ latitude: 24.4798, longitude: 118.0894 })
    expect(rowsOf(a)[0]![1]).toMatch(/m$/)
  })

  it('a second failure of the position brings the tip and the button back', async () => {
    const a = await refused()
    // The first tip has to be gone before the button is tapped, otherwise the tip seen at the end
    // could be the old one.
    await vi.advanceTimersByTimeAsync(3500)
    expect(a.tip().isVisible()).toBe(false)
    // the settings answer yes, yet the position fails again
    a.mem.location.openSettings = async () => true
    await a.locate().trigger('click')
    await settle(20)
    await vi.advanceTimersByTimeAsync(1000)
    await settle(20)
    expect([a.tip().isVisible(), a.locate().exists()]).toEqual([true, true])
  })
})
