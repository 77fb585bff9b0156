import { expect } from 'vitest'
import { settle } from '@/platform/memory'
import type { TestApp } from './index'

/** A pull-down on the top page shows `text` only once the reload of `route` has its reply, and ends whether it succeeds or fails. */
export async function expectPullDownAfterReply(app: TestApp, route: string, text = '刷新成功') {
  const held = app.server.hold(route, 1)
  app.host.pullDownRefresh()
  await settle(20)
  expect(app.toasts()).toEqual([])
  await held[0]!.release()
  await settle(20)
  expect(app.toasts()).toEqual([text])
  expect(app.host.refreshing.value).toBe(false)
  app.server.failTransport(route)
  app.host.pullDownRefresh()
  await settle(20)
  await app.mem.modals[0]?.close()
  await settle(20)
  expect(app.toasts()).toEqual([text])
  expect(app.host.refreshing.value).toBe(false)
}
