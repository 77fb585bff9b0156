// The promise forms of the request service; those of reads and posts come from requestForms.ts, which the first
// screen takes alone, without the uploads'.
import type { UploadedFile } from '@/models/material'
import { requestService, type UploadOptions } from './request'
import { settle, type Shown } from './requestForms'

export * from './requestForms'

export type UploadDataOptions = Omit<UploadOptions, 'success' | 'fail' | 'complete'> & Shown<UploadedFile>

/** Uploads a file: resolves with the stored file's record on code 1, else rejects. */
export function uploadData({ ok, other, fail, ...options }: UploadDataOptions): Promise<UploadedFile> {
  return settle({ ok, other }, (success, complete) => requestService().uploadFile({ ...options, success, fail, complete }))
}


/**
 * Uploads the files side by side, without the upload indicator unless `loading` titles one (up until the last
 * ends); the stored files' ids of those that went up, by path.
 */
export async function uploadAll(paths: readonly string[], options: Omit<UploadDataOptions, 'filePath' | 'noLoad'> = {}): Promise<Map<string, UploadedFile['wxapp_file_id']>> {
  const uploaded = new Map<string, UploadedFile['wxapp_file_id']>()
  await Promise.all(
    paths.map((filePath) =>
      uploadData({ ...options, filePath, noLoad: options.loading === undefined }).then(
        (file) => void uploaded.set(filePath, file.wxapp_file_id),
        () => {},
      ),
    ),
  )
  return uploaded
}
