/*
 * Draws a consultation as a card in a list and reports a tap with its id. The company's
 * consultation statuses give both the label and the colour of its status, and the same colour
 * fills the new-replies chip. The bottom of the card holds either that chip or the price,
 * depending on whether the reply count is zero.
 */
import { observer } from 'mobx-react-lite';
import type { ConsultationItemResponse } from '../../../../core/entities/consultations/consultation_records';
import { locale } from '../../../../core/extensions/translation';
import {
  ListRowCard,
  RowLine,
  RowPriceText,
  useRowCurrency,
} from '../../../../core/presentation/components/list_row_card';
import { StatusChip, statusLabel } from '../../../../core/presentation/components/status_chip';
import { color } from '../../../../core/theme/dimensions_css';
import { CompanyStatuses } from '../../../company/presentation/company_statuses';

export interface ConsultationOrderListItemProps {
  consultation: ConsultationItemResponse;
  onTap: (consultationId: number) => void;
}

/** One consultation as a row: new replies in place of the price while there are any. */
export const ConsultationOrderListItem = observer(function ConsultationOrderListItem({
  consultation,
  onTap,
}: ConsultationOrderListItemProps) {
  // Fetched even when the chip takes the place of the price: a hook has to run on every render, so
  // it cannot move into the price branch.
  const currency = useRowCurrency();
  const statuses = CompanyStatuses.useServices().consultationStatus;
  const colour = consultation.getConsultationStatusObject(statuses);
  return (
    <ListRowCard
      icon="consultation-cart"
      title={`${locale('consultation')} ${consultation.id}`}
      date={consultation.date}
      status={{ label: statusLabel(statuses, consultation.status), colour }}
      onTap={() => onTap(consultation.id)}
      bottomStart={
        consultation.newReplies !== 0 ? (
          <StatusChip
            label={`${locale('new_message').trim()}: ${consultation.newReplies}`}
            colour={colour}
            textColour={color('whiteColor')}
          />
        ) : (
          <RowPriceText amount={consultation.price} currency={currency} />
        )
      }
    >
      <RowLine text={consultation.name} />
    </ListRowCard>
  );
});
