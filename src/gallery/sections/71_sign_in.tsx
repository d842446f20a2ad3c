import { observer } from 'mobx-react-lite';
import { useGallerySources } from '../gallery_sources';

export const title = 'Sign-in';

const openers = () => import('../../features/registration/presentation/open_pages');

/** Opens the sign-in page as the side menu does, and shows who is signed in once it closes. */
export const Section = observer(function Section() {
  const user = useGallerySources().user();
  return (
    <>
      <button type="button" onClick={() => void openers().then((pages) => pages.openSignInPage())}>
        Open the sign-in page
      </button>
      <output aria-label="customer signed in">{user?.name ?? ''}</output>
    </>
  );
});
