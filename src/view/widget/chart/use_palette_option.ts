import { useMemo } from 'react';
import { ThemeController } from '../../../core/controller/setting_controller/theme_controller';
import { useController } from '../../../core/registry/use_controller';

/** A chart's one or two data lists, handed to its option builder. */
type ChartInputs = readonly [unknown] | readonly [unknown, unknown];

/**
 * A chart option built from the palette in force and the chart's data,
 * rebuilt when a list changes and on every layout switch. Call it inside an
 * `observer` component so the switch re-renders it.
 */
export function usePaletteOption<D extends ChartInputs, T>(build: (...data: D) => T, ...data: D): T {
  const { version } = useController(ThemeController);
  // `build` reads the palette itself; `version` only says when it has changed.
  // oxlint-disable-next-line react-hooks/exhaustive-deps, react/memo-dependencies
  return useMemo(() => build(...data), [build, version, data[0], data[1]]);
}
