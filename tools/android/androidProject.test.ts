// The Android package's promises that no device runs here: what it backs up, what it shares, which
// permissions it asks for, and that its own tests name this package.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const appDir = new URL('../../android/app/src/', import.meta.url).pathname;
const read = (path: string) => readFileSync(join(appDir, path), 'utf8');
const manifest = read('main/AndroidManifest.xml');
const attribute = (name: string) => new RegExp(`android:${name}="([^"]*)"`).exec(manifest)?.[1];
const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The include and exclude rules of one section of a backup rules file, as "include root:path". */
function rules(xml: string): string[] {
  return [...withoutComments(xml).matchAll(/<(include|exclude) domain="([^"]+)" path="([^"]+)"/g)]
    .map((m) => `${m[1]} ${m[2]}:${m[3]}`)
    .sort();
}

const USER_DATA = [
  'include root:app_webview/Default/File System/',
  'include root:app_webview/Default/Local Storage/',
  'include root:app_webview/Default/WebStorage/',
  'include root:app_webview/File System/',
  'include root:app_webview/Local Storage/',
];

describe('Android package', () => {
  it('backs up and transfers the profile and the progress boxes, and nothing else', () => {
    expect(attribute('allowBackup')).toBe('true');
    expect(attribute('fullBackupContent')).toBe('@xml/backup_rules');
    expect(attribute('dataExtractionRules')).toBe('@xml/data_extraction_rules');
    // An include list backs up what it names only; anything not named stays on the phone.
    expect(rules(read('main/res/xml/backup_rules.xml'))).toEqual(USER_DATA);
    const extraction = read('main/res/xml/data_extraction_rules.xml');
    for (const section of ['cloud-backup', 'device-transfer']) {
      const body = new RegExp(`<${section}[^>]*>([\\s\\S]*?)</${section}>`).exec(withoutComments(extraction));
      expect(body, section).not.toBeNull();
      expect(rules(body![1]), section).toEqual(USER_DATA);
    }
  });

  it('shares files from one cache folder only', () => {
    expect(manifest).toContain('android:resource="@xml/file_paths"');
    const paths = withoutComments(read('main/res/xml/file_paths.xml'));
    expect([...paths.matchAll(/<([a-z-]+-path)\s[^>]*>/g)].map((m) => m[0])).toEqual([
      '<cache-path name="shared" path="shared/" />',
    ]);
  });

  it('asks for no network access, only whether the device is online', () => {
    const permissions = [...withoutComments(manifest).matchAll(/<uses-permission [^>]*>/g)].map((m) => m[0]);
    expect(permissions).toEqual([
      '<uses-permission android:name="android.permission.INTERNET" tools:node="remove" />',
      '<uses-permission android:name="android.permission.ACCESS_NETWORK_STATE" />',
    ]);
  });

  // Since Android 11 an app sees only the apps it declares it will talk to; without these the
  // launcher would find no mail app or browser and the feedback, trainer and store links would do nothing.
  it('can see the mail app and the browser it hands links to', () => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(withoutComments(manifest))?.[1] ?? '';
    const intents = [...queries.matchAll(/<action android:name="([^"]+)"[\s\S]*?android:scheme="([^"]+)"/g)].map(
      (m) => `${m[1].split('.').pop()} ${m[2]}`,
    );
    expect(intents).toEqual(['VIEW https', 'VIEW mailto', 'SENDTO mailto']);
  });

  it("keeps its tests in the app's package", () => {
    const files = (dir: string): string[] =>
      readdirSync(join(appDir, dir), { withFileTypes: true, recursive: true })
        .filter((e) => e.isFile())
        .map((e) => join(e.parentPath, e.name));
    for (const file of [...files('androidTest'), ...files('main/java')]) {
      const source = readFileSync(file, 'utf8');
      expect(file).toContain('/korvanta/korvanta/korvanta/');
      expect(source).toMatch(/^package korvanta\.korvanta\.korvanta;/m);
      expect(source).not.toContain('com.getcapacitor.app');
    }
  });
});
