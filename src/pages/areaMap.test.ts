// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'

const pages = fileURLToPath(new URL('.', import.meta.url))
const src = fileURLToPath(new URL('..', import.meta.url))
const readme = readFileSync(`${pages}README.md`, 'utf8')

/** The first cells of the table under a heading, without their backticks. */
function firstCells(heading: string): string[] {
  // The section runs from just after its heading line to the next second-level heading. If the
  // README lacks the heading, index 1 is undefined and the second split throws, so a renamed
  // heading fails loudly and does not pass as an empty table.
  const table = readme.split(`## ${heading}\n`)[1]!.split('\n## ')[0]!
  return table
    .split('\n')
    .filter((line) => line.startsWith('| `'))
    .map((line) => line.split('|')[1]!.trim())
}

const areaRows = firstCells('Areas').map((cell) => cell.replace(/`/g, ''))
const isFolder = (path: string) => existsSync(path) && statSync(path).isDirectory()

describe('the map of the page areas', () => {
  it('has a row for every area of src/pages/', () => {
    const areas = readdirSync(pages).filter((name) => isFolder(`${pages}${name}`))
    // A lower bound on the count is needed because filtering an empty listing also gives [], which
    // would let the next check pass without comparing anything.
    expect(areas.length).toBeGreaterThan(20)
    expect(areas.filter((area) => !areaRows.includes(area))).toEqual([])
  })

  it('names only folders that are there, areas and shared parts alike', () => {
    // One cell may name several folders, so each backticked run counts on its own. These paths
    // start at src/, while the area rows start at src/pages/.
    const shared = firstCells('Parts two areas share').flatMap((cell) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]!))
    expect(areaRows.filter((row) => !isFolder(`${pages}${row}`))).toEqual([])
    expect(shared.length).toBeGreaterThan(5)
    expect(shared.filter((folder) => !isFolder(`${src}${folder}`))).toEqual([])
  })
})
