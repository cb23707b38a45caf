// The icons ship inside the bundle as markup and are drawn inline. As separate
// picture files each one was a document of its own for the browser to parse,
// which cost the dashboard most of its first paint on a slow phone.
const files = import.meta.glob<string>('../../../public/assets/svg/*.svg', { query: '?raw', import: 'default', eager: true });

const byAssetPath = new Map<string, string>();
for (const [file, markup] of Object.entries(files)) {
  // Trimmed: a trailing line break would become text inside whatever holds the icon.
  byAssetPath.set(`assets/svg/${file.slice(file.lastIndexOf('/') + 1)}`, markup.trim().replace(/>\s+</g, '><'));
}

/** The icon's own markup; undefined for an asset that is not bundled. */
export function iconMarkup(path: string): string | undefined {
  return byAssetPath.get(path);
}

/** The same markup painted in one colour (`currentColor`), as a source-in colour filter would. */
export function tintedMarkup(markup: string): string {
  return markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, '$1="currentColor"');
}
