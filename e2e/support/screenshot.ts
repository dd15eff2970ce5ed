import fs from 'fs';
import path from 'path';
import type { Page } from 'playwright-core';

export const RESULTS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screenshots');

/** Saves a PNG of the page under .test-results/screenshots/ and returns its path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const safeName = name.replace(/[^A-Za-z0-9_.-]+/g, '_');
  fs.mkdirSync(RESULTS_DIR, { recursive: true });
  const file = path.join(RESULTS_DIR, `${safeName}.png`);
  await page.screenshot({ path: file });
  return file;
}
