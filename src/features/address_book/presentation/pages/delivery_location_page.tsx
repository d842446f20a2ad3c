import { useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomGoogleMap } from '../../../../core/presentation/components/inputs/google_map/custom_google_map';
import type { LatLng } from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { DeliveryLocationPageController } from '../controllers/delivery_location_page_controller';
import styles from './delivery_location_page.module.css';

export interface DeliveryLocationPageProps {
  /** Opens the address form at the confirmed position. */
  openForm: (position: LatLng) => void;
}

/** The map on which a new address starts: the customer moves it under the pin and confirms the place. */
export function DeliveryLocationPage({ openForm }: DeliveryLocationPageProps) {
  const company = registry.find(CompanyController);
  const controller = useController(DeliveryLocationPageController, () => new DeliveryLocationPageController(openForm));
  const [searchHint] = useState(() => locale('map_search_placeholder'));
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
