import { vi } from 'vitest'
import { memoryPlatform, settle } from '@/platform/memory'
import { createShell } from '@/app/shell'
import { testServer, TEST_ORIGIN } from './server'

export { settle } from '@/platform/memory'
export { testServer, TEST_ORIGIN, type RawReply } from './server'

export interface TestAppOptions {
  /** what the key-value store holds at start */
  stored?: Record<string, string>
  /** the address the app is opened with */
  url?: string
  /** shapes the server before the app starts */
  before?: (server: ReturnType<typeof testServer>) => void
}

/**
 * The whole app on the in-memory platform and the demo server's handlers,
 * mounted and started. Everything a test looks at hangs off the result.
 */
export async function startApp({ stored = {}, url = '/pages/index/index', before }: TestAppOptions = {}) {
  const server = testServer()
  before?.(server)
  const mem = memoryPlatform(server.answer, stored)
  mem.history.entries.push(url)
  const shell = createShell(mem.platform, `${TEST_ORIGIN}/`)
  const root = document.createElement('div')
  document.body.appendChild(root)
  shell.app.mount(root)
  await shell.start()
  await vi.waitFor(() => {
    if (!shell.host.top()) throw new Error('no page open yet')
  })
  await settle(20)
  return {
    shell,
    mem,
    server,
    root,
    host: shell.host,
    globalData: shell.globalData,
    store: shell.store,
    /** the routes of the stack, bottom first */
    routes: () => shell.host.currentPages().map((p) => p.route),
    /** what was sent to one route */
    sentTo: (route: string) => mem.sent.filter((r) => r.url.endsWith(`/xapi/${route}`)),
    stop() {
      shell.app.unmount()
      root.remove()
    },
  }
}
