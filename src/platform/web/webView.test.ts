// @vitest-environment-options {"url":"https://app.test/","settings":{"enableIframePageLoading":true,"fetch":{"virtualServers":[{"url":"https://shop.test/","directory":"server/designTool"},{"url":"https://app.test/","directory":"server/designTool"}]}}}
// The frame loads the demo design tool (scripts off) from the virtual server above; messages are posted by hand.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { webWebView } from './webView'

/**
 * On another origin than the test page at app.test, so by default the tests cover the cross-origin
 * case.
 */
const TOOL = 'https://shop.test/canva.html?type=Logo'
const TOOL_ORIGIN = 'https://shop.test'

let into: HTMLElement
beforeEach(() => {
  into = document.createElement('div')
  document.body.appendChild(into)
})
afterEach(() => into.remove())

/** The next frame put into the element, once its page has loaded. */
function nextFrame(): Promise<HTMLIFrameElement> {
  // Call this before opening the view: the observer sees only what is added after it starts
  // watching. The frame's code is imported on demand, so `open` returns before there is a frame to
  // query.
  return new Promise((resolve) => {
    const seen = new MutationObserver(() => {
      const frame = into.querySelector('iframe')
      if (!frame) return
      seen.disconnect()
      frame.addEventListener('load', () => resolve(frame), { once: true })
    })
    seen.observe(into, { childList: true })
  })
}

async function openTool() {
  const onMessage = vi.fn()
  const loaded = nextFrame()
  const close = webWebView.open(TOOL, onMessage, into)
  const frame = await loaded
  // The source defaults to the frame's own window, looked up at each call. Dispatching is
  // synchronous, so a test can check `onMessage` straight after posting.
  const post = (data: unknown, origin: string, source: unknown = frame.contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }))
  return { onMessage, close, frame, post }
}

describe('web view in the browser', () => {
  it('shows the address in a frame inside the element and removes it on close', async () => {
    const { frame, close } = await openTool()
    expect(frame.getAttribute('src')).toBe(TOOL)
    close()
    expect(into.querySelector('iframe')).toBeNull()
  })

  it('hands over what the opened page posts from its own origin', async () => {
    const { onMessage, post } = await openTool()
    post([{ url: 'https://shop.test/uploads/1.png' }], TOOL_ORIGIN)
    expect(onMessage).toHaveBeenCalledWith([{ url: 'https://shop.test/uploads/1.png' }])
  })

  it.each([
    ['another origin', 'https://evil.test', undefined],
    ['the same origin from another window', TOOL_ORIGIN, window],
  ])('ignores a message from %s', async (_, origin, source) => {
    // Each row breaks one condition. In the first, the undefined source falls back to the frame's
    // window and only the origin is wrong; in the second, the origin is right and the window is
    // not.
    const { onMessage, post } = await openTool()
    post([{ url: 'https://evil.test/x.png' }], origin, source)
    expect(onMessage).not.toHaveBeenCalled()
  })

  it('opens no frame when closed before its code has loaded', async () => {
    // Closes in the same tick, while the import is still pending, so the view has to remember the
    // close and skip the frame.
    webWebView.open(TOOL, () => {}, into)()
    // Gives the import time to finish; checked at once, the element would be empty whether or not
    // the close was respected.
    await new Promise((r) => setTimeout(r, 50))
    expect(into.querySelector('iframe')).toBeNull()
  })

  it('hears nothing once closed', async () => {
    const { onMessage, post, close } = await openTool()
    close()
    post([{ url: 'https://shop.test/uploads/1.png' }], TOOL_ORIGIN)
    expect(onMessage).not.toHaveBeenCalled()
  })
})

describe('an outside page in the browser', () => {
  it.each([
    ['another origin keeps its own', TOOL, 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox allow-same-origin'],
    ['the app origin gets an opaque one', 'https://app.test/canva.html', 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'],
  ])('is framed in a sandbox: %s', async (_, url, sandbox) => {
    const loaded = nextFrame()
    const close = webWebView.open(url, () => {}, into, { sandboxed: true })
    const frame = await loaded
    // Compares the whole attribute, so the order in which the tokens are added counts as well:
    // `allow-same-origin` comes last, and only for a page of another origin.
    expect(frame.getAttribute('sandbox')).toBe(sandbox)
    expect(frame.referrerPolicy).toBe('no-referrer')
    close()
  })
})
