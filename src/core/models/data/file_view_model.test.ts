/*
 * Pins the rounding and limits of upload progress and the starting state of a FileViewModel.
 */
import { describe, expect, it } from 'vitest';
import { FileViewModel, uploadProgress } from './file_view_model';

describe('upload progress', () => {
  // Each row holds a name, the sent count, the total and the expected percent. 91 of 200 is 45.5
  // and floors to 45; 199 of 200 is 99.5 and stays at 99, so 100 never shows before everything is
  // sent.
  it.each<[string, number, number, number | undefined]>([
    ['nothing sent yet', 0, 200, 0],
    ['a share, rounded down', 91, 200, 45],
    ['just under the whole', 199, 200, 99],
    ['all sent', 200, 200, 100],
    ['more sent than the total', 300, 200, 100],
    ['a negative count', -5, 200, 0],
    ['a total of 0', 10, 0, undefined],
    ['a negative total', 10, -1, undefined],
    ['an unknown total', 10, Number.NaN, undefined],
    ['an endless total', 10, Number.POSITIVE_INFINITY, undefined],
    ['an unknown count', Number.NaN, 200, undefined],
  ])('%s', (_name, sent, total, percent) => {
    expect(uploadProgress(sent, total)).toBe(percent);
  });

  it('a report without a usable total keeps the progress shown', () => {
    const file = new FileViewModel('a.pdf', { path: '/a.pdf' });
    file.reportProgress(30, 100);
    // A total of 0 makes `uploadProgress` give undefined, so the 30 of the first report stays.
    file.reportProgress(60, 0);
    expect(file.progress).toBe(30);
  });

  it('a new file is neither uploading nor failed, at 0 %, without an address', () => {
    const file = new FileViewModel('voice.mp3', { path: '/voice.mp3' }, 12);
    expect(file).toMatchObject({ failed: false, uploading: false, progress: 0, url: undefined, duration: 12 });
  });
});
