// The promise forms of the request service, for reads and posts; getData.ts adds the uploads' and hands them all on.
import type { DataOf, ParamsOf, PostedOf, RouteName } from '@/models/api'
import { isOk, type ApiEnvelope } from '@/models/envelope'
import { msg, requestService, type Transport } from './request'

/** How a reply is shown: once, by the first of the calls that one post of a write answers (two taps of it). */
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

export type Send<T> = (success: (res: ApiEnvelope<T>, again?: boolean) => void, complete: () => void) => void

/** A toast of the reply's msg, when it has one. */
export function toastMsg(reply: ApiEnvelope): void {
  if (reply.msg) msg(reply.msg)
}

// Resolves with the data on code 1; any other ending rejects once the request has completed.
export function settle<T>({ ok, other = toastMsg }: Shown<T>, send: Send<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    send(
      // a reply that answered another call of the same write first was shown there
      (reply, again) => {
        if (!isOk(reply)) return again || other(reply)
        if (!again) ok?.(reply)
        resolve(reply.data)
      },
      // the request ended without data; the request service, a toast or the caller's `other` has told the user why
      () => reject(new Error()),
    )
  })
}

/** Reads a route: resolves with the reply's data on code 1, else rejects. */
export function getData<R extends RouteName>(route: R, params: ParamsOf<R>, options: DataOptions<DataOf<R>> = {}): Promise<DataOf<R>> {
  return settle(options, (success, complete) => requestService()._get(route, params, success, options.fail, complete, false, options.receiveLogin, options))
}

/** Posts a form to a route: resolves with the reply's data on code 1, else rejects. */
export function postData<R extends RouteName>(route: R, params: ParamsOf<R>, options: PostOptions<PostedOf<R>> = {}): Promise<PostedOf<R>> {
  const service = requestService()
  const post = options.json ? service._post_json_form : service._post_form
  return settle(options, (success, complete) => post(route, params, success, options.fail, complete, options.progress, options.receiveLogin, options))
}
