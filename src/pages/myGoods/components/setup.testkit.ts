// Shared by the tests of the shipping set-up pages: the app signed in as the merchant, over a page that takes hand-backs.
import { openAbove, openPage, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'

export const merchant: Omit<TestAppOptions, 'url'> = { stored: SIGNED_IN.merchant }

/** The page at url, signed in as the merchant. */
export const openSetup = (url: string, options: Omit<TestAppOptions, 'url' | 'stored'> = {}) => openPage(url, { ...merchant, ...options })

/** The page at url over a page offering the hand-backs, signed in as the merchant. */
export const openOver = (url: string, exposed: Record<string, unknown> = {}, options: Omit<TestAppOptions, 'url' | 'stored'> = {}) =>
  openAbove(url, exposed, { ...merchant, ...options })

/** Answers the modal that is up (the oldest), its title and text first. */
export async function answerModal(app: TestApp, confirm = true) {
  const modal = app.mem.modals[0]
  if (!modal) throw new Error('no modal is up')
  const { title, content } = modal.options
  await modal.close(confirm)
  await settle(20)
  return { title, content }
}

/** The texts of the rows' main areas. */
export const rowTexts = (app: TestApp) => app.texts('.setup-row__main')

/** Taps the button of the row at index (the radio by "radio"). */
export const tapRow = (app: TestApp, index: number, label: '编辑' | '删除' | 'radio' | 'main') => {
  const row = app.findAll('.setup-row')[index]
  if (!row) throw new Error(`no row ${index}`)
  if (label === 'radio') return app.tap(row.find('.setup-row__radio'))
  if (label === 'main') return app.tap(row.find('.setup-row__main'))
  return app.tap(row.findAll('button').find((b) => b.text().trim() === label))
}
