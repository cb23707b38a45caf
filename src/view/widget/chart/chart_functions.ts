// The functions a drawn chart option may hold. An option crosses to the
// drawing worker as plain data, so each function travels by its name here and
// is put back on the other side.

/** "#.###": up to three decimals, no grouping separators. */
export const axisNumberText = (value: number) => String(Number(value.toFixed(3)));

export const chartFunctions = { axisNumberText } as const;

export type ChartFunctionName = keyof typeof chartFunctions;
