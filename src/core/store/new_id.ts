/** A fresh record id: 128 random bits in hex (getRandomValues works where randomUUID does not, on plain-http hosts). */
export function newId(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
