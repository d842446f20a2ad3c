/** The built-in picture paths. */
export const AssetsManager = {
  imagesPath: 'assets/images/',
  pngsPath: 'assets/images/pngs/',
  deactivated: 'assets/images/pngs/deactivated.png',
  suspended: 'assets/images/pngs/suspended.png',
  disabledStore: 'assets/images/ic_disabled_store.png',
} as const;

const pictures = import.meta.glob<string>('/src/assets/images/**/*.png', {
  query: '?url',
  import: 'default',
  eager: true,
});

/** The bundled address of a built-in picture path ("assets/images/pngs/suspended.png"), or undefined. */
export function assetUrl(path: string): string | undefined {
  return pictures[`/src/${path}`];
}
