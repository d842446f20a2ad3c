import { color } from '../../theme/dimensions_css';

/** Two grey lines through the middle of the area, across and down (over an unavailable colour). */
export function CrossLinePainter() {
  return (
    <svg
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      data-painter="cross-line"
    >
      <line x1="0" y1="50%" x2="100%" y2="50%" stroke={color('greyColor')} strokeWidth="2" />
      <line x1="50%" y1="0" x2="50%" y2="100%" stroke={color('greyColor')} strokeWidth="2" />
    </svg>
  );
}
