/*
 * Draws a map with a confirm button under an app bar and passes the positions the map reports to a
 * controller. Camera moves and location results both end in controller.onPosition, and the button
 * calls controller.onConfirm. The page keeps no position in its own state; the controller is built
 * with openForm, the way on to the address form.
 */
import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomGoogleMap } from '../../../../core/presentation/components/inputs/google_map/custom_google_map';
import type { LatLng } from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { useController } from '../../../../platform/registry/use_controller';
import type { CompanyViews } from '../../../company/presentation/company_views';
import { DeliveryLocationPageController } from '../controllers/delivery_location_page_controller';
import styles from './delivery_location_page.module.css';

export interface DeliveryLocationPageProps {
  /** Opens the address form at the confirmed position. */
  openForm: (position: LatLng) => void;
  /** What the page's views read, from its opener. */
  views: CompanyViews;
}

/** The map on which a new address starts: the customer moves it under the pin and confirms the place. */
export function DeliveryLocationPage({ openForm, views }: DeliveryLocationPageProps) {
  const { company } = views;
  const controller = useController(DeliveryLocationPageController, () => new DeliveryLocationPageController(openForm));
  // Read for the first render only, so the hint keeps its text while the page stays mounted.
  const [searchHint] = useState(() => locale('map_search_placeholder'));
  // The outer arrow is the initialiser React runs, the inner one the handler it stores. Given the
  // handler directly, useState would call it as the initialiser. Storing it hands the map the same
  // function on every render.
  const [onPosition] = useState(() => (position: LatLng) => controller.onPosition(position));
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('delivery_location')} alignment={company.headerTitleAlignment} />
      <div className={styles.body}>
        <CustomGoogleMap title={searchHint} onCameraMove={onPosition} onLocation={onPosition} />
        <div className={styles.panel}>
          <PrimaryButton text={locale('confirm')} onPressed={() => controller.onConfirm()} />
        </div>
      </div>
    </div>
  );
}
