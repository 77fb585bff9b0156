import type { MediaItem } from '@/components/uploadStrip/types'
import type { CustomerPickerHost, GoodsPickerHost, SalesPersonPickerHost, WareHousePickerHost } from '@/models/billPickers'

/** What the material library hands back: the chosen files, and the source it was opened with. */
export interface MaterialHost {
  materialChange(files: Required<Pick<MediaItem, 'wxapp_file_id' | 'type' | 'path'>>[], source?: string): void
}

/** The hand-back methods the sales bill editor offers to the pages it opens. */
export type SaleBillEditorHost = CustomerPickerHost & WareHousePickerHost & SalesPersonPickerHost & GoodsPickerHost & MaterialHost
