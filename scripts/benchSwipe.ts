// How long the material library's grid takes to handle one move of the swipe select over a group of many files.
import type { Browser } from 'playwright-core'
import { demoAccounts } from '../server/settings.ts'
import { MANY_FILES_GROUP } from '../server/seed/material.ts'

/** the gesture handles a move at most this often, and must be done with it by then, in ms */
export const SWIPE_MOVE_BUDGET = 10
export const SWIPE_FILES = MANY_FILES_GROUP.files
const FILES_PAGE = `/pages/myGoods/material/list/index?group_id=${MANY_FILES_GROUP.group_id}&source=shop`
// the page opens alone, so its grid is the only one
const GRID = '.picture-list'
const MOVES = 40

// In the page: a finger laid on the grid, then moves across its second row, each after the gesture's 10 ms;
// a move's time runs from its dispatch to the end of the redraw it caused.
const SWIPE_MOVES = `(async ([grid, moves]) => {
  const box = document.querySelector(grid)
  const cells = [...box.querySelectorAll('.picture-list__picture')]
  const row = cells.slice(4, 8).map((c) => c.getBoundingClientRect())
  const y = row[0].top + row[0].height / 2
  const send = (type, x) => {
    const touch = new Touch({ identifier: 1, target: cells[4], clientX: x, clientY: y })
    cells[4].dispatchEvent(new TouchEvent(type, { touches: type === 'touchend' ? [] : [touch], changedTouches: [touch], bubbles: true, cancelable: true }))
  }
  const left = row[0].left + 4
  const width = row[3].right - 4 - left
  send('touchstart', left)
  const times = []
  for (let i = 1; i <= moves; i++) {
    await new Promise((r) => setTimeout(r, 12))
    const start = performance.now()
    send('touchmove', left + ((i % 20) / 20) * width)
    await null
    times.push(performance.now() - start)
  }
  send('touchend', left + width)
  return times
})`

/** The median time of one handled move, in ms, on a throttled phone-sized page signed in as the merchant. */
export async function swipeMove(browser: Browser, origin: string, cpuSlowdown: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true })
  try {
    await context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value)
    }, demoAccounts.merchant)
    const page = await context.newPage()
    await page.goto(origin + FILES_PAGE, { waitUntil: 'networkidle', timeout: 60_000 })
    const cells = page.locator(`${GRID} .picture-list__cell`)
    // every page of the group, loaded by scrolling to the end
    while ((await cells.count()) < SWIPE_FILES) {
      const before = await cells.count()
      await page.locator('.paged-pane').evaluate((el) => el.scrollTo(0, el.scrollHeight))
      await page.waitForFunction(([sel, n]) => document.querySelectorAll(sel as string).length > (n as number), [`${GRID} .picture-list__cell`, before] as const, { timeout: 30_000 })
    }
    await page.locator('.paged-pane').evaluate((el) => el.scrollTo(0, 0))
    const cdp = await context.newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown })
    const times = (await page.evaluate(`${SWIPE_MOVES}(${JSON.stringify([GRID, MOVES])})`)) as number[]
    times.sort((a, b) => a - b)
    return times[Math.floor(times.length / 2)]!
  } finally {
    await context.close()
  }
}
