/*
 * Shows vant dialogs and turns the user's choice into a resolved promise. showModal uses vant's
 * ready-made call and answers yes or no; decideModal mounts a Dialog in a small Vue app of its
 * own, so that closing without a choice can be told apart from cancel.
 */
import { createApp, h, ref } from 'vue'
import { Dialog, showDialog } from 'vant'
import 'vant/es/dialog/style'
import type { ModalAnswer, ModalOptions } from '../types'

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

/** A dialog of two decisions; a tap on the mask or the system back closes it as neither. */
export function decideModal(options: ModalOptions): Promise<ModalAnswer> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    // Stays as it is when the dialog closes without either button having been pressed.
    let answer: ModalAnswer = 'dismiss'
    const app = createApp({
      render: () =>
        h(Dialog, {
          show: show.value,
          title: options.title,
          message: options.content,
          showCancelButton: options.showCancel ?? true,
          confirmButtonText: options.confirmText ?? '确定',
          cancelButtonText: options.cancelText ?? '取消',
          confirmButtonColor: options.confirmColor,
          closeOnClickOverlay: true,
          'onUpdate:show': (v: boolean) => (show.value = v),
          // The buttons only record the answer. The promise resolves in onClosed, once the dialog
          // has gone and its app and host element are removed.
          onConfirm: () => (answer = 'confirm'),
          onCancel: () => (answer = 'cancel'),
          onClosed: () => {
            app.unmount()
            host.remove()
            resolve(answer)
          },
        }),
    })
    app.mount(host)
  })
}
