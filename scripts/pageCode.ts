import { relative } from 'node:path'
import type { Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'

/** The element of index.html that lists the built files of each named source module (src/platform/web/code.ts reads it). */
const CODE_MAP_ID = 'page-code'

/**
 * Writes into index.html, for each of the given source modules, the built files (scripts and styles) its
 * chunk and the chunks it imports statically are made of, less those of the first load, so that the app
 * can fetch a page's code before it is opened.
 */
export function pageCode(modules: () => readonly string[]): Plugin {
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
        const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk')
        const loaded = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => filesOf(c, bundle)))
        const map: Record<string, string[]> = {}
        for (const module of modules()) {
          const chunk = chunks.find((c) => c.moduleIds.some((id) => relative(root, id) === module))
          if (chunk) map[module] = filesOf(chunk, bundle).filter((file) => !loaded.has(file))
        }
        const json = JSON.stringify(map).replace(/</g, '\\u003c')
        return [{ tag: 'script', attrs: { type: 'application/json', id: CODE_MAP_ID }, children: json, injectTo: 'head' }]
      },
    },
  }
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
