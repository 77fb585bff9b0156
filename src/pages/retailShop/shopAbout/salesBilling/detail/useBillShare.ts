import type { Ref } from 'vue'
import { settings } from '@/app/config'
import { uploadData } from '@/app/getData'
import { getApp, msg } from '@/app/shell'
import { videoFrame } from '@/app/imageService'
import { platform } from '@/platform'
import { sharePath } from '../components/billView'

export const SHARE_WAITING = '截图生成中，请稍等...'

/**
 * "分享": the page drawn into a picture, uploaded as the merchant's own shop file (it shows the
 * customer), then a mini-program card that opens the shared bill page.
 */
export function useBillShare(page: Ref<HTMLElement | undefined>, card: () => { saleId: string; title: string }) {
  const gd = getApp().globalData
  const { dialogs, media, wechat } = platform()

  function sendCard(picture: string) {
    const { saleId, title } = card()
    const path = sharePath(saleId)
    wechat
      .share({
        scene: 'session',
        type: 'miniProgram',
        title,
        imageUrl: videoFrame(picture) + settings.wideImageSuffix,
        path,
        miniProgramId: gd.applets_id,
        // where no mini program opens the card, the web app shows the same page
        href: settings.shareFallbackUrl || gd.siteroot + path.slice(1),
      })
      // the outcome of a share is not reported
      .catch(() => {})
  }

  return async function share() {
    dialogs.showLoading(SHARE_WAITING, { mask: true })
    let drawn: string
    try {
      drawn = await media.capture(page.value)
    } catch {
      dialogs.hideLoading()
      return msg('绘制失败')
    }
    // the refusal's toast waits for the indicator, which would close it
    let refusal = ''
    uploadData({ filePath: drawn, isShop: true, noLoad: true, other: (res) => (refusal = res.msg) })
      .then((file) => sendCard(file.file_path), () => {})
      .finally(() => {
        dialogs.hideLoading()
        if (refusal) msg(refusal)
      })
  }
}
