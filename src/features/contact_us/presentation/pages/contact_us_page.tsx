/*
 * Renders the contact form and, when the company has contact details, the sections below it.
 * Inputs write straight into the controller's plain fields, while its observable country and error
 * texts flow back into the phone and e-mail inputs. Pressing send validates locally first and then
 * hands over to the controller. The page provides its views to the tree, and the sections take the
 * launcher and routing from there to open links, dial or show the call dialog. The address text
 * and the choice of desks are worked out by pure functions that need no rendering.
 */
import { withComma } from '../../../../core/extensions/list_text';
import { observer } from 'mobx-react-lite';
import { createElement, useState } from 'react';
import { locale } from '../../../../core/extensions/translation';
import { CustomAppBar } from '../../../../core/presentation/components/app_bars/custom_app_bar';
import { ButtonSize } from '../../../../core/presentation/components/buttons/button_size';
import { CircleIconButton } from '../../../../core/presentation/components/buttons/circle_icon_button';
import { PrimaryButton } from '../../../../core/presentation/components/buttons/primary_button';
import { CountryFlag } from '../../../../core/presentation/components/inputs/country_flag';
import { CustomTextField } from '../../../../core/presentation/components/inputs/custom_text_field';
import { FormValidation, ValidatedForm } from '../../../../core/presentation/components/inputs/form_validation';
import { PhoneCountryViewModel } from '../../../../core/presentation/components/inputs/phone_country_view_model';
import { PhoneTextField } from '../../../../core/presentation/components/inputs/phone_text_field';
import { CallUsActionDialog } from '../../../../core/presentation/dialogs/call_us_action_dialog';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { CompanyAddress } from '../../../company/domain/entities/company_address';
import type { Contacts } from '../../../company/domain/entities/contacts';
import { pickDialCodeCountry } from '../../../company/presentation/pick_dial_code_country';
import { MessageField } from '../components/message_field';
import { CompanyMap } from '../components/company_map';
import type { ContactUsController } from '../controllers/contact_us_controller';
import { ContactUsPageViews, type ContactUsViews } from '../contact_us_views';
import styles from './contact_us_page.module.css';

/**
 * Takes focus off the active element; the optional call covers a document without one.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur();

/** Each of country, city, area and address that is set, followed by " , ", then the other address. */
export function addressText(address: CompanyAddress): string {
  // Unset pieces become '' here rather than being dropped, so that one filter below removes them
  // together with an unset other address.
  const pieces = [address.country, address.city, address.area, address.address].map((piece) =>
    piece ? withComma(piece) : '',
  );
  // Each kept piece already carries its own comma, so a space is enough to join them: country
  // 'Kuwait', city 'Kuwait City' and other address 'Near the tower' give 'Kuwait , Kuwait City ,
  // Near the tower'. Without an other address the text ends in a comma, and with nothing set it is
  // ''.
  return [...pieces, address.otherAddress ?? ''].filter((piece) => piece !== '').join(' ');
}

/** The service desks a card can show: those with a number to call; one without would be an empty card. */
export function reachableDesks(contacts: Pick<Contacts, 'serviceDesk'>): Contacts['serviceDesk'] {
  // The trim also rejects a number made of spaces, which would pass a plain check for an empty
  // text.
  return contacts.serviceDesk.filter((desk) => typeof desk.mobile === 'string' && desk.mobile.trim() !== '');
}

export interface ContactUsPageProps {
  views: ContactUsViews;
}

/** The contact form, and the merchant's service desks, social links, e-mail, address and map. */
export const ContactUsPage = observer(function ContactUsPage({ views }: ContactUsPageProps) {
  // The lookup is passed as the initial state's function, so React calls it when the page mounts
  // and later renders keep the same controller, with the texts typed so far.
  const [controller] = useState(views.controller);
  // One validation object has to last as long as the page, because the form receives it as a prop
  // and send asks it for the verdict.
  const [validation] = useState(() => new FormValidation());
  const company = controller.companyController;
  const contacts = company.address;
  const send = () => {
    // Nothing is sent until the local checks pass. The returned promise is deliberately not
    // awaited, since the controller itself closes the page or stores the errors.
    if (validation.validate()) void controller.sendFeedback();
  };
  const pickCountry = async () => {
    // Focus leaves the input before the country picker opens, so the text field is no longer
    // active behind it.
    blurFocus();
    const country = await pickDialCodeCountry(controller.phoneCountry);
    // A picker that yields no country leaves the current one in place.
    if (country) controller.setPhoneCountry(country);
  };
  // Providing the views around the whole page is what lets ContactSections call useServices;
  // rendered outside this wrapper it would not get them from here.
  return ContactUsPageViews.provide(
    views,
    <div className={styles.page}>
      <CustomAppBar headerStyle="title" title={locale('contact_us')} alignment="center" />
      <ValidatedForm validation={validation}>
        <form className={styles.body} aria-label={locale('contact_us')} onSubmit={(event) => event.preventDefault()}>
          <p className={styles.title} style={textStyle('h4', { weight: 700 })}>
            {locale('email_technical_support')}
          </p>
          <div className={styles.block}>
            <CustomTextField title={locale('name')} isRequired onChanged={(text) => (controller.name = text)} />
            <CustomTextField
              title={locale('e_mail')}
              isRequired
              keyboardType="email"
              errorMessage={controller.emailError || undefined}
              onChanged={(text) => (controller.email = text)}
            />
            <PhoneTextField
              isRequired
              country={PhoneCountryViewModel.of(controller.phoneCountry)}
              errorMessage={controller.mobileError || undefined}
              onTapCountry={() => void pickCountry()}
              onChanged={(text) => (controller.phone = text)}
            />
            <CustomTextField title={locale('subject')} isRequired onChanged={(text) => (controller.subject = text)} />
            <MessageField
              label={locale('message')}
              hint={locale('write_your_message_here')}
              onChanged={(text) => (controller.message = text)}
            />
          </div>
          <PrimaryButton text={locale('send')} size={ButtonSize.large} className={styles.send} onPressed={send} />
          {contacts && <ContactSections contacts={contacts} controller={controller} />}
        </form>
      </ValidatedForm>
    </div>,
  );
});

/**
 * Gives each block the same heading and uses that text as the section's accessible name too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <section className={styles.section} aria-label={title}>
      <p className={styles.title} style={textStyle('h4', { weight: 700 })}>
        {title}
      </p>
      {children}
    </section>
  );
}

/**
 * Has its own observer because MobX tracks the reads of the component being rendered; the page's
 * observer does not cover what a child component reads.
 */
const ContactSections = observer(function ContactSections({
  contacts,
  controller,
}: {
  contacts: Contacts;
  controller: ContactUsController;
}) {
  const company = controller.companyController;
  const { launcher, routing } = ContactUsPageViews.useServices();
  const launch = (url: string) => void launcher.launchURL(url);
  const call = () => {
    const [only, ...more] = contacts.phones;
    if (only !== undefined && more.length === 0) launch(`tel://${only.replace(/\s+/g, '')}`);
    else void routing.dialog(createElement(CallUsActionDialog, { phones: contacts.phones }));
  };
  const countries = company.dialCodeCountries;
  const desks = reachableDesks(contacts);
  // An address whose used parts are all blank gives '', and the address section, including its
  // map, is then left out.
  const address = contacts.address ? addressText(contacts.address) : '';
  // A section without data is omitted together with its heading. The social strip needs both a
  // link and a phone, because its first button is the call button.
  return (
    <>
      {desks.length > 0 && (
        <Section title={locale('customers_service')}>
          <ul className={styles.desks}>
            {desks.map((desk, index) => {
              // Codes are compared without regard to case, so 'KW' finds 'kw'. The closing test on
              // desk.iso2 stops a desk with a blank code from matching a country whose code is
              // blank as well. Without a match the card shows the number but no flag or name.
              const country = countries.find((c) => c.iso2.toLowerCase() === desk.iso2.toLowerCase() && desk.iso2);
              return (
                <li key={`${index}-${desk.mobile}`} className={styles.desk}>
                  <div className={styles.deskTop}>
                    {country && <CountryFlag url={country.icon} />}
                    {country && <span style={textStyle('subtitle2', { weight: 700 })}>{country.name}</span>}
                  </div>
                  <span dir="ltr" style={textStyle('subtitle2')}>
                    {desk.mobile}
                  </span>
                </li>
              );
            })}
          </ul>
        </Section>
      )}
      {contacts.socialMedia.length > 0 && contacts.phones.length > 0 && (
        <Section title={locale('social_media')}>
          <div className={styles.strip}>
            <CircleIconButton
              icon="call-outline"
              label={locale('call_us')}
              size={ButtonSize.medium}
              backgroundColor={color('primaryColor')}
              iconColor={color('whiteColor')}
              onPressed={call}
            />
            {contacts.socialMedia.map((link, index) => (
              <CircleIconButton
                key={`${index}-${link.url}`}
                icon={link.icon}
                isRemoteIcon
                label={link.url}
                size={ButtonSize.medium}
                onPressed={() => launch(link.url)}
              />
            ))}
          </div>
        </Section>
      )}
      {contacts.email && (
        <Section title={locale('e_mail')}>
          <p className={styles.box} style={textStyle('subtitle1')}>
            {contacts.email}
          </p>
        </Section>
      )}
      {contacts.address && address && (
        <Section title={locale('address')}>
          <p className={styles.box} style={textStyle('subtitle1')}>
            {address}
          </p>
          {contacts.address.location && <CompanyMap location={contacts.address.location} title={company.title ?? ''} />}
        </Section>
      )}
    </>
  );
});
