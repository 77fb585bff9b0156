/*
 * Keeps the lifecycle flags and handler lists of a page. Handlers are collected first; start()
 * runs load, and from then on show, hide and unload run their lists when the state really changes.
 * Before start() they move only the flags, so a page hidden early runs load without show.
 */
import type { Query } from '../types'

export interface ShareContent {
  title?: string
  path?: string
  imageUrl?: string
}

type Handlers = {
  load: ((query: Query) => void)[]
  show: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pullDown: (() => void)[]
  reachBottom: (() => void)[]
  share: ((from: { from: 'menu' | 'button'; target?: unknown }) => ShareContent | void)[]
}

/**
 * The lifecycle state of one live page. The host drives it; the page's
 * composables register on it.
 */
export class PageContext {
  readonly handlers: Handlers = { load: [], show: [], hide: [], unload: [], pullDown: [], reachBottom: [], share: [] }
  started = false
  visible = true
  unloaded = false

  constructor(readonly route: string, readonly query: Query) {}

  /** Runs load, then show when on top; once, after the page's setup. */
  start(): void {
    if (this.started || this.unloaded) return
    this.started = true
    // Walks a copy, as a running handler may add or remove hooks; a load hook added meanwhile is
    // called by onLoad itself, started being true already.
    for (const fn of [...this.handlers.load]) fn(this.query)
    if (this.visible) for (const fn of [...this.handlers.show]) fn()
  }

  show(): void {
    if (this.visible) return
    this.visible = true
    if (this.started) this.run('show')
  }

  hide(): void {
    if (!this.visible) return
    this.visible = false
    if (this.started) this.run('hide')
  }

  unload(): void {
    if (this.unloaded) return
    this.visible = false
    this.unloaded = true
    if (this.started) this.run('unload')
  }

  run(kind: 'show' | 'hide' | 'unload' | 'pullDown' | 'reachBottom'): void {
    for (const fn of [...this.handlers[kind]]) fn()
  }

  share(from: { from: 'menu' | 'button'; target?: unknown }): ShareContent | undefined {
    let content: ShareContent | undefined
    // The last handler that returns content wins; one returning nothing leaves the earlier answer.
    for (const fn of this.handlers.share) content = fn(from) ?? content
    return content
  }
}
