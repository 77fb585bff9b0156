// The README's first screen and closing map, and the demo server's seeded world, against the tree.
import { existsSync, readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { demoAccounts } from '../server/settings.ts'
import { createWorld } from '../server/world.ts'

const readme = readFileSync('README.md', 'utf8')
const firstScreen = readme.split('\n').slice(0, 60).join('\n')

/** The text from the heading on to the end. */
const from = (text: string, heading: string) => {
  // The heading must be a whole line with another before it. A missing one gives -1 and fails here
  // by name, before slice(-1) could return just the last character.
  const at = text.indexOf(`\n${heading}\n`)
  expect(at, heading).toBeGreaterThan(0)
  return text.slice(at)
}

describe('the README', () => {
  it('opens with the two commands', () => {
    expect(firstScreen).toMatch(/^npm start\b/m)
    expect(firstScreen).toMatch(/^npm test\b/m)
  })

  it.each(Object.entries(demoAccounts))('signs in as the %s on its first screen', (role, { token, user_id }) => {
    const row = firstScreen.split('\n').find((line) => line.startsWith('|') && line.includes(`\`${token}\``))
    expect(row, role).toBeDefined()
    // Whole trimmed cells are compared, so an id that is merely part of a longer number does not
    // count.
    expect(row!.split('|').map((cell) => cell.trim())).toContain(user_id)
  })

  it('names only files that exist in its walk and its layers', () => {
    // Takes paths in backticks from the heading to the end of the file, including root files such
    // as vite.config.ts.
    const paths = [...from(readme, '## From a tap to a drawn page').matchAll(/`((?:src|server|scripts|e2e)\/[^`\s]*|\w+\.config\.[jt]s)`/g)].map((m) => m[1]!)
    expect(paths.length).toBeGreaterThan(10)
    expect(paths.filter((path) => !existsSync(path))).toEqual([])
  })
})

describe("the demo server's README", () => {
  const serverReadme = readFileSync('server/README.md', 'utf8')

  it('lists every seeded shop in its table', () => {
    const table = from(serverReadme, '### The shops')
    // A row "| a | 1, 2 |" splits into an empty string, a, "1, 2" and an empty string, so index 2
    // is the second column. The header and divider rows add stray entries, which do no harm
    // because only missing ids are looked for.
    const ids = (table.match(/^\|.*\|$/gm) ?? []).flatMap((row) => row.split('|')[2]!.split(',').map((id) => id.trim()))
    expect(createWorld().shops.map((shop) => String(shop.wxapp_id)).filter((id) => !ids.includes(id))).toEqual([])
  })
})
