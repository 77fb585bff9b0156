import { linkUrl, pageUrl, type AppPageUrl } from '@/app/pageUrl'
import type { PagePath } from '@/app/routes'
import { pageHost } from '@/app/shell'
import { platform } from '@/platform'
import { isBlank } from './display'
import type { FieldRow, FormData } from './types'

export const CROP_PAGE = 'pages/user/cropper-default/cropper-default' satisfies PagePath

// these link rows hand their page the current picture
const QR_FIELDS = ['service_qrcode', 'wxpay_qrcode', 'alpay_qrcode']
const ADDRESS_FIELDS = ['address_detail', 'province', 'city', 'district']

/** The page a link row opens, its query values encoded. */
export function linkPageUrl(row: FieldRow, formData: FormData): AppPageUrl {
  const fieldName = row.fieldName ?? ''
  const value = formData[fieldName]
  const query: Record<string, unknown> = { fieldName }
  let page = row.linkUrl ?? ''
  if (row.linkType === 'mobile') {
    page = (isBlank(value) ? row.linkUrls?.add : row.linkUrls?.edit) ?? ''
    if (!isBlank(value)) query.mobile = value
  }
  if (row.linkType === 'address') for (const field of ADDRESS_FIELDS) query[field] = formData[field]
  if (QR_FIELDS.includes(fieldName)) query.url = value
  if (row.source) query.source = row.source
  return linkUrl(page, query)
}

/** The crop page for a picked picture of an image row. */
export function cropPageUrl(row: Pick<FieldRow, 'fieldName' | 'isShop'>, src: string): AppPageUrl {
  return pageUrl(CROP_PAGE, { fieldName: row.fieldName ?? '', src, ...(row.isShop ? { isShop: 1 } : {}) })
}

/** The phone's image chooser, then the crop page for the picked picture; nothing when the user picks none. */
export async function pickToCrop(row: Pick<FieldRow, 'fieldName' | 'isShop'>): Promise<void> {
  const [file] = await platform()
    .media.chooseImage({ count: 1, sizeType: ['original', 'compressed'], sourceType: ['album', 'camera'] })
    .catch(() => [])
  // a page that is not built yet refuses to open: the user stays where they were
  if (file) await pageHost().navigateTo(cropPageUrl(row, file.path)).catch(() => {})
}
