// What the channel centre and a dealer's detail both do with a dealer.
import type { DealerUser } from '@/models/channel'
import { postData, toastMsg } from '@/app/getData'
import { pageUrl } from '@/app/pageUrl'
import { pageHost } from '@/app/shell'
import { isEnabled, termsQuery } from '@/models/channel'
import { platform } from '@/platform'

/** Asks, then flips the dealer between enabled and disabled; resolves true once the server has answered. */
export async function toggleDealer(dealer: Pick<DealerUser, 'is_use'>, id: DealerUser['id']): Promise<boolean> {
  const title = isEnabled(dealer) ? '确定将该用户禁用？' : '确定将该用户启用？'
  if (!(await platform().dialogs.modal({ title, content: '' }))) return false
  return postData('shop.wxapp.dealer_user/open', { id }, { ok: toastMsg }).then(
    () => true,
    () => false,
  )
}

/** The dealer's settlement terms page. */
export const openTerms = (dealer: Pick<DealerUser, 'id' | 'dealer_type' | 'dealer_discount'>) =>
  void pageHost().navigateTo(pageUrl('pages/user/distribution/discount/index', termsQuery(dealer))).catch(() => {})

export const joinTime = (time: string | undefined) => (time ?? '').slice(0, 16)
