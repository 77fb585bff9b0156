/*
 * Writes sheets with xlsxOf and reads the bytes back through exceljs, so the writer is checked by
 * an independent reader and not by its own code.
 */
import { describe, expect, it } from 'vitest'
import { readSheet } from './spreadsheet.testkit.ts'
import { xlsxOf } from './spreadsheet.ts'

describe('a spreadsheet', () => {
  it('keeps its heading, texts and numbers as exceljs reads them back', async () => {
    // The second row needs XML escaping; the last one shows that an empty text keeps its cell and
    // 0 stays a number.
    const sheet = await readSheet(xlsxOf([['商品名称', '库存'], ['手绘陶瓷马克杯 <350ml> & "杯垫"', 12], ['', 0]], '库存表'))
    expect(sheet).toEqual({ name: '库存表', rows: [['商品名称', '库存'], ['手绘陶瓷马克杯 <350ml> & "杯垫"', 12], ['', 0]] })
  })

  // Each row is [case, name written, text read back]; "\r\n" must come back as one "\n", not two.
  const names: [string, string, string][] = [
    ['a control character', '马克\u0001杯', '马克杯'],
    ['a vertical tab and a form feed', '马克\u000b杯\u000c', '马克杯'],
    ['delete and a C1 control', '马克\u007f杯\u0085', '马克杯'],
    ['a noncharacter XML refuses', '\uFFFE马克杯\uFFFF', '马克杯'],
    ['a lone high surrogate', '马克杯\uD83D', '马克杯\uFFFD'],
    ['a lone low surrogate', '\uDE00马克杯', '\uFFFD马克杯'],
    ['a tab and line breaks', '马克杯\t350ml\r\n白色\r大号\n', '马克杯\t350ml\n白色\n大号\n'],
    ['an emoji and a rare character', '马克杯😀𠀀', '马克杯😀𠀀'],
  ]

  it('opens with every goods name, a character the file cannot hold dropped or shown as "�" and the rest of the name kept', async () => {
    const { rows } = await readSheet(xlsxOf([['商品'], ...names.map(([, name]) => [name])], '订单'))
    expect(rows.slice(1).map(([cell]) => cell)).toEqual(names.map(([, , shown]) => shown))
  })
})
