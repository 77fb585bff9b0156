// @vitest-environment jsdom
// happy-dom tries to load the stylesheets it is given
import { afterEach, describe, expect, it } from 'vitest'
import { AHEAD_ATTRIBUTE, CODE_MAP_ID, fetchCode } from './code'

const MAP = {
  'src/pages/goods/index.vue': ['assets/goods.js', 'assets/button.js', 'assets/button.css', 'assets/goods.css'],
  'src/app/otherPageFiles.ts': ['assets/other.js', 'assets/button.js'],
}

// the build writes the map into the page before the app runs; read once, so one map for the file
const script = document.createElement('script')
script.type = 'application/json'
script.id = CODE_MAP_ID
script.textContent = JSON.stringify(MAP)
document.head.appendChild(script)

const ahead = () => [...document.head.querySelectorAll<HTMLLinkElement>(`link[${AHEAD_ATTRIBUTE}]`)].map((l) => `${l.rel} ${new URL(l.href).pathname}`)

afterEach(() => document.head.querySelectorAll(`link[${AHEAD_ATTRIBUTE}]`).forEach((l) => l.remove()))

describe('code fetched ahead', () => {
  it('preloads a module’s scripts without running them and adds its styles in the build’s order, each file once', () => {
    fetchCode('src/pages/goods/index.vue')
    fetchCode('src/app/otherPageFiles.ts')
    fetchCode('src/pages/goods/index.vue')
    expect(ahead()).toEqual([
      'modulepreload /assets/goods.js',
      'modulepreload /assets/button.js',
      'stylesheet /assets/button.css',
      'stylesheet /assets/goods.css',
      'modulepreload /assets/other.js',
    ])
  })

  it('fetches nothing for a module the build does not list', () => {
    fetchCode('src/pages/nowhere/index.vue')
    expect(ahead()).toEqual([])
  })
})
