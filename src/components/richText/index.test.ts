// @vitest-environment jsdom
// DOMPurify gives wrong results under happy-dom.
import { beforeEach, describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, type MemoryPlatform } from '@/platform/memory'
import RichText from './index.vue'

/**
 * A and B are the two addresses in the fixture that must survive; expected results name them by
 * constant, so a lost or rewritten address shows up.
 */
const A = 'https://cdn.example.com/a.jpg'
const B = 'https://cdn.example.com/b.jpg'
/**
 * One body carries four cases: an inline handler beside a good address, a script, a picture with a
 * data: address, and a plain picture.
 */
const body = `<p>说明<img src="${A}" onerror="alert(1)"></p><script>alert(2)</script><img src="data:image/png,x"><img src="${B}">`

let mem: MemoryPlatform
// A new memory platform for each test, so mem.previews holds nothing but the taps of the test at
// hand.
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

describe('richText', () => {
  it('draws the server HTML without its scripts and unsafe addresses, pictures loading lazily', () => {
    const wrapper = mount(RichText, { props: { html: body } })
    expect(wrapper.find('script').exists()).toBe(false)
    expect(wrapper.find('[onerror]').exists()).toBe(false)
    // The middle picture loses its address but stays in the page, so picture positions in the page
    // and in the preview list differ from there on.
    expect(wrapper.findAll('img').map((img) => [img.attributes('src'), img.attributes('loading')])).toEqual([
      [A, 'lazy'],
      [undefined, 'lazy'],
      [B, 'lazy'],
    ])
    expect(wrapper.text()).toBe('说明')
  })

  it('draws new HTML when it is handed over later', async () => {
    const wrapper = mount(RichText, { props: { html: '' } })
    expect(wrapper.find('.rich-text').element.innerHTML).toBe('')
    await wrapper.setProps({ html: '<h3>详情</h3>' })
    expect(wrapper.find('h3').text()).toBe('详情')
  })

  it('previews the pictures that have an address, from the tapped one, when asked to', async () => {
    const wrapper = mount(RichText, { props: { html: body, previewImages: true } })
    // B is the third picture in the page but second among those with an address, hence current 1.
    // The taps on the paragraph and on the picture without an address must add no second preview.
    await wrapper.findAll('img')[2]!.trigger('click')
    await wrapper.find('p').trigger('click')
    await wrapper.findAll('img')[1]!.trigger('click')
    expect(mem.previews).toEqual([{ urls: [A, B], current: 1 }])
  })

  it('previews nothing by default', async () => {
    const wrapper = mount(RichText, { props: { html: body } })
    await wrapper.find('img').trigger('click')
    expect(mem.previews).toEqual([])
  })

  it('gives a video without a poster its first frame from the image service, and keeps a poster it has', async () => {
    const clip = 'https://cdn.example.com/a.mp4'
    const wrapper = mount(RichText, { props: { html: '' } })
    // Both videos share one src, so the poster attribute alone decides: the first gets src plus
    // the frame query, the second keeps A.
    await wrapper.setProps({ html: `<video src="${clip}"></video><video src="${clip}" poster="${A}"></video>` })
    expect(wrapper.findAll('video').map((video) => video.attributes('poster'))).toEqual([`${clip}?vframe/jpg/offset/0`, A])
  })
})
