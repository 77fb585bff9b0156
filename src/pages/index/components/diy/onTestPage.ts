import { afterEach, vi } from 'vitest'
import type { Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { startApp } from '@/test'

type App = Awaited<ReturnType<typeof startApp>>

/**
 * For widget tests: the app runs on the in-memory platform, widgets mount on its top page,
 * and where they lead is recorded (DIY links and page opens) instead of followed.
 */
export function widgetHarness() {
  let app: App | undefined
  const mounted: VueWrapper[] = []
  const followed: string[] = []
  const opened: string[] = []

  afterEach(() => {
    mounted.splice(0).forEach((w) => w.unmount())
    app?.stop()
    followed.length = 0
    opened.length = 0
  })

  async function mountWidget(component: Component, props: Record<string, unknown>) {
    app = await startApp()
    vi.spyOn(app.globalData, 'navigationTo').mockImplementation((link: string) => void followed.push(link))
    vi.spyOn(app.host, 'navigateTo').mockImplementation(async (url: string) => void opened.push(url))
    const wrapper = mount(component, { props, global: { provide: { [PAGE_CONTEXT as symbol]: app.host.top()!.ctx } } })
    mounted.push(wrapper)
    return { wrapper, app }
  }

  return { mountWidget, followed, opened }
}
