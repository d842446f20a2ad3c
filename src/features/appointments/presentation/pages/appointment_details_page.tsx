import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { FailureManager } from '../../../../core/managers/failure_manager';
import { RoutingManager } from '../../../../core/managers/routing_manager';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { NeutralButton } from '../../../../core/presentation/components/buttons/neutral_button';
import { SecondaryButton } from '../../../../core/presentation/components/buttons/secondary_button';
import { Loader } from '../../../../core/presentation/components/loader';
import { color } from '../../../../core/theme/dimensions_css';
import { registry } from '../../../../platform/registry/registry';
import { useController } from '../../../../platform/registry/use_controller';
import { CompanyController } from '../../../company/presentation/controllers/company_controller';
import { AppointmentDataBinding } from '../../binding/appointment_data_binding';
import { CancelAppointment } from '../../domain/usecases/cancel_appointment';
import { GetAppointmentDetails } from '../../domain/usecases/get_appointment_details';
import { AppointmentDetailsController } from '../controllers/appointment_details_controller';
import { AppointmentDetails } from './appointment_details_blocks';
import styles from './appointment_details_page.module.css';

function buildController(appointmentId: number): AppointmentDetailsController {
  new AppointmentDataBinding().dependencies();
  return new AppointmentDetailsController(
    appointmentId,
    registry.find(GetAppointmentDetails),
    registry.find(FailureManager),
    registry.find(RoutingManager),
    registry.find(CancelAppointment),
  );
}

/** One appointment, fetched by its id, with cancelling and the way to its order. */
export const AppointmentDetailsPage = observer(function AppointmentDetailsPage({
  appointmentId,
}: {
  appointmentId: number;
}) {
  const company = registry.find(CompanyController);
  // One controller per appointment: opening another appointment never shows this one.
  const controller = useController(
    AppointmentDetailsController,
    () => buildController(appointmentId),
    String(appointmentId),
  );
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

const AppointmentDetailsBody = observer(function AppointmentDetailsBody({
  controller,
}: {
  controller: AppointmentDetailsController;
}) {
  if (controller.isLoading)
    return (
      <div className={styles.center}>
        <Loader label={locale('loading')} />
      </div>
    );
  const appointment = controller.appointment;
  if (!appointment) return null;
  return (
    <div className={styles.column}>
      <AppointmentDetails appointment={appointment} />
      {appointment.canCancel === true && (
        <NeutralButton
          className={styles.cancel}
          text={locale('cancel_appointment')}
          icon="clear"
          iconColor={color('darkGreyColor')}
          onPressed={() => void controller.cancelAppointment()}
        />
      )}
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
