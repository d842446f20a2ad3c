/*
 * Shows a primary and a secondary button with translated captions and handlers that do nothing,
 * since only their look matters here.
 */
import { locale } from '../../core/extensions/translation';
import { PrimaryButton } from '../../core/presentation/components/buttons/primary_button';
import { SecondaryButton } from '../../core/presentation/components/buttons/secondary_button';

/**
 * Serves as heading, React key and the exact text GalleryPage compares with its filter, so two
 * sections must not share one.
 */
export const title = 'Buttons';

export function Section() {
  return (
    <>
      <PrimaryButton text={locale('apply')} onPressed={() => undefined} />
      <SecondaryButton text={locale('cancel')} onPressed={() => undefined} />
    </>
  );
}
