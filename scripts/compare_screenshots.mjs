// node_modules/.bin/node scripts/compare_screenshots.mjs [git-ref]
// Compares docs/screenshots/*.png with the same files at a git ref (HEAD by
// default), pixel by pixel, and lists each file that differs with the number
// of pixels changed. It reports; it asserts nothing.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { PNG } from 'pngjs';

const ref = process.argv[2] ?? 'HEAD';
const folder = 'docs/screenshots';
let same = 0;
for (const name of readdirSync(folder).filter((file) => file.endsWith('.png')).toSorted()) {
  const path = `${folder}/${name}`;
  let before;
  try {
    before = PNG.sync.read(execFileSync('git', ['show', `${ref}:${path}`], { maxBuffer: 64 << 20 }));
  } catch {
    console.log(`${name}: new`);
    continue;
  }
  const after = PNG.sync.read(readFileSync(path));
  if (before.width !== after.width || before.height !== after.height) {
    console.log(`${name}: size ${before.width}×${before.height} → ${after.width}×${after.height}`);
    continue;
  }
  let changed = 0;
  for (let i = 0; i < before.data.length; i += 4) {
    if (before.data.readUInt32BE(i) !== after.data.readUInt32BE(i)) changed++;
  }
  if (changed) console.log(`${name}: ${changed} pixels differ`);
  else same++;
}
console.log(`${same} identical`);
