import { platform } from '@/platform'
import { HOUSE_RED } from '@/models/colours'

/**
 * The media addresses once the user agreed to save them; undefined when there are none (the user is told)
 * or the user declined. `what` names the thing they belong to: 商品, 文章.
 */
export async function askDownload(paths: readonly string[], what = '商品'): Promise<string[] | undefined> {
  const { dialogs } = platform()
  const files = paths.filter(Boolean)
  if (!files.length) {
    dialogs.toast(`该${what}暂无可下载的图片/视频`)
    return undefined
  }
  const yes = await dialogs.modal({ title: '友情提示', content: `是否下载该${what}的图片/视频？`, confirmText: '是', cancelText: '否', confirmColor: HOUSE_RED })
  return yes ? files : undefined
}
