/*
 * Checks the rules for file names, viewer types, downloads and installers, without a device or a
 * network. The first group calls the helpers of file_names directly. The second drives FakeFiles
 * through the port's methods: a pick is queued, taken and stored, or a file or web address is
 * opened. The results are then read from the fake's `kept` and `opened` lists, so a refused file
 * must leave both untouched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeFiles } from './fake_files';
import { safeBaseName, uniqueFileName, viewerType } from './file_names';

// Some tests below replace the global `fetch`; without this the stub would stay in place for the
// tests that follow.
afterEach(() => vi.unstubAllGlobals());

describe('safe file names', () => {
  // Both slash styles separate folders, leading dots go, and control characters vanish without a
  // trace. Other unsuitable characters each become one underscore, so "what?<now>.txt" gets two
  // before "now" and one after it. Spaces inside a name and letters of other scripts stay.
  it.each<[string, string]>([
    ['../../x', 'x'],
    ['a/b/report.pdf', 'report.pdf'],
    ['C:\\Users\\me\\cv.docx', 'cv.docx'],
    ['.hidden', 'hidden'],
    ['..\\..\\.profile', 'profile'],
    ['re\u0000po\nrt\u007f.pdf', 'report.pdf'],
    ['what?<now>.txt', 'what__now_.txt'],
    ['  spaced name.pdf  ', 'spaced name.pdf'],
    ['تقرير.pdf', 'تقرير.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  // Nothing usable is left of these names after cleaning, so the result is random and only its
  // shape can be checked.
  it.each(['', '.', '...', '../', 'a/', '\u0001\u0002'])('%j gets a generated name', (name) => {
    expect(safeBaseName(name)).toMatch(/^file-[0-9a-f]{12}$/);
  });

  it('a very long name is cut, keeping its extension', () => {
    // The input has 304 characters. The cut has to come out of the stem, because cutting the end
    // would lose ".pdf", which is 4 of the 120 characters kept.
    const safe = safeBaseName(`${'n'.repeat(300)}.pdf`);
    expect(safe.length).toBe(120);
    expect(safe.endsWith('n.pdf')).toBe(true);
  });

  it('each stored name is new and ends with the cleaned name', () => {
    // A Set drops duplicates, so a size of 50 proves that 50 calls with the same input gave 50
    // different names.
    const names = new Set(Array.from({ length: 50 }, () => uniqueFileName('../a.pdf')));
    expect(names.size).toBe(50);
    for (const name of names) expect(name).toMatch(/^[0-9a-f]{16}-a\.pdf$/);
  });

  it.each<[string, string]>([
    ['text/html', 'text/plain'],
    ['image/svg+xml', 'text/plain'],
    ['application/xhtml+xml', 'text/plain'],
    ['text/javascript', 'text/plain'],
    ['text/xsl', 'text/plain'],
    ['application/rss+xml', 'text/plain'],
    ['application/atom+xml', 'text/plain'],
    ['application/pdf', 'application/pdf'],
    ['image/jpeg', 'image/jpeg'],
    ['', 'application/octet-stream'],
  ])('a file of type %j is shown as %j', (type, shown) => {
    expect(viewerType(type)).toBe(shown);
  });
});

describe('keeping and opening files', () => {
  const pick = async (files: FakeFiles, name: string, content: string) => {
    files.queuePick({ name, type: 'application/pdf', content });
    const picked = await files.pickFile();
    // The `!` holds because a real file, not 'cancel', was queued just before the pick.
    return files.storeFilePermanently(picked!);
  };

  it('two picked files of one name stay two copies, each with its own content', async () => {
    const files = new FakeFiles();
    const first = await pick(files, 'a.pdf', 'first');
    const second = await pick(files, 'a.pdf', 'second');
    // MemoryFiles replaces an entry whose path is equal, so without a distinct stored name the
    // second copy would overwrite the first.
    expect(first.path).not.toBe(second.path);
    expect(files.kept.map((file) => file.folder)).toEqual(['documents', 'documents']);
    expect(await Promise.all(files.kept.map((file) => file.content.text()))).toEqual(['first', 'second']);
  });

  it('a picked name with folders is kept inside the documents folder', async () => {
    const copy = await pick(new FakeFiles(), '../../etc/passwd', 'x');
    expect(copy.path).toMatch(/^\/documents\/[0-9a-f]{16}-passwd$/);
  });

  it('a cancelled pick gives nothing', async () => {
    const files = new FakeFiles();
    files.queuePick('cancel');
    expect(await files.pickFile()).toBeUndefined();
  });

  it('an installer package is never handed to the viewer', async () => {
    const files = new FakeFiles();
    // The first call gives only a telling name, the second only a telling content type; either one
    // alone must be enough to refuse the file.
    await expect(files.openFile({ path: '/documents/app.apk' })).rejects.toThrow();
    await expect(
      files.openFile({
        path: '/documents/x',
        content: new Blob([''], { type: 'application/vnd.android.package-archive' }),
      }),
    ).rejects.toThrow();
    expect(files.opened).toEqual([]);
  });

  it.each(['file:///data/secret.db', 'javascript:alert(1)', 'content://downloads/1', 'ftp://host/a.pdf', 'not a url'])(
    'refuses to download %s, fetching nothing',
    async (url) => {
      const fetch = vi.fn();
      vi.stubGlobal('fetch', fetch);
      const files = new FakeFiles();
      // The address is checked before the download starts, so the rejection has to come without a
      // single call of `fetch`.
      await expect(files.openFileFromUrl(url, 'a.pdf')).rejects.toThrow();
      expect(fetch).not.toHaveBeenCalled();
      expect(files.kept).toEqual([]);
    },
  );

  // 201 and 204 are successes for `response.ok`, yet only 200 counts as a downloaded file here.
  it.each([201, 204, 302, 404, 500])(
    'a %s answer fails with "Failed to download file", writing and opening nothing',
    async (status) => {
      vi.stubGlobal(
        'fetch',
        vi.fn(async () => new Response(status === 204 ? null : 'body', { status })),
      );
      const files = new FakeFiles();
      // An Error object makes `toThrow` compare the whole message; a plain string would also match
      // a part of it.
      await expect(files.openFileFromUrl('https://files.example/a.pdf', 'a.pdf')).rejects.toThrow(
        new Error('Failed to download file'),
      );
      expect(files.kept).toEqual([]);
      expect(files.opened).toEqual([]);
    },
  );

  it('a 200 answer is written into the temporary folder under the cleaned name and opened', async () => {
    const fetch = vi.fn(async () => new Response('pdf bytes', { status: 200 }));
    vi.stubGlobal('fetch', fetch);
    const files = new FakeFiles();
    const file = await files.openFileFromUrl('https://files.example/a.pdf', '../reply.pdf');
    // Temporary files get the cleaned name without a random prefix, so a later download of the
    // same name takes the same path.
    expect(file.path).toBe('/temporary/reply.pdf');
    expect(await files.kept[0]?.content.text()).toBe('pdf bytes');
    expect(files.opened).toEqual(['/temporary/reply.pdf']);
    expect(fetch).toHaveBeenCalledWith('https://files.example/a.pdf', { credentials: 'omit' });
  });
});
