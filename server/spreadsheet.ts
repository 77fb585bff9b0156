// The demo server's spreadsheets, written by exceljs. Its writer is asynchronous and the route handlers are
// not, so a sheet is written by a node process of its own (spreadsheetWriter.mjs) and waited for.
import { execFileSync } from 'node:child_process'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

export type Cell = string | number

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'

const WRITER = join(dirname(fileURLToPath(import.meta.url)), 'spreadsheetWriter.mjs')

// XML, and so a spreadsheet program, refuses most of these and the rest show nothing; tabs and line breaks stay
const CONTROL = /(?![\t\n\r])[\p{Cc}\uFFFE\uFFFF]/gu
const BROKEN = /\p{Cs}/gu

/**
 * A text as a cell can hold it: control characters dropped, half a character (a lone surrogate) shown as "�",
 * a line break written as the line feed that reading the file gives back.
 */
const cellText = (text: string) => text.replace(CONTROL, '').replace(BROKEN, '\uFFFD').replace(/\r\n?/g, '\n')

/** The rows (the first the heading) as an xlsx file of one sheet; numbers stay numbers. */
export function xlsxOf(rows: readonly (readonly Cell[])[], sheetName: string): Uint8Array {
  const sheet = { sheetName, rows: rows.map((cells) => cells.map((c) => (typeof c === 'string' ? cellText(c) : c))) }
  return new Uint8Array(execFileSync(process.execPath, [WRITER], { input: JSON.stringify(sheet), maxBuffer: 64 << 20, timeout: 30_000 }))
}
