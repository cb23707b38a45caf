import { Preferences } from '@capacitor/preferences';

/**
 * The only door to persistent storage. Every key, its type and its default
 * live in this table; reads come from the in-memory copy, writes update it at
 * once and reach the device in the background.
 */
const keys = {
  IS_DEMO_MODE: { type: 'boolean', fallback: false },
  isDark: { type: 'boolean', fallback: false },
  TOKEN: { type: 'string', fallback: '' },
  base_url: { type: 'string', fallback: '' },
  image_url: { type: 'string', fallback: '' },
  /** The name the Dashboard last greeted the owner by: the page paints it before the app is there. */
  ownerName: { type: 'string', fallback: '' },
} as const;

type PrefKey = keyof typeof keys;
type BoolKey = { [K in PrefKey]: (typeof keys)[K]['type'] extends 'boolean' ? K : never }[PrefKey];
type StringKey = Exclude<PrefKey, BoolKey>;

/** The device store underneath; Capacitor's Preferences in the app, a fake in tests. */
export interface PrefsStorage {
  keys(): Promise<{ keys: string[] }>;
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  clear(): Promise<void>;
}

/**
 * Where the web build's store keeps a key: Capacitor's web Preferences write
 * `<group>.<key>` into localStorage, default group "CapacitorStorage". The
 * early theme script is generated from this, so both read the same entry.
 */
export function webStorageKey(key: PrefKey): string {
  return `CapacitorStorage.${key}`;
}

/** A store that lasts for the visit: used when the device store refuses access. */
export class MemoryStorage implements PrefsStorage {
  private readonly saved = new Map<string, string>();
  async keys() {
    return { keys: [...this.saved.keys()] };
  }
  async get({ key }: { key: string }) {
    return { value: this.saved.get(key) ?? null };
  }
  async set({ key, value }: { key: string; value: string }) {
    this.saved.set(key, value);
  }
  async clear() {
    this.saved.clear();
  }
}

export class Prefs {
  private static storage: PrefsStorage | null = null;
  private static readonly memory = new Map<string, string>();
  /** Device writes run one after another, so a clear never overtakes a later write. */
  private static saving: Promise<void> = Promise.resolve();

  /**
   * Opens the store and reads its saved values; nothing may call Prefs before
   * this. A store that refuses access (private modes, blocked site data) is
   * replaced by one that lasts for the visit: the app runs, the light layout
   * and the environment file's demo flag apply, and nothing is kept.
   */
  static async init(storage: PrefsStorage = Preferences): Promise<void> {
    Prefs.memory.clear();
    try {
      await Prefs.open(storage);
    } catch (error) {
      console.warn(`Storage is unavailable, preferences last for this visit only (${(error as Error).name})`);
      Prefs.memory.clear();
      await Prefs.open(new MemoryStorage());
    }
  }

  static getBool(key: BoolKey): boolean {
    const value = Prefs.memory.get(key);
    // Anything but a stored boolean (hand-edited storage, say) reads as the default.
    if (value === 'true') return true;
    if (value === 'false') return false;
    return keys[key].fallback;
  }

  static setBool(key: BoolKey, value: boolean): Promise<void> {
    return Prefs.write(key, String(value));
  }

  /** The picture address prefix ("image_url"). */
  static getString(): string {
    return Prefs.readString('image_url');
  }

  static getToken(): string {
    return Prefs.readString('TOKEN');
  }

  /** The store build's sign-in writes its session token here; nothing else writes it. */
  static setToken(token: string): Promise<void> {
    return Prefs.write('TOKEN', token);
  }

  static getOwnerName(): string {
    return Prefs.readString('ownerName');
  }

  static setOwnerName(name: string): Promise<void> {
    return Prefs.write('ownerName', name);
  }

  static getBaseUrl(): string {
    return Prefs.readString('base_url');
  }

  static clear(): Promise<void> {
    Prefs.memory.clear();
    const device = Prefs.device();
    return Prefs.save(() => device.clear());
  }

  private static async open(storage: PrefsStorage): Promise<void> {
    Prefs.storage = storage;
    const { keys: saved } = await storage.keys();
    for (const key of saved) {
      const { value } = await storage.get({ key });
      if (value !== null) Prefs.memory.set(key, value);
    }
  }

  /** Into the in-memory copy at once, to the device in the background. */
  private static write(key: PrefKey, value: string): Promise<void> {
    Prefs.memory.set(key, value);
    const device = Prefs.device();
    return Prefs.save(() => device.set({ key, value }));
  }

  private static save(write: () => Promise<void>): Promise<void> {
    const device = Prefs.storage;
    // A failed write must neither reject nor block the ones after it.
    const done = Prefs.saving.then(write).catch((error: unknown) => Prefs.keepForVisit(device, error));
    Prefs.saving = done;
    return done;
  }

  /**
   * A store that reads but refuses writes (a nil quota in some private modes)
   * is left for one that lasts for the visit, as one that refuses reads is:
   * what was read stays, later writes live in memory.
   */
  private static keepForVisit(failed: PrefsStorage | null, error: unknown): void {
    if (Prefs.storage !== failed) return;
    console.warn(`Storage refuses writes, preferences last for this visit only (${(error as Error).name})`);
    Prefs.storage = new MemoryStorage();
  }

  private static readString(key: StringKey): string {
    return Prefs.memory.get(key) ?? keys[key].fallback;
  }

  private static device(): PrefsStorage {
    if (!Prefs.storage) throw new Error('Prefs used before start-up opened the store');
    return Prefs.storage;
  }
}
