/*
 * Exercises the chain without drawing the editor: each test builds a new EditorChain, types or
 * inserts into it, and compares the HTML string exactly. Trailing spaces count, since each kept
 * field adds one even when empty. Uploads are settled by hand or through promises the test
 * controls, so no network takes part.
 */
import { describe, expect, it } from 'vitest';
import { EditorChain } from './editor_chain';

describe('editor HTML', () => {
  it('nothing typed gives a single space; typed text is escaped', () => {
    const chain = new EditorChain();
    expect(chain.toHtml()).toBe(' ');
    chain.setText(0, '<b>x</b> & "y"');
    expect(chain.toHtml()).toBe('&lt;b&gt;x&lt;/b&gt; &amp; &quot;y&quot; ');
  });

  it('text, a picture and an empty new field; the picture first takes field 0 out', () => {
    const chain = new EditorChain();
    chain.setText(0, 'A');
    // Field 0 holds text and stays; the insert opens empty field 1, whose lone space gives the
    // second of the two spaces at the end.
    const key = chain.insertPicture('blob:1');
    chain.settleUpload(key, 'https://cdn.example/u.png');
    expect(chain.toHtml()).toBe('A <img src="https://cdn.example/u.png">  ');

    const first = new EditorChain();
    first.settleUpload(first.insertPicture('blob:2'), 'https://cdn.example/p.png');
    expect(first.removed.has(0)).toBe(true);
    expect(first.toHtml()).toBe('<img src="https://cdn.example/p.png">  ');
  });

  it('a formula is kept as typed and its TeX escaped; an empty one adds nothing', () => {
    const chain = new EditorChain();
    chain.setText(0, 'f');
    expect(chain.insertFormula('  ')).toBeNull();
    chain.insertFormula('f(x)<1');
    expect(chain.toHtml()).toBe('f $f(x)&lt;1$  ');
  });

  it('a typed "delete" stays; empty fields between inserts leave at the next insert', () => {
    const chain = new EditorChain();
    chain.setText(0, 'delete');
    chain.insertFormula('a');
    chain.insertFormula('b');
    // The second formula takes empty field 1 out, so no extra space stands between the two.
    expect(chain.removed.has(1)).toBe(true);
    expect(chain.toHtml()).toBe('delete $a$ $b$  ');
  });

  it('a failed or removed upload stays out; submit waits for uploads still running', async () => {
    const chain = new EditorChain();
    let finish: (url: string) => void = () => undefined;
    const a = chain.insertPicture('blob:a');
    // The promise runs its callback at once, so `finish` is the real resolver before it is called
    // below.
    chain.track(a, new Promise<string>((r) => (finish = r)));
    const b = chain.insertPicture('blob:b');
    chain.track(b, Promise.reject(new Error('no address')));
    const c = chain.insertPicture('blob:c');
    chain.track(c, Promise.resolve('https://cdn.example/c.png'));
    // The later settling of c finds no insert under its key and changes nothing.
    chain.removeInsert(c);
    expect(chain.uploading).toBe(true);
    const settled = chain.uploadsSettled();
    finish('https://cdn.example/a.png');
    await settled;
    expect(chain.inserts.map((i) => i.kind === 'picture' && i.status)).toEqual(['done', 'failed']);
    expect(chain.toHtml()).toBe('<img src="https://cdn.example/a.png">  ');
  });
});
