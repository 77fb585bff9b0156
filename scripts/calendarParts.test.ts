/*
 * Runs the plugin's functions on the installed kit's own files, so a kit whose import lines change
 * shape fails here. The last test chains two of them as a build does: the id that resolving gives
 * is the one loading answers to.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { calendarStyleImports, getMonthEndDay, monthDaysCode, monthDaysModule } from './calendarParts.ts'

const imported = (code: string) => [...code.matchAll(/import "([^"]+)"/g)].map((m) => m[1])
const kitFile = (path: string) => join(process.cwd(), 'node_modules/vant/es', path)

describe('the calendar without the date picker parts', () => {
  it('keeps the styles of what the calendar draws, in their order, and drops the date picker parts', () => {
    const kit = readFileSync(kitFile('calendar/style/index.mjs'), 'utf8')
    const kept = imported(calendarStyleImports(kit))
    expect(kept).toEqual(imported(kit).filter((path) => !/\/(sticky|swipe|swipe-item|tabs|tab|picker|picker-group)\//.test(path!)))
    // Without this, two empty lists would pass the comparison above.
    expect(kept).toEqual(expect.arrayContaining(['../../popup/index.css', '../../button/index.css', '../../toast/index.css', '../index.css']))
    expect(kept.some((path) => /tab|picker|swipe|sticky/.test(path!))).toBe(false)
  })

  it('counts the days of every month, leap years included', () => {
    const days = (year: number) => Array.from({ length: 12 }, (_, i) => getMonthEndDay(year, i + 1))
    expect(days(2026)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31])
    // Index 1 is February: 2000 divides by 400 and has 29 days, 2100 only by 100 and has 28.
    expect([2024, 2000, 2100].map((year) => days(year)[1])).toEqual([29, 29, 28])
  })

  it("hands the calendar's month the helper alone, and the date picker its own module", async () => {
    const month = kitFile('calendar/CalendarMonth.mjs')
    // The plugin compares the import's source as an exact string, so another spelling in the kit
    // would bypass it.
    expect(readFileSync(month, 'utf8')).toContain('import { getMonthEndDay } from "../date-picker/utils.mjs";')
    const code = monthDaysCode(monthDaysModule('../date-picker/utils.mjs', month)!)!
    // Importing the code as a data URL runs it as a module by itself, so a helper leaning on
    // anything outside its own text would fail.
    const helper = (await import(`data:text/javascript,${encodeURIComponent(code)}`)) as { getMonthEndDay: typeof getMonthEndDay }
    expect(helper.getMonthEndDay(2024, 2)).toBe(29)
    expect(monthDaysModule('../date-picker/utils.mjs', kitFile('date-picker/DatePicker.mjs'))).toBeUndefined()
  })
})
