import type { Plugin } from 'vite'

// The kit's calendar style module also imports the styles of the date picker's parts (picker, picker group,
// tabs, swipe, sticky): the calendar borrows one date helper from the date picker, and its list of styles
// follows that import. The calendar draws none of those parts, yet the build then gave every page with a
// calendar their chunks. This plugin leaves them out of that module.
const CALENDAR_STYLE = /vant[\\/]es[\\/]calendar[\\/]style[\\/]index\.mjs$/
const NOT_DRAWN = new Set(['sticky', 'swipe', 'swipe-item', 'tabs', 'tab', 'picker', 'picker-group'])

/** The style module without the imports of the parts the calendar does not draw. */
export const calendarStyleImports = (code: string): string =>
  code
    .split('\n')
    .filter((line) => !NOT_DRAWN.has(/^import "\.\.\/\.\.\/([\w-]+)\/index\.css";$/.exec(line.trim())?.[1] ?? ''))
    .join('\n')

export function calendarStyle(): Plugin {
  return {
    name: 'calendar-style',
    apply: 'build',
    transform(code, id) {
      return CALENDAR_STYLE.test(id) ? { code: calendarStyleImports(code), map: null } : undefined
    },
  }
}
