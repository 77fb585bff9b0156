/*
 * Runs the downloader over short file lists and checks the order of work, the messages and the
 * final count. The platform is an in-memory one whose download and save methods are wrapped to
 * write into `log`, so a test can compare the whole sequence. `saveFiles` starts a run and returns
 * the promise the component emits, which settles with the outcome. Refusals and failed downloads
 * are set up on the memory platform before the run.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { installPlatform } from '@/platform'
import { memoryPlatform, settle, type MemoryPlatform } from '@/platform/memory'
import DownloadFile from './index.vue'
import { savedText } from './savedText'
import type { SaveOutcome } from './types'

const CDN = 'https://cdn.example.com/shop'

let mem: MemoryPlatform
/** downloads and saves in the order they happened */
let log: string[]
beforeEach(() => {
  mem = memoryPlatform(() => ({ statusCode: 200, data: {}, header: {}, errMsg: '' }))
  installPlatform(mem.platform)
  log = []
  const { http, album } = mem.platform
  // Taken before the spy replaces the method; otherwise the mock would call itself. Binding keeps
  // `this` for the later plain call.
  const download = http.download.bind(http)
  vi.spyOn(http, 'download').mockImplementation(async (req) => {
    log.push(`download ${req.url.split('/').pop()}`)
    return download(req)
  })
  for (const kind of ['saveImage', 'saveVideo'] as const) {
    const save = album[kind].bind(album)
    vi.spyOn(album, kind).mockImplementation(async (path) => {
      // a slow album: the next download must still wait for it
      await settle()
      // Logged after the wait, not at the call. A run that did not await the save would get its
      // next download into the log first, and the order check would fail.
      log.push(`${kind} ${path.split('/').pop()}`)
      return save(path)
    })
  }
})

/** Starts a run over the files and hands back the promise it reported. */
function saveFiles(names: string[]): Promise<SaveOutcome> {
  const wrapper = mount(DownloadFile)
  wrapper.vm._downloadFileS(names.map((n) => `${CDN}/${n}`))
  // Read without waiting, so the component has to emit its promise during the call itself and not
  // after the first file.
  const reported = wrapper.emitted<[Promise<SaveOutcome>]>('comfirmStatus')
  expect(reported).toHaveLength(1)
  return reported![0]![0]
}

const toasts = () => mem.toasts.map((t) => t.title)

describe('downloadFile', () => {
  it('saves the files in list order, each after the previous, and settles with the count saved', async () => {
    await expect(saveFiles(['a.jpg', 'b.png', 'c.gif'])).resolves.toEqual({ total: 3, saved: 3, failed: 0 })
    expect(log).toEqual(['download a.jpg', 'saveImage a.jpg', 'download b.png', 'saveImage b.png', 'download c.gif', 'saveImage c.gif'])
    expect(mem.platform.http.download).toHaveBeenCalledWith({ url: `${CDN}/a.jpg`, timeout: 60000 })
    // the caller closes the indicator with its own toast
    expect(mem.loading).toEqual(['保存中...', '保存中...', '保存中...'])
  })

  it('saves MOV and mp4 files as videos and pictures as pictures', async () => {
    await saveFiles(['IMG_1.MOV', 'cover.png', 'clip.mp4'])
    expect(mem.album.saved.map((s) => s.kind)).toEqual(['video', 'image', 'video'])
  })

  it('counts the files the album took; each refusal says so', async () => {
    // Refusals are keyed by the local path of the downloaded file, not by its web address.
    mem.album.refuse.add('memory://download/clip.mp4').add('memory://download/c.jpg')
    // A refused save is neither saved nor failed: of 3 files 1 is saved and 0 failed, which leaves
    // the 2 refused ones to be told from the total.
    await expect(saveFiles(['a.jpg', 'clip.mp4', 'c.jpg'])).resolves.toEqual({ total: 3, saved: 1, failed: 0 })
    expect(mem.album.saved.map((s) => s.path)).toEqual(['memory://download/a.jpg'])
    expect(toasts()).toEqual(['保存视频已取消', '保存图片已取消'])
  })

  it.each([
    ['no reply', { errMsg: 'downloadFile:fail timeout' }],
    ['a 404 reply', { statusCode: 404 }],
  ])('a download with %s closes the indicator, says "下载失败" and the next file follows', async (_, answer) => {
    mem.downloads.set(`${CDN}/b.jpg`, answer)
    await expect(saveFiles(['a.jpg', 'b.jpg', 'c.jpg'])).resolves.toEqual({ total: 3, saved: 2, failed: 1 })
    expect(log).toEqual(['download a.jpg', 'saveImage a.jpg', 'download b.jpg', 'download c.jpg', 'saveImage c.jpg'])
    // `false` marks the indicator being closed. That happens once, after the failed b.jpg, so that
    // the toast can be seen; c.jpg then opens it again.
    expect(mem.loading).toEqual(['保存中...', '保存中...', false, '保存中...'])
    expect(toasts()).toEqual(['下载失败'])
  })

  it('a file that is neither picture nor video is skipped and the list goes on', async () => {
    await expect(saveFiles(['manual.pdf', 'a.jpg'])).resolves.toMatchObject({ saved: 1 })
    // The kind is settled after the download, so the PDF is fetched but has no save entry.
    expect(log).toEqual(['download manual.pdf', 'download a.jpg', 'saveImage a.jpg'])
  })

  it('takes the kind from the address when the local file carries no name (a browser download)', async () => {
    // The blob address has no file extension, so "video" can just come from the clip.mp4 of the
    // requested address. This one reply also replaces the logging wrapper for that call.
    vi.mocked(mem.platform.http.download).mockResolvedValueOnce({ statusCode: 200, tempFilePath: 'blob:http://127.0.0.1/0f3c9d2e' })
    await expect(saveFiles(['clip.mp4'])).resolves.toMatchObject({ saved: 1 })
    expect(mem.album.saved).toEqual([{ kind: 'video', path: 'blob:http://127.0.0.1/0f3c9d2e' }])
  })
})

// The three rows are all saved, some saved and none saved. The last has 0 failed as well, which is
// the outcome of a user refusing both files, hence "取消保存".
describe('savedText', () => {
  it.each([
    [{ total: 3, saved: 3, failed: 0 }, '保存成功~'],
    [{ total: 3, saved: 2, failed: 1 }, '已保存2个，1个未保存'],
    [{ total: 2, saved: 0, failed: 0 }, '取消保存'],
  ])('%o reads %s', (outcome, text) => {
    expect(savedText(outcome)).toBe(text)
  })
})
