// Shared by the printer pages' tests: the app signed in as the demo merchant, whose own shop is 23.
import { DOMWrapper } from '@vue/test-utils'
import { openPage, settle, SIGNED_IN, type TestAppOptions } from '@/test'

export const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/** The app as the merchant on the page at url. */
export function openAsMerchant(url: string, options: Omit<TestAppOptions, 'stored'> = {}) {
  return openPage(url, { ...options, stored: MERCHANT })
}

const body = () => new DOMWrapper(document.body)

/** Answers the open confirm popup with its button of that text. */
export async function answerTips(label: '确认' | '取消') {
  const button = body().findAll('.dialog-buttons button').find((b) => b.text().trim() === label)
  if (!button) throw new Error(`no "${label}" in the popup`)
  await button.trigger('click')
  await settle(20)
}

/** The rows of the action sheet that is up. */
export const sheetRows = () => body().findAll('.action-sheet__row').map((r) => r.text().trim())

export async function chooseInSheet(text: string) {
  await body().findAll('.action-sheet__row').find((r) => r.text().trim() === text)!.trigger('click')
  await settle(20)
}
