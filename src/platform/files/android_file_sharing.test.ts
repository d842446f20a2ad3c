import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// What the Android app's file providers may hand to other apps: the folders it writes, no more.
const paths = (file: string) => {
  const xml = readFileSync(`android/app/src/main/res/xml/${file}`, 'utf8');
  const document = new DOMParser().parseFromString(xml, 'application/xml');
  return [...document.documentElement.children].map(
    (element) => `${element.localName} ${element.getAttribute('path') ?? ''}`,
  );
};

describe('the folders the Android app shares', () => {
  it.each([
    ['file_paths.xml', ['external-files-path Pictures/', 'files-path .', 'cache-path .']],
    ['file_opener_paths.xml', ['files-path .', 'cache-path .']],
  ])('%s names only the app folders it writes', (file, expected) => {
    expect(paths(file)).toEqual(expected);
  });
});
