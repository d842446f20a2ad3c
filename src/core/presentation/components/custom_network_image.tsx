import { useEffect, useState, type CSSProperties } from 'react';
import { CustomProgressIndicator } from './custom_progress_indicator';
import { SVGIcon } from './svg_icon';
import styles from './custom_network_image.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface CustomNetworkImageProps {
  url: string;
  /** Of the progress ring and the error icon. */
  color?: string;
  fit?: ImageFit;
  alt?: string;
  className?: string;
}

type Load =
  | { state: 'loading'; progress: number }
  | { state: 'loaded'; src: string }
  // The picture could not be read as data (another origin without sharing): the image element loads it.
  | { state: 'direct'; shown: boolean }
  | { state: 'failed' };

/** The downloaded share when the total is known and not smaller than what came, else 0. */
export function progressOf(received: number, total: number | undefined): number {
  return total !== undefined && total > 0 && total >= received ? received / total : 0;
}

const canReadData = () => typeof fetch === 'function' && typeof URL.createObjectURL === 'function';

async function download(url: string, signal: AbortSignal, onProgress: (share: number) => void): Promise<Blob> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new HttpError(response.status);
  const header = response.headers.get('content-length');
  const total = header !== null && /^\d+$/.test(header) ? Number(header) : undefined;
  if (!response.body) return response.blob();
  const reader = response.body.getReader();
  const chunks: BlobPart[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress(progressOf(received, total));
  }
  return new Blob(chunks, { type: response.headers.get('content-type') ?? '' });
}

class HttpError extends Error {
  constructor(readonly status: number) {
    super(`HTTP ${status}`);
  }
}

/** A remote picture with a progress ring while it loads and the "error" icon when it fails. */
export function CustomNetworkImage({ url, color, fit = 'cover', alt = '', className }: CustomNetworkImageProps) {
  const [entry, setEntry] = useState<{ url: string; load: Load }>();
  const setLoad = (next: Load) => setEntry({ url, load: next });
  let load: Load;
  if (!url) load = { state: 'failed' };
  else if (entry?.url === url) load = entry.load;
  else load = canReadData() ? { state: 'loading', progress: 0 } : { state: 'direct', shown: false };

  useEffect(() => {
    if (!url || !canReadData()) return;
    const abort = new AbortController();
    const set = (next: Load) => {
      if (!abort.signal.aborted) setEntry({ url, load: next });
    };
    let objectUrl: string | undefined;
    download(url, abort.signal, (progress) => set({ state: 'loading', progress }))
      .then((blob) => {
        if (abort.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        set({ state: 'loaded', src: objectUrl });
      })
      .catch((error: unknown) =>
        set(error instanceof HttpError ? { state: 'failed' } : { state: 'direct', shown: false }),
      );
    return () => {
      abort.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  const imageStyle: CSSProperties = { objectFit: fit };
  const boxClass = className ? `${styles.box} ${className}` : styles.box;
  const errorIcon = <SVGIcon name="error" size="iconSizeXXXXLarge" color={color} />;

  switch (load.state) {
    case 'failed':
      return (
        <div className={boxClass} data-state="failed">
          {errorIcon}
        </div>
      );
    case 'loaded':
      return (
        <div className={boxClass} data-state="loaded">
          <img
            className={styles.image}
            style={imageStyle}
            src={load.src}
            alt={alt}
            onError={() => setLoad({ state: 'failed' })}
          />
        </div>
      );
    case 'direct':
      return (
        <div className={boxClass} data-state={load.shown ? 'loaded' : 'loading'}>
          <img
            className={load.shown ? styles.image : `${styles.image} ${styles.hidden}`}
            style={imageStyle}
            src={url}
            alt={alt}
            onLoad={() => setLoad({ state: 'direct', shown: true })}
            onError={() => setLoad({ state: 'failed' })}
          />
          {!load.shown && (
            <div className={styles.overlay}>
              <CustomProgressIndicator value={0} color={color} />
            </div>
          )}
        </div>
      );
    default:
      return (
        <div className={boxClass} data-state="loading">
          <CustomProgressIndicator value={load.progress} color={color} />
        </div>
      );
  }
}
