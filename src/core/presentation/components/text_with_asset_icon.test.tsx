/*
 * Checks which direction an isolated text is given: left to right when it has no letters, and the
 * browser's choice when it has some.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Isolated, TextWithAssetIcon } from './text_with_asset_icon';

describe('a text set apart in its own direction', () => {
  it.each([
    ['a date and time range', '2026-12-09 10:00 - 11:00', 'ltr'],
    ['a phone number', '+965 50010007', 'ltr'],
    ['an Arabic sentence', 'ساعة مع كبير المحمصين.', null],
    ['an English sentence', 'Thanks! That helps.', null],
  ])('%s reads %s', (_, text, dir) => {
    // getByText returns the innermost element holding the text, so this also proves that no
    // further element sits inside the bdi.
    render(<Isolated text={text} />);
    const bdi = screen.getByText(text);
    expect(bdi.tagName).toBe('BDI');
    // Without a dir a bdi takes the direction of its first letter.
    expect(bdi.getAttribute('dir')).toBe(dir);
  });

  it('is how an icon row shows a plain title', () => {
    render(<TextWithAssetIcon icon="call-outline" title="+965 50010007" />);
    expect(screen.getByText('+965 50010007')).toHaveAttribute('dir', 'ltr');
  });
});
