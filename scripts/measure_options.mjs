// The command-line options and checks the measuring scripts share:
// `--dist` (the build to serve), `--port`, `--runs`, `--rate` (CPU slowdown).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromiumPath } from './chromium_path.ts';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function option(name, fallback) {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

/** The options with each script's defaults; stops the script when there is no Chromium or no build. */
export function measureOptions({ port, runs }) {
  const options = {
    dist: option('dist', 'dist'),
    port: Number(option('port', port)),
    runs: Number(option('runs', runs)),
    rate: Number(option('rate', 4)),
    executablePath: chromiumPath(),
  };
  if (!options.executablePath) {
    console.error('No Chromium found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
    process.exit(1);
  }
  if (!existsSync(new URL(`${options.dist}/index.html`, `file://${root}/`))) {
    console.error(`No build in ${options.dist}: run "npx vite build" first (or pass --dist).`);
    process.exit(1);
  }
  return options;
}
