import { uploadData } from '@/app/getData'
import { platform } from '@/platform'

/** A SKU's own picture, as the row keeps it. */
export interface SkuPicture {
  image_id: string
  image_path: string
}

/** One picture picked and uploaded as the merchant's shop file; none when cancelled, failed or refused. */
export async function pickSkuPicture(): Promise<SkuPicture | undefined> {
  try {
    const [file] = await platform().media.chooseImage({ count: 1, sourceType: ['album', 'camera'], sizeType: ['original', 'compressed'] })
    if (!file) return undefined
    const uploaded = await uploadData({ filePath: file.path, isShop: true, other: () => {} })
    return { image_id: String(uploaded.wxapp_file_id ?? ''), image_path: uploaded.file_path ?? '' }
  } catch {
    return undefined
  }
}
