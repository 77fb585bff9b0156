// @vitest-environment node
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const root = fileURLToPath(new URL('../..', import.meta.url))
const RULE = 'areas/page-areas'
/**
 * The filter leaves only this rule running, so findings of other rules in the project's
 * configuration stay out of the results. The working folder matters too: the rule takes a file's
 * path relative to it, and an area is found only below src/pages.
 */
const eslint = new ESLint({ cwd: root, ruleFilter: ({ ruleId }) => ruleId === RULE })

/** The lines this rule reports in a file of that path holding that text. */
async function reported(file: string, text: string) {
  // The probe is linted from its text and need not exist on disk; its path alone gives it an area,
  // as with src/pages/goods/probe.ts, which belongs to goods.
  const [result] = await eslint.lintText(text, { filePath: `${root}/${file}` })
  // A parse error carries no rule id, so it comes back as text and fails the comparison, not as a
  // line number or as silence.
  return result!.messages.map((m) => (m.ruleId === RULE ? m.line : `${m.ruleId}: ${m.message}`))
}

describe('one page area reaches another only through src/components/', () => {
  // The row that imports the bare folder needs src/pages/order to exist: a path of one part counts
  // as an area only when it is a directory.
  it.each([
    ['an import by the alias', 'src/pages/goods/probe.ts', "import x from '@/pages/order/components/x.vue'"],
    ['an import by a path up', 'src/pages/goods/deep/probe.ts', "import { y } from '../../order/y'"],
    ['a type import', 'src/pages/goods/probe.ts', "import type { Y } from '@/pages/order/y'"],
    ['a re-export', 'src/pages/goods/probe.ts', "export { y } from '@/pages/order/y'"],
    ['a re-export of all', 'src/pages/goods/probe.ts', "export * from '../order/y'"],
    ['a dynamic import', 'src/pages/goods/probe.ts', "export const load = () => import('@/pages/order/index.vue')"],
    ['a dynamic import of a built path', 'src/pages/goods/probe.ts', 'export const load = (name: string) => import(`@/pages/order/${name}.vue`)'],
    ['an import of the area folder', 'src/pages/goods/probe.ts', "import '@/pages/order'"],
    ['an import in a page', 'src/pages/goods/probe.vue', "<script setup lang=\"ts\">\nimport X from '@/pages/order/components/x.vue'\n</script>\n<template><X /></template>"],
    ['an import in a test', 'src/pages/goods/probe.test.ts', "import { openAs } from '@/pages/order/order.testkit'"],
  ])('%s is refused', async (_, file, text) => {
    // The expected line is the first that mentions order, counted from 1: the Vue probe has it at
    // index 1, so [2], and the one-line probes give [1].
    expect(await reported(file, text)).toEqual([text.split('\n').findIndex((line) => line.includes('order')) + 1])
  })

  it.each([
    ['its own area', 'src/pages/goods/deep/probe.ts', "import a from '@/pages/goods/a'\nimport b from '../b'\nexport const c = () => import('./c.vue')"],
    ['a shared component', 'src/pages/goods/probe.ts', "import Row from '@/components/order/goodsRow.vue'\nimport '../../components/order/goodsRow.vue'"],
    ['models, the shell and tests', 'src/pages/goods/probe.ts', "import '@/models/goods'\nimport '@/app/shell'\nimport '@/test'"],
    ['a path built from the page folder', 'src/pages/goods/probe.ts', 'export const load = (path: string) => import(`@/pages/${path}.vue`)'],
    ['a file outside the page folders', 'src/components/order/probe.ts', "import '@/pages/order/y'"],
  ])('%s passes', async (_, file, text) => {
    expect(await reported(file, text)).toEqual([])
  })

  it('the page folders keep it', async () => {
    const results = await eslint.lintFiles(['src/pages'])
    // A floor on the count, so that a run that matched few files cannot pass for want of anything
    // to report.
    expect(results.length).toBeGreaterThan(100)
    expect(results.flatMap((r) => r.messages.map((m) => `${r.filePath}:${m.line} ${m.message}`))).toEqual([])
  }, 240_000)
})
