// Shared by the tests of the pages that take pictures through the picture tiles: pictures to pick, uploads that fail.
import { settle, type TestApp, type Within } from '@/test'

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
