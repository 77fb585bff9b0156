// Shared by the tests of the customer's order pages: the app signed in as the demo customer on one page,
// with what those tests read there besides the shared driver.
import { settle, openPage, SIGNED_IN, type AppUrl, type TestApp, type TestAppOptions, type Within } from '@/test'

/** The app signed in as the customer with the page at url on top; `below` opens under it first. */
export async function openAs(url: AppUrl, before?: TestAppOptions['before'], below?: AppUrl) {
  const app = await openPage(below ?? url, { stored: SIGNED_IN.customer, before })
  if (below) {
    await app.host.navigateTo(url)
    await app.onTop(url.slice(1).split('?')[0]!)
  }
  return kit(app)
}

function kit(app: TestApp) {
  return {
    ...app,
    app,
    /** the texts of the buttons within an element of the page (the whole page without one) */
    buttons: (within: Within = app.page()) => within.findAll('button, [role="button"]').map((b) => b.text().trim()).filter((t) => t !== ''),
    modal: () => app.mem.modals[0],
    /** the page is covered and shown again, as on a return from another page */
    async showAgain() {
      const ctx = app.host.top()!.ctx
      ctx.hide()
      ctx.show()
      await settle(20)
    },
  }
}
