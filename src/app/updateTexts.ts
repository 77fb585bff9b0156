// What the update tells the user; both halves of the update say them.
export const DOWNLOAD_FAILED = '下载失败！请重启应用，或者至应用市场重新下载安装最新版本！'
export const VERIFY_FAILED = '更新包校验失败，已取消更新'
export const UPDATED = '应用资源更新完成！'
