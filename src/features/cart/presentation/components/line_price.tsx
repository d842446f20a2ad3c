import { observer } from 'mobx-react-lite';
import { displayCurrency } from '../../../../core/extensions/display_currency';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';

/** An amount of the store currency as the display currency shows it. */
export const LinePrice = observer(function LinePrice({ amount }: { amount: number }) {
  return <span dir="ltr">{amountText(amount, displayCurrency())}</span>;
});
