/*
 * Mounts the sport header inside a running app and checks thumbnails, prices, badges, the folding
 * title, tags and sharing. The title's folding depends on measured heights, which a test DOM does
 * not compute, so `header` fakes the layout before it mounts. It then shows the goods through
 * `_show` and waits until everything is rendered. The app and the wrapper live in module variables
 * so that they can be torn down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { settle, startApp } from '@/test'
import type { MediaItem } from '@/components/mediaSwiper/mediaSlides'
import DetailSwiper4 from './index.vue'
import type { DetailSwiper4Expose, HeaderGoods, HeaderPageType, HeaderShow } from './types'

const images = (count: number): MediaItem[] => Array.from({ length: count }, (_, i) => ({ file_path: `https://cdn/p${i + 1}.png`, file_media: 'image' }))
/**
 * One SKU row and a line price above 0, the combination in which the struck-through price is
 * shown.
 */
const GOOD: HeaderGoods = {
  goods_name: '轻量缓震跑鞋',
  tags: ['跑步 装备', '新品&热卖'],
  price_range: '199.00',
  goods_sku: { line_price: '299.00', goods_price: '199.00' },
  sku: [{}],
}
const LINE = 46

let app: Awaited<ReturnType<typeof startApp>> | undefined
let wrapper: VueWrapper | undefined
// The header is unmounted before its app stops. Undoing the spies and the stub keeps the faked
// heights from reaching the next test.
afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
  wrapper?.unmount()
  app?.stop()
})

/** The header on a running app, shown with a goods; titleLines: how many lines the title takes when laid out. */
async function header(show: Partial<HeaderShow> = {}, { pageType = 'goods' as HeaderPageType, titleLines = 2 } = {}) {
  app = await startApp()
  // The visible height stops at 6 lines while the scroll height below keeps growing. With 8 lines
  // that is 276 against 368, an overflow; with 3 lines both are 138. The getters sit on the
  // prototype, so every HTML element reports these heights.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(Math.min(titleLines, 6) * LINE)
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(titleLines * LINE)
  // a box is laid out as soon as it is watched
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly laidOut: () => void) {}
      /**
       * Reports at once, during the call and without any entries, so the measuring does not have
       * to wait for a real layout.
       */
      observe() {
        this.laidOut()
      }
      disconnect() {}
    },
  )
  wrapper = mount(DetailSwiper4, { props: { pageType } })
  ;(wrapper.vm as unknown as DetailSwiper4Expose)._show({ good: GOOD, imageList: images(5), ...show })
  await settle()
  return wrapper
}

describe('detailSwiper4', () => {
  it('a tap on the fourth thumbnail makes the fourth slide current and counts 4/5', async () => {
    const w = await header()
    await w.findAll('.thumb-swiper__thumb')[3]!.trigger('click')
    await settle()
    expect(w.findAll('.thumb-swiper__thumb').map((t) => t.classes('is-current'))).toEqual([false, false, false, true, false])
    expect(w.find('.thumb-swiper__counter').text()).toBe('4/5')
    // The event carries the 0-based index 3, while the counter reads 4/5.
    expect(w.emitted('change')).toEqual([[3]])
  })

  it('a video slide has its play button in the middle, not under the price card at the lower left', async () => {
    const w = await header({ imageList: [{ file_path: 'https://cdn/v1.mp4', file_media: 'video' }, ...images(1)] })
    const play = w.findAll('.media-swiper__play')
    // `every` is true for an empty list, so without this line the check below would pass with no
    // play button at all.
    expect(play.length).toBeGreaterThan(0)
    expect(play.every((icon) => icon.classes('is-centred'))).toBe(true)
  })

  it('without imageList it shows no slides and an empty strip, and still sets the prices', async () => {
    const w = await header({ imageList: undefined })
    expect(w.findAll('.media-swiper__slide')).toHaveLength(0)
    expect(w.findAll('.thumb-swiper__thumb')).toHaveLength(0)
    // The price range comes first, then the line price; prices must not depend on there being
    // media.
    expect(w.find('.goods-price').text()).toBe('¥199.00¥299.00')
  })

  it.each([
    ['goods', []],
    ['sharp', ['限时秒杀']],
    ['bargin', ['砍价专区']],
  ] as const)('the %s page shows the badges %o', async (pageType, badges) => {
    const w = await header({}, { pageType })
    expect(w.findAll('.sport-header__badge').map((b) => b.text())).toEqual(badges)
  })

  // Three lines fit into the six visible ones, eight do not, and just the overflowing title needs
  // a toggle.
  it.each([
    [3, false],
    [8, true],
  ])('a title of %i lines shows the toggle: %o', async (titleLines, toggle) => {
    const w = await header({}, { titleLines })
    expect(w.find('.clamped-title__toggle').exists()).toBe(toggle)
  })

  it('the toggle expands and clamps the title without copying it; a tap on the title copies it', async () => {
    const w = await header({}, { titleLines: 8 })
    const toggle = () => w.find('.clamped-title__toggle')
    expect(toggle().text()).toBe('展开')
    await toggle().trigger('click')
    expect(toggle().text()).toBe('收起')
    expect(w.find('.clamped-title__text').classes('is-clamped')).toBe(false)
    // The toggle belongs to the title block, and a tap on it must not count as a tap on the text,
    // which copies.
    expect(w.emitted('clipboard')).toBeUndefined()
    await w.find('.clamped-title__text').trigger('click')
    expect(w.emitted('clipboard')).toEqual([[GOOD.goods_name]])
  })

  it('a tag opens its goods list with the tag encoded; the share button asks the host to share', async () => {
    const w = await header()
    const open = vi.spyOn(app!.host, 'navigateTo')
    const tags = w.findAll('.sport-header__tag')
    // The "#" is added for display and must not reach the address of the goods list.
    expect(tags.map((t) => t.text())).toEqual(['#跑步 装备', '#新品&热卖'])
    await tags[1]!.trigger('click')
    // The "&" in this tag would end the `tag` parameter early if it were put into the address
    // unencoded.
    expect(open).toHaveBeenCalledWith(`/pages/goods/tagGoodsList/tagGoodsList?tag=${encodeURIComponent('新品&热卖')}`)
    await w.find('.sport-header__share').trigger('click')
    expect(w.emitted('onClickShare')).toEqual([[]])
  })
})
