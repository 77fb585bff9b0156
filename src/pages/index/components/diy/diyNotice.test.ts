/*
 * Checks that the notice strip shows its text and passes it on to the notice page, and that an
 * empty notice draws no strip.
 */
import { describe, expect, it } from 'vitest'
import { widgetHarness } from '../widget.testkit'
import DiyNotice from './diyNotice.vue'

const { mountWidget, opened } = widgetHarness()

describe('diyNotice', () => {
  it('shows the notice text and opens the notice page with the text encoded', async () => {
    // The "&" matters: unencoded in the address, it would end the `text` parameter after
    // "满100减20".
    const { wrapper } = await mountWidget(DiyNotice, { params: { notice: '满100减20&包邮' } })
    expect(wrapper.text()).toContain('满100减20&包邮')
    await wrapper.find('.notice-marquee').trigger('click')
    expect(opened).toEqual([`/pages/myGoods/shopNotice/detail?text=${encodeURIComponent('满100减20&包邮')}`])
  })

  it('draws no strip for an empty notice', async () => {
    const { wrapper } = await mountWidget(DiyNotice, { params: { notice: '' } })
    expect(wrapper.find('.notice-marquee').exists()).toBe(false)
  })
})
