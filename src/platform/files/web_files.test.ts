/*
 * Runs WebFiles against a simulated browser: the file chooser, object addresses and new tabs are
 * replaced by spies, as none of them can be operated from a test. Picking is checked through the
 * events of the hidden input, opening through the type of the Blob that reaches the new tab.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebFiles } from './web_files';

afterEach(() => vi.unstubAllGlobals());

/** What the browser's file chooser does when the hidden input is clicked. */
function chooser(answer: (input: HTMLInputElement) => void) {
  // A regular function is needed because `this` is the clicked input; an arrow function would not
  // receive it. The answer runs inside `click()`, so it arrives only if the adapter attached its
  // listeners before clicking.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    answer(this);
  });
}

describe('the browser adapter', () => {
  it('picks the chosen file with its name, type and content, and leaves no input behind', async () => {
    const file = new File(['pdf'], 'report.pdf', { type: 'application/pdf' });
    chooser((input) => {
      // `files` is an accessor on the prototype that takes no plain array, so an own property on
      // this input hides it.
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    const picked = await new WebFiles().pickFile();
    expect(picked).toMatchObject({ name: 'report.pdf', type: 'application/pdf' });
    expect(await picked?.content?.text()).toBe('pdf');
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it('gives nothing when the chooser is cancelled', async () => {
    chooser((input) => input.dispatchEvent(new Event('cancel')));
    expect(await new WebFiles().pickFile()).toBeUndefined();
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  // Markup types are shown as plain text, also when a parameter such as "; charset=utf-8" follows.
  // Types that are neither markup nor in the viewable group fall back to a generic binary type.
  it.each<[string, string]>([
    ['text/html', 'text/plain'],
    ['image/svg+xml', 'text/plain'],
    ['text/xsl', 'text/plain'],
    ['application/rss+xml', 'text/plain'],
    ['application/atom+xml', 'text/plain'],
    ['application/xslt+xml', 'text/plain'],
    ['application/vnd.mozilla.xul+xml', 'text/plain'],
    ['text/xml; charset=utf-8', 'text/plain'],
    ['application/x-shockwave-flash', 'application/octet-stream'],
    ['application/msword', 'application/octet-stream'],
    ['', 'application/octet-stream'],
    ['application/pdf', 'application/pdf'],
    ['image/png', 'image/png'],
    ['image/jpeg', 'image/jpeg'],
    ['audio/mpeg', 'audio/mpeg'],
    ['video/mp4', 'video/mp4'],
    ['text/plain', 'text/plain'],
  ])('opens a %j file in a new tab as %j, so no script of it runs', async (type, shown) => {
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      made.push(blob as Blob);
      return 'blob:kept';
    });
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    // The file carries its content, so the adapter does not look for a kept copy under the path.
    await new WebFiles().openFile({ path: 'app-documents/a', content: new Blob(['<p>'], { type }) });
    // Comparing the whole list also proves that exactly one object address was made.
    expect(made.map((blob) => blob.type)).toEqual([shown]);
    expect(open).toHaveBeenCalledWith('blob:kept', '_blank', 'noopener');
  });
});
