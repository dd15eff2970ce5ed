'use strict';

const { Buffer } = require('buffer');

/**
 * Where the renderer's main thread spent a stretch of time, from a Chromium trace taken over
 * the Chrome DevTools Protocol: each event's own time (less the events inside it) by kind, and
 * the style and layout updates a script forced (run inside a script, not at a frame's end).
 */
const KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.run', 'v8.execute', 'V8.Execute', 'v8.callFunction', 'FireIdleCallback', 'XHRReadyStateChange', 'XHRLoad', 'v8.compile', 'v8.compileModule', 'v8.parseOnBackground', 'ResourceReceivedData'],
  gc: ['MinorGC', 'MajorGC', 'V8.GCScavenger', 'V8.GCIncrementalMarking', 'V8.GCFinalizeMC', 'V8.GC_MC_BACKGROUND_MARKING', 'BlinkGC.AtomicPhase', 'ThreadState::performIdleLazySweep', 'CppGC.IncrementalSweep', 'GCEvent'],
  style: ['UpdateLayoutTree', 'RecalculateStyles', 'ParseAuthorStyleSheet', 'InvalidateLayout'],
  layout: ['Layout', 'IntersectionObserverController::computeIntersections', 'ResizeObserver::BroadcastObservations'],
  paint: ['Paint', 'PrePaint', 'PaintImage', 'Layerize', 'UpdateLayer', 'UpdateLayerTree', 'Commit', 'CompositeLayers', 'RasterTask'],
  decode: ['Decode Image', 'ImageDecodeTask', 'Decode LazyPixelRef', 'Draw LazyPixelRef'],
};
const KIND_OF = new Map(Object.entries(KINDS).flatMap(([kind, names]) => names.map((name) => [name, kind])));
const CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8', 'v8.execute', 'blink.user_timing', 'disabled-by-default-v8.gc'].join(',');

async function readStream(cdp, handle) {
  let text = '';
  for (;;) {
    const chunk = await cdp.send('IO.read', { handle, size: 1 << 20 });
    text += chunk.base64Encoded ? Buffer.from(chunk.data, 'base64').toString('utf8') : chunk.data;
    if (chunk.eof) break;
  }
  await cdp.send('IO.close', { handle });
  return JSON.parse(text);
}

/** The main thread of the page's renderer: the busiest CrRendererMain in the trace. */
function mainThreadEvents(events) {
  const mains = new Set(events.filter((event) => event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain').map((event) => `${event.pid}:${event.tid}`));
  const byThread = new Map();
  for (const event of events) {
    const thread = `${event.pid}:${event.tid}`;
    if (!mains.has(thread) || event.ph !== 'X' || typeof event.dur !== 'number') continue;
    if (!byThread.has(thread)) byThread.set(thread, []);
    byThread.get(thread).push(event);
  }
  return [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
}

/**
 * Own time by kind, the forced style and layout updates, and the thread's processor time (less
 * sensitive to a busy machine than wall time) of the events of one thread.
 */
function split(events) {
  const sorted = [...events].sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const own = {};
  const forced = { count: 0, ms: 0 };
  let layouts = 0;
  let cpu = 0;
  const open = [];
  const finish = (entry) => {
    const kind = entry.kind;
    own[kind] = (own[kind] ?? 0) + Math.max(0, entry.event.dur - entry.inner) / 1000;
  };
  for (const event of sorted) {
    while (open.length && open[open.length - 1].event.ts + open[open.length - 1].event.dur <= event.ts) finish(open.pop());
    const parent = open[open.length - 1];
    if (!parent) cpu += (event.tdur ?? event.dur) / 1000;
    const kind = KIND_OF.get(event.name) ?? parent?.kind ?? 'other';
    if (parent) parent.inner += event.dur;
    const inScript = open.some((entry) => entry.kind === 'script');
    if (event.name === 'Layout') layouts += 1;
    if ((event.name === 'Layout' || event.name === 'UpdateLayoutTree') && inScript) {
      forced.count += 1;
      forced.ms += event.dur / 1000;
    }
    open.push({ event, kind, inner: 0 });
  }
  while (open.length) finish(open.pop());
  const busy = Object.values(own).reduce((sum, ms) => sum + ms, 0);
  return { own, busy, forced, layouts, cpu };
}

/** Runs `step` under a trace and hands its main thread's split to `print`; resolves with what `step` gave. */
async function mainThreadSplit(cdp, step, print) {
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReturnAsStream' });
  const started = Date.now();
  const result = await step();
  const wall = Date.now() - started;
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  const { stream } = await complete;
  const trace = await readStream(cdp, stream);
  print({ ...split(mainThreadEvents(trace.traceEvents ?? trace)), wall });
  return result;
}

function printSplit({ own, busy, forced, layouts, cpu, wall }) {
  const parts = Object.entries(own)
    .sort((a, b) => b[1] - a[1])
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)} ms (${((100 * ms) / busy).toFixed(0)} %)`);
  console.log(`    main thread busy ${busy.toFixed(0)} ms of ${wall} ms (processor ${cpu.toFixed(0)} ms): ${parts.join(', ')}`);
  console.log(`    layouts ${layouts}; style and layout forced by scripts: ${forced.count} (${forced.ms.toFixed(0)} ms)`);
}

module.exports = { mainThreadSplit, printSplit };
