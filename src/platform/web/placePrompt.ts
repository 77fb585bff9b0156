/*
 * Asks the user to type a place in a vant dialog mounted as a Vue app of its own. The fields write
 * into reactive state, beforeClose validates it and keeps the result, and onClosed settles the
 * promise after the dialog has gone. Typing in the name field clears its error message.
 */
import { createApp, h, reactive, ref } from 'vue'
import { Dialog, Field } from 'vant'
import 'vant/es/dialog/style'
import 'vant/es/field/style'
import type { LocationFailure, Place } from '../types'

/** Without a map service the user types the place; resolves it, or rejects when cancelled. */
export function typePlace(keyword = ''): Promise<Place> {
  return new Promise((resolve, reject) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    const show = ref(true)
    const place = reactive({ name: '', address: keyword, error: '' })
    let chosen: Place | undefined
    // The dialog asks this before it closes: false keeps it open, true lets it go. Cancel passes
    // without a check and leaves chosen unset.
    const beforeClose = (action: string) => {
      if (action !== 'confirm') return true
      // A name of spaces alone trims to nothing and is refused like an empty one; the address may
      // stay empty.
      const name = place.name.trim()
      if (!name) {
        place.error = '请输入地点名称'
        return false
      }
      // Typed text has no position, so both coordinates are 0 and callers must not read them as a
      // real location.
      chosen = { name, address: place.address.trim(), latitude: 0, longitude: 0 }
      return true
    }
    const app = createApp({
      render: () =>
        h(
          Dialog,
          {
            show: show.value,
            title: '选择位置',
            showCancelButton: true,
            confirmButtonText: '确定',
            cancelButtonText: '取消',
            beforeClose,
            'onUpdate:show': (v: boolean) => (show.value = v),
            onClosed: () => {
              app.unmount()
              host.remove()
              // chosen is set only by a valid confirm, so its absence here means the prompt was
              // cancelled. The app and host are removed first, whichever way the promise settles.
              if (chosen) resolve(chosen)
              else reject({ errMsg: 'chooseLocation:fail cancel' } satisfies LocationFailure)
            },
          },
          {
            default: () => [
              h(Field, {
                modelValue: place.name,
                'onUpdate:modelValue': (v: string) => Object.assign(place, { name: v, error: '' }),
                label: '地点名称',
                placeholder: '如店铺、小区或大厦的名称',
                errorMessage: place.error,
                class: 'type-place__name',
              }),
              h(Field, {
                modelValue: place.address,
                'onUpdate:modelValue': (v: string) => (place.address = v),
                label: '详细地址',
                placeholder: '省市区、街道和门牌号',
                class: 'type-place__address',
              }),
            ],
          },
        ),
    })
    app.mount(host)
  })
}
