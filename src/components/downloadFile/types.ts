/** What a page reaches through its ref on downloadFile. */
export interface DownloadFileExpose {
  /** Saves the files to the album one after another; the outcome comes as comfirmStatus. */
  _downloadFileS(list: string[]): void
}

/** How a run of saves ended. */
export interface SaveOutcome {
  total: number
  /** the files the album took */
  saved: number
  /** the files that could not be downloaded; each said so */
  failed: number
}
