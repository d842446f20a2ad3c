/*
 * Renders a form described by the server, with one FieldComponent per item. KitFormOwner holds the
 * items, values, errors and files; the section loads it after mounting, shows a message until its
 * state is 'ready', and then passes each field its share by key. Changes go back to the owner,
 * whose observable state brings the next render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { OptionsEntity } from '../../core/entities/options_entity';
import { dim } from '../../core/theme/dimensions_css';
import { FieldComponent } from '../../core/presentation/components/inputs/fields_component/field_component';
import { KitFormOwner } from './50_kit_form_owner';

export const title = 'Server-described form';

/**
 * One shared empty list for fields without a value, so they receive the same reference at each
 * render and not a new array.
 */
const noValue: unknown[] = [];

/** The sample form of the demo platform, one field of every kind, owned as a form page owns its form. */
export const Section = observer(function Section() {
  // Created once per mount, so the values typed survive renders.
  const [owner] = useState(() => new KitFormOwner());
  // void drops the result of load, because an effect may return nothing but a cleanup function.
  useEffect(() => void owner.load(), [owner]);
  // Two cases end here: 'loading' shows the waiting text, and a state other than 'loading' or
  // 'ready' counts as a failure.
  if (owner.state !== 'ready')
    return <p>{owner.state === 'loading' ? 'Loading the form…' : 'The form failed to load.'}</p>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: dim('spacingMedium') }}>
      <div>
        <button type="button" onClick={() => owner.showServerErrors()}>
          Show server errors
        </button>
        <button type="button" onClick={() => owner.clearServerErrors()}>
          Clear server errors
        </button>
      </div>
      {owner.items.map((item) => {
        // The same key finds the item's value, errors and files in the owner and identifies it to
        // React, so keys must be unique within the form.
        const key = item.key ?? '';
        return (
          <div key={key} data-field={key} data-kind={item.configurations?.type}>
            <FieldComponent
              builderItem={item}
              data={item.data as OptionsEntity[]}
              selectedValue={owner.values.get(key) ?? noValue}
              errorMessages={owner.errors.get(key)}
              selectedFiles={owner.files.filesOf(key)}
              onChange={(value) => owner.change(key, value)}
              onSelectDialCode={() => void owner.selectDialCode(key)}
              onSelectFiles={(file) => void owner.files.add(key, file)}
              onDeleteFile={(file) => owner.files.remove(key, file)}
              reloadFile={(file) => void owner.files.retry(key, file)}
              showErrorUploadFiles={(message) => owner.notify(message)}
            />
          </div>
        );
      })}
      <output aria-label="values">{owner.valuesJson}</output>
      <output aria-label="notice">{owner.notice}</output>
    </div>
  );
});
