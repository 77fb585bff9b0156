/*
 * Checks that the loading overlay is visible as soon as it is mounted and that _hide and _open
 * switch it, reading the rendered image after each DOM update.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import Loading from './index.vue'

describe('loading', () => {
  it('shows from creation until hidden, and shows again when opened', async () => {
    const wrapper = mount(Loading)
    const shown = () => wrapper.find('.loading .loading__image').exists()
    const seen = [shown()]
    wrapper.vm._hide()
    await nextTick()
    seen.push(shown())
    wrapper.vm._open()
    await nextTick()
    seen.push(shown())
    expect(seen).toEqual([true, false, true])
  })
})
