import { describe, expect, it, vi } from 'vitest';
import { failed, succeeded } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import { SearchTextFieldController } from './search_text_field_controller';

const shirt = { id: 1, name: 'Shirt', thumbnailUrl: '', price: 5, priceWithoutDiscount: 5 };

describe('SearchTextFieldController', () => {
  it('starts empty; a text change sets the empty flag by the text', () => {
    const controller = new SearchTextFieldController();
    expect([controller.text, controller.isEmpty]).toEqual(['', true]);
    controller.setText('sh');
    expect(controller.isEmpty).toBe(false);
    controller.setText('');
    expect(controller.isEmpty).toBe(true);
  });

  it('asks nothing for the empty text', async () => {
    const suggest = vi.fn(async () => succeeded([shirt]));
    expect(await new SearchTextFieldController(suggest).getSuggestions('')).toEqual([]);
    expect(suggest).not.toHaveBeenCalled();
  });

  it.each([
    ['the found products', async () => succeeded([shirt]), [shirt]],
    ['none on a failure', async () => failed(new ServerFailure()), []],
    ['none when the source throws', async () => Promise.reject(new Error('offline')), []],
  ])('gives %s', async (_, suggest, expected) => {
    expect(await new SearchTextFieldController(suggest).getSuggestions('sh')).toEqual(expected);
  });
});
