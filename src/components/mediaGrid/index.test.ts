/*
 * Mounts the media grid on an in-memory platform and checks what a tap does: an image cell hands
 * the whole list to the platform's image preview, while a video cell opens a player in an overlay.
 * Both emit the priview event. A new platform is installed before each test, so mem.previews holds
 * only that test's previews.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import PictureGroup from './index.vue'
import type { MediaItem } from './gridCells'

const image = (n: number): MediaItem => ({ file_path: `https://cdn/p${n}.png`, file_media: 'image' })
const VIDEO: MediaItem = { file_path: 'https://cdn/v.mp4', file_media: 'video' }

let mem: MemoryPlatform
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

describe('pictureGroup', () => {
  it('a tap on the veiled sixth cell previews all seven items from the sixth, and the grid reports it', async () => {
    const items = Array.from({ length: 7 }, (_, i) => image(i + 1))
    const wrapper = mount(PictureGroup, { props: { images: items } })
    const cells = wrapper.findAll('.picture-cell')
    expect(cells).toHaveLength(6)
    expect(cells[5]!.find('.picture-cell__veil').text()).toBe('+1')
    await cells[5]!.trigger('click')
    // current counts from 0, so 5 is the sixth item. The list has seven addresses although only
    // six cells are drawn.
    expect(mem.previews).toEqual([{ urls: items.map((i) => i.file_path), current: 5 }])
    // emitted holds one argument list per event: a single event carrying true.
    expect(wrapper.emitted('priview')).toEqual([[true]])
  })

  it('a video cell plays in the overlay, which a tap outside the player closes', async () => {
    const wrapper = mount(PictureGroup, { props: { images: [VIDEO] } })
    expect(wrapper.find('.picture-cell__play').exists()).toBe(true)
    await wrapper.find('.picture-cell').trigger('click')
    expect(wrapper.find('video').attributes('src')).toBe(VIDEO.file_path)
    expect(wrapper.emitted('priview')).toEqual([[true]])
    expect(mem.previews).toEqual([])
    // A tap on the player itself must leave it open; the tap on the overlay further down is the
    // one that removes it.
    await wrapper.find('video').trigger('click')
    expect(wrapper.find('video').exists()).toBe(true)
    await wrapper.find('.video-overlay').trigger('click')
    await settle()
    expect(wrapper.find('video').exists()).toBe(false)
  })
})
