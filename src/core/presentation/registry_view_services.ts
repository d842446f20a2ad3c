// The views' collaborators as the bindings register them: the one place where a core view's needs
// become registry lookups.
import { FilesPort } from '../../platform/files/files_port';
import { UrlLauncher } from '../../platform/launcher/url_launcher';
import { MapViewPort } from '../../platform/maps/map_view';
import { PlaceSearchPort } from '../../platform/maps/place_search_port';
import { PositionSource } from '../../platform/maps/position_source';
import { registry } from '../../platform/registry/registry';
import { useController } from '../../platform/registry/use_controller';
import { ToastPort } from '../../platform/toast/toast';
import { ProductCardSettings } from '../entities/app_ports';
import { configurationTexts } from '../extensions/configuration_texts';
import { LauncherManager } from '../managers/launcher_manager';
import { RoutingManager } from '../managers/routing_manager';
import { InputConverter, InputConverterImpl } from '../util/input_converter';
import { BuilderCart } from './builder/builder_ports';
import { PlainSearchTextField, ProductPageOpener, SearchTextFieldPort } from './components/app_bars/search_ports';
import type { ViewServices } from './view_services';

/**
 * Every member is a function, so importing this module looks nothing up; each call asks again and
 * keeps no result here. ViewServices is imported as a type only, because view_services imports
 * this object as its context's default value.
 */
export const registryViewServices: ViewServices = {
  routing: () => registry.find(RoutingManager),
  launcher: () => registry.find(LauncherManager),
  urlLauncher: () => registry.find(UrlLauncher),
  // The maybe lookups hand undefined on to the view, which has to handle the absent collaborator,
  // as the return types in ViewServices say.
  toast: () => registry.maybe(ToastPort),
  // The one maybe lookup with a fallback: when none is registered each call makes a new converter,
  // so nothing may rely on its identity or on state kept in it.
  inputConverter: () => registry.maybe(InputConverter) ?? new InputConverterImpl(),
  productPageOpener: () => registry.maybe(ProductPageOpener),
  // Without the catalog's controller, a plain field without suggestions.
  useSearchField: () => useController(SearchTextFieldPort, () => new PlainSearchTextField()),
  positionSource: () => registry.find(PositionSource),
  mapView: () => registry.find(MapViewPort),
  placeSearch: () => registry.find(PlaceSearchPort),
  files: () => registry.find(FilesPort),
  // Only a null or undefined configuration or name becomes ""; a name that is already empty passes
  // unchanged.
  companyName: () => configurationTexts()?.companyName ?? '',
  builderCart: () => registry.maybe(BuilderCart),
  productCardSettings: () => registry.maybe(ProductCardSettings),
};
