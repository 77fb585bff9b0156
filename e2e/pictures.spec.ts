/*
 * Checks that pictures are really drawn, not just present in the markup: first the avatars of the
 * to-do list, then the guide images of five pages. The visible checks wait for the page, and
 * `expectDrawn` then polls the decoded width, which stays 0 for a broken image.
 */
import { expect, type Locator, type Page } from '@playwright/test'
import { saveScreen, signInAs, topFrame } from './appPage.ts'
import { test } from './freshServer.ts'

const API = '/index.php?s=/xapi/'
const PERSON = '/static/images/default-avatar.svg'

/** The picture has been loaded and drawn, not shown broken. */
const expectDrawn = (picture: Locator) => expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)

async function guidePicture(page: Page, url: string) {
  await page.goto(url)
  const picture = topFrame(page).locator('.guide-page img.guide-page__image')
  await expect(picture).toBeVisible()
  await expectDrawn(picture)
  return picture.getAttribute('src')
}

test('a to-do whose sender’s picture is missing or fails to load shows the silhouette, drawn', async ({ page }) => {
  await signInAs(page, 'merchant')
  // Set before the page opens so its first request is caught. The real reply is kept except for
  // the avatars: even rows get a file that fails to load, odd rows an empty address.
  await page.route(`**${API}backlog/getBacklogList*`, async (route) => {
    const reply = await (await route.fetch()).json()
    reply.data.list.data.forEach((row: { avatarUrl: string }, i: number) => (row.avatarUrl = i % 2 ? '' : '/static/images/gone.png'))
    await route.fulfill({ json: reply })
  })
  await page.goto('/pages/myGoods/todoList/index')
  const pictures = topFrame(page).locator('.todo-list__avatar')
  // `all()` does not wait for a list to fill, so the first picture has to be visible before the
  // loop.
  await expect(pictures.first()).toBeVisible()
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveAttribute('src', PERSON)
    await expectDrawn(picture)
  }
  await saveScreen(page)
})

test('the guides of the bargain, flash-sale, venue and visitor pages each show their own picture, not the shop tab’s', async ({ page }) => {
  await signInAs(page, 'merchant')
  const shopTab = await guidePicture(page, '/pages/retailShop/index')
  const shown = [shopTab]
  for (const url of ['/pages/myGoods/bargain/index', '/pages/myGoods/seckill/index', '/pages/myGoods/seckill/venueManage/index?active_id=401', '/pages/retailShop/shopAbout/trajectory/index']) {
    shown.push(await guidePicture(page, url))
  }
  // A set drops repeats, so five addresses give size 5 only if no two pages share a picture.
  expect(new Set(shown).size).toBe(shown.length)
  await saveScreen(page)
})
