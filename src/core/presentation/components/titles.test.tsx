/*
 * Renders the lined and underlined titles and the titled container, then checks their parts
 * through data-part attributes, roles and click counts. No texts are registered here, so a
 * translated label appears as its key, such as view_all.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CenterLinedTitle, LinedTitle } from './lined_title';
import { TitledContainer } from './titled_container';
import { UnderlineTitle } from './underline_title';

describe('LinedTitle', () => {
  it('with both flags shows the title, the red mark, the line and a "view all" link that alone takes taps', () => {
    const onViewAll = vi.fn();
    const { container } = render(<LinedTitle title="Offers" isRequired viewAll onViewAll={onViewAll} />);
    const row = container.querySelector('[data-part="lined-title"]')!;
    // The order of the children matters: title with its mark, then the line, which has no text,
    // then the link.
    expect([...row.children].map((child) => child.textContent)).toEqual(['Offers *', '', 'view_all']);
    // A click on the line bubbles up to the row, so this would catch a handler placed on the whole
    // row.
    fireEvent.click(row.querySelector('[data-part="line"]')!);
    expect(onViewAll).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'view_all' }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button').getAttribute('style')).toContain('underline');
  });

  it('without flags is the title followed by the line only', () => {
    const { container } = render(<LinedTitle title="Offers" />);
    expect(container.querySelector('[data-part="lined-title"]')!.textContent).toBe('Offers');
    expect(container.querySelector('[data-part="required"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the centred title between two lines', () => {
    const { container } = render(<CenterLinedTitle title="or" />);
    const parts = [...container.querySelector('[data-part="center-lined-title"]')!.children];
    expect(parts.map((part) => part.textContent)).toEqual(['', 'or', '']);
  });
});

describe('UnderlineTitle and TitledContainer', () => {
  it.each([
    [undefined, 0],
    ['edit', 1],
  ])('with the action icon %j has %i action buttons', (actionIcon, buttons) => {
    const onAction = vi.fn();
    render(<UnderlineTitle title="Address" icon="location" actionIcon={actionIcon} onAction={onAction} />);
    // queryAllByRole returns an empty list instead of throwing, which lets the case with no button
    // use the same steps: 0 buttons, 0 clicks, 0 calls.
    const found = screen.queryAllByRole('button');
    expect(found).toHaveLength(buttons);
    found.forEach((button) => fireEvent.click(button));
    expect(onAction).toHaveBeenCalledTimes(buttons);
  });

  it.each([
    [undefined, 'true'],
    [true, 'false'],
  ])('given noBorder %j draws its border: %s', (noBorder, border) => {
    render(
      <TitledContainer title="Delivery" icon="location" noBorder={noBorder}>
        <p>Street 1</p>
      </TitledContainer>,
    );
    // A section has the region role only when it has an accessible name, so this also checks the
    // label taken from the title.
    const section = screen.getByRole('region', { name: 'Delivery' });
    // Data attributes are read back as strings, hence 'true' and 'false' in the table.
    expect(section.dataset.border).toBe(border);
    expect(section).toHaveTextContent('DeliveryStreet 1');
  });
});
