/*
 * Runs the native ad configuration against real project files and checks what it leaves in the
 * Android manifest and the iOS Info.plist. A fixture unpacks the Capacitor CLI's own templates
 * into a temporary folder, the configuration edits them there, and the tests read the files back.
 * Settings are passed in as a fixed object, except in the last test, which loads the app's own
 * settings file. It needs the tar command and the installed CLI package.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parsePlistString } from '@trapezedev/project';
import { afterEach, describe, expect, it } from 'vitest';

import { androidAppIdName, configureNativeProjects, readSettings } from './configure.mjs';

const root = join(__dirname, '../..');
const templates = join(root, 'node_modules/@capacitor/cli/assets');
const manifestPath = 'android/app/src/main/AndroidManifest.xml';
const plistPath = 'ios/App/App/Info.plist';

// Set here because configure.mjs gives this variable its default only when run as a command, not
// when imported.
process.env['VERBOSE'] = 'false';

const folders: string[] = [];
// splice(0) empties the list while handing back its contents, so a folder is deleted once and the
// next test starts with none.
afterEach(() => folders.splice(0).forEach((f) => rmSync(f, { recursive: true, force: true })));

/** A project folder holding the native projects that `npx cap add` unpacks from the CLI's templates. */
function fixture(platforms: ('android' | 'ios')[] = ['android', 'ios']) {
  const dir = mkdtempSync(join(tmpdir(), 'native-configure-'));
  // Registered before unpacking, so the folder is still removed when tar fails.
  folders.push(dir);
  const unpack = (template: string, into: string) => {
    mkdirSync(join(dir, into), { recursive: true });
    execFileSync('tar', ['-xzf', join(templates, template), '-C', join(dir, into)]);
  };
  if (platforms.includes('android')) unpack('android-template.tar.gz', 'android');
  if (platforms.includes('ios')) unpack('ios-pods-template.tar.gz', 'ios');
  const read = (path: string) => readFileSync(join(dir, path), 'utf8');
  return { dir, read, write: (path: string, text: string) => writeFileSync(join(dir, path), text) };
}

/**
 * The tracking text carries an ampersand, quotes and angle brackets, so it compares equal later
 * only if it was escaped on writing and survives parsing.
 */
const settings = {
  androidAdAppId: 'ca-app-pub-1111111111111111~2222222222',
  iosAdAppId: 'ca-app-pub-1111111111111111~3333333333',
  iosAdNetworkIds: ['cstr6suwn9.skadnetwork', 'other22222.skadnetwork'],
  iosTrackingUsage: 'Ads & "you" <here>',
};

/** The ad network's entries of the manifest, as [name, value] pairs. */
const adEntries = (manifest: string) =>
  [...manifest.matchAll(/<meta-data\s+android:name="([^"]+)"\s+android:value="([^"]+)"\s*\/>/g)].map((m) => [
    m[1],
    m[2],
  ]);

describe('native ad configuration', () => {
  it('writes the entries into freshly added projects, keeping everything else', async () => {
    const project = fixture();
    const before = { manifest: project.read(manifestPath), plist: parsePlistString(project.read(plistPath)) };
    expect(await configureNativeProjects(project.dir, settings)).toEqual(['android', 'ios']);

    const manifest = project.read(manifestPath);
    expect(adEntries(manifest)).toEqual([[androidAppIdName, settings.androidAdAppId]]);
    // A child of the application element, outside the file provider's.
    const at = manifest.indexOf(androidAppIdName);
    expect(at).toBeGreaterThan(manifest.indexOf('</provider>'));
    expect(at).toBeLessThan(manifest.indexOf('</application>'));
    // Names in document order without the ad entry; a dropped, added or reordered component makes
    // the lists differ.
    const kept = (text: string) =>
      [...text.matchAll(/android:name="([^"]+)"/g)].map((m) => m[1]).filter((n) => n !== androidAppIdName);
    expect(kept(manifest)).toEqual(kept(before.manifest));

    const plist = parsePlistString(project.read(plistPath));
    expect(plist).toEqual({
      ...before.plist,
      GADApplicationIdentifier: settings.iosAdAppId,
      SKAdNetworkItems: settings.iosAdNetworkIds.map((id) => ({ SKAdNetworkIdentifier: id })),
      NSUserTrackingUsageDescription: settings.iosTrackingUsage,
    });
  });

  it('changes nothing when run again', async () => {
    const project = fixture();
    await configureNativeProjects(project.dir, settings);
    // Raw text this time: a second run must not even shift whitespace or append a second entry.
    const once = [project.read(manifestPath), project.read(plistPath)];
    await configureNativeProjects(project.dir, settings);
    expect([project.read(manifestPath), project.read(plistPath)]).toEqual(once);
  });

  it('updates changed ids in place and keeps networks listed by others', async () => {
    const project = fixture();
    await configureNativeProjects(project.dir, settings);
    const plist = project.read(plistPath);
    // Puts a foreign network ahead of the two from the settings. The search text must match the
    // written tabs and line break exactly; otherwise replace returns the text unchanged and the
    // network check below fails.
    project.write(
      plistPath,
      plist.replace(
        '<key>SKAdNetworkItems</key>\n\t<array>',
        '<key>SKAdNetworkItems</key>\n\t<array>\n\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>theirs3333.skadnetwork</string>\n\t\t</dict>',
      ),
    );
    const changed = { ...settings, androidAdAppId: 'ca-app-pub-9~9', iosAdAppId: 'ca-app-pub-8~8' };
    await configureNativeProjects(project.dir, changed);
    // One pair, not two: the entry found by name had its value replaced instead of a second one
    // being injected.
    expect(adEntries(project.read(manifestPath))).toEqual([[androidAppIdName, 'ca-app-pub-9~9']]);
    const updated = parsePlistString(project.read(plistPath));
    expect(updated['GADApplicationIdentifier']).toBe('ca-app-pub-8~8');
    // The settings' two networks are already listed and so are not added again; the list stays at
    // three.
    expect(updated['SKAdNetworkItems']).toEqual(
      ['theirs3333.skadnetwork', ...settings.iosAdNetworkIds].map((id) => ({ SKAdNetworkIdentifier: id })),
    );
  });

  it('configures the platforms that were added, and none where none was', async () => {
    const android = fixture(['android']);
    expect(await configureNativeProjects(android.dir, settings)).toEqual(['android']);
    expect(adEntries(android.read(manifestPath))).toHaveLength(1);
    // With no native folder the function returns an empty list before it opens a project.
    expect(await configureNativeProjects(fixture([]).dir, settings)).toEqual([]);
  });

  it('takes its values from the app settings, the ad network test ids until real ones are set', async () => {
    const values = await readSettings(root);
    // Checks the form only, 16 digits, a tilde and 10 digits, so other ids of that form pass as
    // well.
    expect(values.androidAdAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(values.iosAdAppId).toMatch(/^ca-app-pub-\d{16}~\d{10}$/);
    expect(values.iosAdNetworkIds).toContain('cstr6suwn9.skadnetwork');
    expect(values.iosTrackingUsage).not.toBe('');
  });
});
