import type { UploadedFile } from '@/models/material'
import { uploadData } from '@/app/getData'
import { platform } from '@/platform'

/** One picture the user takes or picks and the server recognises; undefined when the user cancels or the upload is refused. */
export async function recognisedPicture(params: Record<string, string>): Promise<UploadedFile | undefined> {
  let path: string | undefined
  try {
    path = (await platform().media.chooseImage({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] }))[0]?.path
  } catch {
    return undefined
  }
  if (!path) return undefined
  return uploadData({ filePath: path, params, loading: '上传中...', mask: true }).catch(() => undefined)
}
