// The chart library's chunk, counted from the build: its gzip size with what it imports, and the other
// built scripts that carry any of the library (there should be none).
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { DIST, readManifest } from './firstLoad.ts'

/** bytes */
export const CHART_GZIP_BUDGET = 80 * 1000
export const CHART_ENTRY = 'src/components/lineChart/chartJs.ts'
// an option name only the chart library's code holds
const LIBRARY_MARK = 'borderCapStyle'

/** The built files of the chunks of the sources, with every chunk they import statically. */
export function importedFiles(manifest: ReturnType<typeof readManifest>, sources: readonly string[]): Set<string> {
  const files = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build has no chunk for ${key}`)
    if (files.has(chunk.file)) return
    files.add(chunk.file)
    chunk.imports?.forEach(visit)
  }
  sources.forEach(visit)
  return files
}

export function chartChunk(dist = DIST) {
  const files = importedFiles(readManifest(dist), [CHART_ENTRY])
  const bytes = [...files].reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0)
  const strays = readdirSync(join(dist, 'assets'))
    .map((name) => `assets/${name}`)
    .filter((file) => file.endsWith('.js') && !files.has(file) && readFileSync(join(dist, file), 'utf8').includes(LIBRARY_MARK))
  return { files: [...files], bytes, strays }
}
