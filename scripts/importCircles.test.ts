/*
 * Runs the circle search on the repository's own folders, then on small source trees written for
 * each case. The graph takes in only relative imports that resolve to a file inside the searched
 * folder, so the folder passed decides what can form a circle.
 */
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { importCircles } from './importCircles.ts'
import { sourceTree } from './sourceTree.testkit.ts'

const sources = sourceTree('import-circles-')

describe('import circles', () => {
  // The folders are resolved against the working directory, so the tests must run from the
  // repository root.
  it.each(['src/models', 'server'])('%s has none: no file imports a file that imports it back', (folder) => {
    expect(importCircles(folder)).toEqual([])
  })

  it('finds a circle of any length, through type-only, inline-type and re-export lines, each once', () => {
    const root = sources({
      'order.ts': "import type { Refund } from './refund.ts'\nexport interface Order { refund: Refund }",
      'refund.ts': "export type { Order } from './order'\nexport interface Refund { id: number }",
      'api.ts': "export interface Routes { a: { data: import('./area/a.ts').A } }",
      'area/a.ts': "import {\n  type B,\n} from './b.ts'\nexport type A = B",
      'area/b.ts': "import type { Routes } from '../api.ts'\nexport type B = Routes",
      'envelope.ts': "import { x } from 'some-library'\nexport const y = x",
    })
    // The walk goes api.ts, area/a.ts, area/b.ts and meets api.ts still open, which closes the
    // first circle. Each is turned to begin at its first name.
    expect(importCircles(root)).toEqual([
      ['api.ts', 'area/a.ts', 'area/b.ts'],
      ['order.ts', 'refund.ts'],
    ])
  })

  it('leaves a file alone that two others import, and imports of files outside the folder', () => {
    const root = sources({
      'inner/a.ts': "import { e } from '../envelope.ts'\nimport { o } from '../../outside.ts'",
      'inner/b.ts': "import { e } from '../envelope.ts'\nimport { a } from './a.ts'",
      'envelope.ts': 'export const e = 1',
    })
    expect(importCircles(join(root, 'inner'))).toEqual([])
    // Now envelope.ts is inside the folder, but it is already done when inner/b.ts reaches it, and
    // only an open file closes a circle.
    expect(importCircles(root)).toEqual([])
  })
})
