/*
 * Drives the browser toast and loading indicator through the real document, reading back the
 * boxes, mask, icon and spinner that the dialogs draw. Fake timers make the closing times exact to
 * the millisecond.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { webDialogs } from './dialogs'

const boxes = () => [...document.querySelectorAll('.app-toast')].map((b) => b.textContent)
const masked = () => document.querySelector('.app-toast-mask') !== null

afterEach(() => {
  // Closes whichever box is up, toast or loading, so none is left in the shared document for the
  // next test.
  webDialogs.hideLoading()
  vi.useRealTimers()
})

describe('the browser toast and loading indicator', () => {
  it('shows one box at a time, goes after its duration, and draws a message as text', () => {
    vi.useFakeTimers()
    webDialogs.toast('<img src=x onerror=alert(1)>已保存', { duration: 1000 })
    webDialogs.toast('领取成功', { icon: 'success' })
    expect(boxes()).toEqual(['领取成功'])
    expect(document.querySelector('.app-toast img')).toBeNull()
    expect(document.querySelector('.app-toast__icon')).not.toBeNull()
    // The second toast names no duration and gets the default 1500 ms: still up at 1499, gone one
    // tick later. The first toast's 1000 ms, passed on the way, must not close its successor.
    vi.advanceTimersByTime(1499)
    expect(boxes()).toEqual(['领取成功'])
    vi.advanceTimersByTime(1)
    expect(boxes()).toEqual([])
  })

  it('keeps the loading box, and its mask when asked for, until hidden; a toast after it replaces both', () => {
    vi.useFakeTimers()
    webDialogs.showLoading('检测更新...', { mask: true })
    vi.advanceTimersByTime(60_000)
    expect(boxes()).toEqual(['检测更新...'])
    expect(document.querySelector('.app-toast__spinner')).not.toBeNull()
    expect(masked()).toBe(true)
    webDialogs.toast('网络错误')
    expect(boxes()).toEqual(['网络错误'])
    expect(masked()).toBe(false)
    webDialogs.showLoading()
    expect(boxes()).toEqual(['加载中'])
    expect(masked()).toBe(false)
    webDialogs.hideLoading()
    expect(boxes()).toEqual([])
  })
})
