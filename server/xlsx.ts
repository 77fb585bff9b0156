// A one-sheet spreadsheet in the xlsx format: the sheet's XML parts in a zip archive, stored uncompressed.
import { crc32 } from 'node:zlib'

/**
 * One pass replaces each character once, so the ampersand of a replacement is not escaped again:
 * "a<b" gives "a&lt;b". The pattern and the map must list the same four characters, or the lookup
 * yields undefined. The quote is among them because the sheet name lands in an attribute.
 */
const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]!)

/**
 * Takes a zero-based index. Column letters have no zero digit, hence the "- 1" before the
 * recursion: 25 is Z, 26 gives 0 and 0, so AA, 701 gives 25 and 25, so ZZ, and 702 is AAA.
 */
const columnName = (i: number): string => (i < 26 ? String.fromCharCode(65 + i) : columnName(Math.floor(i / 26) - 1) + columnName(i % 26))

function sheetXml(rows: readonly (readonly string[])[]): string {
  // Sheet references count from 1, so the first cell of the first row is A1. Each cell is inline
  // text, which needs no shared strings part and keeps digits such as "007" as written.
  const body = rows
    .map((cells, r) => `<row r="${r + 1}">${cells.map((cell, c) => `<c r="${columnName(c)}${r + 1}" t="inlineStr"><is><t xml:space="preserve">${escapeXml(cell)}</t></is></c>`).join('')}</row>`)
    .join('')
  return `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><worksheet xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main"><sheetData>${body}</sheetData></worksheet>`
}

/**
 * A reader follows these parts by path and id: the root relationships lead to the workbook, whose
 * rId1 leads through its own relationships to sheet1.xml. Rename a path or id in all of them
 * together. The sheet comes in as finished XML, while the name is escaped here.
 */
const parts = (sheet: string, sheetName: string): [string, string][] => [
  [
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/xl/workbook.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.sheet.main+xml"/><Override PartName="/xl/worksheets/sheet1.xml" ContentType="application/vnd.openxmlformats-officedocument.spreadsheetml.worksheet+xml"/></Types>',
  ],
  [
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="xl/workbook.xml"/></Relationships>',
  ],
  [
    'xl/workbook.xml',
    `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><workbook xmlns="http://schemas.openxmlformats.org/spreadsheetml/2006/main" xmlns:r="http://schemas.openxmlformats.org/officeDocument/2006/relationships"><sheets><sheet name="${escapeXml(sheetName)}" sheetId="1" r:id="rId1"/></sheets></workbook>`,
  ],
  [
    'xl/_rels/workbook.xml.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/worksheet" Target="worksheets/sheet1.xml"/></Relationships>',
  ],
  ['xl/worksheets/sheet1.xml', sheet],
]

/** A zip archive of the files, each stored as it is. */
function zipStored(files: [string, Uint8Array][]): Uint8Array {
  const local: Buffer[] = []
  const central: Buffer[] = []
  // Bytes of local data so far, which is where the next file's header starts.
  let offset = 0
  for (const [name, data] of files) {
    const fileName = Buffer.from(name, 'utf8')
    const crc = crc32(data)
    // The fixed part of a local header is 30 bytes. Fields not written stay zero from alloc, among
    // them the compression method, where 0 means stored.
    const head = Buffer.alloc(30)
    head.writeUInt32LE(0x04034b50, 0)
    head.writeUInt16LE(20, 4)
    head.writeUInt16LE(0x0800, 6) // names in UTF-8
    head.writeUInt32LE(crc, 14)
    // Compressed and uncompressed size are equal because nothing is compressed.
    head.writeUInt32LE(data.length, 18)
    head.writeUInt32LE(data.length, 22)
    head.writeUInt16LE(fileName.length, 26)
    // The central record repeats the local header's fields, shifted by an extra version field at
    // 4, and must agree with them.
    const entry = Buffer.alloc(46)
    entry.writeUInt32LE(0x02014b50, 0)
    entry.writeUInt16LE(20, 4)
    entry.writeUInt16LE(20, 6)
    entry.writeUInt16LE(0x0800, 8)
    entry.writeUInt32LE(crc, 16)
    entry.writeUInt32LE(data.length, 20)
    entry.writeUInt32LE(data.length, 24)
    entry.writeUInt16LE(fileName.length, 28)
    // Has to be the offset before this file is added below: 0 for the first, then 30 + 19 + its
    // data length for the second, as "[Content_Types].xml" has 19 bytes.
    entry.writeUInt32LE(offset, 42)
    local.push(head, fileName, Buffer.from(data))
    central.push(entry, fileName)
    offset += head.length + fileName.length + data.length
  }
  const centralSize = central.reduce((sum, b) => sum + b.length, 0)
  const end = Buffer.alloc(22)
  end.writeUInt32LE(0x06054b50, 0)
  end.writeUInt16LE(files.length, 8)
  end.writeUInt16LE(files.length, 10)
  end.writeUInt32LE(centralSize, 12)
  // After the loop the offset is the length of all local entries, so it is where the central
  // directory begins; the order of the concat below relies on that.
  end.writeUInt32LE(offset, 16)
  return new Uint8Array(Buffer.concat([...local, ...central, end]))
}

/** The rows (the first the heading) as an xlsx file of one sheet. */
export const xlsxOf = (rows: readonly (readonly string[])[], sheetName = 'Sheet1'): Uint8Array =>
  zipStored(parts(sheetXml(rows), sheetName).map(([name, xml]) => [name, new TextEncoder().encode(xml)]))

export const XLSX_TYPE = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'
