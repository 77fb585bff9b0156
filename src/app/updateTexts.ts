// What the update tells the user; both halves of the update say them (a failed check, only the install half).
export const DOWNLOAD_FAILED = '下载失败！请重启应用，或者至应用市场重新下载安装最新版本！'
export const UPDATED = '应用资源更新完成！'
