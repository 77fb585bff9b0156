// Shared by the widget tests: the app runs on the in-memory platform and widgets mount on its top page.
import { afterEach, vi } from 'vitest'
import type { Component } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { PAGE_CONTEXT } from '@/platform/pageHost/lifecycle'
import { startApp, type TestApp } from '@/test'

interface MountOptions {
  stored?: Record<string, string>
  /** page opens are followed as well as recorded (else only recorded: most pages they lead to are built elsewhere) */
  follow?: boolean
}

/** Where widgets lead is recorded: DIY links in `followed`, page opens in `opened`. Everything is torn down after each test. */
export function widgetHarness() {
  let app: TestApp | undefined
  const mounted: VueWrapper[] = []
  const followed: string[] = []
  const opened: string[] = []

  afterEach(() => {
    mounted.splice(0).forEach((w) => w.unmount())
    app?.stop()
    followed.length = 0
    opened.length = 0
  })

  async function mountWidget(component: Component, props: Record<string, unknown>, { stored, follow = false }: MountOptions = {}) {
    const a = (app = await startApp({ stored }))
    const open = a.host.navigateTo.bind(a.host)
    vi.spyOn(a.globalData, 'navigationTo').mockImplementation((link: string) => void followed.push(link))
    vi.spyOn(a.host, 'navigateTo').mockImplementation(async (url) => {
      opened.push(url)
      if (follow) await open(url)
    })
    const wrapper = mount(component, { props, global: { provide: { [PAGE_CONTEXT as symbol]: a.host.top()!.ctx } } })
    mounted.push(wrapper)
    return { wrapper, app: a }
  }

  return { mountWidget, followed, opened }
}
