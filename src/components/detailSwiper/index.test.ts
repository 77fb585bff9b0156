/*
 * Runs the three swiper looks against an in-memory platform and checks slides, counter or dots,
 * previews, video playing and swipes. `shown` mounts a look, hands it the list through `_show` and
 * waits for the result to render; its helpers then query the live DOM. Tests of the first look
 * cover the shared behaviour in detail, while the parametrized block at the end covers margins,
 * scaling and dots of the other two. Reported indexes are 0-based, the counter is 1-based.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import { swipe } from '@/components/mediaSwiper/swipe.testkit'
import DetailSwiper from './index.vue'
import DetailSwiper2 from '../detailSwiper2/index.vue'
import DetailSwiper3 from '../detailSwiper3/index.vue'
import type { DetailSwiperExpose, MediaItem } from './types'

const image = (n: number): MediaItem => ({ file_path: `https://cdn/p${n}.png`, file_media: 'image' })
const video = (n: number): MediaItem => ({ file_path: `https://cdn/v${n}.mp4`, file_media: 'video' })
const images = (count: number) => Array.from({ length: count }, (_, i) => image(i + 1))
/**
 * Added to a video's address to get its still picture, both on the slide and in the preview list.
 */
const FRAME = '?vframe/jpg/offset/0|imageView2/1/w/375/h/375'

let mem: MemoryPlatform
// A new platform for each test keeps `mem.previews` empty at the start.
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

/** A swiper shown through _show, and what a test does with it. */
async function shown(component: typeof DetailSwiper | typeof DetailSwiper2, list: MediaItem[], props: Record<string, unknown> = {}) {
  const wrapper = mount(component, { props }) as VueWrapper
  ;(wrapper.vm as unknown as DetailSwiperExpose)._show({ imageList: list })
  await settle()
  return {
    wrapper,
    // A function, not a stored element, because the counter disappears while a video plays and
    // comes back afterwards.
    counter: () => wrapper.find('.detail-swiper__counter'),
    /** the slide of an item; a wrapping track has a copy before the first */
    slide: (index: number) => wrapper.findAll('.media-swiper__slide')[index + (list.length > 1 && props.circular !== false ? 1 : 0)]!,
    // A negative distance drags to the left and so moves forward.
    swipe: (dx: number) => swipe(wrapper, dx),
    // `emitted` gives undefined before the first event, hence the empty list; of each event just
    // the index is kept.
    changes: () => (wrapper.emitted('change') ?? []).map(([index]) => index),
  }
}

describe('detailSwiper', () => {
  it('one image shows the counter 1/1, and a tap previews a list of that one entry', async () => {
    const s = await shown(DetailSwiper, [image(1)])
    expect(s.counter().text()).toBe('1/1')
    await s.slide(0).trigger('click')
    expect(mem.previews).toEqual([{ urls: ['https://cdn/p1.png'], current: 0 }])
  })

  it('a video first shows its still frame with the play button, counts 1/4, and previews among the images', async () => {
    const s = await shown(DetailSwiper, [video(1), ...images(3)])
    expect(s.slide(0).find('img').attributes('src')).toBe(`https://cdn/v1.mp4${FRAME}`)
    expect(s.slide(0).find('.media-swiper__play').exists()).toBe(true)
    expect(s.slide(1).find('.media-swiper__play').exists()).toBe(false)
    expect(s.counter().text()).toBe('1/4')
    await s.slide(2).trigger('click')
    // The video stays in the list as its still frame. Leaving it out would shift the images, and
    // `current` 2 would then open p3 instead of p2.
    expect(mem.previews).toEqual([{ urls: [`https://cdn/v1.mp4${FRAME}`, 'https://cdn/p1.png', 'https://cdn/p2.png', 'https://cdn/p3.png'], current: 2 }])
  })

  it('a tap on either of two videos plays the second; the player keeps its taps, the black layer closes it', async () => {
    const s = await shown(DetailSwiper, [video(1), image(1), video(2)])
    await s.slide(0).trigger('click')
    expect(s.wrapper.find('video').attributes('src')).toBe('https://cdn/v2.mp4')
    // While the player is open the counter and the slide pictures are taken away, and the tap that
    // opened it must not have started a preview as well.
    expect(s.counter().exists()).toBe(false)
    expect(s.slide(0).find('img').exists()).toBe(false)
    expect(mem.previews).toEqual([])
    await s.wrapper.find('video').trigger('click')
    expect(s.wrapper.find('video').exists()).toBe(true)
    await s.wrapper.find('.video-overlay').trigger('click')
    expect(s.wrapper.find('video').exists()).toBe(false)
    expect(s.counter().text()).toBe('1/3')
  })

  it('keeps its own copy: a host that changes its list after _show changes no slide', async () => {
    const list = images(2)
    const s = await shown(DetailSwiper, list)
    list.push(image(3))
    // The push above would be survived by a copied array alone; changing a field of an entry shows
    // that the entries are copied too.
    list[0]!.file_path = 'https://cdn/changed.png'
    await settle()
    expect(s.counter().text()).toBe('1/2')
    expect(s.slide(0).find('img').attributes('src')).toBe('https://cdn/p1.png')
  })

  it('follows imageList0: a new list replaces the slides, null leaves them', async () => {
    const wrapper = mount(DetailSwiper, { props: { imageList0: images(2) } })
    await settle()
    expect(wrapper.find('.detail-swiper__counter').text()).toBe('1/2')
    await wrapper.setProps({ imageList0: images(5) })
    expect(wrapper.find('.detail-swiper__counter').text()).toBe('1/5')
    // Null means no new list, not an empty one, so the five slides stay.
    await wrapper.setProps({ imageList0: null })
    expect(wrapper.find('.detail-swiper__counter').text()).toBe('1/5')
  })

  // Three forward swipes from index 0 give 1, 2 and, wrapping, 0. The backward swipe after that
  // wraps the other way, to index 2, shown as 3/3.
  it('a swipe moves the counter and reports the 0-based index; past the last it wraps to the first', async () => {
    const s = await shown(DetailSwiper, images(3))
    await s.swipe(-120)
    expect(s.counter().text()).toBe('2/3')
    await s.swipe(-120)
    await s.swipe(-120)
    expect(s.counter().text()).toBe('1/3')
    expect(s.changes()).toEqual([1, 2, 0])
    await s.swipe(120)
    expect(s.counter().text()).toBe('3/3')
  })

  it('without circular it stays at its ends, and a short drag snaps back', async () => {
    const s = await shown(DetailSwiper, images(2), { circular: false })
    await s.swipe(120)
    // Ten pixels are too short to turn the slide, so neither this drag nor the backward one at the
    // first slide reports a change.
    await s.swipe(-10)
    expect(s.changes()).toEqual([])
    await s.swipe(-120)
    // Already on the last of two slides, so this swipe adds nothing to the single reported 1.
    await s.swipe(-120)
    expect(s.changes()).toEqual([1])
    expect(s.counter().text()).toBe('2/2')
  })

  it('a drag that ends on a slide is no tap', async () => {
    const s = await shown(DetailSwiper, images(3))
    await s.swipe(-120)
    // Stands for the click a browser sends when a drag is released. It must be swallowed once, and
    // the next click must work as a tap again.
    await s.slide(1).trigger('click')
    expect(mem.previews).toEqual([])
    await s.slide(1).trigger('click')
    expect(mem.previews).toHaveLength(1)
  })
})

// The columns after the component are the default margin and whether neighbours are drawn smaller.
// 10.13333vw is what 76rpx comes to: 76 / 750 of the screen width.
describe.each([
  ['detailSwiper2', DetailSwiper2, '0px', false],
  ['detailSwiper3', DetailSwiper3, '10.13333vw', true],
])('%s', (_, component, margin, scaled) => {
  it(`shows ${margin} of each neighbour unless given a margin, the neighbours smaller: ${scaled}`, async () => {
    const track = async (props: Record<string, unknown>) => (await shown(component, images(3), props)).wrapper.find('.media-swiper__track').attributes('style')
    // A slide is as wide as the box less both margins. The track starts one slide further left,
    // because the copy of the last item comes first, and is then pushed right by the previous
    // margin.
    expect(await track({})).toContain(`calc(${margin} - 1 * (100% - ${margin} - ${margin})`)
    // Unequal margins tell the two apart: the previous one, 20, sets the offset, and the next one,
    // 30, just narrows the slide. A bare number is taken as pixels.
    expect(await track({ previousMargin: '20', nextMargin: '30' })).toContain('calc(20px - 1 * (100% - 20px - 30px)')
    const s = await shown(component, images(3))
    expect(s.wrapper.find('.media-swiper').classes('media-swiper--scaled')).toBe(scaled)
  })

  it('shows one dot per item and marks the current one', async () => {
    const s = await shown(component, images(5))
    const marked = () => s.wrapper.findAll('.swiper-dots__dot').map((d) => d.classes('is-current'))
    expect(marked()).toEqual([true, false, false, false, false])
    await s.swipe(-120)
    await s.swipe(-120)
    // Two swipes from index 0 end on index 2, so the third dot is marked and the first one is
    // cleared.
    expect(marked()).toEqual([false, false, true, false, false])
    expect(s.changes()).toEqual([1, 2])
  })
})
