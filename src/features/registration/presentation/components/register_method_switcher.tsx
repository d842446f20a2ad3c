/*
 * Maps the chosen contact type to a tab and a selected tab back to a type. It stores nothing: the
 * parent learns of a choice through onChanged.
 */
import { locale } from '../../../../core/extensions/translation';
import { TabBarStyle } from '../../../../core/presentation/components/tabs/custom_tab_bar/models/tab_bar_style';
import { TabViewModel } from '../../../../core/presentation/components/tabs/custom_tab_bar/models/tab_view_model';
import { EmptyTabs } from '../../../../core/presentation/components/tabs/empty_tabs';
import { SwitcherLoginMethodType } from '../../domain/entities/switcher_login_method_type';

export interface RegisterMethodSwitcherProps {
  type: SwitcherLoginMethodType;
  onChanged: (type: SwitcherLoginMethodType) => void;
}

/** The e-mail / phone tabs of a form whose merchant lets the customer choose the contact. */
export function RegisterMethodSwitcher({ type, onChanged }: RegisterMethodSwitcherProps) {
  // Order and ids both matter: initialIndex relies on e-mail being first, and onTabSelected on its
  // id being '1'. For the phone type the index is 1, the second tab; selecting that tab reports
  // '2', which is not '1' and so gives phone.
  const tabs = [
    new TabViewModel(locale('e_mail'), '1', 'email-outlined'),
    new TabViewModel(locale('phone'), '2', 'phone-filled'),
  ];
  return (
    <EmptyTabs
      tabs={tabs}
      style={TabBarStyle.button}
      alignment="center"
      initialIndex={type === SwitcherLoginMethodType.email ? 0 : 1}
      onTabSelected={(id) => onChanged(id === '1' ? SwitcherLoginMethodType.email : SwitcherLoginMethodType.phone)}
    />
  );
}
