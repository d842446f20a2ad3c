/** http and https: the only addresses the app fetches or opens as web pages. */
export const isWebUrl = (url: URL): boolean => url.protocol === 'http:' || url.protocol === 'https:';

/** The text as a URL when it is a web address, else undefined. */
export function webAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return isWebUrl(url) ? url : undefined;
  } catch {
    return undefined;
  }
}
