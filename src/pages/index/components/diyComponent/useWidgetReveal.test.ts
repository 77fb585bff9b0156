/*
 * Drives `useWidgetReveal` by hand, from both sides it depends on: the loading of widget code and
 * the watcher that reports the end of the list as near. The mocked loaders record every request in
 * `asked`, where it stays pending until a test resolves or rejects it. `revealing` mounts a small
 * component around the composable and returns a function that lists the kinds drawn at that
 * moment. Tests then alternate `arrive` and `near` and check what was requested and what is drawn.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref, type ComputedRef } from 'vue'
import { mount } from '@vue/test-utils'
import type { NearWatcherFactory } from '@/components/goodsWaterfall/useRevealCount'
import type { Widget, WidgetKind } from './widgetOf'

/** Each widget kind's code is asked for here and arrives (or fails) when the test says. */
const asked = vi.hoisted(() => new Map<string, { resolve: (file: unknown) => void; reject: () => void }[]>())
// `vi.mock` is moved above the imports, so the map it uses has to be created with `vi.hoisted`.
vi.mock('./widgetOf', () => {
  const file = (kind: string) => () =>
    new Promise((resolve, reject) => asked.set(kind, [...(asked.get(kind) ?? []), { resolve, reject }]))
  return { WIDGET_FILES: Object.fromEntries(['a', 'b', 'c', 'd', 'f'].map((kind) => [kind, file(kind)])) }
})

const askedFor = (kind: string) => asked.get(kind)?.length ?? 0
/** once the promises settled and the component drew again */
const flush = () => new Promise((resolve) => setTimeout(resolve))

async function arrive(kind: string) {
  // Settles the newest request, which after a failure is the retry.
  asked.get(kind)!.at(-1)!.resolve({ default: { name: kind, render: () => null } })
  await flush()
}

/** A watcher the test drives: near() reports the watched sentinel as near the viewport. */
function fakeWatcher() {
  let onNear = () => {}
  let watching: Element | undefined
  const factory: NearWatcherFactory = (callback) => {
    onNear = callback
    return { observe: (el) => void (watching = el), disconnect: () => void (watching = undefined) }
  }
  return {
    factory,
    near: async () => {
      // Does nothing once the watcher is disconnected, as a real observer would stay silent.
      if (watching) onNear()
      await nextTick()
    },
    watching: () => watching,
  }
}

const a = { kind: 'a' }
const b = { kind: 'b' }
const c = { kind: 'c' }
const d = { kind: 'd' }
/**
 * `as const` keeps `floating` at the literal type `true` that `revealing` asks for; otherwise it
 * would widen to boolean.
 */
const floating = { kind: 'f', floating: true } as const

async function revealing(list: { kind: string; floating?: true }[], watcher: NearWatcherFactory) {
  // a fresh module: no widget code loaded yet
  vi.resetModules()
  // Has to be imported after the reset, since an import at the top of the file would keep one
  // module and its loaded code for all tests.
  const { useWidgetReveal } = await import('./useWidgetReveal')
  const widgets = list.map((w, i) => ({ ...w, kind: w.kind as WidgetKind, key: String(i), props: {} }))
  let drawn: ComputedRef<Widget[]> | undefined
  mount(
    defineComponent({
      setup() {
        const sentinel = ref<HTMLElement>()
        // A first batch of 2 and a step of 1 let short lists show every stage.
        drawn = useWidgetReveal(() => widgets, sentinel, { first: 2, step: 1, watcher })
        return () => h('div', { ref: sentinel })
      },
    }),
  )
  // The sentinel element exists only after mounting, so a tick passes for the composable to start
  // watching it.
  await nextTick()
  return () => drawn!.value.map((w) => w.kind)
}

beforeEach(() => asked.clear())

describe('revealing the widgets of a page', () => {
  it('draws the first ones of the flow in page order as their code arrives, a floating one at once', async () => {
    const kinds = await revealing([a, b, floating, c], fakeWatcher().factory)
    // c is the third widget of the flow and lies beyond the first two, while the floating one does
    // not count towards them.
    expect([askedFor('a'), askedFor('b'), askedFor('f'), askedFor('c')]).toEqual([1, 1, 1, 0])
    await arrive('b')
    // b has its code but waits for a, which stands before it; drawing it now would make it move
    // down later.
    expect(kinds()).toEqual([])
    await arrive('f')
    expect(kinds()).toEqual(['f'])
    await arrive('a')
    expect(kinds()).toEqual(['a', 'b', 'f'])
  })

  it('adds a step each time the end nears the screen, none while one still loads, and stops watching at the end', async () => {
    const w = fakeWatcher()
    const kinds = await revealing([a, b, c, d], w.factory)
    await arrive('a')
    await arrive('b')
    await w.near()
    // c is still loading, so two widgets are drawn of three wanted: this report may ask for c
    // again but must not widen the batch to d.
    await w.near()
    expect(askedFor('c')).toBeGreaterThan(0)
    expect(askedFor('d')).toBe(0)
    await arrive('c')
    expect(kinds()).toEqual(['a', 'b', 'c'])
    await w.near()
    await arrive('d')
    expect(kinds()).toEqual(['a', 'b', 'c', 'd'])
    // All four widgets are drawn, so there is nothing left to watch for.
    expect(w.watching()).toBeUndefined()
  })

  it('asks again for code that failed the next time the end nears the screen', async () => {
    const w = fakeWatcher()
    const kinds = await revealing([a, b], w.factory)
    await arrive('a')
    // After the failure only a is drawn of the two wanted, so the sentinel stays watched and the
    // next report loads again instead of adding a step.
    asked.get('b')![0]!.reject()
    await flush()
    await w.near()
    expect(askedFor('b')).toBe(2)
    await arrive('b')
    expect(kinds()).toEqual(['a', 'b'])
  })

  it('wants every widget at once where the device cannot watch the viewport', async () => {
    // A factory that returns no watcher lifts the limit altogether, so even c and d are requested
    // without any report.
    await revealing([a, b, c, d], () => undefined)
    expect(['a', 'b', 'c', 'd'].map(askedFor)).toEqual([1, 1, 1, 1])
  })
})
