import ExcelJS from 'exceljs'
import type { Cell } from './spreadsheet.ts'

/** The first sheet's name and rows as exceljs reads the file back. */
export async function readSheet(bytes: Uint8Array): Promise<{ name: string; rows: Cell[][] }> {
  const workbook = new ExcelJS.Workbook()
  await workbook.xlsx.load(Buffer.from(bytes) as unknown as ExcelJS.Buffer)
  const sheet = workbook.worksheets[0]!
  const rows: Cell[][] = []
  sheet.eachRow((row) => rows.push((row.values as Cell[]).slice(1)))
  return { name: sheet.name, rows }
}
