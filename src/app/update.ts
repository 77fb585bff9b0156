/** The application update module; the launch handler calls checkUpdate. */
export interface AppUpdate {
  checkUpdate(): void
}

export const appUpdata: AppUpdate = {
  // the package check is not wired to a server route yet
  checkUpdate() {},
}
