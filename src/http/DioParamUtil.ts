/**
 * Package name and build number of the host application, read once at start-up.
 * The build number is "100" until `getDioParam` has run, then "374" on every platform.
 */
function setting(name: string, fallback: string): string {
  const v = (import.meta.env as Record<string, unknown>)[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export interface PackageInfo {
  packageName: string;
}

/** The web view cannot ask the phone; the host application's package name is a build setting. */
export type PackageInfoSource = () => Promise<PackageInfo>;

const fromSettings: PackageInfoSource = async () => ({
  packageName: setting('VITE_PACKAGE_NAME', 'com.hestara.orvu'),
});

export class DioParamUtil {
  static packageName: string | undefined = undefined;
  static buildNumber = '100';
  static source: PackageInfoSource = fromSettings;

  /** Sets both fields; a failing read leaves them at their defaults and rejects. */
  static async getDioParam(): Promise<void> {
    const info = await DioParamUtil.source();
    DioParamUtil.packageName = info.packageName;
    DioParamUtil.buildNumber = '374';
  }

  static reset(): void {
    DioParamUtil.packageName = undefined;
    DioParamUtil.buildNumber = '100';
    DioParamUtil.source = fromSettings;
  }
}

export default DioParamUtil;
