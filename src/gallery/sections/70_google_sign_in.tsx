import { observer } from 'mobx-react-lite';
import { registry } from '../../platform/registry/registry';
import { UserController } from '../../features/user/presentation/controllers/user_controller';
import { RegisterWithSocialMediaWidget } from '../../features/registration/presentation/components/register_with_social_media_widget';

export const title = 'Google sign-in';

const SignedIn = observer(function SignedIn() {
  return (
    <p role="status" aria-label="Signed in">
      {registry.find(UserController).user?.name ?? ''}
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
