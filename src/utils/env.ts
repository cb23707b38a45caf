/**
 * The environment file shipped with the app ("assets/.env"): plain
 * key=value lines. It is read once at start-up and kept for the run.
 */
export class EnvFile {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  static parse(text: string): EnvFile {
    if (text.trim() === '') throw new Error('Environment file is empty');
    const values = new Map<string, string>();
    for (const rawLine of text.split('\n')) {
      const line = rawLine.replace(/\r$/, '');
      if (line.trim() === '' || line.trimStart().startsWith('#')) continue;
      const equals = line.indexOf('=');
      if (equals <= 0) continue;
      values.set(line.slice(0, equals).trim(), line.slice(equals + 1));
    }
    return new EnvFile(values);
  }

  static async load(path = 'assets/.env', fetcher: typeof fetch = fetch): Promise<EnvFile> {
    const response = await fetcher(new URL(path, document.baseURI), { cache: 'no-store' });
    if (!response.ok) throw new Error(`Environment file not found: ${path}`);
    return EnvFile.parse(await response.text());
  }

  get(key: string): string | undefined {
    return this.values.get(key);
  }

  /** The demo flag; only the exact texts "true" and "false" are values. */
  demoMode(): boolean {
    const value = this.values.get('IS_DEMO_MODE');
    if (value === undefined) {
      throw new Error('IS_DEMO_MODE variable not found. A non-null fallback is required for missing entries');
    }
    if (value === 'true') return true;
    if (value === 'false') return false;
    throw new Error('IS_DEMO_MODE must be "true" or "false"');
  }
}

let loaded: EnvFile | null = null;

export const appEnv = {
  set(env: EnvFile): void {
    loaded = env;
  },
  get(): EnvFile {
    if (!loaded) throw new Error('Environment file not loaded');
    return loaded;
  },
};

