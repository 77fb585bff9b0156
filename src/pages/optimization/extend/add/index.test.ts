// @vitest-environment jsdom
// the body's preview and the rich-text page sanitise with DOMPurify, which needs jsdom
import { describe, expect, it, vi } from 'vitest'
import type { ArticleEditorHost } from '@/models/articleEditor'
import type { PickedFile } from '@/platform'
import { pageUrl } from '@/app/pageUrl'
import { BELOW, openAbove, PAGE_LOAD, settle, SIGNED_IN, type TestApp, type TestAppOptions } from '@/test'
import { ok, refuse } from '../../../../../server/envelope.ts'

// jsdom has no scrolling; the page host restores a page's scroll when it shows again
Element.prototype.scrollTo ??= () => {}

const EDITOR = 'pages/optimization/extend/add/index'
/**
 * The shop's info is stored as JSON text. Its wxapp_id 23 is the shop whose library pictures are
 * picked below and under which a new post appears in the feed.
 */
const MERCHANT = { ...SIGNED_IN.merchant, myShopInfo: JSON.stringify({ wxapp_id: 23 }) }

/**
 * Opens the editor above another page, so there is one to go back to after publishing, and waits
 * for the kind tabs before handing the app over.
 */
async function openEditor(query: Record<string, string | number> = {}, before?: TestAppOptions['before']) {
  const app = await openAbove(pageUrl(EDITOR, query), {}, { stored: MERCHANT, before })
  await app.waitFor('.tab-strip__tab')
  return app
}

/**
 * Found by route and not taken from the top of the stack, so it works with another page above the
 * editor. The exposed functions are how the picture and text pages hand their results back.
 */
const host = (app: TestApp) => app.host.currentPages().find((p) => p.route === EDITOR)!.exposed as ArticleEditorHost
const picked = (name: string): PickedFile => ({ path: `memory://pick/${name}`, size: 1, type: 'image' })
const libraryPicture = (app: TestApp) => app.server.world.material.files.find((f) => f.wxapp_id === 23 && f.file_media === 'image')!

async function pickCover(app: TestApp) {
  // The file must be in place before the sheet's row is tapped, since that tap is what asks the
  // platform for a picture.
  app.mem.media.nextPick = [picked('cover.png')]
  await app.tap(app.find('.upload-strip__add'))
  await app.tap([...app.root.querySelectorAll('.action-sheet__row')].find((r) => r.textContent === '选择图片'))
  await settle(20)
}

/** Types into the field of the row at the position: the title first, a community post's summary second. */
async function type(app: TestApp, row: number, text: string) {
  await app.tap(app.findAll('.article-add__row')[row])
  // The title opens a single-line field and the summary may open a larger area, so either is
  // accepted.
  await app.find('.popup-input__field, .popup-input__area').setValue(text)
  await app.tap('确认')
}

const currentKind = (app: TestApp) => app.text('.tab-strip__tab.is-current')

describe('publishing a new article', () => {
  it('checks the cover, the title and the body in that order; the title stops at 60 and counts', async () => {
    const app = await openEditor()
    expect(app.text('.navigation-bar__title')).toBe('新增优选')
    expect(app.texts('.article-add__label')).toEqual(['编辑种草内容', '关联商品', '虚拟阅读量', '文章状态(是否显示）'])
    // Each tap on 发布 stops at the first thing missing. The cover is added after the first and the
    // title after the second, which leaves the body for the third; the toasts are compared
    // together at the end.
    await app.tap('发布')
    await pickCover(app)
    await app.tap('发布')
    await app.tap(app.findAll('.article-add__row')[0]!)
    expect(app.text('.popup-input__title')).toBe('填写标题')
    expect(app.find('.popup-input__field').attributes('maxlength')).toBe('60')
    await app.find('.popup-input__field').setValue('春日好物')
    await app.tap('确认')
    expect(app.text('.article-add__count')).toBe('4/60')
    await app.tap('发布')
    expect(app.toasts()).toEqual(['请选择封面图！', '标题不能为空！', '编辑内容不能为空！'])
    expect(app.sentTo('shop.article.goods/add')).toHaveLength(0)
  })

  // Each case names the kind's tab, its route and the field that kind alone sends: linked goods
  // for 种草, a summary for 社区. The shared fields are written once in the expected request.
  it.each([
    ['种草', 'shop.article.goods/add', { wxapp_goods_id: '' }],
    ['社区', 'shop.article.market/add', { summary: '写给老顾客' }],
  ])('a %s article posts its own fields, shows the tip masked, goes back a second later and is not saved twice', async (kind, route, own) => {
    const app = await openEditor()
    await app.tap(kind)
    expect(currentKind(app)).toBe(kind)
    const picture = libraryPicture(app)
    // Hands over a library picture that already has a file id, so the cover needs no upload and
    // the id can be compared in the request.
    host(app).materialChange([{ wxapp_file_id: picture.wxapp_file_id, type: 'image', path: picture.file_path }], 'optimization')
    host(app).editorChange('<p>正文</p>')
    await settle(20)
    await type(app, 0, '春日好物')
    if (kind === '社区') await type(app, 1, '写给老顾客')
    const back = vi.spyOn(app.host, 'navigateBack')
    const shownBefore = app.mem.loading.length
    await app.tap('发布')
    // The second tap comes after the reply but before the page has gone back. The whole list of
    // requests is compared below, so a second save would fail the test.
    await app.tap('发布')
    expect(app.sent(route, 'POST')).toEqual([
      { article_title: '春日好物', image_id: picture.wxapp_file_id, article_content: '<p>正文</p>', virtual_views: 0, article_status: 1, ...own, token: 'demo-merchant-token' },
    ])
    expect(app.mem.loading.slice(shownBefore)).toEqual(['加载中', false])
    expect(app.toasts()).toEqual(['发布成功'])
    // The page is still there right after the save; onTop then waits for the delayed step back.
    expect(back).not.toHaveBeenCalled()
    await app.onTop(BELOW)
    // The new post stands first in the feed, under the shop of the stored info.
    expect(app.server.world.feed[0]).toMatchObject({ article_title: '春日好物', wxapp_id: 23 })
  })

  it('a cover still uploading holds the post back with a word, and a failed one counts as none', async () => {
    const app = await openEditor()
    host(app).editorChange('<p>正文</p>')
    await type(app, 0, '春日好物')
    // Holding one upload keeps the cover in its uploading state while the first 发布 is tapped.
    const uploads = app.server.hold('shop.upload/image', 1)
    await pickCover(app)
    await app.tap('发布')
    // The refusal is set while the upload is held, so the released request ends in failure. The
    // next 发布 then asks for a cover instead of asking to wait.
    app.server.override('shop.upload/image', () => refuse('上传失败'))
    await uploads[0]!.release()
    expect(app.text('.upload-strip')).toContain('上传失败')
    await app.tap('发布')
    expect(app.toasts()).toEqual(['封面图上传中，请稍后', '请选择封面图！'])
    expect(app.sentTo('shop.article.goods/add')).toHaveLength(0)
  })

  it('a refusal keeps the form to be sent again; another code shows its msg and stays', async () => {
    const app = await openEditor()
    await pickCover(app)
    host(app).editorChange('<p>正文</p>')
    await type(app, 0, '春日好物')
    // A refusal is shown in a modal and the code 2 reply further down as a toast; after both, the
    // loading indicator must be closed and the form still usable.
    app.server.override('shop.article.goods/add', () => refuse('标题含敏感词'))
    const shownBefore = app.mem.loading.length
    await app.tap('发布')
    expect(app.mem.modals[0]!.options).toMatchObject({ content: '标题含敏感词' })
    await app.mem.modals[0]!.close()
    app.server.override('shop.article.goods/add', () => ({ code: 2, msg: '发布太频繁', data: [] }))
    await app.tap('发布')
    expect(app.toasts()).toEqual(['发布太频繁'])
    expect(app.mem.loading.slice(shownBefore)).toEqual(['加载中', false, '加载中', false])
    // Waits longer than the second after which a successful post goes back, so a step back wrongly
    // started by code 2 would show here.
    await new Promise((later) => setTimeout(later, 1100))
    expect(app.top()).toBe(EDITOR)
    app.server.override('shop.article.goods/add', () => ok([], '发布成功'))
    await app.tap('发布')
    // Three requests in all: the refused one, the one answered with code 2 and the accepted one,
    // so neither failure locked the button.
    expect(app.sentTo('shop.article.goods/add')).toHaveLength(3)
  })
})

describe('editing an article', () => {
  it('a community post from its detail: "编辑优选", the kind locked, the form filled, the edit posted with its id and summary', async () => {
    // type 1 opens the form for editing, and tabOn 1 selects the community kind that article 6001
    // belongs to.
    const app = await openEditor({ type: 1, tabOn: 1, article_id: 6001 })
    const post = app.server.world.feed.find((a) => a.article_id === 6001)!
    // The fields are filled once the article's reply arrives, so the title is waited for before
    // the others are compared.
    await vi.waitFor(() => expect(app.text('.article-add__text')).toBe(post.article_title), PAGE_LOAD)
    expect(app.text('.navigation-bar__title')).toBe('编辑优选')
    expect(app.text('.article-add__text--two')).toBe(post.summary)
    // The article's cover already fills the strip, so there is no control to add another.
    expect(app.find('.upload-strip__add').exists()).toBe(false)
    await app.tap('种草')
    expect(app.toasts()).toEqual(['不能更改类型！'])
    expect(currentKind(app)).toBe('社区')
    await type(app, 0, '新的标题')
    await app.tap('发布')
    // The id comes from the page address and is therefore text, and the untouched view count is
    // text as well, unlike the number 0 a new article sends.
    expect(app.sent('shop.article.market/edit', 'POST')[0]).toMatchObject({
      article_id: '6001',
      article_title: '新的标题',
      image_id: post.image!.wxapp_file_id,
      summary: post.summary,
      virtual_views: '0',
      article_status: 1,
    })
    expect(post.article_title).toBe('新的标题')
  })

  it('a hidden story opens with the switch off and stays hidden; the picker handing back none clears its goods', async () => {
    // The story is hidden on the server before the editor loads it, so the switch has to take its
    // state from the article.
    const app = await openEditor({ type: 1, tabOn: 0, article_id: 5007 }, (server) => (server.world.feed.find((a) => a.article_id === 5007)!.article_status = 0))
    await vi.waitFor(() => expect(app.findAll('.article-add__goods')).toHaveLength(2), PAGE_LOAD)
    expect(app.find('[role="switch"]').attributes('aria-checked')).toBe('false')
    expect(app.text('.article-add__picked')).toBe('已选2(件)')
    await app.tap(app.findAll('.article-add__row').find((r) => r.text().includes('关联商品')))
    await app.onTop('pages/optimization/extend/relatePro/index')
    await app.waitFor('.goods-grid__cell')
    // The picker opens with nothing ticked although the article has two goods, so confirming at
    // once hands back an empty selection, which replaces the old one.
    await app.tap('已选好（共0件）')
    await app.onTop(EDITOR)
    expect(app.find('.article-add__goods').exists()).toBe(false)
    expect(app.find('.article-add__picked').exists()).toBe(false)
    await app.tap('发布')
    // The status goes back as 0, so saving a hidden story does not make it visible.
    expect(app.sent('shop.article.goods/edit', 'POST')[0]).toMatchObject({ article_id: '5007', wxapp_goods_id: '', article_status: 0 })
  })

  it('the goods ticked in the picker come back as rows with a remove control', async () => {
    const app = await openEditor()
    await app.tap(app.findAll('.article-add__row').find((r) => r.text().includes('关联商品')))
    await app.onTop('pages/optimization/extend/relatePro/index')
    await app.waitFor('.goods-grid__cell')
    // Ticks the first two cells; the count in the button's text then confirms both before they are
    // handed back.
    for (const cell of app.findAll('.goods-grid__cell').slice(0, 2)) await app.tap(cell.find('.van-checkbox'))
    await app.tap('已选好（共2件）')
    await app.onTop(EDITOR)
    expect(app.text('.article-add__picked')).toBe('已选2(件)')
    // find takes the first remove control, so one of the two rows goes and the other stays.
    await app.tap(app.find('[aria-label="移除商品"]'))
    expect(app.findAll('.article-add__goods')).toHaveLength(1)
  })
})

describe('the body', () => {
  it('"50%" goes to the rich-text page as 50%2525, and its "确定" brings the body back into the preview', async () => {
    const app = await openEditor()
    host(app).editorChange('50%')
    await settle(20)
    const opened = vi.spyOn(app.host, 'navigateTo')
    await app.tap(app.findAll('.article-add__row').find((r) => r.text().includes('编辑种草内容')))
    // Encoding 50% once gives 50%25, and encoding that again gives 50%2525. The text therefore
    // needs two decodings to read 50% again, as the editor shows; with a single encoding the
    // second decoding would meet a bare % and fail.
    expect(opened.mock.calls[0]![0]).toBe('/pages/richEditor/richEditor?val=50%2525')
    await app.onTop('pages/richEditor/richEditor')
    await app.waitFor('.ql-editor')
    expect(app.text('.ql-editor')).toBe('50%')
    await app.tap(app.findAll('.topbar [role="button"]').find((b) => b.text() === '确定'))
    await app.onTop(EDITOR)
    // The preview must show the same text again, so the way back may not encode or decode it once
    // too often.
    await vi.waitFor(() => expect(app.text('.article-add__body')).toBe('50%'), PAGE_LOAD)
  })
})
