/*
 * Feeds small hand-written manifests and a plist fragment to the two checking functions, which
 * take text and return a list of problems, empty when all is well. Importing the module generates
 * no projects, since its `main` runs only when the script is started directly.
 */
import { androidProblems, iosProblems } from './prebuildCheck';

const manifest = (lines: string[]) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n${lines.join('\n')}\n</manifest>`;

const REMOVED = ['RECORD_AUDIO', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE', 'SYSTEM_ALERT_WINDOW'].map(
  (name) => `<uses-permission android:name="android.permission.${name}" tools:node="remove"/>`,
);

describe('the native project check', () => {
  test('the camera with install-time permissions and the removed ones passes', () => {
    const ok = manifest([
      '<uses-permission android:name="android.permission.CAMERA"/>',
      '<uses-permission android:name="android.permission.INTERNET"/>',
      ...REMOVED,
    ]);
    expect(androidProblems(ok)).toEqual([]);
  });

  test.each([
    ['a kept microphone', '<uses-permission android:name="android.permission.RECORD_AUDIO"/>'],
    ['location', '<uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>'],
  ])('%s fails', (_, line) => {
    // The microphone line meets a removing tag of the same name from `REMOVED`. The check gathers
    // kept and removed names separately, so the kept one is still reported.
    expect(androidProblems(manifest([line, ...REMOVED])).length).toBeGreaterThan(0);
  });

  test('a permission that is no longer removed fails', () => {
    // `slice(1)` drops the first entry, so the expected name depends on `RECORD_AUDIO` standing
    // first in `REMOVED`.
    expect(androidProblems(manifest(REMOVED.slice(1)))).toEqual([
      'Android does not remove android.permission.RECORD_AUDIO',
    ]);
  });

  test('iOS allows only the camera usage text', () => {
    const plist = '<key>NSCameraUsageDescription</key><string>x</string><key>NSFaceIDUsageDescription</key>';
    expect(iosProblems(plist)).toEqual(['iOS carries NSFaceIDUsageDescription']);
  });
});
