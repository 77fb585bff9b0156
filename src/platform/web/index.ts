import type { Platform } from '../types'
import { webDialogs } from './dialogs'
import { webHistory } from './history'
import { webHttp } from './http'
import { webRuntime } from './runtime'
import { webStorage } from './storage'

export function webPlatform(): Platform {
  return {
    http: webHttp,
    storage: webStorage,
    dialogs: webDialogs,
    runtime: webRuntime,
    history: webHistory(),
  }
}

/** The page's own origin, the default site root. */
export function webOrigin(): string {
  return `${location.origin}/`
}
