// npm run native:assets — makes the launcher icons, the adaptive icon and the
// splash screens of the Android and iOS apps from the SVG sources in
// resources/. The SVGs are the artwork; the PNGs are rendered from them and
// handed to Capacitor's asset generator, which writes every size each
// platform asks for into android/ and ios/.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('..', import.meta.url));
const sources = join(root, 'resources');
// Inside the project: the generator takes its folder relative to the project.
const workName = '.native-assets';
const work = join(root, workName);
rmSync(work, { recursive: true, force: true });
mkdirSync(work);

try {
  for (const file of readdirSync(sources).filter((name) => name.endsWith('.svg'))) {
    await sharp(join(sources, file)).png().toFile(join(work, file.replace(/\.svg$/, '.png')));
  }
  execFileSync(
    join(root, 'node_modules/.bin/capacitor-assets'),
    [
      'generate', '--android', '--ios',
      '--assetPath', workName,
      '--iconBackgroundColor', '#6FD943', '--iconBackgroundColorDark', '#6FD943',
      '--splashBackgroundColor', '#FFFFFF', '--splashBackgroundColorDark', '#0A0A13',
    ],
    { cwd: root, stdio: 'inherit' },
  );
} finally {
  rmSync(work, { recursive: true, force: true });
}
