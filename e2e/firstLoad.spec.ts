import { test, expect } from '@playwright/test'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { DIST, firstLoadFiles, readManifest } from '../scripts/firstLoad.ts'
import { EAGER_COMPILE } from '../scripts/pageCode.ts'
import { AHEAD_ATTRIBUTE } from '../src/platform/web/code.ts'
import { HOME, topFrame } from './appPage.ts'

// npm test checks the first-load budgets over the manifest's count; this keeps that count true
test('the home page\'s first screen loads exactly the JavaScript and the CSS the first-load budgets count', async ({ page }) => {
  test.skip(!!process.env.E2E_BASE_URL, 'a dev server has no build manifest')
  const loaded = { js: [] as string[], css: [] as string[] }
  page.on('response', (res) => {
    const type = res.headers()['content-type'] ?? ''
    const kind = /javascript/.test(type) ? 'js' : /text\/css/.test(type) ? 'css' : undefined
    if (kind) loaded[kind].push(new URL(res.url()).pathname.slice(1))
  })
  await page.goto(HOME, { waitUntil: 'networkidle' })
  await expect(topFrame(page).locator('.water-cell').first()).toBeVisible()
  await page.waitForLoadState('networkidle')
  // the next pages' code, fetched once the first screen is idle, is no part of it
  const ahead = await page.evaluate((attribute) => [...document.querySelectorAll(`link[${attribute}]`)].map((l) => new URL((l as HTMLLinkElement).href).pathname.slice(1)), AHEAD_ATTRIBUTE)
  expect(ahead.length).toBeGreaterThan(0)
  const manifest = readManifest()
  for (const kind of ['js', 'css'] as const) {
    expect(loaded[kind].filter((file) => !ahead.includes(file)).sort(), kind).toEqual(firstLoadFiles(manifest, kind))
  }
  // the scripts fetched ahead are compiled as they come, the first load's as they run
  const eager = (file: string) => readFileSync(join(DIST, file), 'utf8').startsWith(EAGER_COMPILE)
  expect(ahead.filter((file) => file.endsWith('.js') && !eager(file))).toEqual([])
  expect(firstLoadFiles(manifest).filter(eager)).toEqual([])
})
