import type { Shown } from '@/app/getData'
import type { Id } from '@/models/goods'
import { reactive } from 'vue'
import { uploadData } from '@/app/getData'
import { getApp } from '@/app/shell'
import { platform } from '@/platform'

// The uploads of chosen pictures, each bound to its picture's local path: a picture goes up once; a failed one
// again on its retry or at the next submission.

export type UploadState = 'uploading' | 'failed'

const WORKING = '正在处理...'

export function usePictureUploads() {
  /** the tiles' marks; an uploaded picture has none */
  const states = reactive(new Map<string, UploadState>())
  const ids = new Map<string, Id>()
  const running = new Map<string, Promise<void>>()
  let busy = false

  function upload(path: string): Promise<void> {
    if (ids.has(path)) return Promise.resolve()
    const pending = running.get(path)
    if (pending) return pending
    states.set(path, 'uploading')
    const done = uploadData({ filePath: path, noLoad: true, other: () => {} })
      .then(
        (file) => {
          ids.set(path, file.wxapp_file_id)
          states.delete(path)
        },
        () => void states.set(path, 'failed'),
      )
      .finally(() => running.delete(path))
    running.set(path, done)
    return done
  }

  /**
   * One submission at a time: the pictures go up (and those already running finish) before anything is sent;
   * with some failed the user is asked first. `post` gets the uploaded pictures' ids by path and the handling
   * of its reply: code 1 shows its msg, then `after` runs; the mark then stays, as the page moves on.
   */
  async function submit(paths: readonly string[], post: (uploaded: ReadonlyMap<string, Id>, shown: Shown<unknown>) => Promise<unknown>, after: () => void) {
    if (busy) return
    busy = true
    const { dialogs } = platform()
    const gd = getApp().globalData
    const finish = () => {
      dialogs.hideLoading()
      busy = false
    }
    dialogs.showLoading(WORKING, { mask: true })
    await Promise.all(paths.map(upload))
    const failed = paths.filter((p) => !ids.has(p)).length
    if (failed) {
      dialogs.hideLoading()
      if (!(await dialogs.modal({ title: '提示', content: `有${failed}张图片尚未上传成功，是否继续提交？` }))) return finish()
      dialogs.showLoading(WORKING, { mask: true })
    }
    // the indicator goes before the toast, as it would take the toast along
    const shown: Shown<unknown> = {
      ok: (reply) => {
        dialogs.hideLoading()
        gd.showSuccess(reply.msg, after)
      },
      other: (reply) => gd.showError(reply.msg),
    }
    await post(ids, shown).catch(finish)
  }

  return { states, retry: (path: string) => void upload(path), submit }
}

export type PictureUploads = ReturnType<typeof usePictureUploads>
