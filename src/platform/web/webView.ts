import type { WebView } from '../types'

// the frame's code loads with the first page that shows one
export const webWebView: WebView = {
  open(url, onMessage, into, options) {
    let close: (() => void) | undefined
    let closed = false
    void import('./webFrame').then(({ openFrame }) => {
      if (!closed) close = openFrame(url, onMessage, into as HTMLElement, options)
    })
    return () => {
      closed = true
      close?.()
    }
  },
}
