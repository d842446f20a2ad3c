/*
 * Shows two radio selectors, each under the Reported frame borrowed from the selectors section.
 * The first is controlled through its selected id; the second receives a list and reports a single
 * id, which is only printed.
 */
import { useState } from 'react';
import { RadioButtonSelector } from '../../core/presentation/components/inputs/radio_button_selector';
import { RadioOptionsSelector } from '../../core/presentation/components/inputs/radio_options_selector';
import { Reported } from './20_selectors';

export const title = 'Radio selectors';

/**
 * Ids are numbers here, matching the number state below, and the last option is disabled.
 */
const methods = [
  { id: 1, child: <span>Courier, 2 days</span> },
  { id: 2, child: <span>Post, 5 days</span> },
  { id: 3, child: <span>Drone (unavailable)</span>, disabled: true },
];

const genders = [
  { id: 'female', name: 'Female' },
  { id: 'male', name: 'Male' },
];

export function Section() {
  // Courier is chosen from the start, so the output begins with 1 and not with null.
  const [method, setMethod] = useState<number>(1);
  // Created once and not updated by this section; the reported id goes to gender.
  const [selected] = useState<string[]>(() => []);
  const [gender, setGender] = useState<string>();
  return (
    <>
      <Reported name="Radio options" last={method}>
        <RadioOptionsSelector selectedId={method} options={methods} onChanged={setMethod} label="Shipping method" />
      </Reported>
      <Reported name="Radio buttons" last={gender}>
        <RadioButtonSelector selected={selected} options={genders} onChanged={setGender} title="Gender" />
      </Reported>
    </>
  );
}
