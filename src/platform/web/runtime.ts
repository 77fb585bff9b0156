import type { AppRuntime } from '../types'

export const webRuntime: AppRuntime = {
  versionCode: () => Number(import.meta.env.VITE_VERSION_CODE ?? 100),
  install: () => Promise.reject(new Error('install:fail not supported in the browser')),
  restart: () => location.reload(),
  exit: () => history.back(),
  hideStartScreen: () => document.getElementById('start-screen')?.remove(),
  onForeground: (handler) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler()
    }),
  onBackground: (handler) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') handler()
    }),
}
