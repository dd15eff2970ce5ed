import fs from 'fs';
import os from 'os';
import path from 'path';

import { cacheDirFor } from '../build_web';

describe('cacheDirFor', () => {
  let root: string;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'cache-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  test('one cache per set of EXPO_PUBLIC_* values, whatever else the environment holds', () => {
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
      const time = new Date(Date.now() - (8 - port) * 60000);
      fs.utimesSync(dir, time, time);
      return dir;
    });
    const latest = cacheDirFor({ EXPO_PUBLIC_API_BASE_URL: 'http://127.0.0.1:7/api/' }, root);
    expect(latest).toBe(dirs[7]);
    expect(dirs.map((dir) => fs.existsSync(dir))).toEqual([false, false, true, true, true, true, true, true]);
  });
});
