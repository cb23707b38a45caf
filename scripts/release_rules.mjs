// What a release must not ship, as data the release check and its tests share.

/** Private keys and live payment or cloud keys; test keys and publishable sample keys are fine. */
export const SECRET_PATTERNS = [
  { name: 'PEM private key', pattern: /-----BEGIN (?:RSA |EC |DSA |OPENSSH |ENCRYPTED )?PRIVATE KEY-----/ },
  { name: 'Stripe live secret key', pattern: /\b[sr]k_live_[0-9A-Za-z]{16,}/ },
  { name: 'Stripe live publishable key', pattern: /\bpk_live_[0-9A-Za-z]{16,}/ },
  { name: 'AWS access key id', pattern: /\bAKIA[0-9A-Z]{16}\b/ },
  { name: 'Google API key', pattern: /\bAIza[0-9A-Za-z_-]{35}\b/ },
  { name: 'GitHub token', pattern: /\bgh[pousr]_[0-9A-Za-z]{36}\b/ },
  { name: 'Slack token', pattern: /\bxox[abprs]-[0-9A-Za-z-]{10,}/ },
];

/** The names of the secrets found in a text. */
export function secretsIn(text) {
  return SECRET_PATTERNS.filter(({ pattern }) => pattern.test(text)).map(({ name }) => name);
}

/** The directives of a Content-Security-Policy, by name. */
export function parseCsp(policy) {
  const directives = new Map();
  for (const part of policy.split(';')) {
    const [name, ...values] = part.trim().split(/\s+/);
    if (name) directives.set(name.toLowerCase(), values);
  }
  return directives;
}

/** What is wrong with a policy, as readable findings; empty when it holds. */
export function cspFindings(policy) {
  const csp = parseCsp(policy);
  const findings = [];
  const has = (name, value) => (csp.get(name) ?? []).includes(value);
  if (!has('default-src', "'self'")) findings.push("default-src is not 'self'");
  if (!has('object-src', "'none'")) findings.push("object-src is not 'none'");
  if (!has('base-uri', "'self'") && !has('base-uri', "'none'")) findings.push("base-uri is not 'self'");
  for (const [name, values] of csp) {
    if (values.includes("'unsafe-eval'")) findings.push(`${name} allows 'unsafe-eval'`);
  }
  const scripts = csp.get('script-src') ?? csp.get('default-src') ?? [];
  if (scripts.includes("'unsafe-inline'")) findings.push("scripts allow 'unsafe-inline'");
  return findings;
}

/** The policy of a built page's meta tag, or null. */
export function metaCsp(html) {
  const match = html.match(/<meta[^>]+http-equiv=["']Content-Security-Policy["'][^>]*content=(["'])(.*?)\1/i);
  return match ? match[2] : null;
}
