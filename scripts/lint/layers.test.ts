// @vitest-environment node
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

/**
 * Two folders up from this file is the repository root, which the fixture paths below are joined
 * to.
 */
const root = fileURLToPath(new URL('../..', import.meta.url))
/**
 * Lint runs with the project's real configuration, so the cases test the bounds set there together
 * with the rule that applies them. One instance serves every case.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') })

/** The layer messages lint gives one line placed in the file at path. */
async function layerFaults(filePath: string, line: string) {
  // In a .vue file the line must sit in a script block to be read as TypeScript.
  const code = filePath.endsWith('.vue') ? `<script setup lang="ts">\n${line}\n</script>\n` : `${line}\n`
  // The text is linted as if it stood at this path, and no probe file has to exist. The path picks
  // the configuration that applies and is what the rule resolves relative names against.
  // Complaints of other rules, such as one about an unused import, are filtered out below.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, filePath) })
  // a fatal message is a fixture that does not parse
  return result!.messages.filter((m) => m.ruleId === 'layers/imports' || m.fatal).map((m) => m.message.replace(/^'[^']*': /, ''))
}

/**
 * These texts must match the configured messages word for word: the helper strips only the quoted
 * module name and the colon that the rule puts in front.
 */
const MODELS = 'Models import nothing outside src/models/.'
const PLATFORM = 'The platform imports no shell, components or pages.'
const SHELL = 'The shell imports no pages or components.'
const COMPONENTS = 'Components import no pages.'
const SERVER = 'The demo server imports only src/models/ of the app.'
/**
 * This bound also holds inside the platform: pageHost may not import ../web, while a file in web
 * may import its neighbour ./album.
 */
const WEB = 'Only main.ts installs the browser platform.'
/**
 * For src/app/firstReads.ts this message is expected in place of the shell's: a page's firstRead
 * module passes, its .vue file does not.
 */
const FIRST_READS = "The table imports only the pages' firstRead modules."

describe('the layer rules of lint', () => {
  // Each row is a file, a line placed in it and the message expected, or null where the import is
  // allowed; the null rows catch a bound drawn too wide. Between them the rows use static,
  // type-only, re-export, dynamic and import-type forms. A template name counts by its fixed
  // folders: @/pages/ followed by a variable is cut to @/pages/ and checked as src/pages.
  it.each([
    // models import only models
    ['src/models/probe.ts', "import { getApp } from '@/app/shell'", MODELS],
    ['src/models/probe.ts', "export type { PageHost } from '../platform/pageHost/host'", MODELS],
    ['src/models/probe.ts', "const seed = () => import('../../server/world')", MODELS],
    ['src/models/probe.ts', "export type Shell = typeof import('../app/shell')", MODELS],
    ['src/models/probe.ts', "import type { Id } from './envelope'", null],
    // the platform imports no shell, components or pages
    ['src/platform/pageHost/probe.ts', "import { getApp } from '@/app/shell'", PLATFORM],
    ['src/platform/memory/probe.ts', "export * from '../../pages/index/firstRead'", PLATFORM],
    ['src/platform/web/probe.ts', "const shell = () => import('../../app/shell')", PLATFORM],
    ['src/platform/pageHost/probe.vue', "import Bar from '@/components/navigationBar/index.vue'", PLATFORM],
    ['src/platform/pageHost/probe.ts', "import { memoryPlatform } from '../web'", WEB],
    ['src/platform/web/probe.ts', "import { webAlbum } from './album'", null],
    // the shell imports no components or pages
    ['src/app/probe.ts', "import Bar from '@/components/navigationBar/index.vue'", SHELL],
    ['src/app/probe.ts', "const home = () => import('../pages/index/index.vue')", SHELL],
    ['src/app/probe.ts', "const page = (path: string) => import(`@/pages/${path}.vue`)", SHELL],
    ['src/app/firstReads.ts', "import Goods from '@/pages/goods/index.vue'", FIRST_READS],
    ['src/app/firstReads.ts', "import { goodsDetailRead } from '@/pages/goods/firstRead'", null],
    // components import no pages
    ['src/components/probe/index.vue', "import Home from '@/pages/index/index.vue'", COMPONENTS],
    ['src/components/probe/useProbe.ts', "const tips = () => import('../../pages/index/components/contactTips/index.vue')", COMPONENTS],
    ['src/components/probe/index.test.ts', "import { openDesk } from '@/pages/myGoods/order/desk.testkit'", COMPONENTS],
    ['src/components/probe/index.vue', "import { getData } from '@/app/getData'", null],
    // only main.ts installs the browser platform
    ['src/pages/probe/index.vue', "const web = () => import('@/platform/web')", WEB],
    ['src/main.ts', "import { webPlatform } from './platform/web'", null],
    // the demo server imports only src/models/ of the app
    ['server/routes/probe.ts', "import { routes } from '../../src/app/routes.ts'", SERVER],
    ['server/routes/probe.test.ts', "import type { RouteInfo } from '../../src/platform/pageHost/host.ts'", SERVER],
    ['server/probe.ts', "export { default } from '../src/components/navigationBar/index.vue'", SERVER],
    ['server/probe.ts', "const page = () => import('../src/pages/index/index.vue')", SERVER],
    ['server/probe.ts', "import type { Params } from '../src/models/api.ts'", null],
  ])('%s: %s', async (filePath, line, fault) => {
    // Whole lists are compared, so a second message fails the case, and so does a parse error in a
    // row that expects none.
    expect(await layerFaults(filePath, line)).toEqual(fault ? [fault] : [])
  })
})
