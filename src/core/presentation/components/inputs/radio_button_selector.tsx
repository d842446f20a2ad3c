import type { CssSize } from '../css_size';
import { CheckboxSelector, type CheckboxSelectorViewModel } from '../selectors/checkbox_selector';

export interface RadioButtonSelectorProps {
  /** The chosen option keys (the form's list), changed in place on a choice. */
  selected: string[];
  options: readonly CheckboxSelectorViewModel[];
  onChanged: (key: string) => void;
  borderColor?: string;
  title?: string;
  height?: CssSize;
}

/** The option list of a radio-button field: a single-choice check list with radio icons. */
export function RadioButtonSelector({
  selected,
  options,
  onChanged,
  borderColor,
  title,
  height,
}: RadioButtonSelectorProps) {
  return (
    <CheckboxSelector
      multiSelect={false}
      onChanged={onChanged}
      items={options}
      selectedIds={selected}
      title={title}
      height={height}
      borderColor={borderColor}
      iconSelectName="radio_button_checked"
      iconDeselectName="radio_button_unchecked"
    />
  );
}
