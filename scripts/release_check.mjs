// npm test's release check, run on the production build (dist/):
// - the native projects match capacitor.config.ts and the installed plugins
//   (`cap sync` changes no tracked file; app id and name agree);
// - the bundle holds no private key or live payment key;
// - every shipped package has a known licence and the README lists them all;
// - the built page's Content-Security-Policy keeps its guarantees.
// Prints one line per check and `release: N passed, N failed`.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isKnownLicence, licenceBlock, runtimePackages, withLicenceBlock } from './licence_table.mjs';
import { cspFindings, metaCsp, secretsIn } from './release_rules.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const results = [];
/**
 * Runs a check at once and keeps its list of problems, where an empty list means a pass. A throw
 * becomes the check's one problem, so a missing file or failing command fails that check and the
 * later ones still run.
 */
function check(name, run) {
  try {
    const problems = run();
    results.push({ name, problems });
  } catch (error) {
    results.push({ name, problems: [String(error?.message ?? error)] });
  }
}

/**
 * Recurses into subfolders and flattens the result, so callers get one flat list of file paths
 * that all start with `folder`.
 */
function filesUnder(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const dist = join(root, 'dist');
/**
 * Loaded outside check() because a check's title needs its values too; if it cannot be loaded, the
 * script ends here without a report.
 */
const config = (await import('../capacitor.config.ts')).default;

check('native projects in step with capacitor.config.ts and the plugins (cap sync)', () => {
  execFileSync(join(root, 'node_modules/.bin/cap'), ['sync'], { cwd: root, stdio: 'pipe' });
  // Porcelain output has a line per changed or untracked file and is empty when there is none.
  // Edits under android/ or ios/ left uncommitted before the run therefore count as drift too.
  const drift = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], { cwd: root, encoding: 'utf8' }).trim();
  return drift ? [`cap sync changed the native projects; commit them:\n${drift}`] : [];
});

check(`app id "${config.appId}" and name "${config.appName}" in both apps`, () => {
  const problems = [];
  const read = (path) => readFileSync(join(root, path), 'utf8');
  // These are plain text searches, so quoting and spacing must match exactly, not just the value.
  if (!read('android/app/build.gradle').includes(`applicationId "${config.appId}"`)) problems.push('android/app/build.gradle has another applicationId');
  if (!read('android/app/src/main/res/values/strings.xml').includes(`<string name="app_name">${config.appName}</string>`)) problems.push('Android app_name differs');
  const ios = read('ios/App/App.xcodeproj/project.pbxproj');
  if (!ios.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${config.appId};`)) problems.push('iOS bundle identifier differs');
  if (!read('ios/App/App/Info.plist').includes(`<string>${config.appName}</string>`)) problems.push('iOS display name differs');
  return problems;
});

check('no private or live payment key in the bundle', () => {
  const problems = [];
  for (const file of filesUnder(dist)) {
    // Only text formats are read, source maps included; images and fonts are skipped.
    if (!/\.(js|mjs|html|css|json|webmanifest|txt|map)$|\.env$/.test(file)) continue;
    // `root` ends with a slash, so the slice leaves a relative path: /p/dist/index.html is
    // reported as dist/index.html.
    for (const secret of secretsIn(readFileSync(file, 'utf8'))) problems.push(`${secret} in ${file.slice(root.length)}`);
  }
  return problems;
});

check('every shipped package has a known licence, listed in the README', () => {
  const packages = runtimePackages(join(root, 'package-lock.json'));
  const problems = packages.filter(({ licence }) => !isKnownLicence(licence)).map(({ name, licence }) => `${name}: licence ${licence || 'unknown'}`);
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  // Puts a freshly made list into the README text and compares the whole; one package added or
  // dropped makes them differ. Nothing is written here.
  if (withLicenceBlock(readme, licenceBlock(packages)) !== readme) problems.push('README.md licence list is out of date: run npm run licences');
  return problems;
});

check("the page's Content-Security-Policy (default-src, object-src, base-uri; no unsafe-eval or inline scripts)", () => {
  const policy = metaCsp(readFileSync(join(dist, 'index.html'), 'utf8'));
  return policy === null ? ['dist/index.html has no Content-Security-Policy'] : cspFindings(policy);
});

for (const { name, problems } of results) {
  console.log(`${problems.length ? '✗' : '✓'} ${name}`);
  for (const problem of problems) console.log(`    ${problem}`);
}
/**
 * Counts checks rather than problems: a check with three problems is one failure.
 */
const failed = results.filter(({ problems }) => problems.length).length;
console.log(`release: ${results.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
