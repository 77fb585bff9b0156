export type MediaType = 'image' | 'video'

/** One medium while a page edits media. */
export interface MediaItem {
  type: MediaType
  /** the local file until uploaded, then the server's file_path */
  path: string
  /** the file picked on the phone */
  local?: string
  /** the server's file id, once uploaded */
  wxapp_file_id?: number | string
}

/** 1 uploaded (or given by the value), 2 uploading, 3 failed */
export type UploadStatus = 1 | 2 | 3

export interface StripComplete {
  /** the overall status; absent after a drag */
  status?: UploadStatus
  fieldName: string
  imgArr: MediaItem[]
}

export interface StripRemove {
  index: number
  fieldName: string
  imgArr: MediaItem[]
}

export interface UploadStripExpose {
  /** Reloads the items from the value. */
  unit(): void
}
