/*
 * Checks which kit modules are collected from a small tree of templates, in sorted order.
 */
import { expect, it } from 'vitest'
import { kitModules } from './kitModules.ts'
import { sourceTree } from './sourceTree.testkit.ts'

const sources = sourceTree('kit-modules-')

it('finds the kit tags of every template in either case, with their style entries, once each', () => {
  // vanity-box lacks the hyphen after van, and helper.ts is no .vue file, so neither adds a
  // module. The cell, used in both templates, is listed once.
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
