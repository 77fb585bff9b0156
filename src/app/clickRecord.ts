import { postData } from './getData'

/** Tells the server's click statistics that a page was opened; its reply is not read. */
export function reportClick(module: string): void {
  postData('shop.wxapp.click_record/reportClickRecord', { module }, { other: () => {} }).catch(() => {})
}
