/*
 * Shows a non-interactive map of a single position. An effect builds the map in the rendered
 * element and its cleanup destroys it, so a changed position gives a new map instead of a camera
 * move.
 */
import { useEffect, useRef } from 'react';
import type { LatLng } from '../../../../../platform/maps/map_view';
import { locale } from '../../../../extensions/translation';
import { mapPosition } from '../fields_component/models/location_model';
import { defaultMapPosition, previewZoom } from './map_defaults';
import { useViewServices } from '../../../view_services';
import styles from './map_preview.module.css';

export interface MapPreviewProps {
  /** The field's position; the default place when there is none. */
  value?: LatLng;
}

/** A map field's read-only map: a fixed height, centred on the value, ignoring every touch. */
export function MapPreview({ value }: MapPreviewProps) {
  const services = useViewServices();
  const element = useRef<HTMLDivElement>(null);
  // Split into two numbers so that the effect compares values: a new object with the same
  // coordinates does not rebuild the map.
  const { lat, lng } = mapPosition(value?.lat ?? defaultMapPosition.lat, value?.lng ?? defaultMapPosition.lng);

  useEffect(() => {
    const host = element.current;
    if (!host) return;
    let live = true;
    let made: { destroy(): Promise<void> } | undefined;
    void services
      .mapView()
      .create({
        element: host,
        target: { lat, lng },
        zoom: previewZoom,
        interactive: false,
        label: locale('map_preview'),
      })
      .then((handle) => {
        made = handle;
        // If cleanup ran while the map was being made, `made` was still unset then, so the late
        // handle is destroyed here.
        if (!live) void handle.destroy();
      });
    return () => {
      live = false;
      void made?.destroy();
    };
  }, [lat, lng, services]);

  return <div ref={element} className={styles.preview} role="img" aria-label={locale('map_preview')} />;
}
