/*
 * Mounts the flash-sale block by itself, on top of a started app that supplies the demo server's
 * data and the navigation host. Every test feeds it props through mountBlock, then reads the drawn
 * tiles and clock or checks which url was handed to navigateTo. Time is faked from a fixed
 * morning, so the countdown moves only when a test advances it. The app, the mounted wrapper and
 * the navigation spy are shared variables, set up and torn down around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import { ActiveStatusEnum } from '@/models/promotion'
import { startApp, tap } from '@/test'
import { DEFAULT_SHOP_ID } from '../../../../../server/world.ts'
import { demoSharpGoods } from '../../../../../server/routes/sharpBlock.ts'
import SharpBlock from './index.vue'
import type { ListedGoodsRow, SharpBlockData } from './sharpBlock'

/**
 * Built in local time, as the session's end is also written as local time without a zone; the
 * countdown is then the same in every time zone.
 */
const NOW = new Date(2026, 0, 1, 8, 0, 0)
const SHOW_ALL = { background: '#fff', column: 3, show: { goodsName: 1, seckillPrice: 1, originalPrice: 1 } }

let app: Awaited<ReturnType<typeof startApp>>
/**
 * Holds the block that afterEach removes; a test that unmounts it itself sets this back to
 * undefined so it is not unmounted twice.
 */
let wrapper: VueWrapper | undefined
let navigateTo: MockInstance

beforeEach(async () => {
  // a page without timers of its own under the block, so the timer counts are the block's
  app = await startApp({ url: '/pages/user/agreement/privacy' })
  // Faked only after startApp has finished, since a timeout it waited for would otherwise never
  // fire. Promises are not in the list, so Vue's updates still run by themselves.
  vi.useFakeTimers({ now: NOW, toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] })
  // the promotion pages are built elsewhere; the block only has to name them
  navigateTo = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
})
afterEach(() => {
  // Unmounted while the timers are still fake, so that the block clears its interval on the same
  // fake clock that created it.
  wrapper?.unmount()
  wrapper = undefined
  vi.useRealTimers()
  app.stop()
})

/** The demo server's running session, ending the given hours from now. */
function session(hours = 2, status: number = ActiveStatusEnum.STATE_BEGIN.value): SharpBlockData {
  const data = demoSharpGoods(app.server.world, DEFAULT_SHOP_ID, Date.now())
  // Only the status and the end are replaced; the ids and goods stay the demo server's. With NOW
  // at 08:00:00, the default two hours give 10:00:00.
  return { ...data, active: { ...data.active!, status, count_down_time: dayjs().add(hours, 'hour').format('YYYY-MM-DD HH:mm:ss') } }
}

function mountBlock(props: Record<string, unknown>) {
  // The given props come last and win over the defaults. One call per test: a second would
  // overwrite `wrapper` and leave the first block mounted.
  wrapper = mount(SharpBlock, { props: { itemIndex: '0', itemStyle: SHOW_ALL, params: {}, ...props } })
  return wrapper
}

/**
 * Searched anew at each call, because the clock may be absent or redrawn.
 */
const clock = () => wrapper!.find('.clock')

describe('the flash-sale clock', () => {
  it('counts the running session down as HH:MM:SS and stands at 00:00:00 once it ends', async () => {
    mountBlock({ itemData: session(2) })
    expect(clock().text()).toBe('02:00:00')
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock().text()).toBe('01:59:59')
    // the clock reads the time anew each second, so a jump stands in for two hours of ticks
    vi.setSystemTime(Date.now() + 2 * 3600 * 1000)
    // Setting the system time fires no timer, so one more tick is needed for the clock to notice.
    // It had 7199 seconds left and 7200 were skipped, which puts this tick past the end.
    await vi.advanceTimersByTimeAsync(1000)
    expect(clock().text()).toBe('00:00:00')
    // Further seconds must not take the clock below zero.
    await vi.advanceTimersByTimeAsync(5000)
    expect(clock().text()).toBe('00:00:00')
  })

  it('keeps one timer while it runs and none once the block is removed', async () => {
    // Counted before mounting, so that timers already pending in the app do not disturb the
    // comparison.
    const before = vi.getTimerCount()
    mountBlock({ itemData: session(2) })
    // Three ticks pass first: a block that set a new timer at each tick without clearing the old
    // one would show up here.
    await vi.advanceTimersByTimeAsync(3000)
    expect(vi.getTimerCount()).toBe(before + 1)
    wrapper!.unmount()
    wrapper = undefined
    expect(vi.getTimerCount()).toBe(before)
  })

  it('shows hours past a day unwrapped, and re-targets the one clock when the data are replaced', async () => {
    mountBlock({ itemData: session(30) })
    expect(clock().text()).toBe('30:00:00')
    // Taken with the block mounted and its clock running, so an equal count afterwards means the
    // old timer was reused or cleared, not joined by a second one.
    const timers = vi.getTimerCount()
    const next = session(1)
    // The new names prove that the tiles follow the replaced data as well as the clock does.
    const renamed = next.goodsList!.data!.map((row) => ({ ...row, goods_name: `新 ${row.goods_name}` }))
    await wrapper!.setProps({ itemData: { ...next, goodsList: { data: renamed } } })
    expect(clock().text()).toBe('01:00:00')
    expect(wrapper!.find('.goods-name').text()).toBe(renamed[0]!.goods_name)
    expect(vi.getTimerCount()).toBe(timers)
  })

  it.each([
    ['not yet begun', ActiveStatusEnum.STATE_SOON.value],
    ['ended', ActiveStatusEnum.STATE_END.value],
  ])('shows the goods of a session %s without a clock', (_, status) => {
    // The end still lies two hours ahead, so it is the status alone that hides the clock.
    mountBlock({ itemData: session(2, status) })
    expect(clock().exists()).toBe(false)
    expect(wrapper!.findAll('.tile')).toHaveLength(3)
  })

  it('draws nothing for a session without goods', () => {
    mountBlock({ itemData: { ...session(2), goodsList: { data: [] } } })
    expect(wrapper!.find('.sharp-block').exists()).toBe(false)
  })
})

describe('taps', () => {
  it('opens the flash-sale goods of the session, and the hall from "更多"', async () => {
    const itemData = session(2)
    mountBlock({ itemData })
    const first = itemData.goodsList!.data![0]!
    // The block prefixes the amount with the full-width ￥, so the half-width ¥ would not match.
    expect(wrapper!.find('.price').text()).toBe(`￥${first.goods_sku!.seckill_price}`)
    await tap(wrapper!.find('.tile'))
    expect(navigateTo).toHaveBeenLastCalledWith(`/pages/sharp/goods/index?active_time_id=${itemData.active!.active_time_id}&sharp_goods_id=${first.sharp_goods_id}`)
    // The hall's address carries no session, unlike the goods page above.
    await tap(wrapper!.find('.more'))
    expect(wrapper!.find('.more').text()).toBe('更多')
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/sharp/index/index')
  })
})

describe('the compact layout', () => {
  // The style has no `show`, which is what leaves names and prices empty. An omitted status
  // reaches session() as undefined and so falls back to its default, a begun session.
  const compact = (status?: number) => mountBlock({ compact: true, itemStyle: { column: 3 }, itemData: session(2, status) })

  it.each([
    ['a begun session', ActiveStatusEnum.STATE_BEGIN.value, true],
    ['a session not yet begun', ActiveStatusEnum.STATE_SOON.value, false],
  ])('shows three pictures without names or prices under the white icon; the clock only for %s', (_, status, clocked) => {
    compact(status)
    expect(wrapper!.findAll('.sharp-compact .picture')).toHaveLength(3)
    expect(wrapper!.find('.sharp-compact').text()).not.toContain('￥')
    expect(wrapper!.find('.sharp-compact__icon').exists()).toBe(true)
    expect(clock().exists()).toBe(clocked)
    expect(wrapper!.find('.more').exists()).toBe(false)
  })

  it('is one tap target: a picture opens the flash-sale hall, not the goods', async () => {
    compact()
    await tap(wrapper!.find('.sharp-compact .picture'))
    // Compares the full list of calls, so a tap that opened the goods as well as the hall would
    // fail here.
    expect(navigateTo.mock.calls).toEqual([['/pages/sharp/index/index']])
  })
})

describe('hot and recommended blocks', () => {
  // Flattens the first five goods of the demo world into the listed-row shape; the line price of
  // '0' is there for the test that nothing is struck through.
  const hotRows = (): ListedGoodsRow[] =>
    app.server.world.goods.slice(0, 5).map((g) => ({
      goods_image: g.goods.goods_image,
      goods_name: g.goods.goods_name,
      goods_price: g.goods.goods_sku.goods_price,
      line_price: '0',
      wxapp_goods_id: g.wxapp_goods_id,
    }))

  it('shows three of five goods with no struck price of 0, and "更多" opens the hot list', async () => {
    const rows = hotRows()
    mountBlock({ params: { source: 'hot' }, dataList: rows })
    expect(wrapper!.find('.title').text()).toBe('热销爆款总有一款你喜欢')
    expect(wrapper!.findAll('.tile')).toHaveLength(3)
    expect(wrapper!.find('.line-price').exists()).toBe(false)
    // The third tile, so a link built from the wrong row would be noticed.
    await tap(wrapper!.findAll('.tile')[2])
    expect(navigateTo).toHaveBeenLastCalledWith(`/pages/goods/index?goods_id=${rows[2]!.wxapp_goods_id}`)
    await tap(wrapper!.find('.more'))
    expect(navigateTo).toHaveBeenLastCalledWith('/pages/category/extend/list?sortType=hot')
  })

  it('draws its tiles one to a row when the style names one column', () => {
    mountBlock({ params: { source: 'recommend' }, dataList: hotRows(), itemStyle: { ...SHOW_ALL, column: 1 } })
    expect(wrapper!.find('.title').text()).toBe('店主推荐好货好价格')
    expect(wrapper!.find('.tiles').classes()).toContain('cols-1')
    const tiles = wrapper!.findAll('.tile')
    // The column count changes the layout only; the limit of three tiles stays.
    expect(tiles).toHaveLength(3)
    expect(tiles.map((t) => t.find('.goods-name').text())).toEqual(hotRows().slice(0, 3).map((r) => r.goods_name))
  })
})
