/*
 * Taps the official account card and checks that the popup shows the QR code from the app
 * settings, polling because the picture may appear after the click resolves.
 */
import { describe, expect, it, vi } from 'vitest'
import { settings } from '@/app/config'
import { widgetHarness } from '../widget.testkit'
import DiyOfficialAccount from './diyOfficialAccount.vue'

const { mountWidget } = widgetHarness()

describe('diyOfficialAccount', () => {
  it('a tap on the card shows the official account QR code to follow it by', async () => {
    const { wrapper } = await mountWidget(DiyOfficialAccount, {})
    await wrapper.find('.diy-official').trigger('click')
    await vi.waitFor(() => expect(wrapper.find('.popup-wx__qrcode').attributes('src')).toBe(settings.officialQrcode))
  })
})
