/*
 * Gives a test file a function that starts the app, mounts a widget and watches its navigation.
 * The app and wrapper are shared with the afterEach hook, so mount once per test: a second call
 * would replace the first pair before its teardown.
 */
import { afterEach, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import type { Component } from 'vue'
import { startApp } from '@/test'

type App = Awaited<ReturnType<typeof startApp>>

/** Mounts a widget on the running app; everything is torn down after each test. */
export function useWidgetApp() {
  let app: App | undefined
  let wrapper: VueWrapper | undefined
  afterEach(() => {
    wrapper?.unmount()
    app?.stop()
    wrapper = app = undefined
  })

  return async function mountWidget(component: Component, props: Record<string, unknown>, options: Parameters<typeof startApp>[0] = {}) {
    app = await startApp(options)
    wrapper = mount(component, { props })
    const opened = vi.spyOn(app.host, 'navigateTo')
    return { app, wrapper, opened }
  }
}
