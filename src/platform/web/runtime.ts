import type { AppRuntime } from '../types'
import { fetchCode, whenIdle } from './code'

// Reading the window's size lays the page out: read once, and again after the window is resized.
let windowSize: { windowWidth: number; windowHeight: number } | undefined
addEventListener('resize', () => (windowSize = undefined))

const hex = (buf: ArrayBuffer) => [...new Uint8Array(buf)].map((b) => b.toString(16).padStart(2, '0')).join('')

export const webRuntime: AppRuntime = {
  ready: () => Promise.resolve(),
  systemInfo: () => ({
    platform: /iphone|ipad|ipod/i.test(navigator.userAgent) ? 'ios' : /android/i.test(navigator.userAgent) ? 'android' : 'web',
    statusBarHeight: 0,
    ...(windowSize ??= { windowWidth: innerWidth, windowHeight: innerHeight }),
  }),
  versionCode: () => Number(import.meta.env.VITE_VERSION_CODE ?? 100),
  async fileDigest(localPath) {
    const bytes = await (await fetch(localPath)).arrayBuffer()
    return { sha256: hex(await crypto.subtle.digest('SHA-256', bytes)), size: bytes.byteLength }
  },
  // The browser runs the build the site serves: a verified package is taken at the restart.
  install: () => Promise.resolve(),
  restart: () => location.reload(),
  exit: () => history.back(),
  openExternal: (url) => void window.open(url, '_blank', 'noopener'),
  hideStartScreen: () => document.getElementById('start-screen')?.remove(),
  setRootStyle(vars) {
    for (const [name, value] of Object.entries(vars)) document.documentElement.style.setProperty(name, value)
  },
  onForeground: (handler) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') handler()
    }),
  whenIdle,
  // a task after the next frame's: the frame is drawn by then
  afterPaint: (handler) => requestAnimationFrame(() => setTimeout(handler)),
  fetchCode,
  onBackground: (handler) =>
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') handler()
    }),
}
