/*
 * Draws a branch's bottom sheet: an interactive map when the branch has a position, and below it
 * the name, address, phone and hours. The page gets a controller keyed by the branch's id, and the
 * map component sends that controller's pins to the map. Map and pins become ready independently,
 * so one effect owns the map's life and a second one joins the two once both exist. Dialling uses
 * the launcher passed in, whereas the outside-map link goes through `MapUtils`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import type { LauncherManager } from '../../../../core/managers/launcher_manager';
import { TextWithAssetIcon } from '../../../../core/presentation/components/text_with_asset_icon';
import { TitleListValue } from '../../../../core/presentation/components/title_list_value';
import { textStyle } from '../../../../core/theme/dimensions_css';
import { Utils } from '../../../../core/util/utils';
import type { MapViewHandle, MapViewPort } from '../../../../platform/maps/map_view';
import { useController } from '../../../../platform/registry/use_controller';
import { workingTimes } from '../../domain/branch_hours';
import type { Branch } from '../../domain/entities/branch';
import type { MapLocation } from '../../domain/entities/map_location';
import { BranchLocationPopupController } from '../controllers/branch_location_popup_controller';
import { MapUtils } from '../utils/map_utils';
import styles from './branch_location_pop_up_page.module.css';

const branchZoom = 18;

/** Latitude held to -90..90, longitude wrapped into -180..180. */
function cameraTarget({ lat, lng }: MapLocation) {
  // The second `% 360` is needed because a remainder keeps its sign in JavaScript: -190 gives -10,
  // then 350, then 170. Likewise 190 gives -170, and exactly 180 comes out as -180. A latitude of
  // 95 is held at 90.
  return { lat: Math.min(90, Math.max(-90, lat)), lng: ((((lng + 180) % 360) + 360) % 360) - 180 };
}

/** The map at the branch; its pins follow the controller's. */
const BranchMap = observer(function BranchMap({
  location,
  label,
  controller,
  maps,
}: {
  location: MapLocation;
  label: string;
  controller: BranchLocationPopupController;
  maps: MapViewPort;
}) {
  const element = useRef<HTMLDivElement>(null);
  // Taken apart into numbers so that the effect below compares values: a new location object with
  // the same coordinates does not rebuild the map.
  const { lat, lng } = cameraTarget(location);
  // Undefined until `create` answers, and again once the map is torn down.
  const [map, setMap] = useState<MapViewHandle>();
  useEffect(() => {
    const host = element.current;
    if (!host) return;
    // `create` may answer after this effect has been cleaned up. The late handle is then destroyed
    // on arrival and never stored, as the cleanup had no handle to destroy yet.
    let live = true;
    let made: MapViewHandle | undefined;
    void maps
      .create({ element: host, target: { lat, lng }, zoom: branchZoom, interactive: true, label })
      .then((handle) => {
        made = handle;
        if (live) setMap(handle);
        else void handle.destroy();
      });
    return () => {
      live = false;
      // Dropping the handle keeps the pins effect from talking to a destroyed map while its
      // successor is being made.
      setMap(undefined);
      void made?.destroy();
    };
  }, [lat, lng, label, maps]);
  // Read during render so that the observer tracks it; a read inside the effect alone would not
  // redraw the component when the pins arrive.
  const markers = controller.markers;
  // Runs when either the map or the pins change, so it does not matter which is ready first. An
  // empty list is not sent.
  useEffect(() => {
    if (map && markers.length) void map.setMarkers(markers);
  }, [map, markers]);
  return <div ref={element} className={styles.map} />;
});

/** The branch's name, address with its outside-map link, phone and opening hours. */
function BranchDetailsTiles({ branch, launcher }: { branch: Branch; launcher: LauncherManager }) {
  const location = branch.mapLocation;
  // A missing number becomes an empty text, which also disables the dial button.
  const mobile = branch.mobile ?? '';
  // Address and map link stand or fall with the position, so an address alone is not shown. The
  // link swallows the rejection of `openMap` because that method has already raised the error
  // banner.
  return (
    <div className={styles.details}>
      <h2 className={styles.name} style={textStyle('h2')}>
        {branch.name}
      </h2>
      {location && (
        <div className={styles.row}>
          <TextWithAssetIcon icon="location-outlined" />
          <div>
            <div style={textStyle('subtitle1')}>{branch.address ?? ''}</div>
            <button
              type="button"
              className={styles.link}
              onClick={() => void MapUtils.openMap(location.lat, location.lng).catch(() => {})}
            >
              {locale('open_google_map')}
            </button>
          </div>
        </div>
      )}
      <div className={styles.row}>
        <TextWithAssetIcon title={`${locale('phone')}:`} icon="call-outline" textStyle={textStyle('subtitle1')} />
        {/* Without a number there is nothing to dial. */}
        <button
          type="button"
          className={styles.link}
          disabled={!mobile}
          onClick={() => void launcher.launchURL(`tel:${mobile}`)}
        >
          {mobile}
        </button>
      </div>
      <TitleListValue title="Worktimes" icon="work-time" lines={workingTimes(branch, Utils.maybe()?.languageCode)} />
    </div>
  );
}

/** What the branch sheet works with, from its opener. */
export interface BranchSheetServices {
  readonly maps: MapViewPort;
  /**
   * Used for dialling; the map link does not go through it.
   */
  readonly launcher: LauncherManager;
}

/** The bottom sheet of one branch: its map, when it has a position, over its details. */
export function BranchLocationPopUpPage({ branch, services }: { branch: Branch; services: BranchSheetServices }) {
  // One controller per branch: the sheet made again for the same branch shows the pins it holds.
  const controller = useController(
    BranchLocationPopupController,
    () => new BranchLocationPopupController(branch),
    String(branch.id),
  );
  return (
    <div className={styles.sheet}>
      {branch.mapLocation && (
        <BranchMap location={branch.mapLocation} label={branch.name} controller={controller} maps={services.maps} />
      )}
      <BranchDetailsTiles branch={branch} launcher={services.launcher} />
    </div>
  );
}
