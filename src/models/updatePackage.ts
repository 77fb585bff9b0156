// The app's resource packages as "setting.package/update" lists them: whole and difference packages.

/** An update package of the app's resources; difference packages under child. */
export interface UpdatePackage {
  version_number: number | string
  download: string
  /** SHA-256 (hex) of the file; a package without one is not installed */
  sha256?: string
  size?: number
  child?: (PackageFile | null)[]
}

/** One package file: a whole package or a difference package. */
export type PackageFile = Omit<UpdatePackage, 'child'>

export interface UpdatePackageRoutes {
  'setting.package/update': { params: Record<string, never>; data: { packages: { list: (UpdatePackage | null)[] } } }
}
