import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import subsetFont from 'subset-font'
import type { Plugin } from 'vite'

/** The kit's icon stylesheet: its font inlined as data, a remote fallback, a rule for each of its glyphs. */
const KIT_ICON_CSS = /vant[\\/]es[\\/]icon[\\/]index\.css$/
const GLYPH_RULE = /\.van-icon-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g
const FONT_FACE = /@font-face\{[^}]*\}/
const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/
/** A word in quotes or back-quotes: where the sources name a glyph, in a template or in a table. */
const QUOTED = /["'`]([a-z0-9-]+)["'`]/g
/** A glyph drawn by its class, without the kit's component ("van-icon van-icon-eye-o"). */
const GLYPH_CLASS = /\bvan-icon-([a-z0-9-]+)/g
const FONT_FILE = 'kit-icons.woff2'

/** Every quoted word and glyph class of the files under `dir` (of the given extensions, tests left out). */
function quotedWords(dir: string, extensions: RegExp): Set<string> {
  const words = new Set<string>()
  for (const file of readdirSync(dir, { recursive: true, encoding: 'utf8' })) {
    if (!extensions.test(file) || /\.test\.ts$/.test(file)) continue
    const text = readFileSync(join(dir, file), 'utf8')
    for (const [, word] of [...text.matchAll(QUOTED), ...text.matchAll(GLYPH_CLASS)]) words.add(word!)
  }
  return words
}

/**
 * The glyphs the app draws and those the kit's components draw on their own (a cleared field, a
 * closed popup, a ticked box): each glyph whose name is a quoted word or a glyph class in the app's
 * sources or in the kit's modules. A word that only happens to be a glyph's name costs a glyph, never a missing one.
 */
export function glyphsInUse(appDir: string, kitDir: string, glyphs: ReadonlySet<string>): string[] {
  const words = new Set([...quotedWords(appDir, /\.(vue|ts)$/), ...quotedWords(kitDir, /\.mjs$/)])
  return [...glyphs].filter((name) => words.has(name)).sort()
}

/**
 * The kit's icon stylesheet without its inlined font and the remote fallback: the glyphs in use, in a
 * font of only those glyphs, served as a file of the build that loads the first time an icon is drawn.
 */
export function kitIcons({ appDir, kitDir, cacheDir }: { appDir: string; kitDir: string; cacheDir: string }): Plugin {
  let root = ''
  return {
    name: 'kit-icons',
    enforce: 'pre',
    configResolved(config) {
      root = config.root
    },
    async load(id) {
      if (!KIT_ICON_CSS.test(id)) return
      const css = readFileSync(id, 'utf8')
      const codes = new Map([...css.matchAll(GLYPH_RULE)].map(([, name, code]) => [name!, code!]))
      const used = new Set(glyphsInUse(appDir, kitDir, new Set(codes.keys())))
      const woff2 = INLINE_WOFF2.exec(css)?.[1]
      if (!woff2) throw new Error(`${id}: no inlined woff2 font`)
      const text = [...used].map((name) => String.fromCodePoint(parseInt(codes.get(name)!, 16))).join('')
      const font = await subsetFont(Buffer.from(woff2, 'base64'), text, { targetFormat: 'woff2' })
      mkdirSync(cacheDir, { recursive: true })
      const file = join(cacheDir, FONT_FILE)
      writeFileSync(file, font)
      const face = `@font-face{font-weight:400;font-family:vant-icon;font-style:normal;font-display:block;src:url(/${relative(root, file)}) format("woff2")}`
      return css.replace(GLYPH_RULE, (rule, name: string) => (used.has(name) ? rule : '')).replace(FONT_FACE, face)
    },
  }
}
