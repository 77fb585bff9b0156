// @vitest-environment jsdom
// the dialog renders sanitised HTML, and DOMPurify gives wrong results under happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { settle, type MemoryPlatform } from '@/platform/memory'
import { installTestShell, type TestShell } from '@/test/shell'
import PopupTips from './index.vue'

let mem: MemoryPlatform
let navigateTo: TestShell['navigateTo']
// The parentheses let the result be destructured into the outer variables, and void makes the hook
// return nothing. The shell is installed before each test, ahead of any mount.
beforeEach(() => void ({ mem, navigateTo } = installTestShell()))

function popup(props: Record<string, unknown> = {}, slots: Record<string, string> = {}) {
  const wrapper = mount(PopupTips, { props: { title: '提示', content: '确定删除吗？', ...props }, slots })
  // Does not wait for the DOM: tests call settle themselves before they look, which also lets one
  // of them open twice in a row.
  const open = (next?: (() => void) | false, cancelNext?: () => void) => wrapper.vm.open(next, cancelNext)
  // Checks for the node first, since the box is missing before the first opening and reading
  // element of a missing node throws; after closing it is only hidden by its display style.
  const shown = () => wrapper.find('.popup-tips').exists() && (wrapper.find('.popup-tips').element as HTMLElement).style.display !== 'none'
  const buttons = () => wrapper.findAll('.dialog-buttons button').map((b) => b.text())
  return { wrapper, open, shown, buttons }
}

describe('popupTips', () => {
  it('stays hidden until opened, then shows the title, the text and both buttons', async () => {
    const { wrapper, open, shown, buttons } = popup({ concelText: '再想想', confirmText: '删除' })
    expect(shown()).toBe(false)
    open()
    await settle()
    expect(shown()).toBe(true)
    expect(wrapper.find('.popup-tips__title').text()).toBe('提示')
    expect(wrapper.find('.popup-tips__content').text()).toBe('确定删除吗？')
    expect(buttons()).toEqual(['再想想', '删除'])
  })

  it('without the cancel button shows the confirm button alone', async () => {
    const { open, buttons } = popup({ showConcle: false })
    open()
    await settle()
    expect(buttons()).toEqual(['确认'])
  })

  it('confirm hides, emits tipsCallback and calls next; cancel hides, emits cancel and calls cancelNext', async () => {
    const { wrapper, open, shown } = popup()
    const next = vi.fn()
    const cancelNext = vi.fn()
    open(next, cancelNext)
    await settle()
    await wrapper.find('.dialog-buttons__confirm').trigger('click')
    // The three values are compared together, so a failure shows at once which callback ran: here
    // next once and cancelNext not at all.
    expect([shown(), next.mock.calls.length, cancelNext.mock.calls.length]).toEqual([false, 1, 0])
    expect(wrapper.emitted('tipsCallback')).toHaveLength(1)

    open(next, cancelNext)
    await settle()
    await wrapper.find('.dialog-buttons__cancel').trigger('click')
    // The mocks keep their counts from the first round. next still at 1 means that cancelling did
    // not call it again.
    expect([shown(), next.mock.calls.length, cancelNext.mock.calls.length]).toEqual([false, 1, 1])
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // Dismissing is a third outcome beside confirm and cancel: the host learns of it only through
  // the event, and cancelNext does not run even though one was given.
  it.each([
    ['the mask', '.van-overlay'],
    ['the close icon', '.van-popup__close-icon'],
  ])('closed through %s calls neither callback but emits tipsClickmask', async (_, target) => {
    const { wrapper, open, shown } = popup()
    const next = vi.fn()
    const cancelNext = vi.fn()
    open(next, cancelNext)
    await settle()
    await wrapper.find(target).trigger('click')
    expect(shown()).toBe(false)
    expect(wrapper.emitted('tipsClickmask')).toHaveLength(1)
    expect([next, cancelNext].map((f) => f.mock.calls.length)).toEqual([0, 0])
  })

  it('a second opening replaces the callbacks of the first; false for next means none', async () => {
    const { wrapper, open } = popup()
    const first = vi.fn()
    const second = vi.fn()
    open(first, first)
    // No closing in between: the second call has to overwrite both callbacks while the dialog is
    // already open.
    open(second, second)
    await settle()
    await wrapper.find('.dialog-buttons__confirm').trigger('click')
    // Opened without a cancelNext. The second mock had served as both callbacks, so if its cancel
    // half were kept, the click below would raise its count from 1 to 2.
    open(false)
    await settle()
    await wrapper.find('.dialog-buttons__cancel').trigger('click')
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1])
  })

  it('renders markup in the title and the text, without scripts, handlers or javascript: links', async () => {
    const { wrapper, open } = popup({
      title: '<b>注意</b>',
      content: '共<span style="color:#E82E2E">3</span>件<img src=x onerror="alert(1)"><a href="javascript:alert(1)">看看</a><script>alert(2)</script>',
    })
    open()
    await settle()
    expect(wrapper.find('.popup-tips__title').html()).toContain('<b>注意</b>')
    // The comparison is exact: the image goes with its handler, the script goes with its text, and
    // the link keeps its words but loses its href. The harmless span keeps its colour, only
    // written with a space after the colon.
    expect(wrapper.find('.popup-tips__content').element.innerHTML).toBe('共<span style="color: #E82E2E">3</span>件<a>看看</a>')
  })

  it('the text takes contentColor and textAlign', async () => {
    const { wrapper, open } = popup({ contentColor: 'rgb(51, 51, 51)', textAlign: 'left' })
    open()
    await settle()
    // Read from the element's inline style, so no stylesheet has to be loaded for the check.
    const style = (wrapper.find('.popup-tips__content').element as HTMLElement).style
    expect([style.color, style.textAlign]).toEqual(['rgb(51, 51, 51)', 'left'])
  })

  it('"复制" copies endCopy and keeps the dialog open; a refused clipboard says so', async () => {
    const { wrapper, open, shown } = popup({ endCopy: 'wx-8866' })
    open()
    await settle()
    await wrapper.find('.popup-tips__copy').trigger('click')
    await settle()
    expect(mem.phone.clipboard).toBe('wx-8866')
    // Set between two clicks on the same open dialog, so the second copy fails and the toasts come
    // out in the order success, failure.
    mem.phone.refuseClipboard = true
    await wrapper.find('.popup-tips__copy').trigger('click')
    await settle()
    expect(mem.toasts.map((t) => t.title)).toEqual(['复制成功', '复制失败'])
    expect(shown()).toBe(true)
  })

  // The event is emitted in both cases, also with an empty link, so a host can react itself; only
  // a non-empty link leads to a navigation.
  it.each([
    ['/pages/help/index', ['/pages/help/index']],
    ['', []],
  ])('the end link emits endlinkClick with %o and opens that page when there is one', async (endlink, opened) => {
    const { wrapper, open } = popup({ endlinkText: '查看规则', endlink })
    open()
    await settle()
    await wrapper.find('.popup-tips__endlink').trigger('click')
    expect(wrapper.emitted('endlinkClick')).toEqual([[endlink]])
    // Only the first argument of each call is compared, as the page address is all that matters
    // here.
    expect(navigateTo.mock.calls.map(([url]) => url)).toEqual(opened)
  })

  it('a type other than "center" shows the host slot in place of the title and text', async () => {
    const { wrapper, open, buttons } = popup({ type: 'custom' }, { default: '<p class="own">自定义内容</p>' })
    open()
    await settle()
    expect(wrapper.find('.own').text()).toBe('自定义内容')
    expect(wrapper.find('.popup-tips__title').exists()).toBe(false)
    // The slot replaces only the title and text; the button row stays, here with its default
    // labels.
    expect(buttons()).toEqual(['取消', '确认'])
  })
})
