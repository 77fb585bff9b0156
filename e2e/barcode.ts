import type { Page } from '@playwright/test'
import zxing from '@zxing/library'

/** The bars and spaces of a Code 128 (set C) symbol of an even number of digits, in modules, bar first. */
function code128Widths(digits: string): number[] {
  const patterns = (zxing.Code128Reader as unknown as { CODE_PATTERNS: ArrayLike<number>[] }).CODE_PATTERNS
  const START_C = 105
  const STOP = 106
  const pairs = digits.match(/\d\d/g)!.map(Number)
  const check = pairs.reduce((sum, v, i) => sum + v * (i + 1), START_C) % 103
  return [START_C, ...pairs, check, STOP].flatMap((v) => Array.from(patterns[v]!))
}

/** A PNG of the Code 128 symbol, drawn by the browser. */
export async function code128Picture(page: Page, digits: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((widths) => {
    const module = 3
    const quiet = 12 * module
    const canvas = document.createElement('canvas')
    canvas.width = widths.reduce((a, b) => a + b, 0) * module + 2 * quiet
    canvas.height = 120
    const ctx = canvas.getContext('2d')!
    ctx.fillStyle = '#fff'
    ctx.fillRect(0, 0, canvas.width, canvas.height)
    ctx.fillStyle = '#000'
    let x = quiet
    widths.forEach((w, i) => {
      if (i % 2 === 0) ctx.fillRect(x, 10, w * module, 100)
      x += w * module
    })
    return canvas.toDataURL('image/png')
  }, code128Widths(digits))
  return Buffer.from(dataUrl.split(',')[1]!, 'base64')
}
