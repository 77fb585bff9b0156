// What the goods editor's tests share: opening it, reading its rows, filling a new goods.
import type { GoodsEditorHost } from '@/models/goodsEditor'
import { openAbove, settle, SIGNED_IN, type TestApp } from '@/test'

export const EDITOR = 'pages/myGoods/goodsAdd/index'
export const MUG = 2002
export const EDIT_MUG = `/${EDITOR}?goods_id=${MUG}&isList=1`

export type Before = (server: TestApp['server']) => void
/**
 * Opens a new goods by default; before receives the test server, for data or replies the page
 * needs from its first request on.
 */
export const openEditor = (url = `/${EDITOR}?isList=1`, before?: Before) => openAbove(url, {}, { stored: SIGNED_IN.merchant, before })

export const editor = (p: TestApp) => p.host.currentPages().at(-1)!.exposed as GoodsEditorHost
/**
 * Matches the start of a row's text and gives an empty text when the row is not drawn, so tests of
 * hidden rows can compare with that.
 */
export const rowText = (p: TestApp, label: string) => p.findAll('.goods-add__row').find((r) => r.text().startsWith(label))?.text() ?? ''
export const field = (p: TestApp, selector: string) => p.find<HTMLInputElement | HTMLTextAreaElement>(selector)
export const publish = (p: TestApp) => p.tap('发布')
export const confirmPublish = (p: TestApp) => p.tap([...p.root.querySelectorAll('.popup-tips button')].find((b) => b.textContent?.trim() === '确认'))
/**
 * The goods travels as a JSON string inside the post. Takes the last post to the route and throws
 * when there was none.
 */
export const sentGoods = (p: TestApp, route: string) => JSON.parse(String(p.sent(route, 'POST').at(-1)!.goods))

/** Three pictures picked and uploaded through the strip. */
export async function addPictures(p: TestApp) {
  // The picks must be set before the tap that opens the picker.
  p.mem.media.nextPick = ['a', 'b', 'c'].map((n) => ({ path: `blob:http://127.0.0.1/${n}.png`, size: 2048, type: 'image' as const }))
  await p.tap(p.find('.upload-strip__add'))
  await p.tap(p.findAll('.action-sheet__row').find((r) => r.text() === '选择图片'))
  await settle(20)
}

/** A new goods filled up to its price. */
export async function fillNew(p: TestApp) {
  // Leaves the price out, so a caller that publishes has to set it first.
  await addPictures(p)
  await field(p, '.goods-add__name').setValue('陶土花器')
  await field(p, '.goods-add__input').setValue('H1')
  editor(p).checkCategory({ category_id: 20302, name: '家居生活>家居饰品>摆件' })
  await settle()
}
