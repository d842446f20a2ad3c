/*
 * Searches for places as the customer types and hands the chosen prediction to its owner. Each
 * change of the text restarts a pause, after which the text is sent to the place search; the
 * answer is stored together with the text it belongs to. The overlay does not close itself: the
 * owner removes it on `onChosen` or `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import type { PlacePrediction } from '../../../../../platform/maps/place_search_port';
import { locale } from '../../../../extensions/translation';
import { color, textStyle } from '../../../../theme/dimensions_css';
import { SVGIcon } from '../../svg_icon';
import { useViewServices } from '../../../view_services';
import styles from './place_search_overlay.module.css';

/** Predictions are asked for once typing has paused this long. */
const placeSearchPauseMs = 300;

export interface PlaceSearchOverlayProps {
  language: string;
  country: string;
  onChosen: (prediction: PlacePrediction) => void;
  onClose: () => void;
}

/** The place autocomplete over the picker; a search that finds nothing, or fails, says there are no results. */
export function PlaceSearchOverlay({ language, country, onChosen, onClose }: PlaceSearchOverlayProps) {
  const services = useViewServices();
  const [text, setText] = useState('');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  /** The text the shown predictions answer. */
  const [answered, setAnswered] = useState('');
  // Number of the newest question. It is a ref because raising it must not cause a redraw.
  const asked = useRef(0);

  useEffect(() => {
    // Raised as soon as the text changes, not when the request leaves. An answer to "dur" that
    // arrives during the pause after typing "durb" is therefore already out of date and dropped.
    const question = ++asked.current;
    const pause = setTimeout(() => {
      void services
        .placeSearch()
        .autocomplete({ input: text, language, country })
        .then((found) => {
          // Only the answer to the newest text is shown.
          if (question !== asked.current) return;
          setPredictions(found);
          // Stored with the predictions so the "no results" message appears only when the list
          // answers the text now in the box. While a new text waits for its answer, the two differ
          // and the message stays hidden.
          setAnswered(text);
        });
    }, placeSearchPauseMs);
    // Cancels a question still waiting: typing "d" and then "du" 100 ms later sends only "du", 300
    // ms after the second key. A request already sent is not cancelled; the counter handles its
    // answer.
    return () => clearTimeout(pause);
  }, [text, language, country, services]);

  return (
    <div className={styles.overlay} role="dialog" aria-label={locale('search_places')}>
      <div className={styles.bar}>
        <SVGIcon name="search-outlined" size="iconSizeMedium" color={color('greyColor')} />
        <input
          className={styles.input}
          style={textStyle('subtitle2')}
          type="search"
          // The overlay is opened by a tap on the search box: typing starts at once.
          // eslint-disable-next-line jsx-a11y/no-autofocus
          autoFocus
          value={text}
          placeholder={locale('search_places')}
          aria-label={locale('search_places')}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => event.key === 'Escape' && onClose()}
        />
        <button type="button" className={styles.close} style={textStyle('subtitle2')} onClick={onClose}>
          {locale('cancel')}
        </button>
      </div>
      {text.trim() !== '' && answered === text && predictions.length === 0 && (
        <p className={styles.none} role="status" style={textStyle('subtitle2', { color: color('darkGreyColor') })}>
          {locale('no_results')}
        </p>
      )}
      <ul className={styles.list}>
        {predictions.map((prediction, index) => (
          <li key={`${prediction.placeId ?? ''}#${index}`}>
            <button
              type="button"
              className={styles.prediction}
              style={textStyle('subtitle2')}
              onClick={() => onChosen(prediction)}
            >
              <SVGIcon name="location-filled" size="iconSizeSmall" color={color('greyColor')} />
              {prediction.description}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
