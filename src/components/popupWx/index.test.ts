import { beforeEach, describe, expect, it, vi } from 'vitest'
import { driverOf } from '@/test'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import PopupWx from './index.vue'

const { QR } = vi.hoisted(() => ({ QR: 'https://cdn.example.com/official.png' }))
vi.mock('@/app/config', async (importOriginal) => {
  const config = await importOriginal<typeof import('@/app/config')>()
  return { ...config, settings: { ...config.settings, officialQrcode: QR } }
})

let mem: MemoryPlatform
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

async function opened(props: Record<string, unknown> = {}) {
  const wrapper = mount(PopupWx, { props })
  wrapper.vm.open()
  await settle()
  const shown = () => (wrapper.find('.popup-wx').element as HTMLElement).style.display !== 'none'
  return { wrapper, shown, ...driverOf(() => wrapper) }
}

describe('popupWx', () => {
  it('stays hidden until opened, then shows the account QR picture and the buttons', async () => {
    const wrapper = mount(PopupWx, { props: { confirmText: '保存' } })
    expect(wrapper.find('.popup-wx').exists()).toBe(false)
    wrapper.vm.open()
    await settle()
    expect(wrapper.find('.popup-wx__title').text()).toBe('鹭记公众号')
    expect(wrapper.find('.popup-wx__qrcode').attributes('src')).toBe(QR)
    expect(wrapper.find('.popup-wx__hint').text()).toBe('保存二维码至本地，使用微信扫一扫打开公众号')
    expect(wrapper.find('.dialog-buttons').text()).toBe('取消保存')
  })

  it('a tap on the picture previews it', async () => {
    const { tap, find } = await opened()
    await tap(find('.popup-wx__qrcode'))
    expect(mem.previews).toEqual([{ urls: [QR], current: 0 }])
  })

  it('"取消" and the close icon close it; the mask does not', async () => {
    const { wrapper, shown, tap, find } = await opened()
    await tap(find('.van-overlay'))
    expect(shown()).toBe(true)
    await tap(find('.dialog-buttons__cancel'))
    expect(shown()).toBe(false)
    wrapper.vm.open()
    await tap(find('.van-popup__close-icon'))
    expect(shown()).toBe(false)
  })

  it.each([
    ['saved', false, '保存成功~'],
    ['refused by the album', true, '取消保存'],
  ])('"保存并关闭" %s: closes the indicator, says %s and closes', async (_, refused, toast) => {
    if (refused) mem.album.refuse.add('memory://download/official.png')
    const { shown, tap, find } = await opened()
    await tap(find('.dialog-buttons__confirm'))
    expect(mem.album.saved).toEqual(refused ? [] : [{ kind: 'image', path: 'memory://download/official.png' }])
    expect(mem.loading).toEqual(['保存中...', false])
    expect(mem.toasts.at(-1)?.title).toBe(toast)
    expect(shown()).toBe(false)
  })

  it('a failed download leaves the dialog open for another try', async () => {
    mem.downloads.set(QR, { errMsg: 'downloadFile:fail timeout' })
    const { shown, tap, find } = await opened()
    await tap(find('.dialog-buttons__confirm'))
    expect(mem.toasts.map((t) => t.title)).toEqual(['下载失败'])
    expect(mem.loading).toEqual(['保存中...', false])
    expect(shown()).toBe(true)
  })
})
