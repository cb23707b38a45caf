// Loaded by the build (scripts/build/prerender_login.ts) in Node: the first
// screen exactly as the browser's first render builds it, so hydration finds
// the same tree. Storage is a throwaway one; the demo flag is the shipped file's.
import { renderToString } from 'react-dom/server';
import { ThemeController } from '../../src/core/controller/setting_controller/theme_controller';
import { registry } from '../../src/core/registry/registry';
import { nav } from '../../src/core/navigation/navigator';
import { ScreenChooser } from '../../src/screen_chooser';
import { SelvoraDemoApp } from '../../src/selvora_demo';
import { EnvFile, appEnv } from '../../src/utils/env';
import { MemoryStorage, Prefs } from '../../src/utils/prefer';

export async function renderLogin(envText: string): Promise<string> {
  await Prefs.init(new MemoryStorage());
  appEnv.set(EnvFile.parse(envText));
  // No document to paint: the early script applies the layout before the first paint.
  registry.put(ThemeController, () => new ThemeController(null));
  // Pushed before the first render, as src/main.tsx does, so both trees start with the login.
  nav.push(<ScreenChooser />);
  return withNothingFocused(() => renderToString(<SelvoraDemoApp />));
}

/**
 * The navigator notes the focused element while it renders; a page that has
 * just loaded has none, which is what these stand-ins say.
 */
function withNothingFocused<T>(render: () => T): T {
  const scope = globalThis as Record<string, unknown>;
  const stubs: Record<string, unknown> = { document: { activeElement: null, body: null }, HTMLElement: class {} };
  const saved = Object.keys(stubs).filter((name) => name in scope);
  if (saved.length > 0) throw new Error(`The prerender expects no ${saved.join(', ')} in Node`);
  Object.assign(scope, stubs);
  try {
    return render();
  } finally {
    for (const name of Object.keys(stubs)) delete scope[name];
  }
}
