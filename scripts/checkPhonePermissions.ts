// Writes the Android project as the phone build makes it (`expo prebuild`, offline, nothing installed), reads
// the permissions its manifest asks for, and fails unless they are exactly the ones the app uses: a library
// that adds one by default (the camera's microphone, the media library's audio and video) shows here. The
// written folder is removed again; a folder already there is left alone and the check does not run over it.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const PROJECT = join(ROOT, 'android');
const MANIFEST = join(PROJECT, 'app', 'src', 'main', 'AndroidManifest.xml');

/** What the app uses each permission for. */
export const USED_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_COARSE_LOCATION': 'the technician position reports',
  'android.permission.ACCESS_FINE_LOCATION': 'the technician position reports',
  'android.permission.CAMERA': 'the service pictures and the code scanner',
  'android.permission.INTERNET': 'the company servers',
  'android.permission.MODIFY_AUDIO_SETTINGS': "the scanner's audio session category",
  'android.permission.READ_CONTACTS': "adding a customer's phone number to the contacts",
  'android.permission.WRITE_CONTACTS': "adding a customer's phone number to the contacts",
  'android.permission.READ_EXTERNAL_STORAGE': 'picked and saved pictures up to Android 12',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'picked and saved pictures up to Android 12',
  'android.permission.READ_MEDIA_IMAGES': 'the photo library',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED': 'the photo library, limited to the chosen photos',
  'android.permission.VIBRATE': 'the haptic feedback',
  'android.permission.SYSTEM_ALERT_WINDOW': "the native template's development overlay",
};

/** The permissions a manifest asks for: every `uses-permission` element that no `tools:node="remove"` takes out. */
export function requestedPermissions(manifest: string): string[] {
  const elements = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return elements
    .filter((element) => !/\btools:node="remove"/.test(element))
    .map((element) => /\bandroid:name="([^"]+)"/.exec(element)?.[1])
    .filter((name): name is string => name !== undefined)
    .sort();
}

function main() {
  if (existsSync(PROJECT)) {
    console.error('An android/ folder is already here; move it away, the check writes and removes its own.');
    process.exit(1);
  }
  let manifest: string | undefined;
  try {
    execFileSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: ROOT,
      stdio: 'pipe',
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    });
    manifest = readFileSync(MANIFEST, 'utf8');
  } catch (failure) {
    console.error(String((failure as { stderr?: unknown }).stderr ?? failure));
  } finally {
    rmSync(PROJECT, { recursive: true, force: true });
  }
  if (manifest === undefined) {
    console.error('expo prebuild could not write the Android project.');
    process.exit(1);
  }
  const requested = requestedPermissions(manifest);
  const unused = requested.filter((name) => !(name in USED_PERMISSIONS));
  const missing = Object.keys(USED_PERMISSIONS).filter((name) => !requested.includes(name));
  if (unused.length || missing.length) {
    if (unused.length) console.error(`Asked for, but nothing in the app uses it:\n  ${unused.join('\n  ')}`);
    if (missing.length) console.error(`Used by the app, but not asked for:\n  ${missing.join('\n  ')}`);
    console.error('Change the config plugin options or the blocked permissions in app.json, or the list above.');
    process.exit(1);
  }
  console.log(`The Android manifest asks for the ${requested.length} permissions the app uses.`);
}

if (require.main === module) main();
