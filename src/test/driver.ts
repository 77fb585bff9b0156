// What a test does on a page or a mounted component: find, read, tap.
import { vi } from 'vitest'
import { DOMWrapper } from '@vue/test-utils'
import { settle } from '@/platform/memory'

/** how long a page's or a widget's file may take to load on a busy machine, in ms */
export const PAGE_LOAD = { timeout: 20_000 }

/** Anything that finds elements: a component's wrapper or a page's element wrapper. */
export interface Within {
  find<E extends Element = Element>(selector: string): DOMWrapper<E>
  findAll<E extends Element = Element>(selector: string): DOMWrapper<E>[]
  text(): string
}

export type Tappable = DOMWrapper<Element> | Element

/** what reads as a button to a person */
const BUTTONS = 'button, [role="button"], a'

const collapse = (text: string) => text.replace(/\s+/g, ' ').trim()

/** Clicks the element, then lets the handlers' promises run. */
export async function tap(target: Tappable | null | undefined, what = 'the element') {
  if (!target || (target instanceof DOMWrapper && !target.exists())) throw new Error(`nothing to tap: ${what} is not there`)
  await (target instanceof DOMWrapper ? target : new DOMWrapper(target)).trigger('click')
  await settle(20)
}

/** Reading and tapping inside `within` (called anew each time: the page on top may change). */
export function driverOf(within: () => Within) {
  const find = <E extends Element = Element>(selector: string) => within().find<E>(selector)
  const findAll = <E extends Element = Element>(selector: string) => within().findAll<E>(selector)
  /** the button (or link) whose text is the label */
  const button = (label: string) => findAll(BUTTONS).find((b) => b.text().trim() === label)
  return {
    find,
    findAll,
    button,
    /** the text of what the selector finds first (of everything, without one), blanks collapsed */
    text: (selector?: string) => collapse(selector ? find(selector).text() : within().text()),
    /** the texts of everything the selector finds, blanks collapsed */
    texts: (selector: string) => findAll(selector).map((el) => collapse(el.text())),
    /** waits until the selector finds something (a page or a popup whose file loads on demand), PAGE_LOAD's time unless told */
    async waitFor(selector: string, wait = PAGE_LOAD) {
      await vi.waitFor(() => {
        if (!find(selector).exists()) throw new Error(`nothing matches ${selector} yet`)
      }, wait)
      await settle(20)
    },
    /** taps an element, or the button that reads the label */
    tap: (target: Tappable | string | null | undefined) => (typeof target === 'string' ? tap(button(target), `"${target}"`) : tap(target)),
  }
}

/** Scrolls a box away from its end, then to it, as a finger would. */
export async function scrollToEnd(box: Element) {
  Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true })
  Object.defineProperty(box, 'clientHeight', { value: 600, configurable: true })
  for (const top of [0, 1400]) {
    Object.defineProperty(box, 'scrollTop', { value: top, configurable: true, writable: true })
    box.dispatchEvent(new Event('scroll'))
  }
  await settle(20)
}

/** Opens a range calendar with a tap on `opener`, taps the days of the month it shows last (the current one) and confirms. */
export async function chooseCalendarDays(on: ReturnType<typeof driverOf>, opener: Tappable | string, days: number[]) {
  await on.tap(typeof opener === 'string' ? on.find(opener) : opener)
  // the calendar scrolls to its days a frame after it opens
  await new Promise((resolve) => requestAnimationFrame(resolve))
  const month = on.findAll('.van-calendar__month').at(-1)!
  for (const day of days) await on.tap(month.findAll('.van-calendar__day').find((d) => d.text().replace(/\D/g, '') === String(day)))
  await on.tap(on.find('.van-calendar__confirm'))
}
