// The app's package information.
import { isNativePlatform } from './native';
import { testHooks } from './test_hooks';

export interface PackageInfo {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/**
 * On a native platform a failed plugin load or query rejects; it does not fall back to the fixed
 * values below.
 */
export async function getPackageInfo(): Promise<PackageInfo> {
  if (isNativePlatform()) {
    // Imported here so that other platforms never load the plugin.
    const { App } = await import('@capacitor/app');
    const i = await App.getInfo();
    return { appName: i.name, packageName: i.id, version: i.version, buildNumber: i.build };
  }
  // A test hook's version, even an empty string, wins over the `__APP_VERSION__` constant.
  return {
    appName: 'Corvena',
    packageName: 'app.corvena.showcase',
    version: testHooks()?.version ?? __APP_VERSION__,
    buildNumber: '1',
  };
}
