/*
 * Runs the guide overlay against a started app and its demo server, and checks when it opens,
 * which record and image it shows, what its buttons do and what gets posted. A test hands guide
 * records to overlayWith, which starts the app, stores the records in its global data and then
 * mounts the overlay on the home page. The helpers share the variable app, so createOverlay and
 * seePosts work only once overlayWith has run in the same test. After each test the overlays are
 * unmounted and the app is stopped.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { GuideItem } from '@/models/featureGuide'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { PAGE_LOAD, settle, startApp } from '@/test'
import GuidePage from './index.vue'

let app: Awaited<ReturnType<typeof startApp>> | undefined
const mounted: VueWrapper[] = []
afterEach(() => {
  // splice(0) empties the list while handing over its wrappers, so a later test does not unmount
  // them a second time. The overlays go before the app whose page context they were given.
  mounted.splice(0).forEach((w) => w.unmount())
  app?.stop()
})

const MERCHANT = { token: 'demo-merchant-token', user_id: '1002' }

/** The demo server knows guides 1 and 2; others it refuses. */
const guide = (over: Partial<GuideItem> = {}): GuideItem => ({
  guide_id: 1,
  page: 'pages/index/index',
  image: [{ file_path: '/step1.png' }],
  more_url: '',
  is_see: 0,
  ...over,
})

/** The app on its home page with these guide records, and a guide overlay on that page. */
async function overlayWith(guideData: GuideItem[]) {
  app = await startApp({ stored: MERCHANT })
  // The records have to be in place before the overlay mounts, since the tests expect it to be
  // open or closed straight after. Tests also keep their own reference to the records and read
  // is_see from it later.
  app.globalData.guideData = guideData
  return { ...app, overlay: createOverlay() }
}

function createOverlay() {
  // The overlay is mounted outside the page's component tree, so the context it would inject there
  // is provided by hand, taken from the page on top of the host.
  const wrapper = mount(GuidePage, { global: { provide: { [PAGE_CONTEXT as symbol]: app!.host.top()!.ctx } } })
  mounted.push(wrapper)
  return {
    wrapper,
    shown: () => wrapper.find('.guide-page').exists(),
    image: () => wrapper.find('.guide-page img').attributes('src'),
    buttons: () => wrapper.findAll('.guide-page__buttons button').map((b) => b.text()),
    tap: async (text: string) => {
      // The label must match exactly. Without such a button find gives undefined and the test
      // fails here, so a tap also proves that the button was on offer.
      await wrapper.findAll('.guide-page__buttons button').find((b) => b.text() === text)!.trigger('click')
      await settle()
    },
  }
}

/**
 * Ids of the guides posted as seen, in sending order. An entry of another kind becomes undefined
 * instead of being dropped, so it would still upset a comparison of the whole list.
 */
const seePosts = () => app!.sentTo('shop.guide_pages/see').map((r) => (r.kind === 'request' ? r.data.guide_id : undefined))

describe('guidePage', () => {
  it("opens by itself for the page's unseen guide, its query ignored", async () => {
    const { overlay } = await overlayWith([guide({ page: 'pages/index/index?from=menu' })])
    expect(overlay.shown()).toBe(true)
    expect(overlay.image()).toBe('/step1.png')
  })

  it('stays closed for a seen guide and for a guide of another page', async () => {
    const { overlay } = await overlayWith([guide({ is_see: 1 }), guide({ guide_id: 2, page: 'pages/category/index' })])
    expect(overlay.shown()).toBe(false)
  })

  it('any unseen record of the page opens it, showing the last record, which being seen closes without a post', async () => {
    const { overlay } = await overlayWith([guide(), guide({ guide_id: 2, image: [{ file_path: '/later.png' }], is_see: 1 })])
    expect(overlay.shown()).toBe(true)
    expect(overlay.image()).toBe('/later.png')
    await overlay.tap('我知道了')
    expect(overlay.shown()).toBe(false)
    expect(seePosts()).toEqual([])
  })

  it.each([
    ['one image', guide(), ['我知道了']],
    ['one image and a more_url', guide({ more_url: 'pages/banShopTip/index' }), ['了解更多', '我知道了']],
    ['no images', guide({ image: [] }), ['我知道了']],
  ])('a guide of %s offers %j', async (_, record, buttons) => {
    const { overlay } = await overlayWith([record])
    expect(overlay.buttons()).toEqual(buttons)
  })

  it('"下一步" goes through the images in order and the last offers "我知道了"', async () => {
    const image = ['/1.png', '/2.png', '/3.png'].map((file_path) => ({ file_path }))
    const { overlay } = await overlayWith([guide({ image })])
    const seen: unknown[] = []
    // Three images are read but only two taps are made: the third is the last one and has no "下一步"
    // button to tap.
    for (let i = 0; i < 3; i++) {
      seen.push([overlay.image(), overlay.buttons()])
      if (i < 2) await overlay.tap('下一步')
    }
    expect(seen).toEqual([
      ['/1.png', ['下一步']],
      ['/2.png', ['下一步']],
      ['/3.png', ['我知道了']],
    ])
  })

  it('"了解更多" opens the page and the overlay stays open under it', async () => {
    const { overlay, routes } = await overlayWith([guide({ more_url: 'pages/banShopTip/index' })])
    await overlay.tap('了解更多')
    // The second page loads asynchronously, so the route list is polled until both pages are on
    // it.
    await vi.waitFor(() => expect(routes()).toEqual(['pages/index/index', 'pages/banShopTip/index']), PAGE_LOAD)
    expect(overlay.shown()).toBe(true)
  })

  it('confirming posts the guide as seen, marks every record of it and closes; later overlays stay closed', async () => {
    // Both records have guide_id 1 but belong to different pages. The first is not the home
    // page's, yet it must turn seen as well, so marking goes by id and not by page.
    const records = [guide({ page: 'pages/category/index' }), guide()]
    const { overlay } = await overlayWith(records)
    await overlay.tap('我知道了')
    expect(seePosts()).toEqual([1])
    expect(records.map((r) => r.is_see)).toEqual([1, 1])
    expect(overlay.shown()).toBe(false)
    // A second overlay on the same page finds the records already marked, so it does not open by
    // itself.
    expect(createOverlay().shown()).toBe(false)
  })

  it('a guide without images can be confirmed and closed', async () => {
    const { overlay } = await overlayWith([guide({ image: [] })])
    await overlay.tap('我知道了')
    expect(seePosts()).toEqual([1])
    expect(overlay.shown()).toBe(false)
  })

  it('a refused see shows the message and keeps the overlay open for another try', async () => {
    // Id 77 is not one of the two the demo server knows, which is what makes the post fail.
    const { overlay, mem } = await overlayWith([guide({ guide_id: 77 })])
    await overlay.tap('我知道了')
    expect(mem.modals).toHaveLength(1)
    expect(overlay.shown()).toBe(true)
    expect(overlay.buttons()).toEqual(['我知道了'])
    // The message is closed before the second try. That try posts 77 again, which shows that the
    // refusal left the guide unseen: a seen one would close without a post.
    await mem.modals[0]!.close()
    await overlay.tap('我知道了')
    expect(seePosts()).toEqual([77, 77])
  })

  it('_open reopens a seen guide at its first step, and confirming it posts again', async () => {
    const image = [{ file_path: '/1.png' }, { file_path: '/2.png' }]
    const records = [guide({ image, is_see: 1 })]
    const { overlay } = await overlayWith(records)
    overlay.wrapper.vm._open()
    await settle()
    // _open sets is_see back to 0 on the record itself. That is why the confirmation below posts
    // again, where a record still marked seen would just close.
    expect([overlay.image(), records[0]!.is_see]).toEqual(['/1.png', 0])
    await overlay.tap('下一步')
    await overlay.tap('我知道了')
    expect(seePosts()).toEqual([1])
    expect(overlay.shown()).toBe(false)
  })

  it('_open does nothing without a guide for the page', async () => {
    const { overlay } = await overlayWith([guide({ page: 'pages/category/index' })])
    overlay.wrapper.vm._open()
    await settle()
    expect(overlay.shown()).toBe(false)
  })
})
