// npm run engines [webkit] [firefox] [--shots]: the smoke checks in WebKit and Firefox,
// against the production build served like the browser suite's. Prints one
// line per engine: `webkit: N passed, N failed`.
import { spawn } from 'node:child_process';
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

const server = spawn(`${root}node_modules/.bin/vite`, ['preview', '--port', String(port), '--strictPort', '--bypass-lock', '--host', '127.0.0.1'], { cwd: root, stdio: 'ignore' });
for (let tries = 0; ; tries++) {
  try {
    await fetch(baseUrl);
    break;
  } catch {
    if (tries > 150) throw new Error('the preview server did not start');
    await sleep(100);
  }
}

const lines = [];
let failures = 0;
try {
  for (const name of chosen.length ? chosen : Object.keys(engines)) {
    let passed = 0;
    let failed = 0;
    let driver;
    try {
      driver = await engines[name]();
      const engine = driver;
      driver.shot = async (screen) => {
        if (shots) await engine.screenshot(`${root}docs/screenshots/${screen}-${name}.png`);
      };
      console.log(`== ${name} (${driver.version})`);
      for (const check of smokeChecks) {
        try {
          await check.run(driver, baseUrl);
          passed++;
          console.log(`  ✓ ${check.name}`);
        } catch (error) {
          failed++;
          console.log(`  ✗ ${check.name}: ${error.message.split('\n')[0]}`);
          // Later checks build on earlier ones: stop this engine at its first failure.
          failed += smokeChecks.length - passed - failed;
          break;
        }
      }
    } catch (error) {
      console.log(`  ✗ ${name} did not start: ${error.message.split('\n')[0]}`);
      failed = smokeChecks.length - passed;
    } finally {
      await driver?.close().catch(() => undefined);
    }
    failures += failed;
    lines.push(`${name}: ${passed} passed, ${failed} failed`);
  }
} finally {
  server.kill('SIGTERM');
  stopAll();
}
for (const line of lines) console.log(line);
process.exit(failures ? 1 : 0);
