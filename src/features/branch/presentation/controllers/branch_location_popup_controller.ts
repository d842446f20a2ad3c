import { makeObservable, observableRef, runInAction } from 'mobx';
import { appDimensions } from '../../../../core/theme/theme_accessors';
import type { MapMarker } from '../../../../platform/maps/map_view';
import { Controller } from '../../../../platform/registry/controller';
import type { Branch } from '../../domain/entities/branch';

const markerIcon = `${import.meta.env.BASE_URL}assets/images/svg/location_marker.svg`;

/** Fetches the pin's picture ahead of the map, so that the pin shows at once; its address either way. */
async function loadMarkerIcon(): Promise<string> {
  if (typeof Image === 'undefined') return markerIcon;
  const picture = new Image();
  picture.src = markerIcon;
  if (typeof picture.decode === 'function') await picture.decode().catch(() => undefined);
  return markerIcon;
}

/** The branch sheet's state: the branch and the pins of its map. */
export class BranchLocationPopupController extends Controller {
  markers: readonly MapMarker[] = [];

  constructor(
    readonly branch: Branch,
    private readonly loadIcon: () => Promise<string> = loadMarkerIcon,
  ) {
    super();
    makeObservable(this, { markers: observableRef });
  }

  override onInit(): void {
    super.onInit();
    void this.addMarkers();
  }

  /** One pin on the branch's position; a branch without one gets none. */
  async addMarkers(): Promise<void> {
    const location = this.branch.mapLocation;
    if (!location) return;
    const iconUrl = await this.loadIcon();
    const marker: MapMarker = {
      id: location.toString(),
      position: { lat: location.lat, lng: location.lng },
      iconUrl,
      iconSize: appDimensions().of('spacingXXXXXLarge'),
      title: 'Starting Point ',
      snippet: 'Start Marker',
    };
    runInAction(() => (this.markers = [...this.markers, marker]));
  }
}
