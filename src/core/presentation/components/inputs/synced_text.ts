import { useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface SyncedText<E extends TextElement> {
  /** For the one input element of the field. */
  readonly inputRef: RefObject<E | null>;
  /** The text the field starts with. */
  readonly defaultValue: string;
  /** What the input holds now (the customer's text, or the owner's latest). */
  readonly text: string;
  readonly onChange: (event: ChangeEvent<E>) => void;
}

// Reports an owner may still echo back; older ones are forgotten.
const rememberedReports = 32;

/**
 * The text of one input that the owner holds and the customer edits. The input keeps its own text
 * while the customer types, so focus and caret stay wherever the page re-renders. The owner's text is
 * written into it only when the owner gives a text it did not give before, that is not one of the
 * input's own reports coming back late, and that differs from what the input holds (a reset, a value
 * loaded later). An owner that keeps giving the same text, or one that is keystrokes behind, never
 * takes away what was typed.
 */
export function useSyncedText<E extends TextElement>(
  value: string | undefined,
  onChanged: ((text: string) => void) | undefined,
): SyncedText<E> {
  const ref = useRef<E>(null);
  const given = useRef(value);
  const reported = useRef<string[]>([]);
  const [text, setText] = useState(value ?? '');
  const [defaultValue] = useState(value ?? '');

  useLayoutEffect(() => {
    if (value === given.current) return;
    given.current = value;
    if (value === undefined) return;
    const echo = reported.current.lastIndexOf(value);
    if (echo >= 0) {
      reported.current.splice(0, echo + 1);
      return;
    }
    reported.current = [];
    const input = ref.current;
    if (!input || input.value === value) return;
    input.value = value;
    setText(value);
  }, [value]);

  const onChange = (event: ChangeEvent<E>) => {
    const next = event.target.value;
    reported.current.push(next);
    if (reported.current.length > rememberedReports) reported.current.shift();
    setText(next);
    onChanged?.(next);
  };
  return { inputRef: ref, defaultValue, text, onChange };
}
