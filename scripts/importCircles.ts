// Import circles among the TypeScript files of a folder, read off their import lines.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'

// `import … from`, `export … from`, a bare `import '…'`, and `import('…')` in code or in a type
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+)['"]([^'"]+)['"]/gm

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (name === 'node_modules') return []
    if (statSync(path).isDirectory()) return sourceFiles(path)
    return /\.ts$/.test(name) && !name.endsWith('.d.ts') ? [path] : []
  })
}

function resolveImport(from: string, spec: string): string | undefined {
  if (!spec.startsWith('.')) return undefined
  const base = resolve(dirname(from), spec)
  return [base, `${base}.ts`, join(base, 'index.ts')].find((path) => path.endsWith('.ts') && existsSync(path))
}

/** The files each file of the folder imports, within the folder, by paths relative to it. */
export function importGraph(dir: string): Map<string, string[]> {
  const root = resolve(dir)
  const graph = new Map<string, string[]>()
  for (const file of sourceFiles(root)) {
    const targets = new Set<string>()
    for (const [, spec] of readFileSync(file, 'utf8').matchAll(IMPORT)) {
      const target = resolveImport(file, spec)
      if (target && !relative(root, target).startsWith('..')) targets.add(relative(root, target))
    }
    graph.set(relative(root, file), [...targets].sort())
  }
  return graph
}

/** Each circle once, as its files from the first by name round to the one that imports it back. */
export function importCircles(dir: string): string[][] {
  const graph = importGraph(dir)
  const circles = new Map<string, string[]>()
  const state = new Map<string, 'open' | 'done'>()
  const path: string[] = []
  const visit = (file: string) => {
    state.set(file, 'open')
    path.push(file)
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        const circle = path.slice(path.indexOf(next))
        const start = circle.indexOf([...circle].sort()[0])
        const turned = [...circle.slice(start), ...circle.slice(0, start)]
        circles.set(turned.join(' > '), turned)
      } else if (!state.has(next)) visit(next)
    }
    path.pop()
    state.set(file, 'done')
  }
  for (const file of [...graph.keys()].sort()) if (!state.has(file)) visit(file)
  return [...circles.values()]
}
