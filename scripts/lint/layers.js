// The layers' rule of lint: the places a layer's files may not import, however they name them.
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('../..', import.meta.url))

/** A path from the repository root and what lies under it, as a test of a file (`**` any folders, `*` part of a name). */
const pathTest = (pattern) => {
  const stars = { '**/': '(.*/)?', '**': '.*', '*': '[^/]*' }
  const body = pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*\*\/?|\*/g, (star) => stars[star])
  return new RegExp(`^${body}(\\.\\w+|/.*)?$`)
}

/** The module a literal or template names; of `${…}` in a name only the fixed folders before it. */
const moduleName = (source) => {
  if (source?.type === 'Literal') return source.value
  if (source?.type !== 'TemplateLiteral') return undefined
  const head = source.quasis[0].value.cooked
  return source.expressions.length ? head.replace(/[^/]*$/, '') : head
}

/**
 * The places a layer may not reach: `{ into, except?, message }`, paths from the repository root.
 * Every way a module names another counts: import, import type, export … from, import() and import('…') types.
 * Relative and `@/` names are resolved against the importing file; packages are no layer.
 * @type {import('eslint').Rule.RuleModule}
 */
const imports = {
  meta: { type: 'problem', schema: [{ type: 'array', items: { type: 'object' } }] },
  create(context) {
    const bounds = (context.options[0] ?? []).map((b) => ({ ...b, into: pathTest(b.into), except: (b.except ?? []).map(pathTest) }))
    const check = (source) => {
      const name = moduleName(source)
      if (typeof name !== 'string' || name === '') return
      const target = name.startsWith('@/') ? path.join(root, 'src', name.slice(2)) : name.startsWith('.') ? path.resolve(path.dirname(context.filename), name) : undefined
      if (target === undefined) return
      const file = path.relative(root, target).split(path.sep).join('/')
      const bound = bounds.find((b) => b.into.test(file) && !b.except.some((f) => f.test(file)))
      if (bound) context.report({ node: source, message: `'${name}': ${bound.message}` })
    }
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument?.literal),
    }
  },
}

export default { rules: { imports } }
