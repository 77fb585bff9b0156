/*
 * Runs the floating assistant against a test app and server: dragging and tapping its icon,
 * loading the guide, and using the popup with its groups, buttons and picture. withAssistant
 * starts the app, fixes the window size, mounts the component and returns helpers that look at the
 * page when they are called. A test that needs its own guide passes serve as the before hook, so
 * the reply is in place for the load made on creation. The app and the mounted wrappers are kept
 * at module level and torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type DOMWrapper, type VueWrapper } from '@vue/test-utils'
import { PageContext } from '@/platform/pageHost/context'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { settle, SIGNED_IN, startApp, type testServer } from '@/test'
import { featureGuide } from '../../../server/routes/assistant.ts'
import Assistant from './index.vue'
import { assistantPictures } from './pictures'
import type { FeatureGuideGroup, FeatureGuideMenu } from '@/models/featureGuide'
import type { AssistantExpose } from './types'

const MERCHANT = SIGNED_IN.merchant
const ROUTE = 'shop.guide/getList'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice empties the list while handing its wrappers over, so none is unmounted twice; they go
  // before the app they run on is stopped.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

/**
 * exists is asked first because reading element on a missing wrapper throws. Only the element's
 * own inline display counts, so a hidden parent goes unnoticed.
 */
const shown = (el: DOMWrapper<Element>) => el.exists() && (el.element as HTMLElement).style.display !== 'none'

const feature = (name: string, fields: Partial<FeatureGuideMenu> = {}) => ({ menu: { name, icon: 'icon-shop', ...fields } })
/**
 * Groups 1 and 3 are active, one by number and one by text. The features range from one with both
 * an article and a usable page to an inactive one whose page must give no button.
 */
const groups: FeatureGuideGroup[] = [
  {
    id: 1,
    title: '商品管理',
    is_active: 1,
    relations: [
      feature('发布商品', { article_id: 101, is_active: 1, page: '/pages/user/myinfo/index' }),
      feature('商品列表', { article_id: 102 }),
      feature('商品分类', { is_active: 1, page: '' }),
    ],
  },
  { id: 2, title: '停用的组', is_active: 0, relations: [feature('看不见')] },
  { id: 3, title: '销售开单', is_active: '1', relations: [feature('销售开单', { is_active: 0, page: '/pages/user/myinfo/index' })] },
]

/** The app on a 375 × 667 window with a 20 px status bar, and one assistant mounted on the shop tab. */
async function withAssistant(before?: (server: ReturnType<typeof testServer>) => void, props: Record<string, number> = {}) {
  app = await startApp({ stored: MERCHANT, before })
  // The pixel positions the tests expect belong to this window, so it is set before the mount.
  app.mem.runtime.info = { platform: 'android', statusBarHeight: 20, windowWidth: 375, windowHeight: 667 }
  const context = new PageContext('pages/retailShop/index', {})
  const wrapper = mount(Assistant, { props, global: { provide: { [PAGE_CONTEXT as symbol]: context } } })
  mounted.push(wrapper)
  await settle(20)
  const { mem, server } = app
  const icon = wrapper.find('img.assistant')
  const pointer = async (type: string, clientX: number, clientY: number, pointerId = 1) => {
    await icon.trigger(type, { pointerId, clientX, clientY, button: 0 })
  }
  const click = async (el: DOMWrapper<Element>) => {
    await el.trigger('click')
    await settle(20)
  }
  const groupRow = (title: string) => wrapper.findAll('.guide-group__row').find((r) => r.text() === title)!
  return {
    ...app,
    wrapper,
    vm: wrapper.vm as unknown as AssistantExpose,
    mem,
    server,
    icon,
    pointer,
    click,
    spot: () => {
      const style = (icon.element as HTMLElement).style
      return { left: style.left, top: style.top }
    },
    popupShown: () => shown(wrapper.find('.assistant-guide')),
    groupTitles: () => wrapper.findAll('.guide-group__title').map((t) => t.text()),
    arrows: () => wrapper.findAll('.guide-group__arrow').map((a) => (a.classes('van-icon-arrow-up') ? '▲' : '▼')),
    toggle: (title: string) => click(groupRow(title)),
    /** the open group's features, row by row: name and buttons */
    rows: () =>
      wrapper.findAll('.guide-row').map((row) =>
        row.findAll('.guide-feature').map((f) => [f.find('.guide-feature__name').text(), ...f.findAll('button').map((b) => b.text())].join(' ')),
      ),
    // A closed group draws no features, so the feature's group must be toggled open first; a
    // missing button comes back as undefined and the click on it then throws.
    button: (name: string, text: string) =>
      wrapper
        .findAll('.guide-feature')
        .find((f) => f.find('.guide-feature__name').text() === name)!
        .findAll('button')
        .find((b) => b.text() === text)!,
  }
}

type Setup = Awaited<ReturnType<typeof withAssistant>>
const serve = (reply: unknown) => (server: ReturnType<typeof testServer>) => server.override(ROUTE, () => ({ code: 1, msg: 'success', data: reply }))
const openPopup = async (a: Setup) => {
  await a.click(a.icon)
  expect(a.popupShown()).toBe(true)
}

describe('assistant: the floating icon', () => {
  it('starts at the bottom left and follows a drag within the margins', async () => {
    const a = await withAssistant()
    expect(a.icon.attributes('src')).toBe(assistantPictures.icon)
    expect(a.spot()).toEqual({ left: '0px', top: '467px' })
    // Pressed at 50, 517 with the icon at 0, 467, the pointer holds it 50 px in from its left and
    // top. The move to 200, 300 gives 150, 250; 10, 10 would give -40, -40 and stops at 0, 90;
    // 370, 660 would give 320, 610 and stops at 265, 517.
    await a.pointer('pointerdown', 50, 517)
    await a.pointer('pointermove', 200, 300)
    expect(a.spot()).toEqual({ left: '150px', top: '250px' })
    await a.pointer('pointermove', 10, 10)
    expect(a.spot()).toEqual({ left: '0px', top: '90px' })
    await a.pointer('pointermove', 370, 660)
    expect(a.spot()).toEqual({ left: '265px', top: '517px' })
  })

  // The first two spots lie on the drag limits of the test above; the last is at the right edge,
  // 75 px short of the lowest top, 517.
  it.each([
    [0, { left: '0px', top: '90px' }],
    [1, { left: '265px', top: '90px' }],
    [5, { left: '265px', top: '442px' }],
  ])('with startPostion %i starts at %o', async (startPostion, spot) => {
    const a = await withAssistant(undefined, { startPostion })
    expect(a.spot()).toEqual(spot)
  })

  it('moves only while pressed, and only with the pointer that pressed', async () => {
    const a = await withAssistant()
    await a.pointer('pointermove', 200, 300)
    expect(a.spot()).toEqual({ left: '0px', top: '467px' })
    await a.pointer('pointerdown', 50, 517)
    // Pointer 2 moves while pointer 1 holds the icon. Were this move or the one after pointerup
    // obeyed, the spot would be 150, 250.
    await a.pointer('pointermove', 200, 300, 2)
    await a.pointer('pointerup', 50, 517)
    await a.pointer('pointermove', 200, 300)
    expect(a.spot()).toEqual({ left: '0px', top: '467px' })
  })

  it('keeps a touch move from the page under it', async () => {
    const a = await withAssistant()
    const onPage = vi.fn()
    a.icon.element.parentElement!.addEventListener('touchmove', onPage)
    // The event must be cancelable, or defaultPrevented would stay false whatever the handler did;
    // it must bubble, or the parent would hear nothing even if the icon let it through.
    const move = new Event('touchmove', { bubbles: true, cancelable: true })
    a.icon.element.dispatchEvent(move)
    expect(move.defaultPrevented).toBe(true)
    expect(onPage).not.toHaveBeenCalled()
  })

  it('a tap opens the popup; the click that ends a drag does not', async () => {
    const a = await withAssistant()
    // A browser can send a click after the pointerup of a drag, so the test sends one by hand.
    // This press travels 150 px across and 217 up and must not open the popup; the second travels
    // only 3 and 2 and still counts as a tap.
    await a.pointer('pointerdown', 50, 517)
    await a.pointer('pointermove', 200, 300)
    await a.pointer('pointerup', 200, 300)
    await a.click(a.icon)
    expect(a.popupShown()).toBe(false)
    await a.pointer('pointerdown', 200, 300)
    await a.pointer('pointermove', 203, 302)
    await a.pointer('pointerup', 203, 302)
    await a.click(a.icon)
    expect(a.popupShown()).toBe(true)
  })
})

describe('assistant: the catalogue', () => {
  it('loads the demo server\'s guide once when created and lists its active groups', async () => {
    const a = await withAssistant()
    expect(a.sentTo(ROUTE)).toHaveLength(1)
    await openPopup(a)
    const active = featureGuide.filter((g) => g.is_active == 1).map((g) => g.title)
    // Without an inactive group in the demo data the comparison below would pass even if nothing
    // were filtered.
    expect(active.length).toBeLessThan(featureGuide.length)
    expect(a.groupTitles()).toEqual(active)
  })

  it('getData replaces the list with the next reply', async () => {
    const a = await withAssistant(serve(groups))
    // The first reply gave two active groups, so a single title at the end proves that the list
    // was replaced and not added to.
    a.server.override(ROUTE, () => ({ code: 1, msg: 'success', data: [{ ...groups[2], title: '新的组' }] }))
    a.vm.getData()
    await settle(20)
    await openPopup(a)
    expect(a.groupTitles()).toEqual(['新的组'])
  })

  it.each([
    ['a refusal', (server: ReturnType<typeof testServer>) => server.override(ROUTE, () => ({ code: 0, msg: '服务繁忙', data: [] })), ['服务繁忙']],
    ['a network failure', (server: ReturnType<typeof testServer>) => server.failTransport(ROUTE), ['啊哦！网络开小差了，请重试一次！']],
    ['another code', (server: ReturnType<typeof testServer>) => server.override(ROUTE, () => ({ code: 1001, msg: '', data: [] })), ['网络请求出错']],
    ['a reply without data', (server: ReturnType<typeof testServer>) => server.override(ROUTE, () => ({ code: 1, msg: '', data: null })), ['网络请求出错']],
  ])('after %s the request service\'s modal, if any, shows and the list stays as it was', async (_, fail, texts) => {
    const a = await withAssistant(serve(groups))
    // The failure is set only after a good first load, so there is a list that could be lost. Null
    // data would read as no groups if it were taken, yet both titles must remain.
    fail(a.server)
    a.vm.getData()
    await settle(20)
    expect(a.mem.modals.map((m) => m.options.content)).toEqual(texts)
    await openPopup(a)
    expect(a.groupTitles()).toEqual(['商品管理', '销售开单'])
  })

  it('a reply without active groups leaves the scroll area empty', async () => {
    const a = await withAssistant(serve([groups[1]]))
    await openPopup(a)
    expect(a.wrapper.find('.assistant-guide__list').exists()).toBe(true)
    expect(a.groupTitles()).toEqual([])
  })
})

describe('assistant: the popup', () => {
  it('opens one group at a time, each row showing its arrow', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    expect(a.arrows()).toEqual(['▼', '▼'])
    expect(a.rows()).toEqual([])
    await a.toggle('商品管理')
    expect(a.arrows()).toEqual(['▲', '▼'])
    await a.toggle('销售开单')
    expect(a.arrows()).toEqual(['▼', '▲'])
    // This feature has no article and is inactive, so its row is the bare name with no button.
    expect(a.rows()).toEqual([['销售开单']])
    await a.toggle('销售开单')
    expect(a.arrows()).toEqual(['▼', '▼'])
  })

  it('lists the open group\'s features two to a row, with the buttons each can offer', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    await a.toggle('商品管理')
    // 发布商品 has an article and an active page, 商品列表 only an article, and 商品分类 is active but its
    // page is empty. Three features make a row of two and a row of one.
    expect(a.rows()).toEqual([['发布商品 功能介绍 去体验', '商品列表 功能介绍'], ['商品分类']])
  })

  it('"去体验" opens the feature\'s page unchanged', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    await a.toggle('商品管理')
    await a.click(a.button('发布商品', '去体验'))
    await a.onTop('pages/user/myinfo/index')
  })

  it('"功能介绍" asks for the help article, and a page not built yet fails quietly', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    await a.toggle('商品管理')
    // a plain wrapper, not a spy: a spy would handle the host's refusal, and an unhandled one must fail the run
    const asked: string[] = []
    const navigateTo = a.host.navigateTo.bind(a.host)
    // The address is noted before the call goes on to the host, and the comma expression hands the
    // host's own result back to the caller.
    a.host.navigateTo = (url) => (asked.push(url), navigateTo(url))
    const before = a.routes()
    await a.click(a.button('商品列表', '功能介绍'))
    expect(asked).toEqual(['/pages/user/help/article/index?article_id=102'])
    expect(a.routes()).toEqual(before)
  })

  it('the close icon and the mask close it; the open group stays open', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    await a.toggle('销售开单')
    await a.click(a.wrapper.find('.assistant-guide__close'))
    expect(a.popupShown()).toBe(false)
    await openPopup(a)
    expect(a.arrows()).toEqual(['▼', '▲'])
    await a.click(a.wrapper.find('.van-overlay'))
    expect(a.popupShown()).toBe(false)
  })

  it('"进店主群" shows the owners\' group QR picture with "下载", which saves it to the album', async () => {
    const a = await withAssistant(serve(groups))
    await openPopup(a)
    await a.click(a.wrapper.find('.assistant-guide__join'))
    const viewer = a.wrapper.find('.poster-viewer')
    expect(shown(viewer)).toBe(true)
    expect(viewer.find('img').attributes('src')).toBe(assistantPictures.ownersGroupQrcode)
    expect(viewer.find('button').text()).toBe('下载')
    await a.click(viewer.find('button'))
    // Saving may go on after the click's own wait, so the album is polled until the picture is
    // there.
    await vi.waitFor(() => expect(a.mem.album.saved).toHaveLength(1))
  })
})
