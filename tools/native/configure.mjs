// @ts-check
// Writes what the native ad plugin needs into the native projects that `npx cap add android` and
// `npx cap add ios` create: the ad network's application id in the Android manifest; the
// application id, the ad network list and the tracking prompt's text in the iOS Info.plist. The
// values come from src/app/settings.ts. Running it again changes nothing.
//
//   node tools/native/configure.mjs [project folder]      (npm run native:configure)
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { MobileProject, parsePlistString } from '@trapezedev/project';
import ts from 'typescript';

/** The manifest entry that names the app to the ad network. */
export const androidAppIdName = 'com.google.android.gms.ads.APPLICATION_ID';

/** The native projects where `npx cap add` puts them, relative to the project folder. */
const paths = { android: 'android', ios: 'ios/App' };

/**
 * @typedef {{ androidAdAppId: string; iosAdAppId: string; iosAdNetworkIds: readonly string[];
 *   iosTrackingUsage: string }} NativeAdSettings
 */

/**
 * Reads the app's settings module (TypeScript without imports) as the build would.
 * @param {string} root
 * @returns {Promise<NativeAdSettings>}
 */
export async function readSettings(root) {
  const source = readFileSync(join(root, 'src/app/settings.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.settings;
}

/**
 * The native projects that `npx cap add` has made under `root`.
 * @param {string} root
 */
export function nativePlatforms(root) {
  return Object.entries(paths)
    .filter(([, path]) => existsSync(join(root, path)))
    .map(([platform]) => platform);
}

/**
 * Writes the ad plugin's entries into the native projects under `root` that exist.
 * @param {string} root the project folder
 * @param {NativeAdSettings} settings
 * @returns {Promise<string[]>} the platforms configured
 */
export async function configureNativeProjects(root, settings) {
  const present = nativePlatforms(root);
  if (present.length === 0) return [];
  const project = new MobileProject(root, {
    ...(present.includes('android') ? { android: { path: paths.android } } : {}),
    ...(present.includes('ios') ? { ios: { path: paths.ios } } : {}),
  });
  await project.load();

  if (project.android) {
    const manifest = project.android.getAndroidManifest();
    const entry = `manifest/application/meta-data[@android:name="${androidAppIdName}"]`;
    if (manifest.find(entry)?.length) manifest.setAttrs(entry, { 'android:value': settings.androidAdAppId });
    else
      manifest.injectFragment(
        'manifest/application',
        `<meta-data android:name="${androidAppIdName}" android:value="${settings.androidAdAppId}"/>`,
      );
  }

  if (project.ios) {
    const target = project.ios.getAppTargetName();
    const plistFile = target && (await project.ios.getInfoPlistFilename(target));
    if (!plistFile) throw new Error('The iOS project names no Info.plist for its app target.');
    const current = parsePlistString(readFileSync(plistFile, 'utf8'));
    // Networks already listed stay, in their order; the settings' own follow once each.
    const listed = /** @type {{ SKAdNetworkIdentifier?: string }[]} */ (
      Array.isArray(current['SKAdNetworkItems']) ? current['SKAdNetworkItems'] : []
    );
    const known = new Set(listed.map((item) => item.SKAdNetworkIdentifier));
    const networks = [
      ...listed,
      ...settings.iosAdNetworkIds.filter((id) => !known.has(id)).map((id) => ({ SKAdNetworkIdentifier: id })),
    ];
    await project.ios.updateInfoPlist(
      null,
      null,
      {
        GADApplicationIdentifier: settings.iosAdAppId,
        SKAdNetworkItems: networks,
        NSUserTrackingUsageDescription: settings.iosTrackingUsage,
      },
      { replace: true },
    );
  }

  await project.commit();
  return present;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // The tool narrates every file it touches unless told otherwise.
  process.env['VERBOSE'] ??= 'false';
  const root = resolve(process.argv[2] ?? '.');
  if (nativePlatforms(root).length === 0) {
    console.error('No native project here: run "npx cap add android" or "npx cap add ios" first.');
    process.exit(1);
  }
  const configured = await configureNativeProjects(root, await readSettings(root));
  console.log(`Ad plugin entries written for ${configured.join(' and ')}.`);
}
