// Whether the owner's connection suits fetching large things ahead of a tap.

/** The part of the Network Information API we read; most engines but Chromium have none. */
export interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

const slowTypes = new Set(['slow-2g', '2g', '3g']);

function deviceConnection(): ConnectionHints | undefined {
  return (globalThis.navigator as { connection?: ConnectionHints } | undefined)?.connection;
}

/**
 * False when the owner asked to save data or the connection is slow (2g or
 * 3g): then a large download waits until it is asked for. Engines that tell
 * nothing count as a good connection.
 */
export function mayFetchLargeAhead(connection: ConnectionHints | undefined = deviceConnection()): boolean {
  if (!connection) return true;
  return !connection.saveData && !slowTypes.has(connection.effectiveType ?? '');
}
