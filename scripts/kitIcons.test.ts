import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { glyphsInUse } from './kitIcons.ts'

const APP = join(process.cwd(), 'src')
const KIT = join(process.cwd(), 'node_modules/vant/es')
const KIT_CSS = readFileSync(join(KIT, 'icon/index.css'), 'utf8')
const GLYPHS = new Set([...KIT_CSS.matchAll(/\.van-icon-([a-z0-9-]+):before/g)].map(([, name]) => name!))

/** The names the templates give van-icon as plain attributes, and the glyphs they draw by their class. */
const templateNames = () =>
  readdirSync(APP, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.vue'))
    .flatMap((file) => {
      const text = readFileSync(join(APP, file), 'utf8')
      return [...text.matchAll(/<van-icon[^>]*?\sname="([a-z0-9-]+)"/g), ...text.matchAll(/class="van-icon van-icon-([a-z0-9-]+)/g)].map(([, name]) => name!)
    })

describe('the glyphs of the icon font', () => {
  const used = glyphsInUse(APP, KIT, GLYPHS)

  it('keep every glyph a template names or draws by its class, those named in tables, and those the kit draws on its own', () => {
    expect(templateNames().length).toBeGreaterThan(20)
    expect(templateNames()).toEqual(expect.arrayContaining(['eye-o', 'shop-o']))
    // a share tile's, the shop bar's, a cleared field's, a closed popup's, a ticked box's, a back arrow's
    expect(used).toEqual(expect.arrayContaining([...new Set(templateNames()), 'wechat-moments', 'shop-collect', 'clear', 'cross', 'success', 'arrow-left', 'photo-fail']))
  })

  it('leave out the glyphs nobody names', () => {
    expect(used.length).toBeLessThan(GLYPHS.size / 2)
  })
})
