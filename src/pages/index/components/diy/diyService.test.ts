/*
 * Checks the floating service button, whose `type` decides what it does: "phone" calls the number,
 * "chat" previews a QR code, and another type draws no button. Calls and previews are read from
 * the in-memory platform.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/app/config'
import { widgetHarness } from '../widget.testkit'
import DiyService from './diyService.vue'

const { mountWidget } = widgetHarness()

describe('diyService', () => {
  it('a phone button floats at the style position and calls the number', async () => {
    const { wrapper, app } = await mountWidget(DiyService, {
      itemStyle: { right: 2, bottom: 10 },
      params: { type: 'phone', image: '/phone.png', phone_num: '13800000000' },
    })
    const button = wrapper.find('button')
    // The position numbers are percentages, unlike the spacing fields of other widgets, which are
    // px.
    expect(button.attributes('style')).toContain('right: 2%')
    expect(button.attributes('style')).toContain('bottom: 10%')
    await button.trigger('click')
    expect(app.mem.phone.calls).toEqual(['13800000000'])
  })

  it('a chat button shows the service QR code that leads to the conversation', async () => {
    // A phone number is given here too, so the empty call list below proves that the type decides
    // and not the presence of a number.
    const { wrapper, app } = await mountWidget(DiyService, { params: { type: 'chat', image: '/chat.png', phone_num: '13800000000' } })
    await wrapper.find('button').trigger('click')
    expect(app.mem.previews).toEqual([{ urls: [settings.serviceQrcode], current: 0 }])
    expect(app.mem.phone.calls).toEqual([])
  })

  it('draws nothing for another type', async () => {
    const { wrapper } = await mountWidget(DiyService, { params: { type: 'map', image: '/x.png' } })
    expect(wrapper.find('button').exists()).toBe(false)
  })
})
