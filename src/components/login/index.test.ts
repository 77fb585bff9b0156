/*
 * Checks that the login popup starts closed, that open shows the first of its two sheets alone,
 * and that this sheet's close event hides it again.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Login from './index.vue'
import type { LoginPopup } from './types'

describe('login popup', () => {
  it('open shows the first sheet; its own close event hides it', async () => {
    const popup = mount(Login, { attachTo: document.body })
    // The two sheets are told apart only by their order in the component.
    const [loginSheet, bindSheet] = popup.findAllComponents({ name: 'van-popup' })
    expect(loginSheet!.props('show')).toBe(false)
    ;(popup.vm as unknown as LoginPopup).open(vi.fn())
    await popup.vm.$nextTick()
    expect([loginSheet!.props('show'), bindSheet!.props('show')]).toEqual([true, false])
    loginSheet!.vm.$emit('close')
    await popup.vm.$nextTick()
    expect(loginSheet!.props('show')).toBe(false)
    popup.unmount()
  })
})
