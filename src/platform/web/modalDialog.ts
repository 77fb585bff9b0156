import { showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalOptions } from '../types'

/** Resolves true on the confirm button, false on cancel. */
export function showModal(options: ModalOptions): Promise<boolean> {
  return showDialog({
    title: options.title,
    message: options.content,
    showCancelButton: options.showCancel ?? true,
    confirmButtonText: options.confirmText ?? '确定',
    cancelButtonText: options.cancelText ?? '取消',
    confirmButtonColor: options.confirmColor,
  }).then(
    () => true,
    () => false,
  )
}
