import { closeToast, showDialog, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'
import 'vant/es/dialog/style'
import type { Dialogs } from '../types'

export const webDialogs: Dialogs = {
  toast(title, options = {}) {
    const icon = options.icon && options.icon !== 'none' ? options.icon : undefined
    showToast({ message: title, icon, position: 'middle', duration: options.duration ?? 1500 })
  },

  modal(options) {
    return showDialog({
      title: options.title,
      message: options.content,
      showCancelButton: options.showCancel ?? true,
      confirmButtonText: options.confirmText ?? '确定',
      cancelButtonText: options.cancelText ?? '取消',
      confirmButtonColor: 'var(--color, #e82e2e)',
    }).then(
      () => true,
      () => false,
    )
  },

  showLoading(title = '加载中', { mask = false } = {}) {
    showLoadingToast({ message: title, forbidClick: mask, duration: 0 })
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
