/*
 * Draws the sign of a banner as an inline SVG whose outline and stroke colour both follow the
 * kind. It is hidden from assistive technology, so the banner's texts have to carry the meaning.
 */
import type { BannerKind } from './banner_store';

/**
 * The record type makes a new kind without a colour a type error.
 */
const colorOf: Record<BannerKind, string> = {
  error: 'var(--app-errorColor)',
  warning: 'var(--app-warningColor)',
  success: 'var(--app-successColor)',
};

/** The banner's sign: "!" in a circle, "!" in a triangle, or a check mark in a circle. */
export function BannerIcon({ kind }: { kind: BannerKind }) {
  // Only the warning and error shapes are tested for, so any further kind would get the check
  // mark.
  return (
    <svg
      width="24"
      height="24"
      viewBox="0 0 24 24"
      fill="none"
      stroke={colorOf[kind]}
      strokeWidth="2"
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      data-icon={kind}
    >
      {kind === 'warning' ? (
        <>
          <path d="M10.3 3.9 1.8 18a2 2 0 0 0 1.7 3h17a2 2 0 0 0 1.7-3L13.7 3.9a2 2 0 0 0-3.4 0Z" />
          <path d="M12 9v4M12 17h.01" />
        </>
      ) : (
        <>
          <circle cx="12" cy="12" r="10" />
          {kind === 'error' ? <path d="M12 8v4M12 16h.01" /> : <path d="m8 12 3 3 5-6" />}
        </>
      )}
    </svg>
  );
}
