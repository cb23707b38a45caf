import { createRoot } from 'react-dom/client';
import { ThemeController } from './core/controller/setting_controller/theme_controller';
import { wireBackButton } from './core/navigation/back_button';
import { nav } from './core/navigation/navigator';
import { registry } from './core/registry/registry';
import { SelvoraDemoApp } from './selvora_demo';
import { appEnv, EnvFile } from './utils/env';
import { Prefs } from './utils/prefer';
import './app.css';

/** Start-up: each step is finished before the next; no screen shows if the environment file is missing. */
async function main(): Promise<void> {
  const root = document.getElementById('root');
  if (!root) return;
  try {
    appEnv.set(await EnvFile.load('assets/.env'));
  } catch (error) {
    console.error((error as Error).message);
    return;
  }
  await Prefs.init();
  registry.put(ThemeController, () => new ThemeController());
  wireBackButton(nav);
  createRoot(root).render(<SelvoraDemoApp />);
}

void main();
