/*
 * Renders the bar collapsed and open without registered texts, so the label appears as its key
 * 'other_fields', and reads the arrow from the bar's last child.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapsingButton } from './collapsing_button';

describe('CollapsingButton', () => {
  it.each([
    [true, 'arrow-down'],
    [false, 'arrow-up'],
  ])('collapsed %s shows the other fields text and %s at its end', (isCollapsed, icon) => {
    const { container } = render(<CollapsingButton isCollapsed={isCollapsed} />);
    const bar = container.firstElementChild!;
    expect(bar).toHaveTextContent('other_fields');
    expect(bar.lastElementChild).toHaveAttribute('data-icon', icon);
  });
});
