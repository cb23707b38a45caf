/**
 * The environment file shipped with the app ("assets/.env"), read as dotenv
 * reads one: `KEY=value` lines, spaces around key and value, optional quotes,
 * `#` comments, an optional `export ` prefix. It is read once at start-up and
 * kept for the run.
 */
export class EnvFile {
  private constructor(private readonly values: ReadonlyMap<string, string>) {}

  static parse(text: string): EnvFile {
    if (text.trim() === '') throw new EnvFileError('empty', 'The environment file assets/.env is empty.');
    const values = new Map<string, string>();
    for (const rawLine of text.split('\n')) {
      const pair = parseLine(rawLine);
      if (pair) values.set(pair[0], pair[1]);
    }
    return new EnvFile(values);
  }

  /**
   * Loads the file. Anything that is not the file itself counts as missing: a
   * failed request, a status other than 200, or a web page (hosts that answer
   * every unknown path with the app's own index.html).
   */
  static async load(path = 'assets/.env', fetcher: typeof fetch = fetch): Promise<EnvFile> {
    let response: Response;
    try {
      response = await fetcher(new URL(path, document.baseURI), { cache: 'no-store' });
    } catch {
      throw new EnvFileError('unreachable', `The environment file ${path} could not be reached.`);
    }
    if (response.status !== 200) throw new EnvFileError('missing', `The environment file ${path} was not found (HTTP ${response.status}).`);
    const text = await response.text();
    const type = response.headers.get('content-type') ?? '';
    if (/html/i.test(type) || /^\s*</.test(text)) {
      throw new EnvFileError('html', `The environment file ${path} is missing: the host answered with a web page instead.`);
    }
    return EnvFile.parse(text);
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

type EnvFileProblem = 'unreachable' | 'missing' | 'html' | 'empty';

/** Why the environment file could not be read; the message is meant for the owner's eyes. */
export class EnvFileError extends Error {
  constructor(
    readonly problem: EnvFileProblem,
    message: string,
  ) {
    super(message);
    this.name = 'EnvFileError';
  }
}

const linePattern = /^\s*(?:export\s+)?([\w.-]+)\s*=\s*(.*)$/;
const escapes: Record<string, string> = { n: '\n', r: '\r', t: '\t' };

/** One `KEY = value  # comment` line; blank lines, comments and lines without a key give nothing. */
function parseLine(rawLine: string): [string, string] | null {
  const match = linePattern.exec(rawLine.replace(/\r$/, ''));
  if (!match) return null;
  const [, key, rest] = match;
  const quote = rest[0];
  if (quote === '"' || quote === "'" || quote === '`') {
    const end = closingQuote(rest, quote);
    if (end > 0) {
      const inner = rest.slice(1, end);
      // Only double quotes expand escapes, as in dotenv.
      return [key, quote === '"' ? inner.replace(/\\([nrt"\\])/g, (_, c: string) => escapes[c] ?? c) : inner];
    }
  }
  const comment = rest.indexOf('#');
  return [key, (comment === -1 ? rest : rest.slice(0, comment)).trim()];
}

function closingQuote(text: string, quote: string): number {
  for (let i = 1; i < text.length; i++) {
    if (quote === '"' && text[i] === '\\') i++;
    else if (text[i] === quote) return i;
  }
  return -1;
}

let request: Promise<EnvFile> | null = null;

/**
 * The page's one read of the environment file, shared by the painted login
 * (which empties its sample sign-in outside demo mode) and start-up, so both
 * see the same answer. A failure is not retried here: start-up shows it, and
 * "Try again" reloads the page.
 */
export function envFileOfPage(): Promise<EnvFile> {
  return (request ??= EnvFile.load('assets/.env', (input) => fetch(input)));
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
