/*
 * Shows the social-media registration widget with the signed-in name beneath it; the success
 * callback does nothing, because an observer component reads the name from the gallery's user
 * source.
 */
import { observer } from 'mobx-react-lite';
import { RegisterWithSocialMediaWidget } from '../../features/registration/presentation/components/register_with_social_media_widget';
import { useGallerySources } from '../gallery_sources';

export const title = 'Google sign-in';

const SignedIn = observer(function SignedIn() {
  const sources = useGallerySources();
  return (
    <p role="status" aria-label="Signed in">
      {sources.user()?.name ?? ''}
    </p>
  );
});

export function Section() {
  return (
    <>
      <RegisterWithSocialMediaWidget onSuccess={() => undefined} />
      <SignedIn />
    </>
  );
}
