/*
 * Shows the signed-in customer's profile as a form with two tabs, one for account information and
 * one for the password. A single controller holds the typed values, the errors, the current tab
 * and the loading state. The components below are observers that read from it and send each edit
 * back through its setters, so they keep no state of their own. Until loading ends a loader stands
 * in place of the form. Saving goes straight to the controller, while deleting first opens a
 * dialog that works on the same controller.
 */
import { observer } from 'mobx-react-lite';
import { locale } from '../../../../core/extensions/translation';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CustomNetworkImage } from '../../../../core/presentation/components/custom_network_image';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { PasswordTextField } from '../../../../core/presentation/components/inputs/password_text_field';
import { PhoneCountryViewModel } from '../../../../core/presentation/components/inputs/phone_country_view_model';
import { PhoneTextField } from '../../../../core/presentation/components/inputs/phone_text_field';
import { Loader } from '../../../../core/presentation/components/loader';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { TabBarStyle } from '../../../../core/presentation/components/tabs/custom_tab_bar/models/tab_bar_style';
import { TabViewModel } from '../../../../core/presentation/components/tabs/custom_tab_bar/models/tab_view_model';
import { EmptyTabs } from '../../../../core/presentation/components/tabs/empty_tabs';
import { color } from '../../../../core/theme/dimensions_css';
import { useController } from '../../../../platform/registry/use_controller';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import {
  MyProfilePageController,
  MyProfilePageViewType,
  type MyProfilePageServices,
} from '../controllers/my_profile_page_controller';
import { DeleteAccountDialog } from '../dialogs/delete_account_dialogs';
import { profilePageServices } from '../profile_page_services';
import { appAccountViews, type AccountViews } from '../account_views';
import styles from './my_profile_page.module.css';

/**
 * Both are optional, so the page can be opened with no props at all; a caller that passes its own
 * replaces the app's defaults.
 */
export interface MyProfilePageProps {
  /** The services the page works with; the app's own by default. */
  services?: () => MyProfilePageServices;
  /** What the page's views read, from its opener. */
  views?: AccountViews;
}

type Controller = MyProfilePageController;

/** The signed-in customer's profile: account information and password, then saving and deleting. */
export const MyProfilePage = observer(function MyProfilePage({
  services = profilePageServices,
  views = appAccountViews,
}: MyProfilePageProps) {
  const { company } = views;
  // `services()` is called inside the factory, so the services are made when a controller is built
  // and not by the render itself.
  const controller = useController(MyProfilePageController, () => new MyProfilePageController(services()));
  return (
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('my_profile')} alignment={company.headerTitleAlignment} />
      <div className={styles.body}>
        {controller.loading ? (
          <div className={styles.centre}>
            <Loader label={locale('my_profile')} />
          </div>
        ) : (
          <ProfileForm controller={controller} routing={views.routing} />
        )}
      </div>
    </div>
  );
});

/**
 * Mounted once loading has ended, so its fields start from what the controller holds by then. The
 * save and delete buttons sit below the tabs and stay in place whichever tab is shown.
 */
const ProfileForm = observer(function ProfileForm({
  controller,
  routing,
}: {
  controller: Controller;
  /**
   * Passed on to the delete dialog, which closes itself and opens its successor through it.
   */
  routing: AccountViews['routing'];
}) {
  // Any tab other than the information one shows the password fields. Switching unmounts one set
  // of fields, but their text is held by the controller, so the unmounting itself loses nothing.
  const info = controller.tab === MyProfilePageViewType.info;
  // The order matters: `initialIndex` below is 0 for the information tab and 1 for the password
  // tab, so swapping these two entries would highlight the wrong one.
  const tabs = [
    new TabViewModel(locale('account_info'), '1', 'user-outlined'),
    new TabViewModel(locale('password'), '2', 'password-outlined'),
  ];
  // Without `preventDefault` a submit, for example by the Enter key, would make the browser send
  // the form and reload the page. Saving therefore runs from the button alone, and the button has
  // no handler while `saveEnabled` is false.
  return (
    <form className={styles.form} aria-label={locale('my_profile')} onSubmit={(event) => event.preventDefault()}>
      <EmptyTabs
        tabs={tabs}
        style={TabBarStyle.button}
        alignment="center"
        initialIndex={info ? 0 : 1}
        onTabSelected={(id) => controller.setTab(id)}
      />
      {info ? <InfoFields controller={controller} /> : <PasswordFields controller={controller} />}
      <PrimaryButton
        text={locale('save')}
        // Silver grey and without an action while there is nothing to save.
        color={controller.saveEnabled ? color('primaryColor') : color('silverGreyColor')}
        onPressed={controller.saveEnabled ? () => void controller.save() : undefined}
      />
      <PrimaryButton
        text={locale('delete_account')}
        icon="delete-pop-up"
        iconColor={color('whiteColor')}
        color={color('errorColor')}
        size={ButtonSize.medium}
        onPressed={() => void routing.dialog(<DeleteAccountDialog controller={controller} routing={routing} />)}
      />
    </form>
  );
});

/**
 * One element made when the module loads and reused by several fields, which React allows because
 * elements are immutable.
 */
const editIcon = <SVGIcon name="edit" size="iconSizeMedium" color={color('silverGreyColor')} />;

/**
 * An unverified contact gets the edit icon alone. A verified one gets a tick before it, and the
 * pair is announced as a single image named "verified", since the icons by themselves would not
 * tell a screen reader that.
 */
function TickOrEdit({ verified }: { verified: boolean }) {
  if (!verified) return editIcon;
  return (
    <span className={styles.icons} role="img" aria-label={locale('verified')}>
      <SVGIcon name="tick-filled" size="iconSizeMedium" color={color('successColor')} />
      {editIcon}
    </span>
  );
}

/**
 * Holds no condition of its own: the row that shows it asks the controller whether that contact
 * can be verified now.
 */
function VerifyButton({ onPressed }: { onPressed: () => void }) {
  return (
    <PrimaryButton
      text={locale('verify')}
      size={ButtonSize.small}
      color={color('secondaryColor')}
      textColor={color('whiteColor')}
      onPressed={onPressed}
    />
  );
}

/**
 * The e-mail and the phone each have their own row, tick and verify button, so one can be verified
 * while the other is not.
 */
const InfoFields = observer(function InfoFields({ controller }: { controller: Controller }) {
  const pickCountry = async () => {
    // Takes the focus off the phone field before the picker opens, which also puts away an
    // on-screen keyboard. `activeElement` may be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    const country = await pickDialCodeCountry(controller.phoneCountry);
    // A picker that gives back no country leaves the current one as it was.
    if (country) controller.setPhoneCountry(country);
  };
  // An empty avatar address renders no image, but the button around it remains, so a first picture
  // can still be added. In `verify`, true stands for the e-mail and false for the phone. The extra
  // fields at the end come from the controller's `items`, and with an empty list their widget is
  // not rendered at all.
  return (
    <>
      <button
        type="button"
        className={styles.picture}
        aria-label={locale('change_profile_picture')}
        aria-busy={controller.uploadingPicture}
        onClick={() => void controller.onAddImage()}
      >
        {controller.avatar !== '' && (
          <CustomNetworkImage url={controller.avatar} fit="cover" alt="" className={styles.image} />
        )}
        {controller.uploadingPicture && (
          <span className={styles.uploading}>
            <Loader color={color('whiteColor')} />
          </span>
        )}
        <span className={styles.plus}>
          <SVGIcon name="plus" size="iconSizeSmall" color={color('whiteColor')} />
        </span>
      </button>
      <CustomTextField
        title={locale('name')}
        autoComplete="name"
        value={controller.name}
        errorMessage={controller.errors.name}
        suffixIcon={editIcon}
        onChanged={(text) => controller.setName(text)}
      />
      <div className={styles.row}>
        <div className={styles.grow}>
          <CustomTextField
            title={locale('e-mail')}
            keyboardType="email"
            autoComplete="email"
            value={controller.email}
            errorMessage={controller.errors.email}
            suffixIcon={<TickOrEdit verified={controller.emailVerified} />}
            onChanged={(text) => controller.setEmail(text)}
          />
        </div>
        {controller.showVerifyEmail && <VerifyButton onPressed={() => controller.verify(true)} />}
      </div>
      <div className={styles.row}>
        <div className={styles.grow}>
          <PhoneTextField
            value={controller.mobile}
            country={PhoneCountryViewModel.of(controller.phoneCountry)}
            errorMessage={controller.errors.mobile}
            suffixIcon={<TickOrEdit verified={controller.mobileVerified} />}
            onTapCountry={() => void pickCountry()}
            onChanged={(text) => controller.setMobile(text)}
          />
        </div>
        {controller.showVerifyMobile && <VerifyButton onPressed={() => controller.verify(false)} />}
      </div>
      {controller.items.length > 0 && (
        <BuilderWidget
          items={controller.items}
          values={controller.values}
          selectedFiles={controller.selectedFiles}
          borderColor={color('silverGreyColor')}
          shrinkWrap
          padding={0}
          initialDialCode={controller.defaultDialCodeCountry}
          onChange={(key, value) => controller.onChange(key, value)}
          onSelectDialCode={(key) => void controller.onSelectDialCode(key)}
          onSelectFiles={(key, file) => void controller.onSelectFiles(key, file)}
          onDeleteFile={(key, file) => controller.onDeleteFile(key, file)}
          reloadFile={(key, file) => void controller.reloadFile(key, file)}
          showErrorUploadFiles={(message) => controller.showErrorFilesCount(message)}
        />
      )}
    </>
  );
});

/**
 * The error keys are in snake case, unlike the value names, so a renamed key would leave its field
 * without a message. The `autoComplete` values tell a password manager to fill the saved password
 * in the first field only and to treat the other two as a new one.
 */
const PasswordFields = observer(function PasswordFields({ controller }: { controller: Controller }) {
  return (
    <>
      <PasswordTextField
        title={locale('old_password')}
        autoComplete="current-password"
        value={controller.currentPassword}
        errorMessage={controller.passwordErrors.password}
        onChanged={(text) => controller.setCurrentPassword(text)}
      />
      <PasswordTextField
        title={locale('new_password')}
        autoComplete="new-password"
        value={controller.newPassword}
        errorMessage={controller.passwordErrors.new_password}
        onChanged={(text) => controller.setNewPassword(text)}
      />
      <PasswordTextField
        title={locale('confirm_new_password')}
        autoComplete="new-password"
        value={controller.newPasswordConfirmation}
        errorMessage={controller.passwordErrors.new_password_confirmation}
        onChanged={(text) => controller.setNewPasswordConfirmation(text)}
      />
    </>
  );
});
