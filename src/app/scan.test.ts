/*
 * Checks which scanner reads reach a barcode field, using an in-memory platform whose scanner
 * takes its reads from a queue and counts openings and beeps. The platform is built anew before
 * each test, so the counts start from zero.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { memoryPlatform, type MemoryPlatform } from '@/platform/memory'
import { scanBarcode } from './scan'

let mem: MemoryPlatform
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
})

describe('scanBarcode', () => {
  // MANUAL is accepted because only the types in TWO_D_SCAN_TYPES are refused.
  it.each([
    ['CODE_128', '2024062392010', '2024062392010', 1],
    ['EAN_13', '6901234567892', '6901234567892', 1],
    ['MANUAL', 'A-17', 'A-17', 1],
    ['QR_CODE', 'https://example.test/x', undefined, 0],
    ['DATA_MATRIX', '0102', undefined, 0],
    ['PDF_417', '0102', undefined, 0],
    ['WX_CODE', 'scene=1', undefined, 0],
  ])('a %s read gives %s, with %i beep', async (scanType, result, text, beeps) => {
    mem.scanner.queue.push({ result, scanType })
    expect(await scanBarcode()).toBe(text)
    expect(mem.scanner.beeps).toBe(beeps)
  })

  // With nothing queued the scan ends without a read; the opened count of 1 shows that the scanner
  // was still asked.
  it('gives nothing, without a beep, when the user leaves the scanner', async () => {
    expect(await scanBarcode()).toBeUndefined()
    expect([mem.scanner.opened, mem.scanner.beeps]).toEqual([1, 0])
  })
})
