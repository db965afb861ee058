/*
 * `npm run prebuild:check`: generates the Android and iOS projects into a temporary folder and fails
 * when the generator warns, when Android asks for any runtime permission beyond the camera, or when
 * iOS carries a usage text beyond the camera's. The working tree is never touched.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
// The project template of the SDK the app is on; the newest template would ask for a newer SDK.
const TEMPLATE = 'expo-template-bare-minimum@56.0.37';

/** Install-time permissions that need no prompt, and the one runtime permission the app asks for. */
const ANDROID_ALLOWED = new Set([
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
  'android.permission.ACCESS_NETWORK_STATE',
]);
const ANDROID_REMOVED = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];
const IOS_USAGE_ALLOWED = new Set(['NSCameraUsageDescription']);

const WARNING = /warn|⚠|deprecat|instead of recommended/i;

export function androidProblems(manifest: string): string[] {
  const problems: string[] = [];
  const kept = new Set<string>();
  const removed = new Set<string>();
  for (const tag of manifest.match(/<uses-permission[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(tag)) removed.add(name);
    else kept.add(name);
  }
  for (const name of kept) if (!ANDROID_ALLOWED.has(name)) problems.push(`Android asks for ${name}`);
  for (const name of ANDROID_REMOVED) if (!removed.has(name)) problems.push(`Android does not remove ${name}`);
  return problems;
}

export function iosProblems(infoPlist: string): string[] {
  const keys = [...infoPlist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
  return keys.filter((key) => !IOS_USAGE_ALLOWED.has(key)).map((key) => `iOS carries ${key}`);
}

function trackedFiles(): string[] {
  const listed = spawnSync('git', ['ls-files', '-z'], { cwd: ROOT, encoding: 'utf8' });
  if (listed.status !== 0) throw new Error('git ls-files failed');
  return listed.stdout.split('\0').filter(Boolean);
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'tavrin-prebuild-'));
  try {
    for (const file of trackedFiles()) {
      if (existsSync(join(ROOT, file))) cpSync(join(ROOT, file), join(work, file), { recursive: true });
    }
    symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'), 'dir');
    const run = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all', '--template', TEMPLATE], {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    });
    const output = `${run.stdout}\n${run.stderr}`;
    process.stdout.write(output);
    const problems: string[] = [];
    if (run.status !== 0) problems.push(`prebuild exited with ${run.status}`);
    for (const line of output.split('\n')) if (WARNING.test(line)) problems.push(`prebuild warned: ${line.trim()}`);
    const manifest = join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) problems.push(...androidProblems(readFileSync(manifest, 'utf8')));
    else problems.push('no Android manifest was generated');
    const iosDir = join(work, 'ios');
    const appDir = existsSync(iosDir)
      ? readdirSync(iosDir).find((name) => existsSync(join(iosDir, name, 'Info.plist')))
      : undefined;
    if (appDir) problems.push(...iosProblems(readFileSync(join(iosDir, appDir, 'Info.plist'), 'utf8')));
    else problems.push('no iOS Info.plist was generated');
    if (problems.length > 0) {
      console.error(`\nNative project check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
      process.exitCode = 1;
    } else {
      console.log('\nNative project check passed: no warnings, the camera is the only permission.');
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

if (require.main === module) main();
