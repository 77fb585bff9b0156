import { useOnDemand } from '@/app/onDemand'
import { msg } from '@/app/shell'
import { platform } from '@/platform'
import type { DownloadFileExpose } from './types'

/**
 * The "下载" of a goods page: asks, then saves the goods' media one after
 * another; the saver loads on first use. Draw
 * `<DownloadFile v-if="downloaderWanted" ref="downloader" @comfirm-status="onSaved" />`.
 */
export function useMediaDownload() {
  const { component: DownloadFile, wanted: downloaderWanted, ready } = useOnDemand<DownloadFileExpose>(() => import('./index.vue'), 'downloader')

  async function upload(paths: string[]) {
    if (!paths.length) return msg('该商品暂无可下载的图片/视频')
    const yes = await platform().dialogs.modal({ title: '友情提示', content: '是否下载该商品的图片/视频？', confirmText: '是', cancelText: '否' })
    if (yes) (await ready())._downloadFileS(paths)
  }

  function onSaved(saved: Promise<boolean>) {
    const done = (ok: boolean) => {
      platform().dialogs.hideLoading()
      msg(ok ? '保存成功~' : '取消保存')
    }
    saved.then(done, () => done(false))
  }

  return { DownloadFile, downloaderWanted, upload, onSaved }
}
