// The composition root: the shared services, then every feature's binding, in the app's order.
import { createElement } from 'react';
import type { Binding } from '../../platform/registry/binding';
import { registry } from '../../platform/registry/registry';
import { UrlLauncher } from '../../platform/launcher/url_launcher';
import { ConsoleLogger, Logger } from '../network/logger';
import { RemoteDataSource } from '../network/remote_data_source';
import { InputConverter, InputConverterImpl } from '../util/input_converter';
import { Utils } from '../util/utils';
import { TokenLocalDataSourceImpl } from '../data_sources/token_local_data_source';
import { RefreshTokenLocalDataSourceImpl } from '../data_sources/refresh_token_local_data_source';
import { FailureManager, LazyFailureManager } from '../managers/failure_manager';
import { afterFirstScreen } from '../util/after_first_screen';
import { RoutingManager, RoutingManagementImpl } from '../managers/routing_manager';
import { LauncherManager, LauncherManagerImpl } from '../managers/launcher_manager';
import { GeneralDataSourcesBinding } from './general_data_sources_binding';
import { DataSourcesBinding } from './data_sources_binding';
import { SerializerBinding } from './serializer_binding';
import { UploadImageBinding } from './upload_image_binding';
import { OptionsBinding } from './options_binding';
import { CompanyBinding } from '../../features/company/binding/company_binding';
import { UserBinding } from '../../features/user/binding/user_binding';
import { UserLocalDataSourceImpl } from '../../features/user/data/data_sources/user_local_data_source';
import { UserController } from '../../features/user/presentation/controllers/user_controller';
import { CategoryBinding } from '../../features/category/binding/category_binding';
import { PushNotificationBinding } from '../../features/push_notification/binding/push_notification_binding';
import { SplashBinding } from '../../features/splash/binding/splash_binding';
import { ContactUsBinding } from '../../features/contact_us/binding/contact_us_binding';
import { ProductBinding } from '../../features/product/binding/product_binding';
import { HomeBinding } from '../../features/home/binding/home_binding';
import { BranchBinding } from '../../features/branch/binding/branch_binding';
import { InnerPageBinding } from '../../features/inner_page/binding/inner_page_binding';
import { MainBinding } from '../../features/main/binding/main_binding';
import { MainPage } from '../../features/main/presentation/pages/main_page';
import { SearchBinding } from '../../features/search/binding/search_binding';
import { CartBinding } from '../../features/cart/binding/cart_binding';
import { MedicineAlarmBinding } from '../../features/medicine_alarm/binding/medicine_alarm_binding';
import { CheckoutBinding } from '../../features/checkout/binding/checkout_binding';
import { RegistrationBinding } from '../../features/registration/binding/registration_binding';
import { AddressBinding } from '../../features/address_book/binding/address_binding';
import { OrdersBinding } from '../../features/orders/binding/orders_binding';
import { AppointmentBinding } from '../../features/appointments/binding/appointment_binding';
import { CalendarBinding } from '../../features/calendar/binding/calendar_binding';
import { ConsultationsBinding } from '../../features/consultations/binding/consultations_binding';
import { DeliverySettingsBinding } from '../../features/delivery_settings/binding/delivery_settings_binding';
import { featureSerializers } from './feature_serializers';
import { HomeScreen } from '../entities/app_ports';

/** The device ports are registered before it runs (device_facilities). */
export class AppBinding implements Binding {
  dependencies(): void {
    // Created at once, unlike the lazy entries below, whose builders wait for a lookup. That delay
    // lets a builder name services that are registered only after this line.
    registry.put(Logger, new ConsoleLogger(), { permanent: true });
    registry.lazyPut(InputConverter, () => new InputConverterImpl());
    // Utils is not registered in this method, so it must be in the registry by the time the
    // routing manager is first looked up.
    registry.lazyPut(RoutingManager, () => new RoutingManagementImpl(registry.find(Utils)));
    // The launcher is read inside the builder, so the manager gets whichever UrlLauncher is
    // registered at its first lookup. Start-up can thus supply a device launcher and a test a fake
    // one, without a change here.
    registry.lazyPut(LauncherManager, () => new LauncherManagerImpl(registry.find(UrlLauncher)));
    // Its builder names the user feature's parts, registered by a later binding: it runs at the first lookup.
    registry.lazyPut(FailureManager, () => {
      // All six parts are looked up now, outside the async function below, so a missing
      // registration shows at the first lookup of FailureManager and not later, when a failure is
      // being handled. Their order must match the constructor of FailureManagerImpl, into which
      // they are spread. The const assertion keeps the list a tuple, which lets the type checker
      // compare each position with its parameter.
      const parts = [
        registry.find(RoutingManager),
        registry.find(RemoteDataSource),
        registry.find(TokenLocalDataSourceImpl),
        registry.find(RefreshTokenLocalDataSourceImpl),
        registry.find(UserLocalDataSourceImpl),
        registry.find(UserController),
      ] as const;
      // The implementation is imported dynamically, so this module does not load it at start; only
      // the light wrapper is created here. A static import of failure_manager_impl in this file
      // would undo that.
      const manager = new LazyFailureManager(
        async () => new (await import('../managers/failure_manager_impl')).FailureManagerImpl(...parts),
      );
      // The preload is handed to afterFirstScreen instead of being called directly, which leaves
      // its timing to that helper. It is scheduled from this builder, so nothing is preloaded
      // until something looks up FailureManager.
      afterFirstScreen(() => manager.preload());
      // The caller gets the wrapper straight away, even though the implementation behind it may
      // still have to load.
      return manager;
    });

    // Pages deep in the app go home through this, without importing the main page that shows them.
    registry.lazyPut(HomeScreen, () => ({ build: () => createElement(MainPage) }));

    // A new feature's binding has to be added here, or its services are never registered by this
    // method. Position matters for a binding that looks something up while it registers: it can
    // rely only on entries made before its turn. Lookups inside lazy builders are free of this, as
    // they run later. SerializerBinding is handed the feature serializers as an argument, so they
    // are chosen here at the root.
    const bindings: Binding[] = [
      new GeneralDataSourcesBinding(),
      new DataSourcesBinding(),
      new SerializerBinding(featureSerializers),
      new UploadImageBinding(),
      new CompanyBinding(),
      new UserBinding(),
      new CategoryBinding(),
      new PushNotificationBinding(),
      new SplashBinding(),
      new ContactUsBinding(),
      new ProductBinding(),
      new HomeBinding(),
      new BranchBinding(),
      new InnerPageBinding(),
      new MainBinding(),
      new SearchBinding(),
      new CartBinding(),
      new MedicineAlarmBinding(),
      new CheckoutBinding(),
      new RegistrationBinding(),
      new AddressBinding(),
      new OptionsBinding(),
      new OrdersBinding(),
      new AppointmentBinding(),
      new CalendarBinding(),
      new ConsultationsBinding(),
      new DeliverySettingsBinding(),
    ];
    // Registration happens in this loop, one binding after another in list order. An exception
    // from one stops the loop, and the features after it stay unregistered.
    for (const binding of bindings) binding.dependencies();
  }
}
