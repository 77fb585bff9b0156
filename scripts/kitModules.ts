import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { VantResolver } from '@vant/auto-import-resolver'

const KIT_TAG = /<(van-[a-z0-9-]+|Van[A-Z][A-Za-z0-9]*)[\s/>]/g

const pascal = (tag: string) => tag.replace(/(^|-)([a-z0-9])/g, (_, _dash, c: string) => c.toUpperCase())

/**
 * The kit's modules that the component resolver adds to the templates under `dir`: the module and
 * each component's style entry. The dev server's scan of the sources cannot see them, so they are
 * optimised at start rather than found on the first visit to a page (which reloads it).
 */
export function kitModules(dir: string): string[] {
  const resolver = VantResolver()
  const found = new Set<string>()
  const files = readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.vue'))
  for (const file of files) {
    for (const [, tag] of readFileSync(join(dir, file), 'utf8').matchAll(KIT_TAG)) {
      const component = resolver.resolve(pascal(tag!))
      if (!component) continue
      found.add(component.from)
      if (component.sideEffects) found.add(component.sideEffects)
    }
  }
  return [...found].sort()
}
