// A folder of source files for a test, removed after each test.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterEach } from 'vitest'

/** Makes `sources(files)`: a fresh folder holding the files (by path within it), gone once the test ends. */
export function sourceTree(prefix: string) {
  let dir = ''
  afterEach(() => dir && rmSync(dir, { recursive: true, force: true }))
  return (files: Record<string, string>) => {
    dir = mkdtempSync(join(tmpdir(), prefix))
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(join(dir, name, '..'), { recursive: true })
      writeFileSync(join(dir, name), text)
    }
    return dir
  }
}
