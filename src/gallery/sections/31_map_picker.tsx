/*
 * Shows the map picker in a box of fixed height and prints the last location it reported. Camera
 * moves are counted apart from locations, so the two callbacks can be compared.
 */
import { useState } from 'react';
import { locale } from '../../core/extensions/translation';
import { CustomGoogleMap } from '../../core/presentation/components/inputs/google_map/custom_google_map';
import type { LatLng } from '../../platform/maps/map_view';

export const title = 'Map picker';

/** The picker with the last centre it reported, as the delivery-location page keeps it. */
export function Section() {
  const [last, setLast] = useState<LatLng>();
  // Counted through an updater, so several moves between two renders are all added.
  const [moves, setMoves] = useState(0);
  return (
    <>
      <div style={{ height: 420, position: 'relative' }}>
        <CustomGoogleMap
          title={locale('search_places')}
          onCameraMove={() => setMoves((count) => count + 1)}
          onLocation={setLast}
        />
      </div>
      <output aria-label="reported">{JSON.stringify(last ?? null)}</output>
      <output aria-label="camera moves">{moves}</output>
    </>
  );
}
