import { useState } from 'react';
import styles from './country_flag.module.css';

/** A country's flag in a circle; without a picture, or when it cannot load, the circle stays empty. */
export function CountryFlag({ url }: { url?: string }) {
  const [failed, setFailed] = useState<string>();
  return (
    <span className={styles.flag} data-part="flag">
      {url && failed !== url ? <img className={styles.image} src={url} alt="" onError={() => setFailed(url)} /> : null}
    </span>
  );
}
