/*
 * Shows the map preview twice, with a point and without a value.
 */
import { MapPreview } from '../../core/presentation/components/inputs/google_map/map_preview';

export const title = 'Map preview';

export function Section() {
  return (
    <>
      <MapPreview value={{ lat: 29.375859, lng: 47.977405 }} />
      <MapPreview />
    </>
  );
}
