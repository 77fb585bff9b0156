// Shared by the tests of the group-buy after-sales and comment pages: the customer in shop 23, and pictures to pick.
import { openPage, SIGNED_IN, settle, type AppUrl, type TestApp, type TestAppOptions, type Within } from '@/test'

export const SHOP_23 = { ...SIGNED_IN.customer, wxapp_id: '23' }

/** The page at url on top, signed in as the customer in shop 23; `below` opens under it first. */
export async function openSharing(url: AppUrl, options: Omit<TestAppOptions, 'url' | 'stored'> = {}, below?: AppUrl) {
  const app = await openPage(below ?? url, { stored: SHOP_23, ...options })
  if (below) {
    await app.host.navigateTo(url)
    await app.onTop(url.slice(1).split('?')[0]!)
  }
  return app
}

/** Picks pictures named so through the tile that adds them, within a part of the page (the whole page without one). */
export async function choosePictures(app: TestApp, names: string[], within: Within = app.page()) {
  app.mem.media.nextPick = names.map((n) => ({ path: `memory://${n}.png`, size: 10, type: 'image' as const }))
  await app.tap(within.find('.picture-tiles__picker'))
  await settle(20)
}

/** An upload reply that fails each of the given turns (1 the first upload), and stores the others. */
export function failingUploads(app: Pick<TestApp, 'server'>, ...turns: number[]) {
  let turn = 0
  const { world } = app.server
  app.server.override('upload/image', () => {
    if (turns.includes(++turn)) return { code: 0, msg: '上传失败', data: [] }
    const file_id = 60_000 + turn
    world.uploads.set(file_id, { file_path: `memory://uploaded-${file_id}.png`, user_id: 1001 })
    return { code: 1, msg: '', data: { file_path: `memory://uploaded-${file_id}.png`, wxapp_file_id: file_id, file_id, file_media: 'image' } }
  })
}
