/*
 * Lets the customer pick a location by moving a map under a pin that stays fixed on screen. One
 * effect asks for the position and stores the result as `start`; that renders the map element, and
 * a second effect then builds the map in it. Camera moves go into refs and out through the
 * callbacks, so a drag causes no redraw here. Choosing a search result or tapping the locate
 * button only moves the camera, and the resulting positions reach the owner through the same
 * camera callback.
 */
import { useEffect, useRef, useState } from 'react';
import type { LatLng, MapViewHandle } from '../../../../../platform/maps/map_view';
import type { PlacePrediction } from '../../../../../platform/maps/place_search_port';
import { locale } from '../../../../extensions/translation';
import { color, textStyle } from '../../../../theme/dimensions_css';
import { Utils } from '../../../../util/utils';
import { CustomProgressIndicator } from '../../custom_progress_indicator';
import { SVGIcon } from '../../svg_icon';
import { mapPosition } from '../fields_component/models/location_model';
import styles from './custom_google_map.module.css';
import { buildSettings } from '../../../../configurations/build_settings';
import { defaultMapPosition, pickerZoom } from './map_defaults';
import { PlaceSearchOverlay } from './place_search_overlay';
import { useViewServices } from '../../../view_services';

export interface CustomGoogleMapProps {
  /** Shown in the search box until a place is chosen. */
  title: string;
  /** The customer's position once known, then every new centre. */
  onCameraMove: (position: LatLng) => void;
  /** The centre once the map is made, then every new centre (after `onCameraMove`). */
  onLocation: (position: LatLng) => void;
}

/** Where the picker starts: the customer's position, or the default one when it is not known. */
interface Start {
  /**
   * Equals `own` when the position is known, otherwise the default position.
   */
  readonly centre: LatLng;
  /**
   * Its absence is what shows the "location unavailable" message and disables the locate button.
   */
  readonly own?: LatLng;
}

/**
 * Brings a position into map range before it is stored, reported or used as a target: latitude is
 * clamped and longitude wrapped, so 95, 190 becomes 90, -170.
 */
const onMap = (position: LatLng) => mapPosition(position.lat, position.lng);
const language = () => Utils.maybe()?.languageCode ?? 'en';

/**
 * The location picker: the customer moves the map under a fixed pin and every move reports the new
 * centre. Without the customer's position it starts at a default place and says so.
 */
export function CustomGoogleMap({ title, onCameraMove, onLocation }: CustomGoogleMapProps) {
  const services = useViewServices();
  const [start, setStart] = useState<Start>();
  const [shownTitle, setShownTitle] = useState(title);
  const [searching, setSearching] = useState(false);
  const element = useRef<HTMLDivElement>(null);
  // Undefined until the map is ready and again after cleanup, so camera calls made outside that
  // span do nothing.
  const map = useRef<MapViewHandle | undefined>(undefined);
  // Camera moves change only these: the picker is not redrawn for them.
  const centre = useRef<LatLng | undefined>(undefined);
  // Holds the newest callbacks so that the effects below need not depend on them. If they did, an
  // owner passing inline functions would make the map be destroyed and rebuilt on each of its
  // renders.
  const report = useRef({ onCameraMove, onLocation });
  useEffect(() => {
    report.current = { onCameraMove, onLocation };
  }, [onCameraMove, onLocation]);

  // The position is asked for once, when the picker is made.
  useEffect(() => {
    let live = true;
    void services
      .positionSource()
      .currentPosition()
      .then((position) => {
        // An answer that arrives after unmounting must neither set state nor call the owner.
        if (!live) return;
        if (!position) {
          centre.current = defaultMapPosition;
          setStart({ centre: defaultMapPosition });
          return;
        }
        const own = onMap(position);
        centre.current = own;
        setStart({ centre: own, own });
        // Only the camera callback runs here; `onLocation` waits until the map is made. On the
        // default-position path neither is called yet.
        report.current.onCameraMove(own);
      });
    return () => {
      live = false;
    };
  }, [services]);

  useEffect(() => {
    const host = element.current;
    // The first run finds no `start` and no map element, because the spinner is rendered instead.
    // Setting `start` renders the element and runs this effect again.
    if (!start || !host) return;
    let live = true;
    let made: MapViewHandle | undefined;
    void services
      .mapView()
      .create({
        element: host,
        target: start.centre,
        zoom: pickerZoom,
        interactive: true,
        label: locale('map_preview'),
        onCameraMove: (target) => {
          const moved = onMap(target);
          centre.current = moved;
          report.current.onCameraMove(moved);
          report.current.onLocation(moved);
        },
      })
      .then((handle) => {
        made = handle;
        // Cleanup may run while `create` is still pending, when `made` is not yet set. The late
        // handle is then destroyed here, and the owner is not told of a location.
        if (!live) {
          void handle.destroy();
          return;
        }
        map.current = handle;
        // The camera may have moved before the handle arrived, so the last recorded centre is
        // reported rather than the starting one.
        report.current.onLocation(centre.current ?? start.centre);
      });
    return () => {
      live = false;
      map.current = undefined;
      void made?.destroy();
    };
  }, [start, services]);

  const choose = async (prediction: PlacePrediction) => {
    setSearching(false);
    setShownTitle(prediction.description);
    // A prediction without an id is looked up under '0'. When no place comes back, the camera
    // stays where it is.
    const place = await services.placeSearch().details(prediction.placeId ?? '0', language());
    if (place) await map.current?.animateCamera(onMap(place), pickerZoom);
  };

  const backToOwn = () => {
    // `start.own` is the position read at the beginning; drags change `centre` but not this value.
    if (start?.own) void map.current?.animateCamera(start.own, pickerZoom);
  };

  if (!start) {
    return (
      <div className={styles.waiting}>
        <CustomProgressIndicator color={color('primaryColor')} />
      </div>
    );
  }
  return (
    <div className={styles.picker}>
      <div ref={element} className={styles.map} />
      <div className={styles.pin} aria-hidden="true">
        <SVGIcon name="location-filled" size="iconSizeXXXXLarge" color={color('primaryColor')} />
      </div>
      <div className={styles.top}>
        <button type="button" className={styles.search} onClick={() => setSearching(true)}>
          <SVGIcon name="search-outlined" size="iconSizeMedium" color={color('greyColor')} />
          <span style={textStyle('subtitle2', { color: color('greyColor') })}>{shownTitle}</span>
        </button>
        {!start.own && (
          <p className={styles.message} role="status" style={textStyle('subtitle3')}>
            {locale('location_unavailable')}
          </p>
        )}
      </div>
      <div className={styles.tools}>
        <span role="img" aria-label={locale('location_info')} title={locale('location_info')}>
          <SVGIcon name="info-outlined" size="iconSizeLarge" color={color('greyColor')} />
        </span>
        <span className={styles.line} />
        <button
          type="button"
          className={styles.locate}
          aria-label={locale('current_location')}
          disabled={!start.own}
          onClick={backToOwn}
        >
          <SVGIcon name="current-location" size="iconSizeLarge" color={color('primaryColor')} />
        </button>
      </div>
      {searching && (
        <PlaceSearchOverlay
          language={language()}
          country={buildSettings().placesCountry}
          onChosen={(prediction) => void choose(prediction)}
          onClose={() => setSearching(false)}
        />
      )}
    </div>
  );
}
