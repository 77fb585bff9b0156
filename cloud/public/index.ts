// The cloud function shipped with the app: link schemes that open a shop's goods page.

export interface UrlSchemeRequest {
  jumpWxa: { path: string; query: string }
  isExpire: boolean
}

/** The cloud service's URL-scheme generator. */
export interface UrlSchemeService {
  generate(request: UrlSchemeRequest): Promise<unknown>
}

export interface CloudEvent {
  action?: string
  options?: { wid?: string | number; goods_id?: string | number }
}

export async function main(event: CloudEvent, schemes: UrlSchemeService): Promise<unknown> {
  if (event.action !== 'getUrlScheme') return 'action not found'
  const { wid = '', goods_id = '' } = event.options ?? {}
  return schemes.generate({
    jumpWxa: { path: '/pages/goods/index', query: `wid=${wid}&goods_id=${goods_id}` },
    isExpire: false,
  })
}
