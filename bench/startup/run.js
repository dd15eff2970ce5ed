'use strict';
/* global __dirname */

/**
 * Start-up time: from navigation to the first paint of the main tab frame, against the floor of
 * an empty Expo web app built the same way (floor_app/) and served the same way. Each round opens
 * a fresh browser context; app and floor rounds alternate; the medians count. Beside the frame's
 * mark it prints when the home feed's first row and its first picture were painted, against the
 * same floor (no target).
 * - cold: the very first load (no stored layout: the frame waits for the configuration and then
 *   the layout from the server);
 * - returning: the next start in the same profile (the layout and configuration stored by the
 *   first run), which is how a user who has passed the first-start page opens the app.
 * Targets, as ratios app / floor: at most 1.5 for the returning start, 2.0 for the cold load,
 * under 2.0 for the first download (index.html and the scripts it names), raw and compressed.
 * It also prints the largest chunk, and the machine's load beside each timing: a busy machine
 * stretches the app's longer start more than the floor's, so the ratios read high then.
 * The stand-in serves every file with `Cache-Control: no-store`, so both starts fetch the bundles
 * again; no browser cache is measured.
 */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { chromium } = require('playwright-core');
const { CHROMIUM_FLAGS, chromiumPath } = require('../../e2e/support/chromium');
const { startServer } = require('../../fixtures/server');
const { buildWeb } = require('../../scripts/build_web');
const { run } = require('../../scripts/run_command');
const { exportSizes, kb } = require('./chunk_sizes');

const ROOT = path.join(__dirname, '..', '..');
const WARM_UP = 2;
const ROUNDS = 9;
const TARGET = 1.5;
const COLD_TARGET = 2.0;
const DOWNLOAD_TARGET = 2.0;

const APP_MARKS = {
  paint: '[data-testid="tabs-frame"]',
  row: '[data-testid="home-goods-card"]',
};
const FLOOR_MARKS = { paint: '[data-testid="first-screen"]' };
/** The home feed's first picture: the first picture inside one of its cards that has loaded. */
const PICTURE_IN = APP_MARKS.row;

// Records when each marker first shows, one frame after it is in the document (for the picture:
// one frame after it loaded), and reports it on the console. The driver only listens: evaluating
// anything in the page (a wait for a value) would put its own script on the main thread of a page
// that is still starting.
const MARK_MESSAGE = 'startup-mark ';
const MARKER_WATCH = `
  (() => {
    const report = (name) => requestAnimationFrame(() => console.log(${JSON.stringify(MARK_MESSAGE)} + name + ' ' + performance.now()));
    for (const [name, selector] of Object.entries(window.__startupMarks)) {
      let seen = false;
      const look = () => {
        if (seen || !document.querySelector(selector)) return false;
        seen = true;
        report(name);
        return true;
      };
      new MutationObserver((_, observer) => { if (look()) observer.disconnect(); })
        .observe(document, { childList: true, subtree: true, attributes: true });
    }
    const pictureIn = window.__startupPictureIn;
    if (!pictureIn) return;
    const loaded = (event) => {
      if (!(event.target instanceof HTMLImageElement) || !event.target.closest(pictureIn)) return;
      document.removeEventListener('load', loaded, true);
      report('picture');
    };
    document.addEventListener('load', loaded, true);
  })();
`;

/** The load averages over 1, 5 and 15 minutes, against the number of processors. */
function machineLoad() {
  return `load ${os.loadavg().map((value) => value.toFixed(1)).join(' ')} on ${os.cpus().length} cores`;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function buildFloor(outputDir) {
  const code = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: path.join(__dirname, 'floor_app'),
    env: { ...process.env, CI: '1' },
  });
  if (code !== 0) throw new Error(`floor export failed with exit code ${code}`);
}

/** The milliseconds from navigation to each mark (`marks`, and 'picture' with `pictureIn`) of one start. */
async function timeStart(browser, url, { marks, pictureIn = null }, storage, returning) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, locale: 'zh-CN' });
  await context.addInitScript({
    content: `window.__startupMarks = ${JSON.stringify(marks)}; window.__startupPictureIn = ${JSON.stringify(pictureIn)};
      for (const [k, v] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(k, v);
      ${MARKER_WATCH}`,
  });
  const page = await context.newPage();
  const names = [...Object.keys(marks), ...(pictureIn === null ? [] : ['picture'])];
  const allMarks = () => Promise.all(
    names.map((name) => page
      .waitForEvent('console', { predicate: (message) => message.text().startsWith(`${MARK_MESSAGE}${name} `), timeout: 30000 })
      .then((message) => [name, Number(message.text().split(' ').pop())])),
  ).then(Object.fromEntries);
  let marked = allMarks();
  await page.goto(url);
  let times = await marked;
  if (returning) {
    await page.waitForLoadState('networkidle');
    marked = allMarks();
    await page.reload();
    times = await marked;
  }
  await context.close();
  return times;
}

async function main() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'startup-bench-'));
  const appDist = path.join(work, 'app');
  const floorDist = path.join(work, 'floor');
  const appServer = await startServer({ port: 0, distDir: appDist });
  const floorServer = await startServer({ port: 0, distDir: floorDist });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_FLAGS });
  try {
    await buildWeb({ origin: appServer.url, outputDir: appDist, cwd: ROOT });
    await buildFloor(floorDist);
    const sizes = exportSizes(appDist);
    const floorSizes = exportSizes(floorDist);
    const rawRatio = sizes.firstDownload / floorSizes.firstDownload;
    const gzipRatio = sizes.firstDownloadGzip / floorSizes.firstDownloadGzip;
    console.log('sizes');
    console.log(`  first download:      ${kb(sizes.firstDownload)} raw, ${kb(sizes.firstDownloadGzip)} compressed (index.html and its ${sizes.firstScripts.length} scripts)`);
    console.log(`  empty Expo web app:  ${kb(floorSizes.firstDownload)} raw, ${kb(floorSizes.firstDownloadGzip)} compressed`);
    console.log(`  ratio app / floor:   ${rawRatio.toFixed(2)} raw, ${gzipRatio.toFixed(2)} compressed (target < ${DOWNLOAD_TARGET.toFixed(1)})`);
    console.log(`  largest chunk:       ${kb(sizes.chunks[0].bytes)} (${sizes.chunks[0].name}) of ${sizes.chunks.length} chunks`);
    if (rawRatio >= DOWNLOAD_TARGET || gzipRatio >= DOWNLOAD_TARGET) process.exitCode = 1;
    for (const returning of [false, true]) {
      const loadBefore = machineLoad();
      const appTimes = [];
      const floorTimes = [];
      for (let round = 0; round < WARM_UP + ROUNDS; round += 1) {
        const app = await timeStart(browser, `${appServer.url}/`, { marks: APP_MARKS, pictureIn: PICTURE_IN }, { APP_START_USE: 'true' }, returning);
        const floor = await timeStart(browser, `${floorServer.url}/`, { marks: FLOOR_MARKS }, {}, returning);
        if (round >= WARM_UP) {
          appTimes.push(app);
          floorTimes.push(floor.paint);
        }
      }
      const appMs = (name) => median(appTimes.map((times) => times[name]));
      const floorMs = median(floorTimes);
      const ratio = appMs('paint') / floorMs;
      console.log(`${returning ? 'returning start' : 'cold first load'} (${loadBefore} before, ${machineLoad()} after)`);
      console.log(`  empty Expo web app:  median ${floorMs.toFixed(1)} ms to first paint of ${ROUNDS} rounds`);
      console.log(`  main tab frame:      median ${appMs('paint').toFixed(1)} ms to first paint of ${ROUNDS} rounds`);
      const target = returning ? TARGET : COLD_TARGET;
      console.log(`  ratio app / floor:   ${ratio.toFixed(2)} (target <= ${target.toFixed(1)})`);
      console.log(`  home feed:           first row ${appMs('row').toFixed(1)} ms (${(appMs('row') / floorMs).toFixed(2)} x the floor's first paint), first picture ${appMs('picture').toFixed(1)} ms (${(appMs('picture') / floorMs).toFixed(2)} x)`);
      if (ratio > target) process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await appServer.close();
    await floorServer.close();
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
