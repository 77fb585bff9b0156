import { relative } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** The element of index.html that lists the built files of each named source module (src/platform/web/code.ts reads it). */
const CODE_MAP_ID = 'page-code'
/**
 * The first line of a script that has the engine compile all its functions as it loads the file: code fetched
 * ahead is then compiled before the tap, not function by function while the opened page is drawn.
 */
export const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n'

/**
 * Writes into index.html, for each of the given source modules, the built files (scripts and styles) its
 * chunk and the chunks it imports statically are made of, less those of the first load (the entry's and
 * those of the first screen's chunks, named as scripts/firstLoad.ts names them), so that the app can
 * fetch a page's code before it is opened; those scripts are marked for eager compiling.
 */
export function pageCode(modules: () => readonly string[], firstScreen: readonly string[]): Plugin {
  let root = ''
  return {
    name: 'page-code',
    apply: 'build',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return
        const json = JSON.stringify(codeMap(bundle, modules(), firstScreen, root)).replace(/</g, '\\u003c')
        return [{ tag: 'script', attrs: { type: 'application/json', id: CODE_MAP_ID }, children: json, injectTo: 'head' }]
      },
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const ahead = new Set(Object.values(codeMap(bundle, modules(), firstScreen, root)).flat())
        for (const chunk of Object.values(bundle)) {
          if (chunk.type === 'chunk' && ahead.has(chunk.fileName) && !chunk.code.startsWith(EAGER_COMPILE)) chunk.code = EAGER_COMPILE + chunk.code
        }
      },
    },
  }
}

/** Each module's built files beyond those of the first load. */
function codeMap(bundle: OutputBundle, modules: readonly string[], firstScreen: readonly string[], root: string): Record<string, string[]> {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
  const firstLoad = (c: OutputChunk) => c.isEntry || firstScreen.some((name) => c.name === name || (c.facadeModuleId && relative(root, c.facadeModuleId) === name))
  const loaded = new Set(chunks.filter(firstLoad).flatMap((c) => filesOf(c, bundle)))
  const map: Record<string, string[]> = {}
  for (const module of modules) {
    const chunk = chunks.find((c) => c.moduleIds.some((id) => relative(root, id) === module))
    if (chunk) map[module] = filesOf(chunk, bundle).filter((file) => !loaded.has(file))
  }
  return map
}

/**
 * The chunk's file, those of the chunks it imports statically, and their styles, in the order the build's
 * preloading adds them: each chunk's styles after those of the chunks it imports.
 */
function filesOf(chunk: OutputChunk, bundle: OutputBundle): string[] {
  const files = new Set<string>()
  const visit = (c: OutputChunk) => {
    if (files.has(c.fileName)) return
    files.add(c.fileName)
    for (const name of c.imports) {
      const next = bundle[name]
      if (next?.type === 'chunk') visit(next)
    }
    for (const css of c.viteMetadata?.importedCss ?? []) files.add(css)
  }
  visit(chunk)
  return [...files]
}
