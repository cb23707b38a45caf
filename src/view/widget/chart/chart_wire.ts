// A chart option as the drawing side takes it: plain data that a worker can
// receive. The tooltip stays behind (the page draws it), and each function is
// replaced by its name from `chartFunctions`.
import { chartFunctions, type ChartFunctionName } from './chart_functions';
import type { ChartOption } from './chart_option';

/** An option with its functions named; structured-cloneable. */
export type WireOption = Record<string, unknown>;

const FUNCTION_KEY = '$chartFunction';
const names = new Map<unknown, ChartFunctionName>(Object.entries(chartFunctions).map(([name, fn]) => [fn, name as ChartFunctionName]));

function mapDeep(value: unknown, leaf: (value: unknown) => unknown): unknown {
  const mapped = leaf(value);
  if (mapped !== value) return mapped;
  if (Array.isArray(value)) return value.map((item) => mapDeep(item, leaf));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, mapDeep(item, leaf)]));
  return value;
}

export function toWire(option: ChartOption): WireOption {
  const { tooltip: _drawnByThePage, ...drawn } = option as Record<string, unknown>;
  return mapDeep(drawn, (value) => {
    if (typeof value !== 'function') return value;
    const name = names.get(value);
    if (!name) throw new Error('A chart option holds a function that is not in chartFunctions');
    return { [FUNCTION_KEY]: name };
  }) as WireOption;
}

export function fromWire(option: WireOption): Record<string, unknown> {
  return mapDeep(option, (value) => {
    const name = value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>)[FUNCTION_KEY] : undefined;
    return typeof name === 'string' && name in chartFunctions ? chartFunctions[name as ChartFunctionName] : value;
  }) as Record<string, unknown>;
}
