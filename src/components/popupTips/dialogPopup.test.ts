// @vitest-environment jsdom
// two of the dialogs render sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import BatchInputs from '@/components/batchInputs/index.vue'
import PopupInput from '@/components/popupInput/index.vue'
import UpdataTips from '@/components/updata/updataTips.vue'
import { settle, startApp } from '@/test'
import DialogPopup from './dialogPopup.vue'
import { expectScopeOnPopup } from './dialogPopup.testkit'
import PopupTips from './index.vue'

/**
 * Filled only by the tests that need a running app; for the others it stays undefined and the
 * teardown has nothing to stop.
 */
let app: Awaited<ReturnType<typeof startApp>> | undefined
afterEach(() => {
  app?.stop()
  // Cleared so that the teardown of a later test without an app does not stop this one a second
  // time.
  app = undefined
})
// registered last, so it runs first: the dialogs go before their app
enableAutoUnmount(afterEach)

/**
 * show is fixed to true by the props, so the box stays open whatever is clicked and one test can
 * try several controls in a row.
 */
function frame(props: Record<string, unknown> = {}) {
  return mount(DialogPopup, { props: { show: true, ...props }, slots: { default: '<p class="body">内容</p>' } })
}

describe('dialogPopup', () => {
  it('draws the content over the button row; the overlay and the close icon dismiss, the buttons cancel and confirm', async () => {
    const wrapper = frame({ cancelText: '再想想', confirmText: '好的' })
    await settle()
    expect(wrapper.find('.van-popup .body').text()).toBe('内容')
    expect(wrapper.findAll('.dialog-buttons button').map((b) => b.text())).toEqual(['再想想', '好的'])

    await wrapper.find('.van-overlay').trigger('click')
    await wrapper.find('.van-popup__close-icon').trigger('click')
    await wrapper.find('.dialog-buttons__cancel').trigger('click')
    await wrapper.find('.dialog-buttons__confirm').trigger('click')
    // An event that was never emitted counts as 0. The overlay and the icon share dismiss, hence
    // 2, while each button has an event of its own.
    expect(Object.fromEntries(['dismiss', 'cancel', 'confirm'].map((e) => [e, wrapper.emitted(e)?.length ?? 0]))).toEqual({ dismiss: 2, cancel: 1, confirm: 1 })
    // the caller decides when it closes
    expect((wrapper.find('.van-popup').element as HTMLElement).style.display).not.toBe('none')
  })

  it('can leave out the close icon and the cancel button', async () => {
    const wrapper = frame({ closeable: false, showCancel: false })
    await settle()
    expect(wrapper.find('.van-popup__close-icon').exists()).toBe(false)
    expect(wrapper.findAll('.dialog-buttons button').map((b) => b.text())).toEqual(['确认'])
  })

  const title = { title: '提示' }
  // The open functions take different arguments, so each row brings its own call and the vm is
  // typed never to let them share one table. The last column names an element inside the dialog
  // whose scope attribute is compared with that of the popup box.
  it.each<[string, Component, Record<string, unknown>, (vm: never) => void, string]>([
    ['popupInput', PopupInput, title, (vm: { _open: () => void }) => vm._open(), '.popup-input__title'],
    ['popupTips', PopupTips, title, (vm: { open: () => void }) => vm.open(), '.popup-tips__title'],
    ['batchInputs', BatchInputs, { fields: [['price', '价格']] }, (vm: { open: (next: () => void) => void }) => vm.open(() => {}), '.batch-set__title'],
    ['updataTips', UpdataTips, {}, (vm: { open: () => void }) => vm.open(), '.updata-tips__tabs'],
  ])('%s: its own scoped styles reach the popup box it draws through the frame', async (_name, dialog, props, open, inner) => {
    app = await startApp()
    const wrapper = mount(dialog, { props })
    open(wrapper.vm as never)
    await settle()
    // Scoped rules match only elements that carry the component's data-v- attribute. If the box
    // lacked the one found on the inner element, the dialog's rules for it would have no effect.
    expectScopeOnPopup(wrapper, inner)
  })
})
