/*
 * Lets the customer say how the order is received, by delivery to an address or pick-up at a
 * branch. The exported section picks the layout from the methods on offer: tabs for both, a single
 * titled list or form for one, nothing for none. The parts read addresses, branches and the
 * current choice from the shared state and send choices back through its methods, after which MobX
 * redraws the observers. Row lists hand ids to the radio selector, and the buttons inside a row
 * keep their clicks from reaching it.
 */
import { observer } from 'mobx-react-lite';
import { commaOf } from '../../../../core/extensions/list_text';
import { locale } from '../../../../core/extensions/translation';
import { addressLabel } from '../../../../core/models/enums/address_type';
import { BuilderWidget } from '../../../../core/presentation/builder/builder_widget';
import { RadioOptionsSelector } from '../../../../core/presentation/components/inputs/radio_options_selector';
import { SVGIcon } from '../../../../core/presentation/components/svg_icon';
import { TitledContainer } from '../../../../core/presentation/components/titled_container';
import { color, textStyle } from '../../../../core/theme/dimensions_css';
import type { Address } from '../../../address_book/domain/entities/address';
import { openBranchLocationPopUp } from '../../../branch/presentation/open_branch_location';
import { DeliveryMethod } from '../../../company/domain/entities/delivery_method';
import type { ReceivingMethodState } from './receiving_method_state';
import sections from './checkout_sections.module.css';
import styles from './delivery_method_section.module.css';

type Section = { state: ReceivingMethodState };

/** An address without a name is titled by its country, in the platform's own spacing. */
function addressTitle(address: Address): string {
  // An empty name counts as missing. With the country Spain the title is Spain in parentheses with
  // two spaces on either side; without a country the parentheses stay empty.
  return address.addressName ? addressLabel(address.addressName) : ` (  ${address.countryName ?? ''}  ) `;
}

/**
 * The form has no titled container of its own, so the group role and label name it for assistive
 * technology. Edits go into the state by key.
 */
const GuestAddressForm = observer(function GuestAddressForm({ state }: Section) {
  return (
    <div role="group" aria-label={locale('address')}>
      <BuilderWidget
        items={state.addressFields}
        values={state.values}
        errorMessages={state.errorMessages}
        initialDialCode={state.initialDialCode}
        shrinkWrap
        onChange={(key, value) => state.onChange(key, value)}
        onSelectDialCode={(key) => state.onSelectDialCode(key)}
      />
    </div>
  );
});

/**
 * Reads the state only on a click and not while drawing, so it needs no observer. It serves both
 * the empty list and the end of a filled one.
 */
function AddAddressLink({ state }: Section) {
  return (
    <button type="button" className={styles.addLink} onClick={() => void state.addNewAddress()}>
      <SVGIcon name="location-outlined" size="iconSizeSmall" color={color('primaryColor')} />
      <span style={textStyle('subtitle1', { weight: 700, underline: true, color: color('primaryColor') })}>
        {locale('add_new_address')}
      </span>
    </button>
  );
}

function NoAddresses({ state }: Section) {
  return (
    <div className={styles.empty}>
      <p style={textStyle('subtitle1', { color: color('greyColor') })}>{locale('you_haven’t_add_any_addresses_yet')}</p>
      <AddAddressLink state={state} />
    </div>
  );
}

/** The saved addresses as a single choice, each with its edit icon. */
const AddressList = observer(function AddressList({ state }: Section) {
  // The second line falls back to the assembled details only when otherAddress is null or
  // undefined; an empty text is kept and shown as empty.
  const options = state.addresses.map((address) => ({
    id: address.id,
    child: (
      <div className={styles.option}>
        <div className={styles.optionText}>
          <span
            className={styles.title}
            data-part="address-title"
            style={textStyle('subtitle1', { color: color('primaryColor') })}
          >
            {addressTitle(address)}
          </span>
          <span className={styles.fit} style={textStyle('subtitle2')}>
            {address.otherAddress ?? address.getAddressDetails(commaOf())}
          </span>
        </div>
        <button
          type="button"
          className={styles.edit}
          aria-label={locale('edit')}
          onClick={(event) => {
            // The button sits inside the selectable row. Without this the click would bubble up
            // and also choose the address being edited.
            event.stopPropagation();
            void state.editAddress(address);
          }}
        >
          <SVGIcon name="edit" size="iconSizeSmall" color={color('primaryColor')} />
        </button>
      </div>
    ),
  }));
  return (
    <RadioOptionsSelector
      label={locale('delivery_address')}
      options={options}
      selectedId={state.selectedAddress?.id}
      onChanged={(id) => {
        // The selector reports only an id, while the state wants the address itself. An id that is
        // no longer in the list finds nothing and changes nothing.
        const address = state.addresses.find((candidate) => candidate.id === id);
        if (address) state.selectAddress(address);
      }}
    />
  );
});

const DeliveryPart = observer(function DeliveryPart({ state }: Section) {
  // Guests are handled first, so they get the form whatever the address list holds and never see
  // the hint about having no saved addresses.
  if (state.isGuest) return <GuestAddressForm state={state} />;
  if (state.addresses.length === 0) return <NoAddresses state={state} />;
  return (
    <div className={styles.addresses}>
      <AddressList state={state} />
      <AddAddressLink state={state} />
    </div>
  );
});

/**
 * The branches as a single choice, each with the way to its details sheet. Beside the delivery tab the
 * choice is also a form value, "branch_id".
 */
const BranchList = observer(function BranchList({ state, asFormValue }: Section & { asFormValue: boolean }) {
  // A branch with a missing or empty address gets no second line, so its row is the name and the
  // details link.
  const options = state.branches.map((branch) => ({
    id: branch.id,
    child: (
      <div className={styles.optionText}>
        <span style={textStyle('subtitle1', { color: color('primaryColor') })}>{branch.name}</span>
        {branch.address && <span style={textStyle('subtitle2')}>{branch.address}</span>}
        <button
          type="button"
          className={styles.detailsLink}
          style={textStyle('subtitle2', { color: color('primaryColor') })}
          onClick={(event) => {
            // Keeps opening the details from also choosing the branch, since the link is part of
            // the selectable row.
            event.stopPropagation();
            void openBranchLocationPopUp(branch);
          }}
        >
          {locale('view_details')}
        </button>
      </div>
    ),
  }));
  return (
    <RadioOptionsSelector
      label={locale('pickup_address')}
      options={options}
      selectedId={state.selectedBranchId}
      onChanged={(id) => {
        // The selection is stored in both layouts. Only beside the delivery tab is it reported as
        // a form value as well, as a list with the id as text: branch 2 becomes ['2'].
        state.selectBranch(id);
        if (asFormValue) state.onChange('branch_id', [String(id)]);
      }}
    />
  );
});

function Tab({ label, icon, selected, onTap }: { label: string; icon: string; selected: boolean; onTap: () => void }) {
  // One tint serves icon and label, so both change together with the background when the tab is
  // selected.
  const tint = color(selected ? 'whiteColor' : 'greyColor');
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      style={{ background: color(selected ? 'primaryColor' : 'paleGreyColor'), color: tint }}
      onClick={onTap}
    >
      <SVGIcon name={icon} size="iconSizeSmall" color={tint} />
      <span style={textStyle('subtitle1', { color: tint })}>{label}</span>
    </button>
  );
}

/**
 * Both tabs mirror one flag, so exactly one is selected. Each tap sets a fixed value instead of
 * toggling, which makes tapping the current tab harmless. Switching removes the other part from
 * the page, but the chosen address and branch live in the state and are still there on return.
 */
const BothMethods = observer(function BothMethods({ state }: Section) {
  return (
    <TitledContainer title={locale('receiving_method')} icon="receiving_method">
      <div className={styles.tabs} role="tablist" aria-label={locale('receiving_method')}>
        <Tab
          label={locale('delivery')}
          icon="delivery_icon"
          selected={state.isDelivery}
          onTap={() => state.setDelivery(true)}
        />
        <Tab
          label={locale('pick_up')}
          icon="pick_up_icon"
          selected={!state.isDelivery}
          onTap={() => state.setDelivery(false)}
        />
      </div>
      {state.isDelivery ? <DeliveryPart state={state} /> : <BranchList state={state} asFormValue />}
    </TitledContainer>
  );
});

/** How the order is received: delivered to an address, or picked up at a branch, as the store offers. */
export const DeliveryMethodSection = observer(function DeliveryMethodSection({ state }: Section) {
  const methods = state.deliveryMethods;
  let content;
  // Both methods must be tested before either one alone, because the single checks below would
  // also match a store that offers both and would hide the tabs.
  if (methods.includes(DeliveryMethod.delivery) && methods.includes(DeliveryMethod.pickup)) {
    content = <BothMethods state={state} />;
  } else if (methods.includes(DeliveryMethod.pickup)) {
    // With a single method the delivery flag is not read here: the branches are shown whatever its
    // value, and likewise the delivery part in the next case.
    content = (
      <TitledContainer title={locale('pickup_address')} icon="pick_up_icon">
        <BranchList state={state} asFormValue={false} />
      </TitledContainer>
    );
  } else if (methods.includes(DeliveryMethod.delivery)) {
    content = (
      <TitledContainer title={locale('delivery_address')} icon="shipping_method_icon">
        <DeliveryPart state={state} />
      </TitledContainer>
    );
  } else {
    // Returns before the wrapper is drawn, so a store offering neither method gets no empty
    // section box.
    return null;
  }
  return <div className={sections.section}>{content}</div>;
});
