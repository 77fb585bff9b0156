import { describe, expect, it } from 'vitest'
import { Swipe } from 'vant'
import { widgetHarness } from './onTestPage'
import DiyBanner from './diyBanner.vue'

const { mountWidget, followed } = widgetHarness()

const slides = [
  { imgUrl: '/a.png', linkUrlType: '1', goods_id: 12 },
  { imgUrl: '/b.png', linkUrlType: '3', linkUrl: 'https://example.com' },
  { imgUrl: '/c.png', linkUrlType: 1, linkUrl: 'pages/coupon/coupon' },
]

describe('diyBanner', () => {
  it('turns by itself every whole interval second, 800 ms a turn, with lazy pictures', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { params: { interval: '3.9' }, dataList: slides })
    const swipe = wrapper.findComponent(Swipe)
    expect(swipe.props()).toMatchObject({ autoplay: 3000, duration: 800, loop: true, showIndicators: false })
    expect(wrapper.findAll('img').map((img) => img.attributes('loading'))).toEqual(['lazy', 'lazy', 'lazy'])
  })

  it('a tap opens the goods, follows the page link, or does nothing for a web address', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { dataList: slides })
    for (const slide of wrapper.findAll('.van-swipe-item')) await slide.trigger('click')
    expect(followed.filter(Boolean)).toEqual(['pages/goods/index?goods_id=12', 'pages/coupon/coupon'])
  })

  it('draws one dot per slide; the current one has btnColor and follows each turn', async () => {
    const { wrapper } = await mountWidget(DiyBanner, { itemStyle: { btnColor: 'rgb(1, 2, 3)' }, dataList: slides })
    const current = () => wrapper.findAll('.diy-banner__dot').map((dot) => dot.classes('diy-banner__dot--on'))
    expect(current()).toEqual([true, false, false])
    expect(wrapper.find('.diy-banner__dot--on').attributes('style')).toContain('rgb(1, 2, 3)')
    wrapper.findComponent(Swipe).vm.$emit('change', 2)
    await wrapper.vm.$nextTick()
    expect(current()).toEqual([false, false, true])
  })
})
