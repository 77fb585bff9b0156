// Reads { sheetName, rows } as JSON on stdin and writes them to stdout as an xlsx file of one sheet.
import ExcelJS from 'exceljs'

const chunks = []
for await (const chunk of process.stdin) chunks.push(chunk)
const { sheetName, rows } = JSON.parse(Buffer.concat(chunks).toString('utf8'))
const workbook = new ExcelJS.Workbook()
workbook.addWorksheet(sheetName).addRows(rows)
process.stdout.write(Buffer.from(await workbook.xlsx.writeBuffer()))
