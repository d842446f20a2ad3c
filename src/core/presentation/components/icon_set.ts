// Every icon of the app, in one chunk that the first icon beyond the main page's loads: the icons come
// with the build, so none is fetched by name from the network, and all of them together are a few
// kilobytes.
const files = import.meta.glob<string>('/src/assets/images/svg/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

// Trimmed: a file's closing newline would be a text node in the icon, read out as the row's text.
export const iconSet: ReadonlyMap<string, string> = new Map(
  Object.entries(files).map(([path, svg]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), svg.trim()]),
);
