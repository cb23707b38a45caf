/** Why the store could not do what was asked. */
export type StoreFailure =
  | 'full'
  | 'blocked'
  | 'refused'
  | 'newer'
  | 'unavailable'
  | 'insecure'
  | 'missing'
  | 'invalid'
  | 'credentials'
  | 'throttled'
  | 'oldPassword'
  | 'other';

// What happened, then what to do, in the app's voice. A write that fails
// changes nothing, so every saving message can say so.
const savingMessages: Record<StoreFailure, string> = {
  full: "The phone's storage is full, so nothing was saved. Free some space, then try again.",
  blocked: 'The app was updated in another tab, so nothing was saved. Reload this tab, then try again.',
  refused: 'This browser does not let the app keep data here (a private window or blocked site data), so nothing was saved. Open the app in a normal window.',
  newer: 'The store was saved by a newer version of the app, so nothing was saved. Reload the app to update it.',
  unavailable: 'This browser has no storage the app can use, so nothing was saved. Open the app in an up-to-date browser.',
  insecure: 'The app needs a secure (https) address to keep the store safe. Open it from its https address.',
  missing: 'This record is no longer in the store (it may have been deleted in another tab). Go back and look again.',
  invalid: 'Some values are not valid, so nothing was saved. Check the fields, then try again.',
  credentials: 'The e-mail or password is not correct.',
  throttled: 'Too many tries. Wait a moment, then try again.',
  oldPassword: 'The old password is not correct.',
  other: 'Something went wrong, so nothing was saved. Try again; if it keeps failing, restart the app.',
};

// The same causes when the store cannot open at all: shown on the start-up error screen.
const openingMessages: Partial<Record<StoreFailure, string>> = {
  full: "The store could not be opened: the phone's storage is full. Free some space, then try again.",
  blocked: 'The store could not be opened: another tab of the app is still using an older version of it. Close the other tabs, then try again.',
  refused: 'The store could not be opened: this browser does not let the app keep data (a private window or blocked site data). Open the app in a normal window.',
  newer: 'The store was saved by a newer version of the app. Reload to get the newest version.',
  unavailable: 'The store could not be opened: this browser has no storage the app can use. Open the app in an up-to-date browser.',
  insecure: 'The store could not be opened: the app needs a secure (https) address to keep it safe. Open it from its https address.',
  other: 'The store could not be opened. Try again; if it keeps failing, restart the phone.',
};

/** A refusal or failure of the store, with the message the owner sees. */
export class StoreError extends Error {
  constructor(
    readonly failure: StoreFailure,
    message: string = savingMessages[failure],
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'StoreError';
  }
}

/** The store could not open; `message` is the start-up error screen's reason. */
export class StoreOpenError extends StoreError {
  constructor(failure: StoreFailure, cause?: unknown) {
    super(failure, openingMessages[failure] ?? openingMessages.other!, { cause });
    this.name = 'StoreOpenError';
  }
}

// Names as IndexedDB raises them (DOMException) and as Dexie wraps them.
const failureOfName: Record<string, StoreFailure> = {
  QuotaExceededError: 'full',
  VersionError: 'newer',
  DatabaseClosedError: 'blocked',
  VersionChangeError: 'blocked',
  InvalidStateError: 'refused',
  SecurityError: 'refused',
  ReadOnlyError: 'refused',
  InvalidAccessError: 'refused',
  MissingAPIError: 'unavailable',
};

/** The cause behind an error: Dexie keeps IndexedDB's own error as `inner`, others as `cause`. */
export function failureOf(error: unknown): StoreFailure {
  const seen = new Set<unknown>();
  let current = error;
  while (typeof current === 'object' && current !== null && !seen.has(current)) {
    seen.add(current);
    if (current instanceof StoreError) return current.failure;
    const found = failureOfName[(current as { name?: string }).name ?? ''];
    if (found) return found;
    const { inner, cause } = current as { inner?: unknown; cause?: unknown };
    current = inner ?? cause;
  }
  return 'other';
}

/** Any failure of a read or write as the owner hears it. */
export function storeErrorOf(error: unknown): StoreError {
  return error instanceof StoreError ? error : new StoreError(failureOf(error), undefined, { cause: error });
}

export function storeOpenErrorOf(error: unknown): StoreOpenError {
  return error instanceof StoreOpenError ? error : new StoreOpenError(failureOf(error), error);
}
