// The app's services behind the profile page, found in the registry when the page is built.
import { createElement } from 'react';
import { StartScreen } from '../../../core/entities/app_ports';
import { Params as ImageParams, UploadImage } from '../../../core/features/upload_image/domain/usecases/upload_image';
import { Params as UploadParams, UploadFile } from '../../../core/features/upload_image/domain/usecases/upload_file';
import { RoutingManager } from '../../../core/managers/routing_manager';
import { withLoader } from '../../../core/presentation/dialogs/loader_dialog';
import { noParams } from '../../../core/usecases/usecase';
import { deviceImagePicker } from '../../../platform/image_picker/device_image_picker';
import { ImagePickerPort } from '../../../platform/image_picker/image_picker_port';
import { registry } from '../../../platform/registry/registry';
import { CompanyController } from '../../company/presentation/controllers/company_controller';
import { pickDialCodeCountry } from '../../company/presentation/pick_dial_code_country';
import { UserProfileDataBinding } from '../../user/binding/user_profile_data_binding';
import { DeleteAccount } from '../../user/domain/usecases/delete_account';
import { GetMyProfileBuilder } from '../../user/domain/usecases/get_my_profile_builder';
import { Params as PasswordParams, UpdatePassword } from '../../user/domain/usecases/update_password';
import { Params as ProfileParams, UpdateProfile } from '../../user/domain/usecases/update_profile';
import { UserController } from '../../user/presentation/controllers/user_controller';
import { Logout } from '../domain/usecases/logout';
import type { MyProfilePageServices } from './controllers/my_profile_page_controller';
import { contactServices } from './register_page_services';

/**
 * The dialog's module is imported only when the dialog is asked for, which keeps it out of the
 * profile page's static imports. The dialog gets the same routing manager that opens it.
 */
async function openPermissionDialog(): Promise<void> {
  const { GrantGalleryPermissionDialog } = await import('./dialogs/grant_gallery_permission_dialog');
  const routing = registry.find(RoutingManager);
  await routing.dialog(
    createElement(GrantGalleryPermissionDialog, { routing, imagePicker: registry.find(ImagePickerPort) }),
  );
}

/**
 * Registers first and looks up afterwards: the lookups below and those inside the returned
 * functions rely on the registrations made at the top.
 */
export function profilePageServices(): MyProfilePageServices {
  // The remembered sign-in that the profile keeps in step is registered with the sign-in's parts.
  const contact = contactServices();
  new UserProfileDataBinding().dependencies();
  // Has to come before the returned object is built, because its imagePicker field looks this port
  // up at once.
  registry.lazyPut(ImagePickerPort, () => deviceImagePicker());
  // These three are resolved once and shared by the functions below, whereas the use cases are
  // looked up again at each call.
  const company = registry.find(CompanyController);
  const userController = registry.find(UserController);
  const routing = registry.find(RoutingManager);
  return {
    ...contact,
    imagePicker: registry.find(ImagePickerPort),
    defaultDialCodeCountry: company.defaultDialCodeCountry,
    pickDialCode: (current) => pickDialCodeCountry(current),
    loadProfile: () => registry.find(GetMyProfileBuilder).call(noParams),
    // ProfileParams takes its values by position, e-mail before mobile before name, so a swapped
    // pair of the same type would go unnoticed by the compiler.
    updateProfile: (input) =>
      registry
        .find(UpdateProfile)
        .call(new ProfileParams(input.email, input.mobile, input.name, input.image, input.formValues)),
    updatePassword: (current, next, confirmation) =>
      registry.find(UpdatePassword).call(new PasswordParams(current, next, confirmation)),
    deleteAccount: () => registry.find(DeleteAccount).call(noParams),
    // Only the file's path is handed on here, while upload below passes the file itself together
    // with a progress callback.
    uploadImage: (file) => registry.find(UploadImage).call(new ImageParams(file.path)),
    upload: (file, progress) => registry.find(UploadFile).call(new UploadParams(file, progress)),
    // A function rather than a value, so a caller reads the current user even after setUser or
    // logout has changed it.
    user: () => userController.user,
    setUser: (user) => {
      userController.user = user;
    },
    openPermissionDialog: () => void openPermissionDialog(),
    // As the side menu signs out: the device forgets the customer whatever the platform answers.
    logout: async () => {
      // Awaited so that the local user is cleared only once the logout call has finished under the
      // loader; the result it returns is not looked at.
      await withLoader(routing, () => registry.find(Logout).call(noParams));
      userController.clearUser();
    },
    // The start screen is looked up and built at the moment of the restart, not when the services
    // are made.
    restart: () => void routing.offAll(registry.find(StartScreen).build()),
  };
}
