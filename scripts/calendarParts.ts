import type { Plugin } from 'vite'

// The kit's calendar borrows one date helper, the days of a month, from the date picker, and the date
// picker's parts (picker, picker group, tabs, swipe, sticky) came with it: their code through the helper's
// module, their styles through the calendar's style module, which lists the styles that import follows. The
// calendar draws none of those parts, yet the build gave every page with a calendar their chunks. This plugin
// hands the calendar's month a module of that helper alone and leaves those styles out of the style module.
const CALENDAR_MONTH = /vant[\\/]es[\\/]calendar[\\/]CalendarMonth\.mjs$/
const CALENDAR_STYLE = /vant[\\/]es[\\/]calendar[\\/]style[\\/]index\.mjs$/
const DATE_PICKER_UTILS = '../date-picker/utils.mjs'
const MONTH_DAYS = '\0calendar-month-days'
const NOT_DRAWN = new Set(['sticky', 'swipe', 'swipe-item', 'tabs', 'tab', 'picker', 'picker-group'])

/** The days of a month (1–12) of a year: day 0 of the next month is its last. */
export const getMonthEndDay = (year: number, month: number): number => new Date(year, month, 0).getDate()

/** The style module without the imports of the parts the calendar does not draw. */
export const calendarStyleImports = (code: string): string =>
  code
    .split('\n')
    .filter((line) => !NOT_DRAWN.has(/^import "\.\.\/\.\.\/([\w-]+)\/index\.css";$/.exec(line.trim())?.[1] ?? ''))
    .join('\n')

/** The helper's own module for the calendar's month, in place of the date picker's; undefined for any other import. */
export const monthDaysModule = (source: string, importer: string | undefined): string | undefined =>
  source === DATE_PICKER_UTILS && importer && CALENDAR_MONTH.test(importer) ? MONTH_DAYS : undefined

/** The code of that module. */
export const monthDaysCode = (id: string): string | undefined => (id === MONTH_DAYS ? `export const getMonthEndDay = ${getMonthEndDay.toString()}` : undefined)

export function calendarParts(): Plugin {
  return {
    name: 'calendar-parts',
    apply: 'build',
    // ahead of the bundler's own resolving, which would find the date picker's module
    enforce: 'pre',
    resolveId: monthDaysModule,
    load: monthDaysCode,
    transform(code, id) {
      return CALENDAR_STYLE.test(id) ? { code: calendarStyleImports(code), map: null } : undefined
    },
  }
}
