/*
 * Checks the icon navigation: its column count, its entries, and the two ways a tap can go, either
 * following a page link or handling the special link "event-contact" inside the app.
 */
import { describe, expect, it, vi } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyNavBar from './diyNavBar.vue'

const { mountWidget, followed } = widgetHarness()

const entries = [
  { imgUrl: '/n1.png', text: '领券', color: 'rgb(5, 5, 5)', linkUrl: 'pages/coupon/coupon' },
  { imgUrl: '/n2.png', text: '联系我们', linkUrl: 'event-contact' },
]

describe('diyNavBar', () => {
  it('draws the entries in rowsNum columns; a tap follows the link', async () => {
    const { wrapper } = await mountWidget(DiyNavBar, { itemStyle: { rowsNum: 5 }, dataList: entries })
    expect(wrapper.find('.diy-nav-bar').attributes('style')).toContain('repeat(5, minmax(0, 1fr))')
    const first = wrapper.find('.diy-nav-bar__entry')
    expect(first.text()).toBe('领券')
    expect(first.find('img').attributes()).toMatchObject({ src: '/n1.png', loading: 'lazy' })
    await first.trigger('click')
    expect(followed).toEqual(['pages/coupon/coupon'])
  })

  it('"event-contact" opens the contact sheet with the user; hidden contacts get its toast', async () => {
    // With `open_contact` 0 the user's contacts are hidden, so the tap must end in a toast.
    const { wrapper, app } = await mountWidget(DiyNavBar, { dataList: entries, user: { open_contact: 0 } })
    await wrapper.findAll('.diy-nav-bar__entry')[1]!.trigger('click')
    // The toast need not be there as soon as the click resolves, hence the polling.
    await vi.waitFor(() => expect(app.mem.toasts.map((t) => t.title)).toContain('对方未公开联系方式！'))
    // "event-contact" is not a page path, so it must not reach the link navigation.
    expect(followed).toEqual([])
  })
})
