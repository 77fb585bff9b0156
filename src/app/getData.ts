import { isOk, type ApiEnvelope, type DataOf, type ParamsOf, type RouteName, type UploadedFile } from '@/models/api'
import type { UploadOptions } from './request'
import { getApp, msg } from './shell'

/** The request ended without data; the request service, a toast or the caller's `other` has told the user why. */
class NoData extends Error {}

export interface DataOptions<T> {
  /** Shows a reply of another code than 1 that the request service passes on; a toast of its msg by default. */
  other?: (reply: ApiEnvelope<T>) => void
  /** A code -1 reply goes to `other` in place of opening the login page. */
  receiveLogin?: boolean
}

export interface PostOptions<T> extends DataOptions<T> {
  /** The navigation bar's loading indicator runs while the post is out. */
  progress?: boolean
}

export type UploadDataOptions = Omit<UploadOptions, 'success' | 'fail' | 'complete'> & Pick<DataOptions<UploadedFile>, 'other'>

type Send<T> = (success: (res: ApiEnvelope<T>) => void, complete: () => void) => void

const showMsg = (reply: ApiEnvelope) => {
  if (reply.msg) msg(reply.msg)
}

// Resolves with the data on code 1; any other ending rejects once the request has completed.
function settle<T>(what: string, other: DataOptions<T>['other'] = showMsg, send: Send<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    send(
      (res) => (isOk(res) ? resolve(res.data) : other(res)),
      () => reject(new NoData(what)),
    )
  })
}

/** Reads a route: resolves with the reply's data on code 1, else rejects with NoData. */
export function getData<R extends RouteName>(route: R, params: ParamsOf<R>, { other, receiveLogin }: DataOptions<DataOf<R>> = {}): Promise<DataOf<R>> {
  return settle(route, other, (success, complete) => getApp().globalData._get(route, params, success, null, complete, false, receiveLogin))
}

/** Posts a form to a route: resolves with the reply's data on code 1, else rejects with NoData. */
export function postData<R extends RouteName>(
  route: R,
  params: ParamsOf<R>,
  { other, receiveLogin, progress = false }: PostOptions<DataOf<R>> = {},
): Promise<DataOf<R>> {
  return settle(route, other, (success, complete) => getApp().globalData._post_form(route, params, success, null, complete, progress, receiveLogin))
}

/** Uploads a file: resolves with the stored file's record on code 1, else rejects with NoData. */
export function uploadData({ other, ...options }: UploadDataOptions): Promise<UploadedFile> {
  return settle('upload', other, (success, complete) => getApp().globalData.uploadFile({ ...options, success, complete }))
}
