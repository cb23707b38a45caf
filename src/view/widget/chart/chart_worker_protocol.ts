/** What the drawing worker says once it has started: it draws, or the page must. */
export type ChartWorkerReply = { type: 'ready' } | { type: 'unsupported' };
