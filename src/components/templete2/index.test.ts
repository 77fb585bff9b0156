/*
 * Checks on two rows that the download tool emits the media without leaving the page, while a tap
 * on the title navigates. The app is started before the mount, and the hook undoes both in reverse
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { startApp, tap } from '@/test'
import { cardRow } from '@/components/goodsCard/card.testkit'
import Templete2 from './index.vue'

let app: Awaited<ReturnType<typeof startApp>> | undefined
let wrapper: VueWrapper | undefined
afterEach(() => {
  wrapper?.unmount()
  app?.stop()
})

describe('templete2', () => {
  it('"下载" hands over the media without opening the goods; a tap on the title opens it', async () => {
    app = await startApp()
    const row = cardRow(5, { image: [] })
    wrapper = mount(Templete2, { props: { list: { data: [row, cardRow(6, { sku: [{}, {}] })] } } })
    const open = vi.spyOn(app.host, 'navigateTo')
    const [first, second] = wrapper.findAll('.div-card')
    // The row's image array is empty, yet a cover is still expected, so it cannot come from that
    // array.
    expect(first!.find('.div-card__cover').attributes('src')).toBe('https://cdn/g5-1.png')
    expect(second!.find('.goods-price').text()).toBe('¥59.00')
    await tap(first!.find('.card-actions__tool'))
    // One emission, one argument, and the argument is the empty image array: no media still emits.
    expect(wrapper.emitted('upload')).toEqual([[[]]])
    expect(open).not.toHaveBeenCalled()
    await tap(first!.find('.div-card__name'))
    expect(open).toHaveBeenCalledWith('/pages/goods/index?goods_id=5')
  })
})
