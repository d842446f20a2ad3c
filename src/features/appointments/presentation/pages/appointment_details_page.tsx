/*
 * Shows one appointment under a title bar, from the loading state to the details and a button to
 * the order. The outer component obtains the controller for the given id and hands it to the body,
 * which observes its loading flag, appointment and order state. Keeping the body separate lets it
 * be rendered with any controller, without the registry or the app bar.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { Loader } from '../../../../core/presentation/components/loader';
import { useController } from '../../../../platform/registry/use_controller';
import type { AppointmentDetailsPageViews } from '../appointment_details_page_module';
import { AppointmentDetailsController } from '../controllers/appointment_details_controller';
import { AppointmentDetails } from './appointment_details_blocks';
import styles from './appointment_details_page.module.css';

/** One appointment, fetched by its id, with the way to its order. */
export const AppointmentDetailsPage = observer(function AppointmentDetailsPage({
  appointmentId,
  views,
}: {
  appointmentId: number;
  views: AppointmentDetailsPageViews;
}) {
  // The views' controller entry is a factory taking the appointment id, so it is renamed to keep
  // it apart from the instance made below.
  const { company, controller: build } = views;
  // One controller per appointment: opening another appointment never shows this one.
  const controller = useController(AppointmentDetailsController, () => build(appointmentId), String(appointmentId));
  return (
    <div className={styles.page} data-testid="appointment-details-page">
      <CustomAppBar
        headerStyle="title"
        title={locale('appointment_details')}
        alignment={company.headerTitleAlignment}
      />
      <div className={styles.body}>
        <AppointmentDetailsBody controller={controller} />
      </div>
    </div>
  );
});

/** The loader, or the loaded appointment with the way to its order. */
export const AppointmentDetailsBody = observer(function AppointmentDetailsBody({
  controller,
}: {
  controller: AppointmentDetailsController;
}) {
  // Checked before the appointment, because a repeated load sets the flag again while an earlier
  // appointment may still be held; the loader then replaces the details.
  if (controller.isLoading)
    return (
      <div className={styles.center}>
        <Loader label={locale('loading')} />
      </div>
    );
  const appointment = controller.appointment;
  // A first load that failed ends with the flag cleared and no appointment. The body then stays
  // empty until the retry given to the failure manager starts another load.
  if (!appointment) return null;
  return (
    <div className={styles.column}>
      <AppointmentDetails appointment={appointment} />
      {controller.hasOrder && (
        <SecondaryButton
          text={locale('go_to_order_details')}
          icon="order_icon"
          onPressed={() => controller.goToOrderDetails()}
        />
      )}
    </div>
  );
});
