/*
 * Pins down how the search field turns typed text into suggestions, first by calling
 * getSuggestions directly and then by way of typing. The direct cases pass in a source and compare
 * what comes back. The typing cases run on fake timers, so the 300 ms pause is stepped through by
 * hand, and most of them hold answers back to release them at a chosen moment. Together they fix
 * two rules: a question goes out only after a pause in typing, and an answer that is no longer
 * wanted does not reach the suggestions.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed, succeeded } from '../../../../core/error/failure_or';
import { ServerFailure } from '../../../../core/error/failures';
import type { SuggestedProduct } from '../../../../core/presentation/components/app_bars/search_ports';
import { SearchTextFieldController, type SuggestProducts } from './search_text_field_controller';

const shirt = { id: 1, name: 'Shirt', thumbnailUrl: '', price: 5, priceWithoutDiscount: 5 };
const shoe = { id: 2, name: 'Shoe', thumbnailUrl: '', price: 9, priceWithoutDiscount: 9 };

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

  // The two failing rows go wrong in different ways: one source resolves with a failed result, the
  // other rejects. Both must end as an empty list, so the method has to check the result and catch
  // as well.
  it.each([
    ['the found products', async () => succeeded([shirt]), [shirt]],
    ['none on a failure', async () => failed(new ServerFailure()), []],
    ['none when the source throws', async () => Promise.reject(new Error('offline')), []],
  ])('gives %s', async (_, suggest, expected) => {
    expect(await new SearchTextFieldController(suggest).getSuggestions('sh')).toEqual(expected);
  });
});

describe('SearchTextFieldController while the customer types', () => {
  // The fake clock must be in place before a controller starts its pause, or the pause would run
  // on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  /** A suggestion source whose answers the test sends, in the order it likes. */
  function heldAnswers() {
    const questions: string[] = [];
    // Keyed by the text asked for, so a test can answer "sho" before "sh".
    const answers = new Map<string, (found: readonly SuggestedProduct[]) => void>();
    const suggest: SuggestProducts = (text) => {
      questions.push(text);
      return new Promise((done) => answers.set(text, (found) => done(succeeded(found))));
    };
    const answer = async (text: string, found: readonly SuggestedProduct[]) => {
      answers.get(text)!(found);
      // Moves the clock by nothing but lets the waiting promise callbacks run, so the controller
      // has dealt with the answer before the test looks.
      await vi.advanceTimersByTimeAsync(0);
    };
    return { controller: new SearchTextFieldController(suggest), questions, answer };
  }

  it('asks once typing has paused for 300 ms, for the newest text only', async () => {
    const { controller, questions, answer } = heldAnswers();
    controller.changeText('s');
    vi.advanceTimersByTime(200);
    // This change at 200 ms starts the pause again: 299 ms later, at 499 ms in all, nothing has
    // been asked, and one millisecond more sends "sh" alone.
    controller.changeText('sh');
    vi.advanceTimersByTime(299);
    expect(questions).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(questions).toEqual(['sh']);
    await answer('sh', [shirt]);
    expect(controller.suggestions).toEqual([shirt]);
  });

  it('asks nothing when the text is emptied, and hides the older suggestions at once', async () => {
    const { controller, questions, answer } = heldAnswers();
    controller.changeText('sh');
    vi.advanceTimersByTime(300);
    await answer('sh', [shirt]);
    controller.changeText('');
    vi.advanceTimersByTime(1000);
    expect(questions).toEqual(['sh']);
    expect(controller.suggestions).toEqual([]);
  });

  it('shows the answer to the newest question when an older answer arrives last', async () => {
    const { controller, questions, answer } = heldAnswers();
    controller.changeText('sh');
    vi.advanceTimersByTime(300);
    controller.changeText('sho');
    vi.advanceTimersByTime(300);
    expect(questions).toEqual(['sh', 'sho']);
    await answer('sho', [shoe]);
    // Were this late answer applied, the list would hold the shirt and the shoe instead of the
    // shoe alone.
    await answer('sh', [shirt, shoe]);
    expect(controller.suggestions).toEqual([shoe]);
  });

  // In these rows the question has already gone out when the action happens, so only its answer
  // can still be dropped. The first row also checks that empty() hands back the text the field
  // held.
  it.each([
    ['the field is emptied', (c: SearchTextFieldController) => expect(c.empty()).toBe('sh')],
    ['the suggestions are closed', (c: SearchTextFieldController) => c.closeSuggestions()],
    ['the controller is closed with its route', (c: SearchTextFieldController) => c.onClose()],
  ])('drops an answer that arrives after %s', async (_, act) => {
    const { controller, answer } = heldAnswers();
    controller.changeText('sh');
    vi.advanceTimersByTime(300);
    act(controller);
    await answer('sh', [shirt]);
    expect(controller.suggestions).toEqual([]);
  });

  // Here the action falls inside the pause, so the question itself must not go out; 1000 ms is
  // well past the 300 ms it would have needed.
  it.each([
    ['the field is emptied', (c: SearchTextFieldController) => c.empty()],
    ['the controller is closed with its route', (c: SearchTextFieldController) => c.onClose()],
  ])('asks nothing once %s during the pause', (_, act) => {
    const { controller, questions } = heldAnswers();
    controller.changeText('sh');
    act(controller);
    vi.advanceTimersByTime(1000);
    expect(questions).toEqual([]);
  });

  it('a source that fails shows no suggestions', async () => {
    const controller = new SearchTextFieldController(async () => Promise.reject(new Error('offline')));
    controller.changeText('sh');
    await vi.advanceTimersByTimeAsync(300);
    expect(controller.suggestions).toEqual([]);
    expect(controller.text).toBe('sh');
  });
});
