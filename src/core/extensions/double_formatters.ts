import { registry } from '../../platform/registry/registry';
import { GetDisplayCurrency } from '../entities/app_ports';
import { noParams } from '../usecases/usecase';

function displayDecimalDigits(): number {
  const currency = registry.maybe(GetDisplayCurrency)?.call(noParams);
  return (
    currency?.fold(
      () => 0,
      (info) => info.decimalDigits,
    ) ?? 0
  );
}

/** The number with `digits` decimals, without trailing zeros in the fraction (nor a bare point). */
export function formatWithDigits(value: number, digits: number): string {
  if (!Number.isFinite(value)) return '0';
  const d = Math.min(20, Math.max(0, Math.trunc(Number.isFinite(digits) ? digits : 0)));
  const text = value.toFixed(d);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return trimmed === '-0' ? '0' : trimmed;
}

/** The price text in the display currency's decimal digits (0 when there is no display currency). */
export function formatPrice(value: number): string {
  return formatWithDigits(value, displayDecimalDigits());
}
