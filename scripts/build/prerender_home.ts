import type { Plugin, Rolldown } from 'vite';
import { formatDateTime } from '../../src/utils/helper.ts';
import { frameId, frameStylesId, frameTemplateId } from '../../src/utils/home_frame.ts';
import { webStorageKey } from '../../src/utils/prefer.ts';
import { cspHash } from './ionic_style_hashes.ts';
import { renderInNode, styleAttributes } from './prerender_login.ts';
import { staticClosure, startUpChunk } from './start_up_script.ts';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

const entry = '/scripts/build/prerender_home_entry.tsx';
/** The modules whose styles the frame needs: the shell and its first tab. */
const frameModules = ['src/view/screen/dashboard_manager/dash_board_manager_screen.tsx', 'src/view/screen/home_screen/home_screen.tsx'];
/** Where the page's script writes the kept name and today's date. */
const filledIn = { greeting: '.profile-title__greeting', date: '.home-title-row__date' };

/**
 * The frame's own additions to the shell's styles: the bar's shape, drawn wider
 * than any screen, is centred and cut to the bar, as the shell draws it for the
 * page's own width. The app's page beneath stays out of sight meanwhile, so
 * nothing it moves while it is built counts as a shift; it shows in the frame
 * the frame goes (these styles go with it).
 */
const frameOnlyCss = `#root{visibility:hidden}#${frameId} .convex-bar__paint{align-items:center;overflow:hidden}#${frameId} .convex-bar__inset{align-self:stretch}`;

/**
 * The page's script for the frame, right after it: with a stored token (the
 * early script has marked the page) and the name the Dashboard last greeted
 * the owner by, it takes the frame and its styles out of their template,
 * writes that name and today's date in and puts them in the page. Without a name the page stays as it was: nothing shows
 * until the shell is built. The name goes in as text, never as markup.
 * A tap on one of the frame's controls is noted (src/utils/home_frame.ts
 * presses the app's own control there once it has taken over).
 */
export function homeFrameScript(): string {
  const months = JSON.stringify(Array.from({ length: 12 }, (_, month) => formatDateTime('MMM').format(new Date(2026, month, 1))));
  return `// Generated at build (scripts/build/prerender_home.ts); the app replaces the frame (src/utils/home_frame.ts).
(function () {
  var root = document.documentElement;
  var kept = document.getElementById(${JSON.stringify(frameTemplateId)});
  var name = '';
  try {
    name = localStorage.getItem(${JSON.stringify(webStorageKey('ownerName'))}) || '';
  } catch (e) {
    /* storage blocked: no frame */
  }
  if (!kept || !name || !root.hasAttribute('data-signed-in')) return;
  var frame = kept.content.getElementById(${JSON.stringify(frameId)});
  var styles = kept.content.getElementById(${JSON.stringify(frameStylesId)});
  var today = new Date();
  var day = today.getDate();
  frame.querySelector(${JSON.stringify(filledIn.greeting)}).textContent = 'Hello, ' + name + '!';
  frame.querySelector(${JSON.stringify(filledIn.date)}).textContent = ${months}[today.getMonth()] + ' ' + (day < 10 ? '0' : '') + day + ',' + today.getFullYear();
  document.head.appendChild(styles);
  kept.replaceWith(frame);
  // The frame takes no taps itself (they fall through to the page): the last tap, when it was on one of its
  // controls, is noted by the control's name and the point, for the app to press once its own is there.
  document.addEventListener('click', function (event) {
    if (!frame.isConnected) return;
    var controls = frame.querySelectorAll('button');
    window.__homeFrameTap = null;
    for (var i = 0; i < controls.length; i++) {
      var box = controls[i].getBoundingClientRect();
      if (event.clientX >= box.left && event.clientX < box.right && event.clientY >= box.top && event.clientY < box.bottom) {
        window.__homeFrameTap = { x: event.clientX, y: event.clientY, name: controls[i].getAttribute('aria-label') || controls[i].textContent };
      }
    }
  }, true);
})();
`;
}

const isChunk = (file: OutputBundle[string] | undefined): file is OutputChunk => file?.type === 'chunk';

/** The stylesheets the shell and its first tab link when they load, in order, without the ones the page carries. */
export function frameStyleFiles(bundle: OutputBundle): string[] {
  const startUp = startUpChunk(bundle);
  const loaded = new Set(Object.values(bundle).flatMap((file) => (isChunk(file) && file.isEntry ? staticClosure(bundle, file) : [])));
  const inline = new Set([...loaded].flatMap((fileName) => [...((bundle[fileName] as OutputChunk).viteMetadata?.importedCss ?? [])]));
  const files: string[] = [];
  for (const module of frameModules) {
    const chunk = Object.values(bundle).find((file): file is OutputChunk => isChunk(file) && (file.facadeModuleId?.endsWith(module) ?? false));
    if (!chunk) throw new Error(`${module} has no chunk of its own to take the frame's styles from`);
    for (const fileName of staticClosure(bundle, chunk, new Set([...loaded, startUp.fileName]))) {
      for (const css of (bundle[fileName] as OutputChunk).viteMetadata?.importedCss ?? []) if (!inline.has(css) && !files.includes(css)) files.push(css);
    }
  }
  return files;
}

function addToDirective(html: string, directive: string, sources: string[]): string {
  if (!html.includes(directive)) throw new Error(`index.html's Content-Security-Policy has no "${directive}"`);
  const fresh = [...new Set(sources)].filter((source) => !html.includes(source));
  return fresh.length === 0 ? html : html.replace(directive, `${directive} ${fresh.join(' ')}`);
}

/**
 * Renders the signed-in home's first screen into index.html at build time,
 * after the login the page starts with, in a template with the shell's styles
 * (so a page that shows the login neither styles nor lays out any of it), and
 * its script; the CSP allows the
 * three by their hashes. Runs after the start-up styles are inlined, so the
 * frame's styles come after them, as the shell's own do.
 */
export function prerenderHomePlugin(): Plugin {
  return {
    name: 'selvora-prerender-home',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const markup = await renderInNode(entry, ({ renderHomeFrame }: { renderHomeFrame: () => Promise<string> }) => renderHomeFrame());
        for (const selector of Object.values(filledIn)) if (!markup.includes(selector.slice(1))) throw new Error(`The home's first screen has no ${selector} to write into`);
        const css = `${frameStyleFiles(bundle).map((fileName) => String((bundle[fileName] as Rolldown.OutputAsset).source)).join('')}${frameOnlyCss}`;
        if (/url\(/.test(css)) throw new Error("The frame's styles name a file: its address would need rewriting for the page");
        const script = homeFrameScript();
        if (!html.includes('</body>') || !html.includes('</head>')) throw new Error('index.html has no head or body to put the frame in');
        html = addToDirective(html, "'unsafe-hashes'", styleAttributes(markup).map(cspHash));
        html = addToDirective(html, "style-src 'self'", [cspHash(css)]);
        html = addToDirective(html, "script-src 'self'", [cspHash(script)]);
        const template = `<template id="${frameTemplateId}"><style id="${frameStylesId}">${css}</style><div id="${frameId}" aria-hidden="true" inert>${markup}</div></template>`;
        return html.replace('</body>', () => `  ${template}\n    <script>${script}</script>\n  </body>`);
      },
    },
  };
}
