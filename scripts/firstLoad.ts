// The JavaScript of the first load, counted from the build's manifest: the entry, the home page
// and what its first screen imports on demand, each with the chunks it imports statically.
// The bench and a browser test check that the browser loads exactly these files.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** bytes; kB as Vite reports them */
export const JS_GZIP_BUDGET = 70 * 1000
export const CSS_GZIP_BUDGET = 12 * 1000
export const DIST = 'dist'

/**
 * What the first screen of /pages/index/index (the default shop's widget page) loads: the entry with
 * the shell and the home page, the chunk of the first widgets (a group of vite.config.ts, by its name)
 * and the badge of a shared link.
 */
export const FIRST_SCREEN = ['index.html', 'firstWidgets', 'src/components/salesmanBadge/index.vue']

interface ManifestChunk {
  file: string
  name?: string
  src?: string
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

export function readManifest(dist = DIST): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest
}

/** The built scripts (`assets/…js`) of the first load, or its styles (`assets/…css`). */
export function firstLoadFiles(manifest: Manifest, kind: 'js' | 'css' = 'js'): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build has no chunk for ${key}`)
    if (seen.has(key)) return
    seen.add(key)
    chunk.imports?.forEach(visit)
  }
  for (const wanted of FIRST_SCREEN) {
    const key = wanted in manifest ? wanted : Object.keys(manifest).find((k) => !manifest[k]!.src && manifest[k]!.name === wanted)
    visit(key ?? wanted)
  }
  const chunks = [...seen].map((key) => manifest[key]!)
  return [...new Set(kind === 'js' ? chunks.map((c) => c.file) : chunks.flatMap((c) => c.css ?? []))].sort()
}

/** Gzip bytes of the first load's scripts or styles, compressed as the bench compresses what the browser got. */
export function firstLoadGzip(kind: 'js' | 'css' = 'js', dist = DIST) {
  const files = firstLoadFiles(readManifest(dist), kind)
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0)
  return { files, bytes }
}
