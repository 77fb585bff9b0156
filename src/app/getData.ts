import { isOk, type ApiEnvelope, type DataOf, type ParamsOf, type PostedOf, type RouteName, type UploadedFile } from '@/models/api'
import type { Transport, UploadOptions } from './request'
import { getApp, msg } from './shell'

/** The request ended without data; the request service, a toast or the caller's `other` has told the user why. */
class NoData extends Error {}

export interface Shown<T> {
  /** Shows a code 1 reply (its msg, say) before the promise resolves; nothing by default. */
  ok?: (reply: ApiEnvelope<T>) => void
  /** Shows a reply of another code that the request service passes on; `toastMsg` by default. */
  other?: (reply: ApiEnvelope<T>) => void
  /** Runs once the request service's modal for a refusal or a failed request is closed. */
  fail?: (res: Transport) => void
}

export interface DataOptions<T> extends Shown<T> {
  /** A code -1 reply goes to `other` in place of opening the login page. */
  receiveLogin?: boolean
  /** The platform's loading indicator, with this title, while the request is out; it goes before any reply shows. */
  loading?: string
  /** With `loading`: touches on the page are blocked meanwhile. */
  mask?: boolean
}

export interface PostOptions<T> extends DataOptions<T> {
  /** The navigation bar's loading indicator runs while the post is out. */
  progress?: boolean
  /** The parameters go as a JSON body, not as a form. */
  json?: boolean
}

export type UploadDataOptions = Omit<UploadOptions, 'success' | 'fail' | 'complete'> & Shown<UploadedFile>

type Send<T> = (success: (res: ApiEnvelope<T>) => void, complete: () => void) => void

/** A toast of the reply's msg, when it has one. */
export function toastMsg(reply: ApiEnvelope): void {
  if (reply.msg) msg(reply.msg)
}

// Resolves with the data on code 1; any other ending rejects once the request has completed.
function settle<T>(what: string, { ok, other = toastMsg }: Shown<T>, send: Send<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    send(
      (reply) => {
        if (!isOk(reply)) return other(reply)
        ok?.(reply)
        resolve(reply.data)
      },
      () => reject(new NoData(what)),
    )
  })
}

/** Reads a route: resolves with the reply's data on code 1, else rejects with NoData. */
export function getData<R extends RouteName>(route: R, params: ParamsOf<R>, options: DataOptions<DataOf<R>> = {}): Promise<DataOf<R>> {
  const { fail = null, receiveLogin, loading, mask } = options
  return settle(route, options, (success, complete) => getApp().globalData._get(route, params, success, fail, complete, false, receiveLogin, { loading, mask }))
}

/** Posts a form to a route: resolves with the reply's data on code 1, else rejects with NoData. */
export function postData<R extends RouteName>(route: R, params: ParamsOf<R>, options: PostOptions<PostedOf<R>> = {}): Promise<PostedOf<R>> {
  const { fail = null, receiveLogin, progress = false, json = false, loading, mask } = options
  const { _post_form, _post_json_form } = getApp().globalData
  const post = json ? _post_json_form : _post_form
  return settle(route, options, (success, complete) => post(route, params, success, fail, complete, progress, receiveLogin, { loading, mask }))
}

/** Uploads a file: resolves with the stored file's record on code 1, else rejects with NoData. */
export function uploadData({ ok, other, fail, ...options }: UploadDataOptions): Promise<UploadedFile> {
  return settle('upload', { ok, other }, (success, complete) => getApp().globalData.uploadFile({ ...options, success, fail, complete }))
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
