/*
 * Mounts the single image widget with two pictures, one of them without a link, and checks their
 * order, lazy loading, gaps and the link followed on a tap.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyImageSingle from './diyImageSingle.vue'

const { mountWidget, followed } = widgetHarness()

describe('diyImageSingle', () => {
  it('draws the pictures lazily, one below the other with the style gaps, and a tap follows its link', async () => {
    const { wrapper } = await mountWidget(DiyImageSingle, {
      itemStyle: { paddingTop: 6, paddingLeft: 10 },
      dataList: [
        { imgUrl: '/a.png', linkUrl: 'pages/coupon/coupon' },
        { imgUrl: '/b.png', linkUrl: '' },
      ],
    })
    const images = wrapper.findAll('img')
    expect(images.map((img) => [img.attributes('src'), img.attributes('loading')])).toEqual([
      ['/a.png', 'lazy'],
      ['/b.png', 'lazy'],
    ])
    expect(images[0]!.attributes('style')).toContain('margin-top: 6px')
    // The block itself has no top padding: the 6 px above a picture come from its own margin, and
    // the block adds the same 6 px only at the bottom.
    expect(wrapper.attributes('style')).toContain('padding: 0px 10px 6px')
    await images[0]!.trigger('click')
    expect(followed).toEqual(['pages/coupon/coupon'])
  })
})
