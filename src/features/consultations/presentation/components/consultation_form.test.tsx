/*
 * Renders the consultation form with spy callbacks and checks what it draws and which callback a
 * press reaches. The form keeps neither the message nor the terms itself, so a case sets the
 * props, clicks, and reads the spies instead of waiting for the form to change. Buttons and
 * headings are looked up by translation key, such as "terms_conditions", because that is the text
 * drawn here.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { UploadFilesController } from '../controllers/upload_files_controller';
import { ConsultationForm, type ConsultationFormProps } from './consultation_form';

/**
 * The defaults leave out the view type, the prices and the uploads, so a plain call gives the
 * normal view with no prices and no attachments. The spies are made anew on each call, so call
 * counts start at zero in every case.
 */
function props(overrides: Partial<ConsultationFormProps> = {}): ConsultationFormProps {
  return {
    message: '',
    onMessageChanged: vi.fn(),
    termsAccepted: false,
    onTermsChanged: vi.fn(),
    onShowTerms: vi.fn(),
    onSubmit: vi.fn(),
    submitState: 'enabled',
    voicesAllowed: false,
    filesAllowed: false,
    ...overrides,
  };
}

const submit = () => screen.queryByRole('button', { name: /submit|reply/ });

describe('the consultation form', () => {
  it('reports the flipped terms toggle, and the words only show the terms', () => {
    const given = props({ termsAccepted: true });
    render(<ConsultationForm {...given} />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'terms_conditions' }));
    expect(given.onTermsChanged).toHaveBeenCalledWith(false);
    // The second click landed on the words, so a count of one proves that the link beside the
    // toggle does not flip it as well.
    expect(given.onTermsChanged).toHaveBeenCalledTimes(1);
    expect(given.onShowTerms).toHaveBeenCalledTimes(1);
  });

  it('takes at most 100 characters', () => {
    render(<ConsultationForm {...props()} />);
    expect(screen.getByRole('textbox')).toHaveAttribute('maxLength', '100');
  });

  it.each([
    ['enabled', true, false],
    ['disabled', true, true],
    ['outOfStock', false, true],
    ['variantNotAvailable', false, true],
  ] as const)('in state %s shows the labelled button (%s) and acts only when enabled', (state, labelled, inert) => {
    const given = props({ submitState: state, label: 'reply' });
    render(<ConsultationForm {...given} />);
    const button = labelled ? submit() : screen.getByRole('button', { name: 'this_variant_not_available' });
    expect(button).not.toBeNull();
    // A disabled button swallows the click, so the spy stays at zero for the three inert states.
    // The null check above fails first when the button is missing, which is what makes the "!"
    // sound.
    fireEvent.click(button!);
    expect(given.onSubmit).toHaveBeenCalledTimes(inert ? 0 : 1);
  });

  it.each([
    ['both prices', { oldPrice: 12.5, price: 10 }, ['12.50 ', '10.00 ']],
    ['only the price', { price: 10 }, []],
    ['only the old price', { oldPrice: 12 }, []],
  ])('in the normal view with %s shows those prices', (_what, prices, shown) => {
    const { container } = render(<ConsultationForm {...props(prices)} />);
    // Nodes come back in document order, so the old price is expected first. The texts are
    // compared untrimmed, trailing space included, and one price without the other gives an empty
    // list.
    const texts = [...container.querySelectorAll('[data-part="old-price"], [data-part="price"]')].map(
      (node) => node.textContent,
    );
    expect(texts).toEqual(shown);
  });

  it('the product view never shows prices and is labelled "submit"', () => {
    const { container } = render(<ConsultationForm.productDetails {...props()} />);
    expect(container.querySelector('[data-part="price"]')).toBeNull();
    expect(submit()).toHaveTextContent('submit');
  });

  it.each([
    ['neither allowed', false, false, false],
    ['voice notes allowed', true, false, true],
    ['files allowed', false, true, true],
  ])('with %s draws the attachments block: %s', (_what, voicesAllowed, filesAllowed, drawn) => {
    // The block needs both a permission and an uploads controller. Passing the controller in all
    // three cases leaves the two flags as the only reason for the block to appear or not.
    const uploads = new UploadFilesController({
      uploadFile: { call: vi.fn() },
      failureManager: { call: vi.fn() },
      files: { pickFile: vi.fn(), storeFilePermanently: vi.fn() },
    });
    render(<ConsultationForm {...props({ voicesAllowed, filesAllowed, uploads })} />);
    expect(screen.queryByText('attachments') !== null).toBe(drawn);
  });
});
