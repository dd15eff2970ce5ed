/*
 * Checks three helpers of the web build without running an export: which Metro cache folder a set
 * of values gets, which settings an exported bundle lacks, and which environment an export
 * receives. The first two work on real files, so their tests make a fresh temporary root before
 * each case and delete it afterwards. The third takes an environment and returns a new one or
 * throws, so its tests need no folder.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { cacheDirFor, exportEnv, settingsMissingFromBundle } from '../build_web';

describe('cacheDirFor', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('one cache per set of EXPO_PUBLIC_* values, whatever else the environment holds', () => {
    // The folder name is a hash of the sorted EXPO_PUBLIC_* pairs, so neither HOME nor the order
    // of the keys may change it, while a different port must.
    const a = cacheDirFor({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1/api/', HOME: '/a' }, root);
    const same = cacheDirFor({ HOME: '/b', EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:1/api/' }, root);
    const other = cacheDirFor({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:2/api/' }, root);
    expect(same).toBe(a);
    expect(other).not.toBe(a);
    expect(fs.statSync(a).isDirectory()).toBe(true);
  });

  test('keeps the newest six caches', () => {
    const dirs = Array.from({ length: 8 }, (_, port) => {
      const dir = cacheDirFor({ EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${port}/api/` }, root);
      // Each call stamps its folder with the current time, so the folders are dated back a minute
      // apart to give pruning a clear order: port 0 becomes eight minutes old, port 7 one minute.
      // Making port 6 then drops port 0, and making port 7 drops port 1.
      const time = new Date(Date.now() - (8 - port) * 60000);
      fs.utimesSync(dir, time, time);
      return dir;
    });
    // Asking again for port 7 finds its folder beside five others, which is within the limit, so
    // nothing more is pruned.
    const latest = cacheDirFor({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:7/api/' }, root);
    expect(latest).toBe(dirs[7]);
    expect(dirs.map((dir) => fs.existsSync(dir))).toEqual([false, false, true, true, true, true, true, true]);
  });
});

describe('settingsMissingFromBundle', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'export-'));
    fs.mkdirSync(path.join(root, '_expo', 'static', 'js', 'web'), { recursive: true });
    // The settings file is only searched for `process.env.EXPO_PUBLIC_*` reads and never run, so
    // one line with two reads is enough.
    fs.writeFileSync(
      path.join(root, 'settings.ts'),
      "export const S = { a: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'x'), b: text(process.env.EXPO_PUBLIC_HDK_API_KEY, '') };",
    );
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test.each([
    ['the settings of this build', 'f("https://api.maker.example/api/","x")', []],
    ['an earlier build\'s address from a shared cache', 'f("http://127.0.0.1:8790/api/","x")', ['EXPO_PUBLIC_API_BASE_URL']],
    ['no bundle at all', null, ['EXPO_PUBLIC_API_BASE_URL']],
  ])('%s', (_name, code, missing) => {
    if (code !== null) fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-1.js'), code);
    // Only the address can be reported: the empty key is skipped, and the settings file does not
    // read EXPO_PUBLIC_UNREAD.
    const env = { EXPO_PUBLIC_API_BASE_URL: 'https://api.maker.example/api/', EXPO_PUBLIC_HDK_API_KEY: '', EXPO_PUBLIC_UNREAD: 'y' };
    expect(settingsMissingFromBundle(root, env, path.join(root, 'settings.ts'))).toEqual(missing);
  });

  test.each([
    ['as the minifier escapes it', 'f("\\u5c9a\\u679c\\u96c6\\u7f51\\u7edc")', []],
    ['written plainly', 'f("岚果集网络")', []],
    ['another text', 'f("\\u5c9a\\u679c\\u96c6")', ['EXPO_PUBLIC_API_BASE_URL']],
  ])('a setting with letters outside ASCII, %s', (_name, code, missing) => {
    // The doubled backslashes in the table put the escape sequences themselves into the script.
    // The third row ends after three of the five letters, so the quoted value matches in no form.
    fs.writeFileSync(path.join(root, '_expo', 'static', 'js', 'web', 'index-1.js'), code);
    expect(settingsMissingFromBundle(root, { EXPO_PUBLIC_API_BASE_URL: '岚果集网络' }, path.join(root, 'settings.ts'))).toEqual(missing);
  });
});

describe('exportEnv', () => {
  const release = { EXPO_PUBLIC_API_BASE_URL: 'https://api.maker.example/api/' };

  test.each([
    ['a stand-in build', { standIn: true }, '1'],
    ['a release build', { standIn: false }, ''],
  ])('the demo SDKs in %s: %p', (_name, options, flag) => {
    expect(exportEnv(release, options)).toMatchObject({ CI: '1', LGJ_STAND_IN_BUILD: flag, EXPO_PUBLIC_STAND_IN_BUILD: flag, ...release });
  });

  test.each([
    ['LGJ_STAND_IN_BUILD', { LGJ_STAND_IN_BUILD: '1' }],
    ['EXPO_PUBLIC_STAND_IN_BUILD', { EXPO_PUBLIC_STAND_IN_BUILD: '1' }],
    ['LGJ_STAND_IN_BUILD and EXPO_PUBLIC_STAND_IN_BUILD', { LGJ_STAND_IN_BUILD: '1', EXPO_PUBLIC_STAND_IN_BUILD: '1', NODE_ENV: 'production' }],
  ])('a release given %s by hand is refused, not cleared', (names, flags) => {
    // A string given to `toThrow` need only be part of the message, so the advice after these
    // words is left unchecked.
    expect(() => exportEnv({ ...release, ...flags })).toThrow(`${names} ${names.includes(' and ') ? 'are' : 'is'} set, but \`npm run build:web\` makes a release build`);
  });
});
