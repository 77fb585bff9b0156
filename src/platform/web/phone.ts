/*
 * Dials through a tel: address and reaches the clipboard through the browser's promise-based API.
 */
import type { Phone } from '../types'

export const webPhone: Phone = {
  call(number) {
    location.href = `tel:${number}`
  },
  setClipboard: (text) => navigator.clipboard.writeText(text),
  getClipboard: () => navigator.clipboard.readText(),
}
