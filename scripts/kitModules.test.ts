import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach, expect, it } from 'vitest'
import { kitModules } from './kitModules.ts'

let dir = ''
afterEach(() => rmSync(dir, { recursive: true, force: true }))

function sources(files: Record<string, string>) {
  dir = mkdtempSync(join(tmpdir(), 'kit-modules-'))
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(join(dir, name, '..'), { recursive: true })
    writeFileSync(join(dir, name), text)
  }
  return dir
}

it('finds the kit tags of every template in either case, with their style entries, once each', () => {
  const root = sources({
    'pages/a/index.vue': '<template><van-cell-group inset><van-cell title="x" /></van-cell-group><vanity-box /></template>',
    'components/b/index.vue': '<template><VanButton type="primary">ok</VanButton><van-cell/></template>',
    'pages/a/helper.ts': "const tag = '<van-popup>'",
  })
  expect(kitModules(root)).toEqual([
    'vant/es',
    'vant/es/button/style/index',
    'vant/es/cell-group/style/index',
    'vant/es/cell/style/index',
  ])
})
