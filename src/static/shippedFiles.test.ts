// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, it } from 'vitest'

const ROOT = fileURLToPath(new URL('../..', import.meta.url))
const SRC = join(ROOT, 'src')
// a quoted or url() address of a picture, video or sound: from the site root, from src/, or beside the file naming it
const ADDRESS = /(?<=['"`(])(?:\/|\.\.?\/|@\/)[^'"`()\s?#]+\.(?:png|jpe?g|gif|svg|webp|ico|mp4|webm|mp3|wav)(?=[?#'"`)])/g

/** The files a build ships from: every source but the tests and their helpers, and the page they start from. */
function sources(): string[] {
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(vue|ts|css)$/.test(file) && !/\.test(kit)?\.ts$/.test(file))
    .map((file) => join(SRC, file))
  return [...files, join(ROOT, 'index.html')]
}

function shipped(address: string, from: string): boolean {
  if (address.startsWith('@/')) return existsSync(join(SRC, address.slice(2)))
  if (address.startsWith('/')) return existsSync(join(ROOT, 'public', address))
  return existsSync(join(dirname(from), address))
}

it('every picture, video or sound that a page, a stylesheet or the start page names is shipped', () => {
  const named = sources().flatMap((file) => [...readFileSync(file, 'utf8').matchAll(ADDRESS)].map(([address]) => ({ file, address })))
  expect(named.map((n) => n.address)).toContain('/static/images/no-data.svg')
  const missing = named.filter(({ file, address }) => !shipped(address, file)).map(({ file, address }) => `${file.slice(ROOT.length)}: ${address}`)
  expect(missing).toEqual([])
})
