// One area of src/pages/ (its first folder) reaches another only through src/components/: a lint rule over
// static imports, re-exports and dynamic import().
import fs from 'node:fs'
import path from 'node:path'

const PAGES = path.join('src', 'pages')

/** The area of a file or folder under src/pages/; nothing outside the page folders or for a file beside them. */
function areaOf(file) {
  const parts = path.relative(PAGES, file).split(path.sep)
  if (parts[0] === '' || parts[0] === '..' || path.isAbsolute(parts[0])) return undefined
  return parts.length > 1 || fs.statSync(file, { throwIfNoEntry: false })?.isDirectory() ? parts[0] : undefined
}

/** The path (from the project's root) an import names, for the alias and for paths relative to the file. */
function target(file, spec) {
  if (spec.startsWith('@/')) return path.join('src', spec.slice(2))
  if (spec.startsWith('.')) return path.join(path.dirname(file), spec)
  return undefined
}

/** @type {import('eslint').Rule.RuleModule} */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A page area imports another area only through src/components/.' },
    messages: { otherArea: "The {{from}} pages reach the {{to}} area only through src/components/: move the shared piece there." },
    schema: [],
  },
  create(context) {
    const file = path.relative(context.cwd, context.filename)
    const own = areaOf(file)
    if (!own) return {}
    const check = (source) => {
      if (!source) return
      // a built path counts by its fixed start: `@/pages/${x}` names no area, `@/pages/order/${x}` the order pages
      const spec = source.type === 'Literal' ? source.value : source.type === 'TemplateLiteral' ? `${source.quasis[0]?.value.cooked}*` : undefined
      if (typeof spec !== 'string') return
      const to = target(file, spec)
      const area = to && areaOf(path.normalize(to))
      if (area && area !== own) context.report({ node: source, messageId: 'otherArea', data: { from: own, to: area } })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
    }
  },
}

export default { rules: { 'page-areas': rule } }
