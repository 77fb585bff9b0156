/*
 * Maps the app's dialog calls onto one toast box and a few components imported on demand. Toast
 * and loading share that box, so hideLoading also closes a plain toast, and a toast ends a loading
 * state.
 */
import type { Dialogs } from '../types'
import { closeToast, showToast } from './toast'

export const webDialogs: Dialogs = {
  toast(title, options = {}) {
    const icon = options.icon && options.icon !== 'none' ? options.icon : undefined
    showToast({ message: title, icon, duration: options.duration ?? 1500 })
  },

  // the toast shows at launch; the dialog loads on its first use
  async modal(options) {
    const { showModal } = await import('./modalDialog')
    return showModal(options)
  },

  async decide(options) {
    const { decideModal } = await import('./modalDialog')
    return decideModal(options)
  },

  showLoading(title = '加载中', { mask = false } = {}) {
    // A duration of 0 sets no closing time: the box stays until hideLoading or another toast.
    showToast({ message: title, loading: true, blocking: mask, duration: 0 })
  },

  hideLoading() {
    closeToast()
  },

  async actionSheet(options) {
    const { openActionSheet } = await import('./actionSheet')
    return openActionSheet(options)
  },

  async previewImage(urls, current = 0) {
    const { previewImages } = await import('./imagePreview')
    previewImages(urls, current)
  },
}
