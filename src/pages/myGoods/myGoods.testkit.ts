// Reading and answering the merchant goods pages' popups in page tests.
import { settle, type TestApp } from '@/test'

/** The popup of the kind that is up, if any. */
export const shown = (p: TestApp, selector: string) => p.findAll(selector).find((w) => (w.element as HTMLElement).style.display !== 'none')

/** The question and line of the confirm popup that is up; empty when none is. */
export const asked = (p: TestApp) => shown(p, '.popup-tips')?.text().replace(/\s+/g, ' ').replace(/ ?取消 ?确认$/, '').trim() ?? ''

/** Confirms (or cancels) the confirm popup that is up. */
export async function answer(p: TestApp, yes = true) {
  const label = yes ? '确认' : '取消'
  await p.tap(shown(p, '.popup-tips')?.findAll('button').find((b) => b.text().trim() === label))
}

/** Types into the input popup that is up and confirms it (or cancels, with confirm false). */
export async function enter(p: TestApp, text: string, confirm = true) {
  const popup = shown(p, '.popup-input')
  const field = popup?.find<HTMLInputElement>('input, textarea')
  if (!popup || !field) throw new Error('no input popup is up')
  await field.setValue(text)
  await settle()
  await p.tap(popup.findAll('button').find((b) => b.text().trim() === (confirm ? '确认' : '取消')))
}

/** Taps a row of the action sheet that is up. */
export async function pick(p: TestApp, text: string) {
  await p.tap(shown(p, '.action-sheet')?.findAll('.action-sheet__row').find((r) => r.text().trim() === text))
}

/** The rows of the action sheet that is up. */
export const sheetRows = (p: TestApp) => shown(p, '.action-sheet')?.findAll('.action-sheet__row').map((r) => r.text().trim()) ?? []
