/*
 * Checks the action sheet component by mounting it with a fixed list of rows, then reading the
 * rows it draws and the events it emits. The sheet helper opens it by default and lets a test
 * override single props, while rows looks the drawn rows up again at each call. The tests share
 * nothing but that list, which they only read.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import ActionSheet from './index.vue'
import type { ActionSheetItem } from './types'

/**
 * Positions matter here: the hidden row sits at 1, so 删除 is drawn second but keeps index 2. One
 * isHave row has a val and the other an empty one, for the tick and the cross.
 */
const items: ActionSheetItem[] = [
  { text: '编辑', redDot: true },
  { text: '下架', noShow: true },
  { text: '删除', color: '#E82E2E' },
  { text: '电话', type: 'isHave', val: '1' },
  { text: '微信', type: 'isHave', val: '' },
]

function sheet(props: Record<string, unknown> = {}) {
  const wrapper = mount(ActionSheet, { props: { show: true, itemList: items, ...props } })
  const rows = () => wrapper.findAll('.action-sheet__row')
  return { wrapper, rows }
}

describe('actionSheet', () => {
  it('shows while show is true', async () => {
    const { wrapper } = sheet({ show: false })
    // Before its first opening the sheet is not rendered at all; once opened and closed it stays
    // in place with display none, so the last check reads the style instead.
    expect(wrapper.find('.action-sheet').exists()).toBe(false)
    await wrapper.setProps({ show: true })
    expect((wrapper.find('.action-sheet').element as HTMLElement).style.display).not.toBe('none')
    await wrapper.setProps({ show: false })
    expect((wrapper.find('.action-sheet').element as HTMLElement).style.display).toBe('none')
  })

  it('skips hidden rows; a tapped row reports its index in the whole list', async () => {
    const { wrapper, rows } = sheet()
    expect(rows().map((r) => r.text())).toEqual(['编辑', '删除', '电话', '微信', '取消'])
    // Drawn row 1 is item 2, since item 1 is hidden, and drawn row 3 is item 4.
    await rows()[1]!.trigger('click')
    await rows()[3]!.trigger('click')
    expect(wrapper.emitted('click')).toEqual([[{ index: 2 }], [{ index: 4 }]])
  })

  it('draws the colour, the red dot and the tick or cross of each row', () => {
    const { rows } = sheet()
    const [edit, remove, phone, wechat] = rows()
    expect([edit!.attributes('style'), remove!.attributes('style')]).toEqual(['color: #2B2B2B;', 'color: #E82E2E;'])
    expect(edit!.find('.action-sheet__dot').exists()).toBe(true)
    expect(remove!.find('.action-sheet__dot').exists()).toBe(false)
    expect(phone!.find('.action-sheet__mark').classes()).toContain('van-icon-success')
    expect(wechat!.find('.action-sheet__mark').classes()).toContain('van-icon-cross')
    expect(edit!.find('.action-sheet__mark').exists()).toBe(false)
  })

  it('by default has a "取消" row and a mask that cancel', async () => {
    const { wrapper, rows } = sheet()
    await rows().at(-1)!.trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(2)
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('with maskClosable false the mask does nothing; "取消" still cancels', async () => {
    const { wrapper, rows } = sheet({ isCancel: true, maskClosable: false })
    // The overlay is still drawn, so the tap lands on it and must emit nothing.
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('cancel')).toBeUndefined()
    await rows().at(-1)!.trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  it('without the cancel row ends with the last item; square corners when radius is false', () => {
    const { wrapper, rows } = sheet({ isCancel: false, radius: false })
    expect(rows().at(-1)!.text()).toBe('微信')
    expect(wrapper.find('.action-sheet').classes()).not.toContain('van-popup--round')
  })

  it('shows the tips line in its size and colour', () => {
    const { wrapper } = sheet({ tips: '选择操作', size: 30, color: '#333' })
    const tips = wrapper.find('.action-sheet__tips')
    expect(tips.text()).toBe('选择操作')
    // The size reaches the style as a bare number in a custom property, without a unit.
    expect((tips.element as HTMLElement).style.getPropertyValue('--tips-size')).toBe('30')
    expect((tips.element as HTMLElement).style.color).toBe('#333')
  })

  it('takes the rows as item-list too', () => {
    const wrapper = mount(ActionSheet, { props: { show: true, 'item-list': [{ text: '相册' }] } })
    expect(wrapper.find('.action-sheet__row').text()).toBe('相册')
  })
})
