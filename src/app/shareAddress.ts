import type { Params } from '@/models/envelope'
import { platform } from '@/platform'
import { urlEncode } from './pageUrl'
import { StorageKey } from './storageKeys'

/** The query of a shared page's address: the signed-in user as the referee, then the page's own. */
export const shareParams = (extra: Params = {}): string => urlEncode({ referee_id: platform().storage.get(StorageKey.userId), ...extra })
