// node scripts/bench_trace_home.mjs [--dist dist] [--runs 3] [--rate 4] [--port 4188] [--cold] [--statistics] [--no-sampler] [--save trace.json]
// What the main thread runs from the tap on "LogIn" until every dashboard
// chart is drawn and grown in (with --statistics, then also from the tap on
// "Show more statistics" until its charts are): a warm start (the app's files cached, as in
// bench_charts.mjs; --cold for a first visit) is traced through the DevTools
// protocol with the JavaScript sampler on, and every task over 50 ms is named
// by what fills it: script by the functions the sampler found it in (the
// app's and React's own names in a build with `--minify false`; `--no-sampler`
// leaves it off, as it slows script down, for durations nearer an untraced run), style recalcs
// with the number of elements, layouts with the number of objects. It
// reports; it asserts nothing. Build first.
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { preview } from 'vite';
import { pageMarks, stage, tap, throttle } from './bench_support.mjs';
import { measureOptions, option, root } from './measure_options.mjs';

const { dist, runs, rate, port, executablePath } = measureOptions({ port: 4188, runs: 3 });
const cold = process.argv.includes('--cold');
// `--save file`: the last run's trace, for Chrome's performance panel.
const save = option('save', null);
const statistics = process.argv.includes('--statistics');
const LONG_MS = 50;
const sampler = process.argv.includes('--no-sampler') ? [] : ['disabled-by-default-v8.cpu_profiler'];
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'toplevel', ...sampler];

const staged = await stage(dist);
const server = await preview({ root, logLevel: 'silent', build: { outDir: staged.folder }, preview: { port, strictPort: false, host: '127.0.0.1' } });
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath, args: ['--no-sandbox', '--disable-gpu', '--disable-background-networking', '--disable-component-update'] });

async function loginReady(page) {
  await page.waitForFunction(() => window.__bench.readyAt !== null, null, { timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** One traced sign-in (and the statistics opened after it); each stretch's name and trace events. */
async function tracedSignIn() {
  const context = await browser.newContext({ viewport: { width: 400, height: 860 }, isMobile: true, hasTouch: true, locale: 'en-US', serviceWorkers: 'block' });
  await context.addInitScript(pageMarks);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp, rate, 0);
    await page.goto(url);
    await loginReady(page);
    if (!cold) {
      await page.reload();
      await loginReady(page);
    }
    const traced = async (name, scope, count) => {
      const events = [];
      const collect = ({ value }) => events.push(...value);
      cdp.on('Tracing.dataCollected', collect);
      const complete = new Promise((done) => cdp.once('Tracing.tracingComplete', done));
      await cdp.send('Tracing.start', { transferMode: 'ReportEvents', traceConfig: { includedCategories: categories } });
      await tap(cdp, page.getByRole('button', { name }));
      await page.waitForFunction(
        ([selector, expected]) => {
          const figures = [...document.querySelectorAll(`${selector} figure.echart`)];
          return figures.length === expected && figures.every((figure) => figure.getAttribute('aria-busy') === 'false');
        },
        [scope, count],
        { timeout: 60_000 },
      );
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events;
    };
    const stretches = [['"LogIn"', await traced('LogIn', '.home-screen', 2)]];
    if (statistics) stretches.push(['"Show more statistics"', await traced('Show more statistics', '.statistics-screen', 3)]);
    return stretches;
  } finally {
    await context.close();
  }
}

/** Milliseconds of sampled script per function name inside [from, to] (µs), a function counted once per sample. */
function sampledFunctions(profiles, from, to) {
  const byName = new Map();
  const bySelf = new Map();
  for (const { nodes, samples } of profiles) {
    for (const { node, ts, gap } of samples) {
      if (ts < from || ts > to) continue;
      const own = nodes.get(node)?.callFrame;
      const place = own && `${own.functionName || '(anonymous)'}@${(own.url ?? '').split('/').pop().replace(/-[\w-]{8}\.js$/, '')}`;
      if (place) bySelf.set(place, (bySelf.get(place) ?? 0) + gap / 1000);
      const seen = new Set();
      for (let id = node; id !== undefined; id = nodes.get(id)?.parent) {
        const frame = nodes.get(id)?.callFrame;
        if (!frame || !frame.functionName || seen.has(frame.functionName)) continue;
        seen.add(frame.functionName);
        byName.set(frame.functionName, (byName.get(frame.functionName) ?? 0) + gap / 1000);
      }
    }
  }
  return { byName, bySelf };
}

/** The sampler's profiles in the trace, as node tables and time-stamped samples. */
function profilesOf(events, main) {
  const profiles = new Map();
  // A profile's chunks come from the sampler's own thread; its start names the thread sampled.
  const ofMain = new Set(events.filter((e) => e.name === 'Profile' && e.pid === main.pid && e.tid === main.tid).map((e) => e.id));
  for (const event of events) {
    if (event.name !== 'ProfileChunk' || event.pid !== main.pid || !ofMain.has(event.id)) continue;
    const key = `${event.pid}:${event.id}`;
    const profile = profiles.get(key) ?? { nodes: new Map(), samples: [], ts: null };
    profiles.set(key, profile);
    const data = event.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) profile.nodes.set(node.id, { callFrame: node.callFrame, parent: node.parent });
    profile.ts ??= events.find((e) => e.name === 'Profile' && `${e.pid}:${e.id}` === key)?.args.data.startTime ?? event.ts;
    const deltas = data.timeDeltas ?? [];
    (data.cpuProfile?.samples ?? []).forEach((node, i) => {
      profile.ts += deltas[i];
      profile.samples.push({ node, ts: profile.ts, gap: deltas[i + 1] ?? deltas[i] });
    });
  }
  return [...profiles.values()];
}

// React's and the state library's own machinery: named only when nothing of the app is found.
const machinery = /^(performWorkOnRoot|performSyncWorkOnRoot|performWorkOnRootViaSchedulerTask|performUnitOfWork|beginWork|completeWork|completeUnitOfWork|workLoopSync|workLoopConcurrentByScheduler|renderRootSync|renderRootConcurrent|processRootScheduleInMicrotask|flushSyncWorkAcrossRoots_impl|completeRoot|completeRootWhenReady|flushPendingEffects|flushSpawnedWork|flushLayoutEffects|commitHookEffectListMount|commitMutationEffectsOnFiber|commitReconciliationEffects|insertOrAppendPlacementNode|updateSimpleMemoComponent|updateMemoComponent|performWorkUntilDeadline|workLoop|renderRoot|commitRoot|flushPassiveEffects|runWithFiberInDEV|callComponentInDev|recursivelyTraverse|commit|begin|complete|reconcile|createChild|updateSlot|renderWithHooks|finishRenderingHooks|mountIndeterminate|updateFunctionComponent|trackUsedThenable|executeAction|Reaction|trackDerivedFunction|batchedUpdates|dispatch|flushSync|scheduleUpdateOnFiber|ensureRootIsScheduled|processRootSchedule|trackReactionWithAdministration|useObserver|observerComponent|\(anonymous\)|run|\(root\)|\(program\)|\(idle\)|\(garbage collector\))$/;

function describe(events, task, profiles) {
  const inside = events.filter((e) => e.pid === task.pid && e.tid === task.tid && e.ts >= task.ts && e.ts + (e.dur ?? 0) <= task.ts + task.dur);
  const sum = (name) => inside.filter((e) => e.name === name).reduce((total, e) => total + (e.dur ?? 0) / 1000, 0);
  const styles = inside.filter((e) => e.name === 'UpdateLayoutTree');
  const layouts = inside.filter((e) => e.name === 'Layout');
  // A module's compilation runs in a task of its own, named after its file.
  const calls = inside.filter((e) => ['FunctionCall', 'EvaluateScript', 'v8.compileModule', 'v8.evaluateModule', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'FireIdleCallback'].includes(e.name));
  const entry = calls[0];
  const source = entry?.args?.data?.url?.split('/').pop() || entry?.args?.data?.functionName || entry?.args?.data?.type || '';
  const { byName, bySelf } = sampledFunctions(profiles, task.ts, task.ts + task.dur);
  const names = [...byName].filter(([name]) => !machinery.test(name)).toSorted((a, b) => b[1] - a[1]);
  const parts = [
    `${(task.dur / 1000).toFixed(0)} ms: ${entry?.name ?? 'task'} ${source}`.trim(),
    `script ${(sum('FunctionCall') + sum('EvaluateScript') + sum('v8.evaluateModule') + sum('RunMicrotasks')).toFixed(0)} ms`,
    `compile ${(sum('v8.compileModule') + sum('v8.compile')).toFixed(0)} ms`,
    `style ${sum('UpdateLayoutTree').toFixed(0)} ms (${styles.map((e) => e.args?.elementCount ?? e.args?.data?.elementCount ?? '?').join('+')} elements)`,
    `layout ${sum('Layout').toFixed(0)} ms (${layouts.map((e) => e.args?.beginData?.dirtyObjects ?? '?').join('+')} of ${layouts.map((e) => e.args?.beginData?.totalObjects ?? '?').join('/')} objects)`,
    `paint ${(sum('Paint') + sum('PrePaint') + sum('Layerize')).toFixed(0)} ms`,
  ];
  const functions = names.slice(0, 12).map(([name, time]) => `${name} ${time.toFixed(0)}`);
  const own = [...bySelf].filter(([place]) => !/^\((root|program|idle)\)/.test(place)).toSorted((a, b) => b[1] - a[1]).slice(0, 8);
  return `${parts.join(', ')}\n      in: ${functions.join(', ') || '—'}\n      own time: ${own.map(([place, time]) => `${place} ${time.toFixed(0)}`).join(', ') || '—'}`;
}

function longTasks(events) {
  const tapped = events.find((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click');
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && e.pid === tapped?.pid);
  const tasks = events.filter((e) => e.name === 'ThreadControllerImpl::RunTask' && e.pid === main?.pid && e.tid === main?.tid && e.ts >= (tapped?.ts ?? 0) - 200_000);
  const end = tasks.reduce((last, e) => Math.max(last, e.ts + (e.dur ?? 0)), 0);
  const profiles = profilesOf(events, main);
  const long = tasks.filter((e) => e.dur > LONG_MS * 1000);
  console.log(`  ${(((end - tapped.ts) / 1000) | 0)} ms traced, ${long.length} tasks over ${LONG_MS} ms:`);
  for (const task of long) console.log(`    at ${(((task.ts - tapped.ts) / 1000) | 0)} ms, ${describe(events, task, profiles)}`);
}

try {
  console.log(`"LogIn" → every dashboard chart drawn, traced, ${cold ? 'cold (first visit)' : 'warm (files cached)'}, ${dist}, Chromium ${browser.version()}, 400×860, CPU ${rate}×:`);
  for (let run = 0; run < runs; run++) {
    console.log(`run ${run + 1}:`);
    const stretches = await tracedSignIn();
    for (const [name, events] of stretches) {
      console.log(`  from ${name}:`);
      longTasks(events);
    }
    if (save && run === runs - 1) writeFileSync(save, JSON.stringify({ traceEvents: stretches.flatMap(([, events]) => events) }));
  }
} finally {
  await browser.close();
  await new Promise((done) => server.httpServer.close(done));
  staged.dispose();
}
