/** A list's state while its rows come in turn: whether it has begun (its heading shows) and how many rows show. */
export interface ListInTurn {
  begun: boolean;
  rows: number;
}

/** The parts lists of these lengths take at `perPart` rows a part; a list takes one part at least, for its heading. */
export function partsForRows(lengths: readonly number[], perPart: number): number {
  return lengths.reduce((total, length) => total + Math.max(1, Math.ceil(length / perPart)), 0);
}

/**
 * How far each list has come once `parts` parts have been shown: the lists
 * fill one after another, `perPart` rows a part, so that no frame sets up
 * more than a few sliding rows.
 */
export function rowsInTurn(lengths: readonly number[], perPart: number, parts: number): ListInTurn[] {
  let left = parts;
  return lengths.map((length) => {
    const own = Math.max(1, Math.ceil(length / perPart));
    const taken = Math.min(own, Math.max(0, left));
    left -= own;
    return { begun: taken > 0, rows: Math.min(length, taken * perPart) };
  });
}
