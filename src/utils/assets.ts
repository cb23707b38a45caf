/** Resolves an asset path ("assets/svg/back.svg") against the app's own origin and base. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
