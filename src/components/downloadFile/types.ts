/** What a page reaches through its ref on downloadFile. */
export interface DownloadFileExpose {
  /** Saves the files to the album one after another; the outcome comes as comfirmStatus. */
  _downloadFileS(list: string[]): void
}
