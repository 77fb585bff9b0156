/*
 * Checks how a long list is revealed in steps, in two layers. The counting is tested with a fake
 * watcher that the test triggers by hand, so no real scrolling is needed. The browser watcher is
 * tested with a fake IntersectionObserver that records the options it was built with and the
 * elements it was given, which shows both where and when watching starts.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, type ComputedRef } from 'vue'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform } from '@/platform/memory'
import { intersectionWatcher, revealMore, useRevealCount, type NearWatcher, type NearWatcherFactory } from './useRevealCount'

/** A watcher the test drives: near() reports the watched sentinel as near the viewport. */
function fakeWatcher() {
  let onNear = () => {}
  let watching: Element | undefined
  const factory: NearWatcherFactory = (callback) => {
    onNear = callback
    return { observe: (el) => void (watching = el), disconnect: () => void (watching = undefined) }
  }
  // Does nothing while no element is watched, as a disconnected watcher would not report either.
  return { factory, near: () => watching && onNear(), watching: () => watching }
}

function revealing(total: number, watcher: NearWatcherFactory | undefined) {
  const count = ref(total)
  let shown: ComputedRef<number> | undefined
  const wrapper = mount(
    defineComponent({
      setup() {
        const sentinel = ref<HTMLElement>()
        // A missing watcher becomes a factory that returns undefined. Passing undefined itself
        // would select the default browser watcher instead.
        shown = useRevealCount(() => count.value, sentinel, { step: 3, watcher: watcher ?? (() => undefined) })
        // The sentinel is a real mounted element, because watching starts only once its ref is
        // filled.
        return () => h('div', { ref: sentinel })
      },
    }),
  )
  return { shown: () => shown!.value, count, wrapper }
}

describe('revealing a long list step by step', () => {
  it.each([
    [0, 10, 3, 3],
    [3, 10, 3, 6],
    [9, 10, 3, 10],
    [10, 10, 3, 10],
  ])('%i shown of %i, a step of %i more: %i', (shown, total, step, next) => {
    expect(revealMore(shown, total, step)).toBe(next)
  })

  it('shows a first step, a step more each time the end nears the screen, and stops watching at the end', async () => {
    const w = fakeWatcher()
    const r = revealing(7, w.factory)
    await nextTick()
    expect(r.shown()).toBe(3)
    w.near()
    await nextTick()
    expect(r.shown()).toBe(6)
    // the sentinel is watched afresh, so one still near reports again
    expect(w.watching()).toBeDefined()
    w.near()
    await nextTick()
    // 6 + 3 is capped at the total of 7; with nothing left to reveal, the watcher is disconnected.
    expect(r.shown()).toBe(7)
    expect(w.watching()).toBeUndefined()
    r.count.value = 12
    await nextTick()
    // A larger total reveals nothing by itself: 7 stay shown, but as 7 is below 12 the sentinel is
    // watched again.
    expect(r.shown()).toBe(7)
    expect(w.watching()).toBeDefined()
    r.wrapper.unmount()
    expect(w.watching()).toBeUndefined()
  })

  it('shows everything where the device cannot watch the viewport', () => {
    expect(revealing(50, undefined).shown()).toBe(50)
  })
})

describe('the browser watcher', () => {
  // The watcher defers its start through the platform's afterPaint, so a platform must be
  // installed before it observes.
  installPlatform(memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' })).platform)
  const afterPaint = () => new Promise((resolve) => setTimeout(resolve))

  function watching(watch: (watcher: NearWatcher, sentinel: Element) => void) {
    const made: IntersectionObserverInit[] = []
    const observed: Element[] = []
    class Observer {
      constructor(_: unknown, init: IntersectionObserverInit) {
        made.push(init)
      }
      observe(element: Element) {
        observed.push(element)
      }
      disconnect() {}
    }
    const original = globalThis.IntersectionObserver
    // Must be in place before the watcher is created, which reads the global at that moment and
    // keeps it. The original can therefore be restored before the delayed start, which still
    // builds the fake.
    globalThis.IntersectionObserver = Observer as unknown as typeof IntersectionObserver
    const frame = document.body.appendChild(document.createElement('div'))
    frame.style.overflowY = 'auto'
    // The sentinel sits two levels below the frame, so the search for a scrolling ancestor has to
    // climb past the section.
    const sentinel = frame.appendChild(document.createElement('section')).appendChild(document.createElement('div'))
    try {
      watch(intersectionWatcher(() => {}, '0px 0px 800px 0px')!, sentinel)
    } finally {
      globalThis.IntersectionObserver = original
    }
    return { made, observed, sentinel, frame }
  }

  it('looks ahead inside the frame the element scrolls in, not the viewport, once the page is drawn', async () => {
    const w = watching((watcher, sentinel) => watcher.observe(sentinel))
    // reading the frame's style while the page draws would work styles out in the middle of drawing
    expect(w.made).toEqual([])
    await afterPaint()
    expect(w.made).toEqual([{ root: w.frame, rootMargin: '0px 0px 800px 0px' }])
    expect(w.observed).toEqual([w.sentinel])
    w.frame.remove()
  })

  it('watches nothing when disconnected before the page is drawn', async () => {
    const w = watching((watcher, sentinel) => {
      watcher.observe(sentinel)
      // Disconnecting empties the waiting list, so the start already scheduled finds no element
      // and builds no observer.
      watcher.disconnect()
    })
    await afterPaint()
    expect(w.observed).toEqual([])
    w.frame.remove()
  })
})
