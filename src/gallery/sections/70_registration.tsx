import { observer } from 'mobx-react-lite';
import { createElement } from 'react';
import type { RoutingManager } from '../../core/managers/routing_manager';
import { useGallerySources } from '../gallery_sources';

export const title = 'Registration';

/** Stands where the sign-in page is when a customer goes on to register; registering closes both. */
function BeneathRegistration() {
  return (
    <main aria-label="Beneath the registration">
      <h1>Beneath the registration</h1>
    </main>
  );
}

async function openRegistration(routing: RoutingManager): Promise<void> {
  const { RegistrationPage } = await import('../../features/registration/presentation/pages/registration_page');
  void routing.to(createElement(BeneathRegistration));
  void routing.to(createElement(RegistrationPage));
}

/** Opens the registration page and shows who is signed in once it closes. */
export const Section = observer(function Section() {
  const sources = useGallerySources();
  const user = sources.user();
  return (
    <>
      <button type="button" onClick={() => void openRegistration(sources.routing())}>
        Open the registration page
      </button>
      <output aria-label="signed-in customer">{user?.name ?? ''}</output>
    </>
  );
});
