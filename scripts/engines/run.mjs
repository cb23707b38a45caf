// npm run engines [webkit] [firefox] [--shots]: the smoke checks in WebKit and Firefox,
// against the production build served like the browser suite's. Prints one
// line per engine: `webkit: N passed, N failed`.
import { spawn } from 'node:child_process';
import { createServer, request } from 'node:http';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { firefoxDriver, stopAll, webkitDriver } from './drivers.mjs';
import { smokeChecks } from './smoke_checks.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const engines = { webkit: webkitDriver, firefox: firefoxDriver };
const chosen = process.argv.slice(2).filter((name) => name in engines);
// --shots: also write docs/screenshots/<screen>-<engine>.png on the way.
const shots = process.argv.includes('--shots');
const port = Number(process.env.ENGINES_PORT ?? 4390);
const baseUrl = `http://127.0.0.1:${port}/`;

// The preview listens on a port of its own; the checks reach it through a front on `port` that gives
// "localhost" (another origin, with its own storage) the store build's environment file.
const previewPort = await freePort();
const server = spawn(`${root}node_modules/.bin/vite`, ['preview', '--port', String(previewPort), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'], { cwd: root, stdio: 'ignore' });
const front = createServer((incoming, answer) => {
  if (incoming.headers.host?.startsWith('localhost:') && incoming.url?.split('?')[0] === '/assets/.env') {
    answer.writeHead(200, { 'content-type': 'text/plain', 'cache-control': 'no-store' }).end('IS_DEMO_MODE=false\n');
    return;
  }
  const forward = request({ host: '127.0.0.1', port: previewPort, path: incoming.url, method: incoming.method, headers: incoming.headers }, (reply) => {
    answer.writeHead(reply.statusCode ?? 502, reply.headers);
    reply.pipe(answer);
  });
  forward.on('error', () => answer.writeHead(502).end());
  incoming.pipe(forward);
});
await new Promise((resolve) => front.listen(port, '127.0.0.1', resolve));
// "localhost" may be looked up as ::1 first.
const frontSix = createServer(front.listeners('request')[0]).on('error', () => undefined);
frontSix.listen(port, '::1');
for (let tries = 0; ; tries++) {
  try {
    await fetch(`http://127.0.0.1:${previewPort}/`);
    break;
  } catch {
    if (tries > 150) throw new Error('the preview server did not start');
    await sleep(100);
  }
}

/** A check names its engines when one of them cannot run it. */
const ranIn = (check, engine) => !check.engines || check.engines.includes(engine);

/** A port nobody listens on now, for the preview behind the front. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port: free } = probe.address();
      probe.close(() => resolve(free));
    });
  });
}

const lines = [];
let failures = 0;
try {
  for (const name of chosen.length ? chosen : Object.keys(engines)) {
    let passed = 0;
    let failed = 0;
    let driver;
    const checks = smokeChecks.filter((check) => ranIn(check, name));
    try {
      driver = await engines[name]();
      const engine = driver;
      driver.shot = async (screen) => {
        if (shots) await engine.screenshot(`${root}docs/screenshots/${screen}-${name}.png`);
      };
      console.log(`== ${name} (${driver.version})`);
      for (const skipped of smokeChecks.filter((check) => !ranIn(check, name))) console.log(`  - ${skipped.name}: not run in ${name}`);
      for (const check of checks) {
        try {
          await check.run(driver, baseUrl);
          passed++;
          console.log(`  ✓ ${check.name}`);
        } catch (error) {
          failed++;
          console.log(`  ✗ ${check.name}: ${error.message.split('\n')[0]}`);
          // Later checks build on earlier ones: stop this engine at its first failure.
          failed += checks.length - passed - failed;
          break;
        }
      }
    } catch (error) {
      console.log(`  ✗ ${name} did not start: ${error.message.split('\n')[0]}`);
      failed = checks.length - passed;
    } finally {
      await driver?.close().catch(() => undefined);
    }
    failures += failed;
    lines.push(`${name}: ${passed} passed, ${failed} failed`);
  }
} finally {
  front.close();
  frontSix.close();
  server.kill('SIGTERM');
  stopAll();
}
for (const line of lines) console.log(line);
process.exit(failures ? 1 : 0);
