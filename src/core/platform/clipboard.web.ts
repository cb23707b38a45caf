export async function webCopyText(text: string): Promise<void> {
  await navigator.clipboard.writeText(text);
}
