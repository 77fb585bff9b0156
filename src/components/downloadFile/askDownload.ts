import { platform } from '@/platform'

/**
 * The addresses of a goods' media once the user agreed to save them; undefined when the goods has none
 * (the user is told) or the user declined.
 */
export async function askDownload(media: readonly { file_path?: string }[]): Promise<string[] | undefined> {
  const { dialogs } = platform()
  const files = media.map((m) => m.file_path ?? '').filter(Boolean)
  if (!files.length) {
    dialogs.toast('该商品暂无可下载的图片/视频')
    return undefined
  }
  const yes = await dialogs.modal({ title: '友情提示', content: '是否下载该商品的图片/视频？', confirmText: '是', cancelText: '否', confirmColor: '#E82E2E' })
  return yes ? files : undefined
}
