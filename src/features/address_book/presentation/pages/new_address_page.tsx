/*
 * Shows the address form in one of three states: a loader, a retry prompt or the fields
 * themselves. The page builds a controller from the services and the route argument, and both
 * components observe it, so a change in what they read redraws them. Input goes to the controller
 * through onChange and comes back as its values and fieldErrors. Saving starts from the app bar's
 * action, not from the form's submit event.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { AppBarAction } from '../../../../core/presentation/components/app_bars/app_bar_action';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { EmptyResult } from '../../../../core/presentation/components/empty_result';
import { Loader } from '../../../../core/presentation/components/loader';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import { useRouteArguments } from '../../../../platform/navigation/route_context';
import { useController } from '../../../../platform/registry/use_controller';
import type { CompanyViews } from '../../../company/presentation/company_views';
import { newAddressPageServices } from '../address_page_services';
import {
  NewAddressPageController,
  type NewAddressArgument,
  type NewAddressPageServices,
} from '../controllers/new_address_page_controller';
import styles from './new_address_page.module.css';

export interface NewAddressPageProps {
  /** The services the form works with; the app's own by default. */
  services?: () => NewAddressPageServices;
  /** What the page's views read, from its opener. */
  views: CompanyViews;
}

/** The one form for a new address and for an edit; its fields come from the platform. */
export const NewAddressPage = observer(function NewAddressPage({
  services = newAddressPageServices,
  views,
}: NewAddressPageProps) {
  const argument = useRouteArguments<NewAddressArgument>();
  const { company } = views;
  // The services are obtained inside the factory, so services() runs when a controller is built
  // and not on every render.
  const controller = useController(NewAddressPageController, () => new NewAddressPageController(services(), argument));
  // Present for an edit, absent for a new address; the title and the action's text both follow it.
  // Address 12 gives the title "12" and the edit text, no address gives the new-address title and
  // the save text. The tap calls the same save() in both cases.
  const edited = controller.editedAddress;
  return (
    <div className={styles.page}>
      <CustomAppBar
        headerStyle="title"
        // An edit is titled with the address's number, as it is.
        title={edited ? String(edited.id) : locale('new_address')}
        alignment={company.headerTitleAlignment}
        actions={[
          <AppBarAction
            key="save"
            isText
            name={locale(edited ? 'edit' : 'save')}
            onTap={() => void controller.save()}
          />,
        ]}
      />
      <FormBody controller={controller} />
    </div>
  );
});

/**
 * An observer of its own, so a change to something read only here, such as isDefault, redraws the
 * form without the app bar.
 */
const FormBody = observer(function FormBody({ controller }: { controller: NewAddressPageController }) {
  // Without items there are no fields to draw, and loadFailed chooses between the retry prompt,
  // whose button runs initData again, and the loader. Once there are items, loadFailed is not
  // looked at here, so the form stays on screen.
  if (controller.items.length === 0) {
    return (
      <div className={styles.centre}>
        {controller.loadFailed ? (
          <EmptyResult
            title={locale('try_again')}
            action={<PrimaryButton text={locale('retry')} onPressed={() => void controller.initData()} />}
          />
        ) : (
          <Loader label={locale('loading')} />
        )}
      </div>
    );
  }
  const on = controller.isDefault;
  // Pressing Enter in a field can submit a form, which would make the browser load a page;
  // preventDefault stops that. The default row has type "button" because a button inside a form
  // submits it otherwise.
  return (
    <form className={styles.body} aria-label={locale('address')} onSubmit={(event) => event.preventDefault()}>
      <BuilderWidget
        items={controller.items}
        values={controller.values}
        errorMessages={controller.fieldErrors}
        initialDialCode={controller.initialDialCode}
        initialLocation={controller.initialLocation}
        shrinkWrap
        onChange={(key, value) => void controller.onChange(key, value)}
        onSelectDialCode={(key) => void controller.onSelectDialCode(key)}
      />
      <button
        type="button"
        role="checkbox"
        aria-checked={on}
        className={styles.defaultRow}
        onClick={() => controller.toggleDefault()}
      >
        <SVGIcon name={on ? 'check-filled' : 'check-outlined'} size="iconSizeMedium" color={color('primaryColor')} />
        <span style={textStyle('subtitle1')}>{locale('set_as_default')}</span>
      </button>
    </form>
  );
});
