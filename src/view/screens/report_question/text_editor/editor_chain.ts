// What the rich text editor holds: a chain of text fields, each followed by at most one picture or
// formula, and the HTML the chain hands back. Typed text and TeX are escaped; a picture enters the
// HTML only once its upload gave an address.
import { action, computed, makeObservable, observable } from 'mobx';

export type UploadStatus = 'uploading' | 'done' | 'failed';

export interface PictureInsert {
  kind: 'picture';
  /** Number of the text field before the picture. */
  key: number;
  previewUrl: string;
  status: UploadStatus;
  address: string | null;
}

export interface FormulaInsert {
  kind: 'formula';
  key: number;
  /** The TeX as typed. */
  tex: string;
}

export type EditorInsert = PictureInsert | FormulaInsert;

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export class EditorChain {
  /** The text fields by number; number 0 is the first field. */
  texts = new Map<number, string>([[0, '']]);
  /**
   * Fields taken out of the chain: empty ones left between inserts. Kept apart from the text, so a
   * field in which the student types any word, "delete" too, keeps it.
   */
  removed = new Set<number>();
  inserts: EditorInsert[] = [];
  lastTextIndex = 0;
  private readonly pending = new Set<Promise<unknown>>();

  constructor() {
    makeObservable(this, {
      texts: observable,
      removed: observable,
      inserts: observable,
      lastTextIndex: observable,
      uploading: computed,
      setText: action,
      insertPicture: action,
      insertFormula: action,
      removeInsert: action,
      settleUpload: action,
    });
  }

  get uploading(): boolean {
    return this.inserts.some((i) => i.kind === 'picture' && i.status === 'uploading');
  }

  setText(n: number, text: string): void {
    this.texts.set(n, text);
  }

  /** Before an insertion, empty fields of a chain that already has inserts leave it for good. */
  private markEmptyFields(): void {
    if (this.lastTextIndex < 1) return;
    for (let n = 0; n <= this.lastTextIndex; n++) if ((this.texts.get(n) ?? '') === '') this.removed.add(n);
  }

  private insert(item: EditorInsert): void {
    this.inserts.push(item);
    if ((this.texts.get(0) ?? '') === '') this.removed.add(0);
    this.lastTextIndex += 1;
    this.texts.set(this.lastTextIndex, '');
  }

  /** Adds a picture whose upload starts now; yields its key. */
  insertPicture(previewUrl: string): number {
    this.markEmptyFields();
    const key = this.lastTextIndex;
    this.insert({ kind: 'picture', key, previewUrl, status: 'uploading', address: null });
    return key;
  }

  /** Adds a formula; an empty one adds nothing (null). */
  insertFormula(tex: string): number | null {
    if (tex.trim() === '') return null;
    this.markEmptyFields();
    const key = this.lastTextIndex;
    this.insert({ kind: 'formula', key, tex });
    return key;
  }

  removeInsert(key: number): void {
    this.inserts = this.inserts.filter((i) => i.key !== key);
  }

  /** The upload of the picture under `key` ended: with its address, or failed (null). */
  settleUpload(key: number, address: string | null): void {
    const item = this.inserts.find((i) => i.key === key);
    if (item?.kind !== 'picture') return;
    item.status = address === null ? 'failed' : 'done';
    item.address = address;
  }

  /** Runs an upload for the picture under `key`; submit waits for the uploads still running. */
  track(key: number, upload: Promise<string>): void {
    const settled = upload.then(
      (address) => this.settleUpload(key, address),
      () => this.settleUpload(key, null),
    );
    this.pending.add(settled);
    void settled.finally(() => this.pending.delete(settled));
  }

  async uploadsSettled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  /** The composition as HTML: each kept field's text, then its picture or formula, each followed by a space. */
  toHtml(): string {
    let html = '';
    for (let n = 0; n <= this.lastTextIndex; n++) {
      if (!this.removed.has(n)) html += `${escapeHtml(this.texts.get(n) ?? '')} `;
      const item = this.inserts.find((i) => i.key === n);
      if (item?.kind === 'picture' && item.status === 'done' && item.address !== null) html += `<img src="${escapeHtml(item.address)}"> `;
      if (item?.kind === 'formula') html += `$${escapeHtml(item.tex)}$ `;
    }
    return html;
  }
}
