import { useMemo } from 'react';
import { ThemeController } from '../../../core/controller/setting_controller/theme_controller';
import { registry } from '../../../core/registry/registry';

/**
 * A chart option built from the palette in force, rebuilt on every layout
 * switch. Call it inside an `observer` component so the switch re-renders it.
 */
export function usePaletteOption<T>(build: () => T): T {
  const { version } = registry.find(ThemeController);
  // `build` reads the palette itself; `version` only says when it has changed.
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/memo-dependencies
  return useMemo(() => build(), [build, version]);
}
