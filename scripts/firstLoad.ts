// The JavaScript of the first load, counted from the build's manifest: the entry, the home page
// and what its first screen imports on demand, each with the chunks it imports statically.
// The bench and a browser test check that the browser loads exactly these files.
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** bytes; kB as Vite reports them */
export const JS_GZIP_BUDGET = 70 * 1000
export const DIST = 'dist'

/** What the first screen of /pages/index/index (the default shop's widget page) loads. */
export const FIRST_SCREEN = [
  'index.html',
  'src/pages/index/index.vue',
  'src/pages/index/components/salesmanBadge/index.vue',
  // the first widgets of the page, loaded at once
  'src/pages/index/components/diy/diyBanner.vue',
  'src/pages/index/components/diy/diyNavBar.vue',
  'src/pages/index/components/diy/diyNotice.vue',
  'src/pages/index/components/diy/diyService.vue',
  'src/pages/index/components/diyComponent/diyGoods.vue',
]

interface ManifestChunk {
  file: string
  imports?: string[]
}
type Manifest = Record<string, ManifestChunk>

export function readManifest(dist = DIST): Manifest {
  return JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Manifest
}

/** The built files (`assets/…js`) of the first load. */
export function firstLoadFiles(manifest: Manifest): string[] {
  const seen = new Set<string>()
  const visit = (key: string) => {
    const chunk = manifest[key]
    if (!chunk) throw new Error(`the build has no chunk for ${key}`)
    if (seen.has(key)) return
    seen.add(key)
    chunk.imports?.forEach(visit)
  }
  FIRST_SCREEN.forEach(visit)
  return [...seen].map((key) => manifest[key]!.file).sort()
}

/** Gzip bytes of the first load's files, compressed as the bench compresses what the browser got. */
export function firstLoadGzip(dist = DIST) {
  const files = firstLoadFiles(readManifest(dist))
  const bytes = files.reduce((sum, file) => sum + gzipSync(readFileSync(join(dist, file))).length, 0)
  return { files, bytes }
}
