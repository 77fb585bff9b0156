// @vitest-environment jsdom
// DOMPurify gives wrong results under happy-dom.
import { describe, expect, it, vi } from 'vitest'
import type { CanvaHandBack } from '@/components/canva/types'
import type { MaterialCaller } from '@/models/material'
import { pageUrl } from '@/app/pageUrl'
import { BELOW, openAbove, settle, SIGNED_IN, type TestApp } from '@/test'

// jsdom has no scrolling; the page host restores a page's scroll when it shows again
Element.prototype.scrollTo ??= () => {}
// nor layout: the editor measures the selection after a format
Range.prototype.getBoundingClientRect ??= () => new DOMRect()
// The cast is needed because a plain array lacks DOMRectList's item method. An empty list is
// enough here, and ??= leaves an existing implementation alone.
Range.prototype.getClientRects ??= () => [] as unknown as DOMRectList

const EDITOR = 'pages/richEditor/richEditor'
// as the goods editor sends it: every "%" written "%25", then the whole encoded
const editorUrl = (html: string) => pageUrl(EDITOR, { fieldName: 'content', val: html.replace(/%/g, '%25') })

/**
 * Opens the editor above another page whose editorChange is a mock, so a test can read what was
 * handed back. It waits for the Quill element, because the editor may not be there yet when the
 * page opens.
 */
async function openEditor(html: string, stored: Record<string, string> = {}) {
  const editorChange = vi.fn()
  const p = await openAbove(editorUrl(html), { editorChange }, { stored: { ...SIGNED_IN.merchant, ...stored } })
  await p.waitFor('.ql-editor')
  return Object.assign(p, { editorChange })
}

/**
 * Reads the top page at each call, so it must run while the editor is on top; the cast names the
 * two hand-back methods the tests use.
 */
const handBacks = (p: TestApp) => p.host.currentPages().at(-1)!.exposed as MaterialCaller & CanvaHandBack
const confirmTop = (p: TestApp) => p.tap(p.findAll('.topbar [role="button"]').find((b) => b.text() === '确定'))
const cancelTop = (p: TestApp) => p.tap(p.findAll('.topbar [role="button"]').find((b) => b.text() === '取消'))

describe('the rich-text page', () => {
  it('hands a "%" back unchanged and goes back one page', async () => {
    const p = await openEditor('<p>100% 纯棉</p>')
    await confirmTop(p)
    // The "%" went out as "%25" inside an encoded address; one decoding too few or too many would
    // change the text.
    expect(p.editorChange).toHaveBeenCalledWith('<p>100% 纯棉</p>')
    expect(p.routes()).toEqual([BELOW])
  })

  it('names the headings in Chinese; its label reads the one chosen', async () => {
    const p = await openEditor('<h2>标题</h2><p>正文</p>')
    const labels = () => p.findAll('.ql-header .ql-picker-item').map((i) => i.attributes('data-label'))
    expect(labels()).toEqual(['标题1', '标题2', '标题3', '正文'])
    expect(p.find('.ql-header .ql-picker-label').attributes('data-label')).toBe('正文')
    await p.tap(p.find('.ql-header .ql-picker-label'))
    // Index 1 is the second item of the list above, 标题2.
    await p.tap(p.findAll('.ql-header .ql-picker-item')[1]!)
    expect(p.find('.ql-header .ql-picker-label').attributes('data-label')).toBe('标题2')
  })

  it('hands back sanitised HTML: a picture given as data: loses its address', async () => {
    const p = await openEditor('<p>图</p><p><img src="data:image/svg+xml;base64,PHN2Zz48L3N2Zz4="></p>')
    await confirmTop(p)
    const [html] = p.editorChange.mock.calls[0]!
    // The text must survive, so that an empty result could not pass the check on the next line.
    expect(html).toContain('<p>图</p>')
    expect(html).not.toContain('data:')
  })

  it('inserts the library\'s pictures in the order handed back when it shows again, and a design-tool picture at once', async () => {
    const p = await openEditor('<p>开头</p>')
    // Both hand-backs come before the page is left. The design picture goes in now, while the
    // library's pictures wait until the page shows again.
    handBacks(p).canvaChange('', 'https://img.example/canva.png')
    handBacks(p).materialChange(
      [
        { wxapp_file_id: 1, type: 'image', path: 'https://img.example/1.png' },
        { wxapp_file_id: 2, type: 'image', path: 'https://img.example/2.png' },
      ],
      'editor',
    )
    // Leaving and coming back is what makes the editor show again and insert the waiting pictures.
    await p.host.navigateTo('/pages/myGoods/material/index?source=editor')
    p.host.navigateBack()
    await p.onTop(EDITOR)
    await confirmTop(p)
    const html = p.editorChange.mock.calls[0]![0] as string
    // Collects the addresses in document order, so the comparison below checks the sequence as
    // well as the presence.
    const sources = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1])
    expect(sources).toEqual(['https://img.example/canva.png', 'https://img.example/1.png', 'https://img.example/2.png'])
  })

  it('keeps the content as a draft when left without saving, and offers it when opened with an empty detail', async () => {
    const p = await openEditor('<p>没保存的</p>')
    await cancelTop(p)
    expect(p.editorChange).not.toHaveBeenCalled()
    // Cancelling hands nothing back but still writes the draft.
    expect(p.mem.platform.storage.get('richEditorHtml')).toContain('没保存的')
    // An empty detail is what brings up the offer to load the draft; the editor is opened a second
    // time within the same app, so its storage is kept.
    await p.host.navigateTo(editorUrl(''))
    await p.onTop(EDITOR)
    await p.waitFor('.ql-editor')
    expect(p.text('.popup-tips')).toContain('是否加载上次编辑数据？')
    await p.tap(p.findAll('.popup-tips button').find((b) => b.text() === '确认'))
    // Gives the confirmed draft time to reach the editor before its text is read.
    await settle(20)
    expect(p.text('.ql-editor')).toBe('没保存的')
  })

  it('a saved content leaves no draft behind', async () => {
    const p = await openEditor('<p>存好了</p>', { richEditorHtml: '' })
    await confirmTop(p)
    // Passes whether the key is absent or holds no text.
    expect(p.mem.platform.storage.get('richEditorHtml') ?? '').toBe('')
  })
})
