/*
 * Runs the style filter on the installed kit's calendar style module and compares the import paths
 * before and after.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { calendarStyleImports } from './calendarStyle.ts'

const imported = (code: string) => [...code.matchAll(/import "([^"]+)"/g)].map((m) => m[1])

describe('the calendar style module', () => {
  it('keeps the styles of what the calendar draws, in their order, and drops the date picker parts', () => {
    const kit = readFileSync(join(process.cwd(), 'node_modules/vant/es/calendar/style/index.mjs'), 'utf8')
    const kept = imported(calendarStyleImports(kit))
    // The expectation is filtered from the kit's own list, so order counts as well as content.
    expect(kept).toEqual(imported(kit).filter((path) => !/\/(sticky|swipe|swipe-item|tabs|tab|picker|picker-group)\//.test(path!)))
    expect(kept).toEqual(expect.arrayContaining(['../../popup/index.css', '../../button/index.css', '../../toast/index.css', '../index.css']))
    // Looser than the filter above: a path merely containing one of these words fails too.
    expect(kept.some((path) => /tab|picker|swipe|sticky/.test(path!))).toBe(false)
  })
})
