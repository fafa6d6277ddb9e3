// The app's name, identifier, version and build number.

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
}

export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** From package.json at build time, so the version check also runs in a browser. */
export function buildTimePackageInfo(packageName: string): PackageInfoSource {
  const info: PackageInfo = {
    appName: __APP_NAME__,
    packageName,
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD__,
  };
  return { read: async () => info };
}
