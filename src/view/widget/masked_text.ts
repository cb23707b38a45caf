/**
 * Hidden-text fields show one hiding character per typed character while the
 * real text stays in the controller. Given the shown text after an edit and the
 * selection before it, this works out the real text after the edit.
 */
export function applyMaskedEdit(
  realBefore: string,
  shownAfter: string,
  selectionBefore: { start: number; end: number },
  caretAfter: number,
): string {
  const prefix = Math.min(selectionBefore.start, caretAfter);
  const suffix = shownAfter.length - caretAfter;
  const inserted = shownAfter.slice(prefix, caretAfter);
  return realBefore.slice(0, prefix) + inserted + realBefore.slice(realBefore.length - suffix);
}

export function maskText(text: string, hidingCharacter: string): string {
  return hidingCharacter.repeat(text.length);
}
