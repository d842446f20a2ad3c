/*
 * Shows colour, tag and price range selectors, each under the Reported frame with its last value.
 * Colours and tags start from lists that the section does not update itself, and their reports are
 * copied into separate state. The price range is controlled: its reported pair returns as start
 * and end. A second slider has min and max both 0 and ignores changes, to show a range with no
 * room to move.
 */
import { useState } from 'react';
import { ColorSelector } from '../../core/presentation/components/selectors/color_selector';
import { RangeSliderSelector } from '../../core/presentation/components/selectors/range_slider_selector';
import { TagsSelector } from '../../core/presentation/components/selectors/tags_selector';
import { Reported } from './20_selectors';

export const title = 'Colour, tag and range selectors';

/**
 * Besides plain colours there is an item without any colour value and a disabled one, the two
 * special cases the selector has to draw.
 */
const colours = [
  { id: 'black', color: 0xff222222 },
  { id: 'sand', color: 0xffe0c9a6 },
  { id: 'teal', color: 0xff1a8c8c },
  { id: 'unreadable' },
  { id: 'sold-out', color: 0xffcc2233, disabled: true },
];

const tags = [
  { id: 'cotton', name: 'Cotton', disabled: false },
  { id: 'wool', name: 'Wool', disabled: false },
  { id: 'linen', name: 'Linen', disabled: false },
  { id: 'silk', name: 'Silk', disabled: true },
  { id: 'denim', name: 'Denim', disabled: false },
];

export function Section() {
  // The sand colour is chosen at first, while the tags below start with nothing chosen.
  const [chosenColours] = useState<string[]>(() => ['sand']);
  const [colourReport, setColourReport] = useState<string[]>();
  const [chosenTags] = useState<string[]>(() => []);
  // A list even though the tags are single choice, because TagsSelector reports its ids as a
  // collection in both modes.
  const [tagReport, setTagReport] = useState<string[]>();
  // Undefined until the slider first reports, so start and end are undefined too and the output is
  // null. After a report of 20 and 200 it is [20, 200], which comes back as start 20 and end 200.
  const [range, setRange] = useState<[number, number]>();
  return (
    <>
      <Reported name="Colours" last={colourReport}>
        <ColorSelector
          selectedIds={chosenColours}
          items={colours}
          onChanged={(ids) => setColourReport([...ids])}
          multiSelect
          label="Colour"
        />
      </Reported>
      <Reported name="Tags" last={tagReport}>
        <TagsSelector
          selectedIds={chosenTags}
          items={tags}
          onChanged={(ids) => setTagReport([...ids])}
          multiSelect={false}
          label="Fabric"
        />
      </Reported>
      <Reported name="Price range" last={range}>
        <RangeSliderSelector
          currencySymbol="$"
          min={10}
          max={250}
          start={range?.[0]}
          end={range?.[1]}
          onChanged={(s, e) => setRange([s, e])}
        />
      </Reported>
      <Reported name="Fixed range" last={null}>
        <RangeSliderSelector currencySymbol="$" min={0} max={0} onChanged={() => undefined} />
      </Reported>
    </>
  );
}
