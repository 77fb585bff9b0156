import type { WebViewOptions } from '../types'

// Another frame, or the app itself, may post to this window: only the opened page is heard.
export function openFrame(url: string, onMessage: (message: unknown) => void, into: HTMLElement, { sandboxed = false }: WebViewOptions = {}): () => void {
  const frame = document.createElement('iframe')
  const origin = new URL(url, location.href).origin
  if (sandboxed) {
    // a page of the app's own origin keeps an opaque one, or it could lift its own sandbox
    frame.sandbox.add('allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox')
    if (origin !== location.origin) frame.sandbox.add('allow-same-origin')
    frame.referrerPolicy = 'no-referrer'
  }
  frame.src = url
  frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;'
  const listen = (event: MessageEvent) => {
    const page = frame.contentWindow
    if (page && event.source === page && event.origin === origin) onMessage(event.data)
  }
  window.addEventListener('message', listen)
  into.appendChild(frame)
  return () => {
    window.removeEventListener('message', listen)
    frame.remove()
  }
}
