/*
 * Checks the script that turns the settings source into a Markdown table. `settingsRows` reads
 * names, meanings and defaults out of the source text, and `settingsTable` formats them. The first
 * two tests use a small sample, the last one the app's real settings and README.
 */
import fs from 'fs';
import path from 'path';
import { settingsRows, settingsTable } from '../settings_table';

/**
 * Sample text that is read, not run. It covers the forms the reader must cope with: comments on
 * one or several lines, a call followed by another call, a call spread over lines, and settings
 * without a comment of their own.
 */
const SOURCE = `
export const Settings = {
  /** The maker's API server; an address ending in "/api/". */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL, 'http://127.0.0.1:8790/api/'),
  /** How long a request may take,
   * in milliseconds. */
  requestTimeoutMs: number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000),
  /** The account key (secret). */
  key: text(process.env.EXPO_PUBLIC_KEY, ''),
  /** Review phones | comma-separated. */
  phones: text(process.env.EXPO_PUBLIC_PHONES, '')
    .split(','),
  /**
   * The two channel names.
   */
  one: text(process.env.EXPO_PUBLIC_ONE, 'one'),
  two: text(process.env.EXPO_PUBLIC_TWO, 'two'),
  page: text(
    process.env.EXPO_PUBLIC_PAGE,
    'http://127.0.0.1:8790/web/a?b={uid}',
  ),
};
`;

test('reads every setting with the comment above it and its default', () => {
  // A setting without its own comment takes the nearest one above, so EXPO_PUBLIC_TWO and
  // EXPO_PUBLIC_PAGE repeat the meaning of EXPO_PUBLIC_ONE.
  expect(settingsRows(SOURCE)).toEqual([
    { name: 'EXPO_PUBLIC_API_BASE_URL', meaning: 'The maker\'s API server; an address ending in "/api/".', fallback: 'http://127.0.0.1:8790/api/' },
    { name: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', meaning: 'How long a request may take, in milliseconds.', fallback: '30000' },
    { name: 'EXPO_PUBLIC_KEY', meaning: 'The account key (secret).', fallback: '' },
    { name: 'EXPO_PUBLIC_PHONES', meaning: 'Review phones | comma-separated.', fallback: '' },
    { name: 'EXPO_PUBLIC_ONE', meaning: 'The two channel names.', fallback: 'one' },
    { name: 'EXPO_PUBLIC_TWO', meaning: 'The two channel names.', fallback: 'two' },
    { name: 'EXPO_PUBLIC_PAGE', meaning: 'The two channel names.', fallback: 'http://127.0.0.1:8790/web/a?b={uid}' },
  ]);
});

test('writes a Markdown table, secrets and empty defaults as (none), pipes escaped', () => {
  const lines = settingsTable(SOURCE).split('\n');
  // Two heading lines and seven settings make nine, so the first setting is at index 2, the key at
  // 4 and the phones at 5.
  expect(lines).toHaveLength(9);
  expect(lines[4]).toBe('| `EXPO_PUBLIC_KEY` | The account key (secret). | (none) |');
  expect(lines[5]).toBe('| `EXPO_PUBLIC_PHONES` | Review phones \\| comma-separated. | (none) |');
});

test('the README lists every setting of the app as its table, none left out', () => {
  const root = path.join(__dirname, '..', '..');
  const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
  const table = settingsTable(fs.readFileSync(path.join(root, 'src', 'configs', 'settings.ts'), 'utf8'));
  // The whole table must appear word for word on lines of its own, so a changed default or comment
  // in the settings fails here until the README is updated.
  expect(readme).toContain(`\n${table}\n`);
});
