// The widgets' code, each kind loaded once in a run, and what a page draws at once.
import { shallowReactive, type Component } from 'vue'
import type { ContactRecord } from '@/models/contact'
import type { DiyItem } from '@/models/diy'
import { WIDGET_FILES, widgetsOf, type Widget, type WidgetKind } from './widgetOf'

/** widgets of the flow drawn at once: about a first screen of them */
export const FIRST_WIDGETS = 4

/** The kinds a widget page's first screen usually draws, one chunk (see vite.config.ts), asked for as the home page starts. */
export const USUAL_FIRST_KINDS = ['diyBanner', 'diyNavBar', 'diyNotice', 'diyService', 'diyGoods'] as const satisfies readonly WidgetKind[]

/** The component of each kind loaded so far. */
export const loadedWidgets = shallowReactive(new Map<WidgetKind, Component>())

/** Loads the kinds not loaded yet; one that fails is asked for again at the next call. */
export async function loadWidgets(kinds: readonly WidgetKind[]): Promise<void> {
  await Promise.all(
    [...new Set(kinds)].map(async (kind) => {
      if (!loadedWidgets.has(kind)) loadedWidgets.set(kind, (await WIDGET_FILES[kind]()).default)
    }),
  )
}

/** The kinds wanted with `count` widgets of the flow: those, and the floating ones wherever they stand. */
export function kindsWanted(widgets: readonly Widget[], count: number): WidgetKind[] {
  const flow = widgets.filter((w) => !w.floating).slice(0, count)
  return [...flow, ...widgets.filter((w) => w.floating)].map((w) => w.kind)
}

/** Resolves once what a page of these items draws at once has its code. */
export const firstScreenCode = (items: readonly DiyItem[], user: ContactRecord) =>
  loadWidgets(kindsWanted(widgetsOf(items, user), FIRST_WIDGETS))
