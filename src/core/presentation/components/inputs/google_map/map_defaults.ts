import type { LatLng } from '../../../../../platform/maps/map_view';

/** Where a map stands when there is no position to show. */
export const defaultMapPosition: LatLng = { lat: 34.323232, lng: 35.3232 };

/** The picker's zoom, at start and after every jump. */
export const pickerZoom = 19;

/** The preview's zoom. */
export const previewZoom = 20;
