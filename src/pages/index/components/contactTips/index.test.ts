// @vitest-environment jsdom
// the prompt renders sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { expectScopeOnPopup } from '@/components/popupTips/dialogPopup.testkit'
import { settle, startApp, tap } from '@/test'
import ContactTips from './index.vue'

let app: Awaited<ReturnType<typeof startApp>>
let wrapper: VueWrapper<InstanceType<typeof ContactTips>>
// The component is mounted on its own, outside the app's pages; the running app supplies the host
// whose navigateTo the last case watches.
beforeEach(async () => {
  app = await startApp()
})
afterEach(() => {
  // The component goes before the app it relies on is stopped.
  wrapper?.unmount()
  app.stop()
})

/**
 * Mounts the prompt without opening it, so each case calls open itself. The given props come last
 * and replace the defaults of the same name.
 */
function prompt(props: Record<string, string> = {}) {
  wrapper = mount(ContactTips, { props: { title: '提示', content: '暂停营业', confirmText: '联系商家', concelText: '返回个人中心', ...props } })
  return wrapper
}
/**
 * The prompt counts as shown only when its box is in the DOM and not hidden by display: none.
 */
const shown = () => wrapper.find('.contact-tips').exists() && (wrapper.find('.contact-tips').element as HTMLElement).style.display !== 'none'

describe('contactTips', () => {
  it('its own scoped styles reach the popup box it draws through the dialog frame', async () => {
    prompt().vm.open()
    await settle()
    expectScopeOnPopup(wrapper, '.contact-tips__title')
  })

  it('draws the title and text as sanitised HTML', async () => {
    prompt({ content: '本店<b>仅对会员</b>开放<img src="x" onerror="alert(1)"><script>alert(2)</script>' })
    wrapper.vm.open()
    await settle()
    const content = wrapper.find('.contact-tips__content')
    expect(content.find('b').text()).toBe('仅对会员')
    // The bold tag must survive while the handler attribute and the script element are gone, so
    // the text is filtered and not merely escaped.
    expect(content.html()).not.toMatch(/onerror|script/)
  })

  it('never closes itself: each button runs its action, the right one over the contact sheet', async () => {
    const next = vi.fn()
    const cancelNext = vi.fn()
    prompt()
    // The first callback belongs to the right button and the second to the left one; the record is
    // what the contact sheet opens with.
    wrapper.vm.open(next, cancelNext, { open_contact: '1', contact_phone: '13800000027' })
    await settle()
    await tap(wrapper.find('.dialog-buttons__cancel'))
    await tap(wrapper.find('.dialog-buttons__confirm'))
    await tap(wrapper.find('.van-overlay'))
    // Three taps run each callback once, so the tap on the overlay runs neither and is reported by
    // tipsClickmask alone. In the next check, [[]] stands for one event without arguments.
    expect([cancelNext.mock.calls.length, next.mock.calls.length]).toEqual([1, 1])
    expect(wrapper.emitted()).toMatchObject({ cancel: [[]], tipsCallback: [[]], tipsClickmask: [[]] })
    expect(shown()).toBe(true)
    // The sheet lies over the prompt, which is still shown beneath it.
    expect(wrapper.find('.action-sheet').exists()).toBe(true)
  })

  it('the underlined line opens its page', async () => {
    const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
    prompt({ endlinkText: '查看规则', endlink: '/pages/article/index' })
    wrapper.vm.open()
    await settle()
    await tap(wrapper.find('.contact-tips__endlink'))
    expect(opened).toHaveBeenCalledWith('/pages/article/index')
    // The tap both opens the page and tells the parent, once.
    expect(wrapper.emitted('endlinkClick')).toHaveLength(1)
  })
})
