import { locale } from '../../../../core/extensions/translation';
import type { RoutingManager } from '../../../../core/managers/routing_manager';
import { TwoActionDialog } from '../../../../core/presentation/dialogs/two_action_dialog';
import type { ImagePickerPort } from '../../../../platform/image_picker/image_picker_port';

/** The photos were refused: the way to allow them is the app's page in the system settings. */
export function GrantGalleryPermissionDialog({
  routing,
  imagePicker,
}: {
  routing: RoutingManager;
  imagePicker: ImagePickerPort;
}) {
  return (
    <TwoActionDialog
      title={locale('grant_access')}
      message={locale('we_need_access_to_your_photo_library_to_change_your_profile_picture')}
      secondaryAction={{ title: locale('close'), onPressed: () => routing.back() }}
      // The dialog stays, for the customer coming back from the settings.
      primaryAction={{
        title: locale('open_settings'),
        onPressed: () => imagePicker.openAppSettings().catch(() => undefined),
      }}
    />
  );
}
