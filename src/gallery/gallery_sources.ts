// What the gallery's sections read of the running app. The opener hands it in; the sections never
// look anything up themselves.
import { createContext, useContext } from 'react';
import type { DialCodeCountry } from '../core/entities/dial_code_country';
import type { RoutingManager } from '../core/managers/routing_manager';
import type { Logger } from '../core/network/logger';
import type { BuilderCart, BuilderProducts } from '../core/presentation/builder/builder_ports';
import type { User } from '../features/user/domain/entities/user';

export interface GallerySources {
  routing(): RoutingManager;
  /** The signed-in customer, observed: a section shows who signed in once a page closes. */
  user(): User | undefined;
  defaultDialCodeCountry(): DialCodeCountry | undefined;
  /** The platform's address, where the demo platform serves its own pictures; "" before the configuration. */
  apiBaseUrl(): string;
  products(): { source: BuilderProducts; logger: Logger } | undefined;
  cart(): BuilderCart | undefined;
}

export const GallerySourcesContext = createContext<GallerySources | undefined>(undefined);

export function useGallerySources(): GallerySources {
  const sources = useContext(GallerySourcesContext);
  if (!sources) throw new Error('The gallery is opened through openGallery, which hands in its sources.');
  return sources;
}
