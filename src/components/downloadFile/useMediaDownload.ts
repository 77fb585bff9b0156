import { useOnDemand } from '@/app/onDemand'
import { msg } from '@/app/notices'
import { platform } from '@/platform'
import { askDownload } from './askDownload'
import { savedText } from './savedText'
import type { DownloadFileExpose, SaveOutcome } from './types'

/**
 * The "下载" of a goods or an article: asks, then saves its media one after
 * another; the saver loads on first use. Draw
 * `<DownloadFile v-if="downloaderWanted" ref="downloader" @comfirm-status="onSaved" />`.
 */
export function useMediaDownload(what = '商品') {
  const { component: DownloadFile, wanted: downloaderWanted, ready } = useOnDemand<DownloadFileExpose>(() => import('./index.vue'), 'downloader')

  async function upload(paths: string[]) {
    const files = await askDownload(paths, what)
    if (files) (await ready())._downloadFileS(files)
  }

  function onSaved(outcome: Promise<SaveOutcome>) {
    void outcome.then((done) => {
      platform().dialogs.hideLoading()
      msg(savedText(done))
    })
  }

  return { DownloadFile, downloaderWanted, upload, onSaved }
}
