/*
 * Draws an interactive map centred on the merchant's location, with a marker laid over it. The map
 * is created in an effect through the `maps` service and destroyed on unmount or when the location
 * changes; the marker is an ordinary element above it and not part of the map.
 */
import { useEffect, useRef } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color } from '../../../../core/theme/dimensions_css';
import { ContactUsPageViews } from '../contact_us_views';
import styles from './company_map.module.css';

/** How close the map looks at the merchant's address. */
const companyMapZoom = 20;

/** The merchant's place on a map the customer may move and zoom, marked at the centre with its name. */
export function CompanyMap({ location, title }: { location: { lat: number; lng: number }; title: string }) {
  const element = useRef<HTMLDivElement>(null);
  const { maps } = ContactUsPageViews.useServices();
  useEffect(() => {
    const host = element.current;
    if (!host) return;
    // `create` is asynchronous, so cleanup can run before or after the handle arrives. `live`
    // covers the first case, `made` the second.
    let live = true;
    let made: { destroy(): Promise<void> } | undefined;
    void maps
      .create({
        element: host,
        target: { lat: location.lat, lng: location.lng },
        zoom: companyMapZoom,
        interactive: true,
        label: locale('address'),
      })
      .then((handle) => {
        // When cleanup has already run, `made` was still undefined there, so the late map has to
        // be destroyed here or it would stay behind.
        made = handle;
        if (!live) void handle.destroy();
      })
      .catch(() => undefined);
    // The effect depends on the two numbers and not on the `location` object, so a new object with
    // the same coordinates keeps the map. A changed `title` only redraws the marker.
    return () => {
      live = false;
      void made?.destroy();
    };
  }, [maps, location.lat, location.lng]);
  return (
    <div className={styles.frame}>
      <div ref={element} className={styles.map} />
      <span className={styles.marker} title={title} aria-label={title} role="img">
        <SVGIcon name="location_marker" color={color('errorColor')} size="iconSizeLarge" />
      </span>
    </div>
  );
}
