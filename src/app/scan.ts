import { platform } from '@/platform'

/** The scan types of 2-D codes, which a barcode field takes no text from. */
export const TWO_D_SCAN_TYPES: readonly string[] = ['QR_CODE', 'DATA_MATRIX', 'PDF_417', 'WX_CODE']

/** Opens the scanner for a barcode: its text, after the beep; undefined when the user left or a 2-D code was read. */
export async function scanBarcode(): Promise<string | undefined> {
  const { scanner } = platform()
  const read = await scanner.scan().catch(() => undefined)
  if (!read || TWO_D_SCAN_TYPES.includes(read.scanType)) return undefined
  scanner.beep()
  return read.result
}
