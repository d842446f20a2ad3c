import { observer } from 'mobx-react-lite';
import { DisplayCurrency } from '../../../../core/entities/app_ports';
import { amountText } from '../../../../core/presentation/components/app_bars/price_text';
import { registry } from '../../../../platform/registry/registry';

/** An amount of the store currency as the display currency shows it. */
export const LinePrice = observer(function LinePrice({ amount }: { amount: number }) {
  return <span dir="ltr">{amountText(amount, registry.maybe(DisplayCurrency)?.currency)}</span>;
});
