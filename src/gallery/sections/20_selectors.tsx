/*
 * Shows drop-down, list and chip selectors in single and multiple choice, each framed by Reported,
 * which prints the last value it sent. Only the first drop-down gets its report back as its
 * selection; the other four are given a starting selection that this section does not update from
 * their reports. Reported is exported because the radio, colour, tag and range sections frame
 * their selectors with it too.
 */
import { useState, type ReactNode } from 'react';
import { CheckboxSelector } from '../../core/presentation/components/selectors/checkbox_selector';
import {
  ComboBoxSelector,
  type ComboBoxViewModel,
} from '../../core/presentation/components/selectors/combo_box_selector';
import { OptionSelector } from '../../core/presentation/components/selectors/option_selector';

export const title = 'Selectors';

/**
 * One entry has no trailing text, so rows with and without it can be compared.
 */
const sizes: ComboBoxViewModel[] = [
  { id: 's', name: 'Small' },
  { id: 'm', name: 'Medium', trailingText: '+1.00' },
  { id: 'l', name: 'Large', trailingText: '+2.50' },
];

// Two options with one label: checking one must not check the other.
const colours: ComboBoxViewModel[] = [
  { id: 'red-1', name: 'Red' },
  { id: 'red-2', name: 'Red' },
  { id: 'green', name: 'Green' },
  { id: 'blue', name: 'Blue' },
];

/**
 * Shared by the check list and the radio list, so the same rows, one of them disabled, appear in
 * both styles.
 */
const rows = [
  { id: '1', name: 'Gift wrap', trailingText: '+0.50' },
  { id: '2', name: 'Card' },
  { id: '3', name: 'Sold out', disabled: true },
];

/**
 * Only Price carries an icon and only the last chip is disabled, which puts these variants next to
 * plain chips.
 */
const chips = [
  { id: 'new', name: 'Newest', disabled: false },
  { id: 'price', name: 'Price', disabled: false, icon: 'sort_icon' },
  { id: 'rating', name: 'Rating', disabled: false },
  { id: 'popular', name: 'Most popular', disabled: false },
  { id: 'closed', name: 'Closed', disabled: true },
];

/** One selector with the last value it reported. */
export function Reported({ name, last, children }: { name: string; last: unknown; children: ReactNode }) {
  // A missing report prints as "null". Without the fallback JSON.stringify would return undefined
  // and the output would be empty.
  return (
    <div role="group" aria-label={name}>
      {children}
      <output aria-label="reported">{JSON.stringify(last ?? null)}</output>
    </div>
  );
}

/**
 * Keeps selections and reports in separate state, so the output shows what a selector sent and not
 * what it was given.
 */
export function Section() {
  // Goes round in full: choosing Medium reports "m", which returns as selectedId and prints as
  // "m".
  const [single, setSingle] = useState<string>();
  // Holds the report alone; the selector keeps receiving ['green'] whatever was chosen.
  const [multi, setMulti] = useState<string[]>();
  // Starts with Card checked. The list keeps its identity over renders, as there is no setter for
  // it.
  const [checked] = useState<string[]>(() => ['2']);
  // Reported ids are copied before they are stored: a new array makes React render again even if
  // the selector sends the same one twice, and later changes to that one cannot alter the printed
  // report.
  const [checkedReport, setCheckedReport] = useState<string[]>();
  const [radio] = useState<string[]>(() => []);
  // With multiSelect off, CheckboxSelector reports a single id, whereas OptionSelector below still
  // reports a list.
  const [radioReport, setRadioReport] = useState<string>();
  // Starts on the Newest chip, yet the output reads "null" until the first report.
  const [chosenChips] = useState<string[]>(() => ['new']);
  const [chipsReport, setChipsReport] = useState<string[]>();
  return (
    <>
      <Reported name="Drop-down" last={single}>
        <ComboBoxSelector
          multiSelect={false}
          onChanged={setSingle}
          items={sizes}
          selectedId={single}
          title="Size"
          withTitle
          hint="Choose a size"
          prefixIcon="shop"
        />
      </Reported>
      <Reported name="Multi-select" last={multi}>
        <ComboBoxSelector
          multiSelect
          onChanged={setMulti}
          items={colours}
          selectedIds={['green']}
          title="Colours"
          customTitle
          hint="Choose colours"
          errorMessage="Choose at least one colour"
        />
      </Reported>
      <Reported name="Check list" last={checkedReport}>
        <CheckboxSelector
          multiSelect
          onChanged={(ids) => setCheckedReport([...ids])}
          items={rows}
          selectedIds={checked}
          title="Extras"
        />
      </Reported>
      <Reported name="Radio list" last={radioReport}>
        <CheckboxSelector
          multiSelect={false}
          onChanged={setRadioReport}
          items={rows}
          selectedIds={radio}
          title="Wrapping"
          iconSelectName="radio_button_checked"
          iconDeselectName="radio_button_unchecked"
        />
      </Reported>
      <Reported name="Chips" last={chipsReport}>
        <OptionSelector
          multiSelect={false}
          onChanged={(ids) => setChipsReport([...ids])}
          items={chips}
          selectedIds={chosenChips}
          fullRadius
          label="Sort"
        />
      </Reported>
    </>
  );
}
