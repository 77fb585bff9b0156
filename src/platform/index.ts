import type { Platform } from './types'

export type * from './types'

let installed: Platform | undefined

/** Installed once at start-up (the browser) or per test (memory). */
export function installPlatform(p: Platform): void {
  installed = p
}

export function platform(): Platform {
  if (!installed) throw new Error('platform not installed')
  return installed
}
