/*
 * Measures real geometry in the browser to catch pages whose parts cover, cut or misalign each
 * other. `PAGES` tells how to open a page and which floating buttons it must show; one test is
 * made from each entry, looking for overlaps at the start and again after `scrollToEnd`. The
 * remaining tests measure footprints, form values and media widths. Positions are polled where
 * pictures or late content may still move them.
 */
import { expect, type Page } from '@playwright/test'
import { HOME, readShopGuide, saveScreen, signInAs, topFrame } from './appPage.ts'
// the shop tab's guide is read here: a server of its own keeps it unseen for the other files
import { test } from './freshServer.ts'

/**
 * One selector with two uses: it finds the buttons to test and tells the walk which elements to
 * leave out.
 */
const FLOATING = ['.shortcut', '.salesman-badge', '.assistant', '.diy-service', '.top-button'].join(', ')

/**
 * What the top page's floating buttons lie on: for each shown button, the words and controls of the page under
 * it. A control as wide as half the window or more (a whole row, a card) counts by its own words only.
 */
function floatingOverlaps(page: Page) {
  // Everything is measured in one call inside the browser, so the boxes belong to the same layout.
  // The selector is passed in because the callback cannot reach the constant.
  return topFrame(page).evaluate((frame, floating) => {
    const view = { width: innerWidth, height: innerHeight }
    // An element that is not rendered, such as one under `display: none`, has no client rects and
    // is dropped here.
    const buttons = [...frame.querySelectorAll<HTMLElement>(floating)].filter((b) => b.getClientRects().length)
    const boxes: { what: string; box: DOMRect }[] = []
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        const text = node.textContent?.trim()
        if (!text) return
        // A range measures the text itself, not the block around it. A short word in a full-width
        // row thus takes up its own width, and a wrapped text gives one box per line.
        const range = new Range()
        range.selectNodeContents(node)
        for (const box of range.getClientRects()) if (box.width && box.height) boxes.push({ what: text, box })
        return
      }
      // Skipping the floating elements with their content keeps a button from being reported as
      // lying on its own label.
      if (!(node instanceof Element) || node.matches(floating)) return
      const style = getComputedStyle(node)
      // A hidden element ends the walk for its whole subtree, so its words cannot be reported.
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') return
      const box = node.getBoundingClientRect()
      // In a window 375 wide the limit is 187.5: a button of 180 counts as a whole, one of 200 by
      // its words alone.
      if (node.matches('button, [role="button"], [role="switch"], [role="checkbox"], a[href], input, textarea') && box.width && box.width < view.width / 2) {
        boxes.push({ what: `<${node.getAttribute('aria-label') ?? node.textContent?.trim() ?? node.tagName}>`, box })
      }
      // The children of a counted control are walked too, so one covered button may appear twice,
      // once as the control and once as its text.
      node.childNodes.forEach(walk)
    }
    walk(frame)
    return buttons.flatMap((button) => {
      const b = button.getBoundingClientRect()
      // The comparisons are strict: a text that ends at 300 does not overlap a button that starts
      // at 300.
      return boxes
        .filter(({ box }) => box.left < b.right && box.right > b.left && box.top < b.bottom && box.bottom > b.top)
        .map(({ what }) => `${button.className.split(' ')[0]} on ${what}`)
    })
  }, FLOATING)
}

/** Scrolls every scroller of the top page to its end, again while more content arrives. */
async function scrollToEnd(page: Page) {
  // No sum of heights can be -1, so the first round never returns early.
  let before = -1
  for (let round = 0; round < 8; round++) {
    // The heights are summed over the scrollers, so growth in a nested list also calls for another
    // round. Two equal sums in a row end the loop; after eight rounds it ends without an error,
    // even if content is still arriving.
    const height = await topFrame(page).evaluate((frame) => {
      const scrollers = [frame, ...frame.querySelectorAll<HTMLElement>('*')].filter(
        (el) => /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
      )
      for (const el of scrollers) el.scrollTop = el.scrollHeight
      return scrollers.reduce((sum, el) => sum + el.scrollHeight, 0)
    })
    if (height === before) return
    before = height
    await page.waitForTimeout(600)
  }
}

/**
 * Each `open` ends by waiting for a text or button of the loaded page. Without that wait the
 * overlaps could be measured on a blank page, where nothing can collide.
 */
const PAGES: { name: string; open: (page: Page) => Promise<void>; floats: string[] }[] = [
  {
    name: 'the goods page, with the shop\'s salesman badge',
    open: async (page) => {
      await signInAs(page, 'customer')
      await page.goto('/pages/goods/index?goods_id=2001&wid=23')
      await expect(topFrame(page).getByText('商品评论')).toBeVisible()
    },
    floats: ['.shortcut', '.salesman-badge'],
  },
  {
    name: 'the home',
    open: async (page) => {
      await signInAs(page, 'customer', { noGiveMember: 'true', isShopTip: 'true' })
      await page.goto(`${HOME}?wid=23`)
      await expect(topFrame(page).getByText('手绘陶瓷马克杯 350ml').first()).toBeVisible()
    },
    floats: ['.salesman-badge', '.diy-service'],
  },
  {
    name: 'the group-buy goods with groups to join',
    open: async (page) => {
      await signInAs(page, 'customer')
      await page.goto('/pages/sharing/goods/index?goods_id=501')
      await expect(topFrame(page).getByRole('button', { name: '去参团' }).first()).toBeVisible()
    },
    floats: ['.shortcut'],
  },
  {
    name: 'the bargain goods',
    open: async (page) => {
      await signInAs(page, 'customer')
      await page.goto('/pages/bargain/goods/index?active_id=502')
      await expect(topFrame(page).getByText('优惠购买')).toBeVisible()
    },
    floats: ['.shortcut'],
  },
  {
    name: 'the shop tab',
    open: async (page) => {
      await signInAs(page, 'merchant')
      await page.goto('/pages/retailShop/index')
      await readShopGuide(page)
      await expect(topFrame(page).getByText('展开全部功能')).toBeVisible()
    },
    floats: ['.assistant'],
  },
]

for (const { name, open, floats } of PAGES) {
  test(`${name}: its floating buttons start clear of its words and controls, and its end scrolls clear of them`, async ({ page }) => {
    await open(page)
    // The buttons must be visible first, because a page without them gives an empty list and would
    // pass the overlap check.
    for (const float of floats) await expect(topFrame(page).locator(float)).toBeVisible()
    await expect.poll(() => floatingOverlaps(page)).toEqual([])
    await saveScreen(page)

    await scrollToEnd(page)
    await expect.poll(() => floatingOverlaps(page)).toEqual([])
  })
}

test('the visitor trail\'s footprints lie inside the window, four to a row', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto('/pages/retailShop/shopAbout/trajectory/detail/index?userId=1004')
  const prints = topFrame(page).locator('.footprints__day').first().locator('.footprints__print img')
  // A visible fourth picture guarantees the full row that the last check of this test compares.
  await expect(prints.nth(3)).toBeVisible()
  // the columns grow with the pictures once they have arrived
  await expect.poll(() => prints.evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0))).toBe(true)
  // The sides of a `DOMRect` are getters that get lost on the way out of the browser; `toJSON`
  // turns them into plain fields.
  const boxes = await prints.evaluateAll((imgs) => imgs.map((img) => img.getBoundingClientRect().toJSON() as DOMRect))
  for (const box of boxes) {
    expect(box.left).toBeGreaterThanOrEqual(0)
    // 375 is the width of the window, so a picture ending at 376 would already be cut.
    expect(box.right).toBeLessThanOrEqual(375)
  }
  expect(new Set(boxes.slice(0, 4).map((box) => Math.round(box.top))).size).toBe(1)
})

test('the bargain form\'s values start at one edge, and its long texts show whole', async ({ page }) => {
  await signInAs(page, 'merchant')
  await page.goto('/pages/myGoods/bargain/add')
  const form = topFrame(page)
  await expect(form.getByRole('textbox', { name: '分享标题' })).toHaveValue(/^麻烦帮我砍一刀/)
  // where each value's text starts: a field's own left edge only when its text is set from the left
  const starts = await form.locator('.value-row__value, .bargain-form__input, .bargain-form__radios').evaluateAll((values) =>
    values.map((value) => {
      // What is typed in a field is not a child node, so a range cannot measure it and the field's
      // own edge stands in. A field aligned otherwise yields -1, which differs from the real
      // edges, makes the set larger than one and fails the test.
      if (value.matches('input, textarea')) return /left|start/.test(getComputedStyle(value).textAlign) ? Math.round(value.getBoundingClientRect().left) : -1
      const range = new Range()
      range.selectNodeContents(value)
      return Math.round(range.getBoundingClientRect().left)
    }),
  )
  expect(starts.length).toBeGreaterThan(10)
  expect(new Set(starts).size).toBe(1)
  for (const name of ['分享标题', '砍价助力语']) {
    const field = form.getByRole('textbox', { name })
    // A scroll size above the client size means that part of the text is cut off, sideways or
    // downwards.
    expect(await field.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true)
  }
})

test('a content\'s video stands as wide as its pictures, its first frame for a poster', async ({ page }) => {
  await signInAs(page, 'customer')
  await page.goto('/pages/optimization/extend/detail/detail?article_id=5001&type=wantbuy')
  const body = topFrame(page).locator('.rich-text')
  const video = body.locator('video')
  await expect(video).toHaveAttribute('poster', '/static/videos/dress.mp4?vframe/jpg/offset/0')
  // Gives the distinct widths: [343, 343, 300] becomes two values and fails, three equal ones
  // become one. Polling allows for media that take their size after loading.
  const widths = () => body.locator('img, video').evaluateAll((media) => [...new Set(media.map((m) => Math.round(m.getBoundingClientRect().width)))])
  await expect.poll(widths).toHaveLength(1)
})
