// Shared by the preset styles' tests: the home page of a style's shop, signed in as the customer.
import { expect, onTestFinished, vi } from 'vitest'
import type { Params } from '@/models/envelope'
import { PAGE_LOAD, settle, SIGNED_IN, startApp, type TestApp, type TestAppOptions } from '@/test'
import type { Ctx } from '../../../../../server/handler.ts'
import { homeStyleRoutes } from '../../../../../server/routes/homeStyles.ts'

export type StyleRoute = 'page/saler' | 'page/minishop' | 'page/sportshop'

/** The demo server's reply to a style's route, with its data changed. */
export const styleReply =
  (route: StyleRoute, change: (data: Record<string, unknown>, params: Params) => Record<string, unknown>) => (params: Params, ctx: Ctx) => {
    const reply = homeStyleRoutes[route]!.handler(params, ctx)
    return reply.code === 1 ? { ...reply, data: change(reply.data as unknown as Record<string, unknown>, params) } : reply
  }

export const refused = () => ({ code: 0, msg: '服务繁忙', data: [] })

/** Waits for what a sheet or drawer loaded on first use shows. */
export const eventually = (check: () => void) => vi.waitFor(check, PAGE_LOAD)

/** The home page of the shop, once its style's body is drawn and the overlay is gone; page opens are recorded, not followed. */
export async function openStyle(wid: number, body: string, options: TestAppOptions = {}) {
  const app: TestApp = await startApp({ url: `/pages/index/index?wid=${wid}`, stored: SIGNED_IN.customer, ...options })
  onTestFinished(() => app.stop())
  await vi.waitFor(() => expect(app.find(body).exists() && !app.find('.loading').exists()).toBe(true), PAGE_LOAD)
  await settle(20)
  const opened = vi.spyOn(app.host, 'navigateTo').mockResolvedValue()
  const pullDown = async () => {
    app.host.pullDownRefresh()
    await settle(20)
  }
  /** the url of each page opened since the home page was drawn */
  return { app, opened: () => opened.mock.calls.map(([url]) => url), pullDown }
}
