// What the core's views ask of the app while they are shown. They take it from this context, never from
// the registry: the app's root provides the registry's objects, and a test may provide its own.
import { createContext, useContext } from 'react';
import type { FilesPort } from '../../platform/files/files_port';
import type { UrlLauncher } from '../../platform/launcher/url_launcher';
import type { MapViewPort } from '../../platform/maps/map_view';
import type { PlaceSearchPort } from '../../platform/maps/place_search_port';
import type { PositionSource } from '../../platform/maps/position_source';
import type { ToastPort } from '../../platform/toast/toast';
import type { ProductCardSettings } from '../entities/app_ports';
import type { LauncherManager } from '../managers/launcher_manager';
import type { RoutingManager } from '../managers/routing_manager';
import type { InputConverter } from '../util/input_converter';
import type { BuilderCart } from './builder/builder_ports';
import type { ProductPageOpener, SearchTextFieldPort } from './components/app_bars/search_ports';
import { registryViewServices } from './registry_view_services';

/**
 * Each collaborator is asked for when it is used, not when the context is made: one registered later
 * (a feature bound after the start) or made again after its route closed is the one a tap reaches.
 * Every member is a plain function, so a view may take it out of the record.
 */
export interface ViewServices {
  /** Navigation and dialogs: a close button goes back, a button opens a dialog. */
  routing(): RoutingManager;
  /** Opens links from the server or the configuration, after checking their scheme. */
  launcher(): LauncherManager;
  /** Opens a link the app made itself (the dialler link of a phone number). */
  urlLauncher(): UrlLauncher;
  /** The short message at the foot of the screen; none before the device facilities are set up. */
  toast(): ToastPort | undefined;
  /** Typed digits in the form the app computes with. */
  inputConverter(): InputConverter;
  /** Opens a suggested product's page; none until the catalog is bound. */
  productPageOpener(): ProductPageOpener | undefined;
  /** A hook: the product search field's controller, the catalog's when it is bound, kept for the page's route. */
  useSearchField(): SearchTextFieldPort;
  positionSource(): PositionSource;
  mapView(): MapViewPort;
  placeSearch(): PlaceSearchPort;
  files(): FilesPort;
  /** The merchant's name in the cached configuration; "" when there is none. */
  companyName(): string;
  /** The cart that the builder's product cards add to; none until the cart feature is bound. */
  builderCart(): BuilderCart | undefined;
  /** What the merchant shows on product cards; none until the company feature is bound. */
  productCardSettings(): ProductCardSettings | undefined;
}

/** Views drawn outside the app's root (component tests) reach the registry's objects too. */
export const ViewServicesContext = createContext<ViewServices>(registryViewServices);

export const useViewServices = (): ViewServices => useContext(ViewServicesContext);
