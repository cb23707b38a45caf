import type { ListOptions, ReadTable } from '../backend';

/**
 * A text file written piece by piece: every megabyte or so becomes a Blob of
 * its own, so no single call encodes a whole backup of a large store (a Blob
 * made of Blobs keeps them as they are).
 */
export class TextFile {
  private readonly blobs: Blob[] = [];
  private pending: string[] = [];
  private pendingLength = 0;

  constructor(private readonly pieceLength = 1 << 20) {}

  write(text: string): void {
    this.pending.push(text);
    this.pendingLength += text.length;
    if (this.pendingLength >= this.pieceLength) this.flush();
  }

  finish(type: string): Blob {
    this.flush();
    return new Blob(this.blobs, { type });
  }

  private flush(): void {
    if (this.pending.length === 0) return;
    this.blobs.push(new Blob(this.pending));
    this.pending = [];
    this.pendingLength = 0;
  }
}

/** A table's rows a page at a time, each page one read of the database (the page gets a turn between them). */
export async function* pagesOf<T>(table: ReadTable<T>, options: ListOptions<T> = {}, size = 500): AsyncGenerator<T[]> {
  for (let offset = 0; ; offset += size) {
    const rows = await table.list({ ...options, offset, limit: size });
    if (rows.length > 0) yield rows;
    if (rows.length < size) return;
  }
}
