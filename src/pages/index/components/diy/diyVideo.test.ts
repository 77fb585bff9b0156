/*
 * Mounts the video widget with autoplay on and off and checks the video's source, poster,
 * controls, preloading, height and spacing.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyVideo from './diyVideo.vue'

const { mountWidget } = widgetHarness()

describe('diyVideo', () => {
  it.each([
    [1, true],
    ['0', false],
  ])('plays params.videoUrl with controls, unpreloaded; autoplay %j starts by itself: %j', async (autoplay, starts) => {
    const { wrapper } = await mountWidget(DiyVideo, {
      itemStyle: { height: 200, paddingTop: 3 },
      params: { videoUrl: '/v.mp4', poster: '/p.png', autoplay },
    })
    const video = wrapper.find('video')
    expect(video.attributes()).toMatchObject({ src: '/v.mp4', poster: '/p.png', preload: 'none' })
    // A boolean attribute may read as an empty string, so the check is for presence, not
    // truthiness.
    expect(video.attributes('controls')).toBeDefined()
    expect((video.element as HTMLVideoElement).autoplay).toBe(starts)
    expect(video.attributes('style')).toContain('height: 200px')
    expect(wrapper.attributes('style')).toContain('padding: 3px 0px')
  })
})
