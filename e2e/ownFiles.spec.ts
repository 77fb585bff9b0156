/*
 * Searches the text files of the build output for addresses on other hosts and expects none.
 */
import { test, expect } from '@playwright/test'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DIST } from '../scripts/firstLoad.ts'

/** An address of another host in a stylesheet's url() or @import, or in markup's src/href. */
const REMOTE = /(?:url\(\s*['"]?|@import\s+['"]|(?:src|href)\s*=\s*['"])(?:[a-z]+:)?\/\/[^'")\s]+/gi

test('no stylesheet, script, page or picture of the build refers to another host', () => {
  test.skip(!!process.env.E2E_BASE_URL, 'a dev server has no build')
  const files = readdirSync(DIST, { recursive: true, encoding: 'utf8' }).filter((file) => /\.(css|js|html|svg)$/.test(file))
  // Guards against an empty or wrong folder, where the search would find nothing and pass.
  expect(files.length).toBeGreaterThan(10)
  const remote = files.flatMap((file) => [...readFileSync(join(DIST, file), 'utf8').matchAll(REMOTE)].map(([found]) => `${file}: ${found}`))
  expect(remote).toEqual([])
})
