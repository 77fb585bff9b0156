/*
 * Drives the category drawer against a started test app signed in as a merchant. drawer() starts
 * the app, mounts the component and returns helpers that open it, tap in it, and read its rows,
 * its emitted choices and the shop ids it requested. Each opening goes through screen(), which
 * loads the categories of a shop and then shows the list. The app and the wrappers are kept
 * outside the tests so that they can be torn down after each one.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle, startApp, type TestAppOptions } from '@/test'
import { ok, refuse } from '../../../server/envelope.ts'
import RightDrawer from './index.vue'
import type { CategoryChoice } from './types'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list as it hands the wrappers over, so none is unmounted twice. They go
  // before the app they depend on is stopped.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }

async function drawer(before?: TestAppOptions['before']) {
  app = await startApp({ stored: MERCHANT, before })
  const wrapper = mount(RightDrawer)
  mounted.push(wrapper)
  // The exposed screen() returns nothing to await, so the helper waits for the request and the
  // redraw to settle.
  const screen = async (id?: number | string) => {
    wrapper.vm.screen(id)
    await settle(20)
  }
  // Both halves are needed: the drawer may not be in the page yet, or may be there with display
  // none.
  const shown = () => wrapper.find('.right-drawer').exists() && (wrapper.find('.right-drawer').element as HTMLElement).style.display !== 'none'
  const rows = () => wrapper.findAll('.right-drawer__row').map((r) => (r.find('.right-drawer__tick').exists() ? `✓${r.text()}` : r.text()))
  // The comparison is exact, and it still finds a chosen row, because the tick adds no text of its
  // own; rows() puts the ✓ in front.
  const tapRow = (name: string) => wrapper.findAll('.right-drawer__row').find((r) => r.text() === name)!.trigger('click')
  const press = (selector: string) => wrapper.find(selector).trigger('click')
  const changes = () => (wrapper.emitted('change') ?? []).map(([choice]) => choice as CategoryChoice)
  const sentShops = () => app!.sentTo('goods.category/store').map((r) => (r.kind === 'request' ? r.data.wxapp_id : undefined))
  return { wrapper, screen, shown, rows, tapRow, press, changes, sentShops }
}

describe('rightDrawer', () => {
  it("lists the second-level categories of the given shop's tree as one list, titled 筛选分类", async () => {
    const d = await drawer()
    await d.screen(23)
    expect(d.shown()).toBe(true)
    expect(d.sentShops()).toEqual([23])
    expect(d.wrapper.find('.right-drawer__title').text()).toBe('筛选分类')
    expect(d.rows()).toEqual(['T恤', '杯具', '毛巾', '香薰蜡烛', '鹭记手作'])
    expect(d.wrapper.findAll('.right-drawer__foot button').map((b) => b.text())).toEqual(['重置', '确定'])
  })

  // Undefined and the empty text both count as no shop, and the request then carries the app's
  // current wxapp_id.
  it.each([[undefined], ['']])('without a shop id (%o) asks for the current shop', async (id) => {
    const d = await drawer()
    await d.screen(id)
    expect(d.sentShops()).toEqual([app!.globalData.wxapp_id])
    expect(d.rows()).toEqual(['帆布包', '围巾', '耳饰', '项链', '手链', '杯具', '耳机'])
  })

  it('确定 emits the chosen category and closes; without a choice, or after 重置, an empty record', async () => {
    const d = await drawer()
    await d.screen(23)
    await d.press('.right-drawer__confirm')
    await d.screen(23)
    await d.tapRow('毛巾')
    // A second tap on the chosen row leaves it chosen; it does not toggle it off.
    await d.tapRow('毛巾')
    expect(d.rows()).toEqual(['T恤', '杯具', '✓毛巾', '香薰蜡烛', '鹭记手作'])
    await d.press('.right-drawer__confirm')
    expect(d.shown()).toBe(false)
    await d.screen(23)
    await d.press('.right-drawer__reset')
    expect(d.shown()).toBe(true)
    expect(d.rows()).not.toContain('✓毛巾')
    await d.press('.right-drawer__confirm')
    // Three confirms give three records: nothing chosen, 毛巾 as 20201, then nothing again after the
    // reset. The reset itself emits no change and leaves the drawer open.
    expect(d.changes()).toEqual([{}, { category_id: 20201 }, {}])
  })

  it('closing by the mask emits nothing, and the next opening still marks the row', async () => {
    const d = await drawer()
    await d.screen(23)
    await d.tapRow('杯具')
    await d.press('.van-overlay')
    await settle()
    expect(d.shown()).toBe(false)
    await d.screen(23)
    expect(d.rows()).toContain('✓杯具')
    expect(d.changes()).toEqual([])
    // Two openings of the same shop make two requests, and the choice survives the reload although
    // it was never confirmed.
    expect(d.sentShops()).toEqual([23, 23])
  })

  it('a tree of first-level categories without children shows no rows', async () => {
    // One category has no child field and the other an empty list; neither may break the
    // flattening or turn up as a row itself.
    const d = await drawer((server) => server.override('goods.category/store', () => ok({ tree: [{ category_id: 1, name: '服饰鞋包' }, { category_id: 2, name: '家居生活', child: [] }] })))
    await d.screen(23)
    expect(d.rows()).toEqual([])
    expect(d.wrapper.find('.right-drawer__title').text()).toBe('筛选分类')
  })

  it('a refused request keeps the list it had', async () => {
    // The override reads this flag at each request, so one handler answers the first opening and
    // refuses the second.
    let refused = false
    const d = await drawer((server) =>
      server.override('goods.category/store', () =>
        refused ? refuse('店铺不存在') : ok({ tree: [{ category_id: 203, name: '家居饰品', child: [{ category_id: 20301, name: '香薰蜡烛' }] }] }),
      ),
    )
    await d.screen(23)
    refused = true
    await d.screen(404)
    expect(app!.mem.modals.map((m) => m.options.content)).toEqual(['店铺不存在'])
    expect(d.rows()).toEqual(['香薰蜡烛'])
  })
})
