import type { DataOptions } from '@/app/getData'
import type { Id } from '@/models/goods'
import { reactive } from 'vue'
import { uploadData } from '@/app/getData'
import { msg, showError, showSuccess } from '@/app/notices'
import { platform } from '@/platform'

// The uploads of chosen pictures, each bound to its picture's local path: a picture goes up once; a failed one
// again on its retry or at the next submission.

export type UploadState = 'uploading' | 'failed'

const WORKING = '正在处理...'
const UPLOAD_FAILED = '上传失败，请重试'

export function usePictureUploads() {
  /** the tiles' marks; an uploaded picture has none */
  const states = reactive(new Map<string, UploadState>())
  const ids = new Map<string, Id>()
  const running = new Map<string, Promise<void>>()
  let busy = false

  /** `shown`: under the submission's indicator, which the upload holds while it runs. */
  function upload(path: string, shown = false): Promise<void> {
    if (ids.has(path)) return Promise.resolve()
    const pending = running.get(path)
    if (pending) return pending
    states.set(path, 'uploading')
    // a failure is told once, in the app's words: by the question before sending, or after a retry
    const done = uploadData({ filePath: path, ...(shown ? { loading: WORKING, mask: true } : { noLoad: true }), quiet: true, other: () => {} })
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
   * with some failed the user is asked first. `post` gets the uploaded pictures' ids by path and the options of
   * its request (the indicator, the handling of its reply): code 1 shows its msg, then `after` runs; the mark then
   * stays, as the page moves on.
   */
  async function submit(paths: readonly string[], post: (uploaded: ReadonlyMap<string, Id>, shown: DataOptions<unknown>) => Promise<unknown>, after: () => void) {
    if (busy) return
    busy = true
    const { dialogs } = platform()
    // those out since their picture was chosen show on their tiles
    await Promise.all(paths.map((path) => upload(path, true)))
    const failed = paths.filter((p) => !ids.has(p)).length
    if (failed && !(await dialogs.modal({ title: '提示', content: `有${failed}张图片尚未上传成功，是否继续提交？` }))) return void (busy = false)
    const shown: DataOptions<unknown> = {
      loading: WORKING,
      mask: true,
      ok: (reply) => showSuccess(reply.msg, after),
      other: (reply) => showError(reply.msg),
    }
    await post(ids, shown).catch(() => void (busy = false))
  }

  function retry(path: string) {
    void upload(path).then(() => {
      // a submission waiting on the retry asks about it itself
      if (!ids.has(path) && !busy) msg(UPLOAD_FAILED)
    })
  }

  return { states, retry, submit }
}

export type PictureUploads = ReturnType<typeof usePictureUploads>
