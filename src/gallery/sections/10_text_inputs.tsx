/*
 * Shows the kit's text fields inside one validated form that owns their values. A field's report
 * goes through change, which replaces the values record, remembers the reported key and counts the
 * edit; the new record then flows back into the fields as props. Picking a dial code country takes
 * a second path that touches the phone value alone. The outputs at the end print the last report,
 * the validation result, the phone as its model serialises it and the number of edits.
 */
import { useState } from 'react';
import { CustomTextField } from '../../core/presentation/components/inputs/custom_text_field';
import { PhoneNumber } from '../../core/presentation/components/inputs/fields_component/entities/phone_number';
import { PhoneNumberModel } from '../../core/presentation/components/inputs/fields_component/models/phone_number_model';
import { FormValidation, ValidatedForm } from '../../core/presentation/components/inputs/form_validation';
import { PasswordTextField } from '../../core/presentation/components/inputs/password_text_field';
import { PhoneCountryViewModel } from '../../core/presentation/components/inputs/phone_country_view_model';
import { PhoneTextField } from '../../core/presentation/components/inputs/phone_text_field';
import { TextView } from '../../core/presentation/components/inputs/text_view';
import { PrimaryButton } from '../../core/presentation/components/buttons/primary_button';
import { pickDialCodeCountry } from '../../features/company/presentation/pick_dial_code_country';
import { useGallerySources } from '../gallery_sources';

export const title = 'Text inputs';

interface Values {
  note: string;
  email: string;
  password: string;
  comment: string;
  /**
   * Number and country sit in one object, so a change to either builds a new PhoneNumber and
   * carries the other over.
   */
  phone: PhoneNumber;
}

/** A form owner that keeps every value in one record, so each keystroke re-renders every field. */
export function Section() {
  // Throws without a provider above, so the section has to be rendered inside GalleryPage.
  const sources = useGallerySources();
  // Passed as a function so that the record and its PhoneNumber are built for the first render and
  // not again at each keystroke.
  const [values, setValues] = useState<Values>(() => ({
    note: 'abef',
    email: '',
    password: '',
    comment: '',
    phone: new PhoneNumber({ number: '' }),
  }));
  const [last, setLast] = useState<unknown>();
  // Stays undefined until Validate is pressed; String() then turns it from "undefined" into "true"
  // or "false".
  const [valid, setValid] = useState<boolean>();
  // The form and the Validate button must share this one instance, hence state that is never
  // replaced: a new one per render would not be the one the form was first given.
  const [validation] = useState(() => new FormValidation());
  const [edits, setEdits] = useState(0);
  // Curried so that the key fixes the type of the value: change('phone') accepts a PhoneNumber and
  // change('note') a string. Typing one more letter into the note, "abefg", sets last to
  // {"note":"abefg"} and raises edits from 0 to 1.
  const change =
    <K extends keyof Values>(key: K) =>
    (value: Values[K]) => {
      setValues({ ...values, [key]: value });
      setLast({ [key]: value });
      setEdits(edits + 1);
    };
  // The default country is for display and for opening the picker. It is not written into the
  // phone value, whose dialCodeCountry stays undefined until the customer picks one.
  const country = values.phone.dialCodeCountry ?? sources.defaultDialCodeCountry();

  return (
    <ValidatedForm validation={validation}>
      <CustomTextField title="Note" value={values.note} onChanged={change('note')} isRequired />
      <CustomTextField
        title="Email"
        value={values.email}
        onChanged={change('email')}
        keyboardType="email"
        titleAsLabel
      />
      <PhoneTextField
        value={values.phone.number}
        country={country ? PhoneCountryViewModel.of(country) : new PhoneCountryViewModel({ dialCode: '', iso2: '' })}
        onChanged={(number) =>
          change('phone')(new PhoneNumber({ number, dialCodeCountry: values.phone.dialCodeCountry }))
        }
        onTapCountry={() =>
          void pickDialCodeCountry(country).then((picked) => {
            // The pick arrives later, when other fields may have changed, so the updater starts
            // from the current record and keeps the number typed by then. Without a pick nothing
            // changes. A picked country is neither counted as an edit nor shown as the last
            // report.
            if (picked)
              setValues((now) => ({
                ...now,
                phone: new PhoneNumber({ number: now.phone.number, dialCodeCountry: picked }),
              }));
          })
        }
      />
      <PasswordTextField
        value={values.password}
        onChanged={change('password')}
        errorMessage={values.password === '1234' ? 'Too easy.' : ''}
      />
      <TextView
        hint="Comment"
        value={values.comment}
        maxLength={299}
        onChanged={change('comment')}
        borderColor="var(--app-lightGreyColor)"
      />
      <PrimaryButton text="Validate" onPressed={() => setValid(validation.validate())} />
      <output aria-label="reported">{JSON.stringify(last)}</output>
      <output aria-label="valid">{String(valid)}</output>
      <output aria-label="phone request">{JSON.stringify(PhoneNumberModel.toJsonParent(values.phone))}</output>
      <output aria-label="edits">{edits}</output>
    </ValidatedForm>
  );
}
