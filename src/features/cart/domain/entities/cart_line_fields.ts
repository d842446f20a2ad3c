import type { ConsultationFile } from '../../../../core/entities/consultations/consultation_file';

/** What an addition to the cart, or an edit of one of its lines, asks for. */
export interface AddToCartRequestFields {
  id: string;
  quantity: number;
  note?: string;
  addons: readonly string[];
  attrsValues?: readonly string[];
  type: string;
  date?: string;
  unitId?: number;
  otherInputs?: Readonly<Record<string, unknown>>;
  files?: readonly ConsultationFile[];
  message?: string;
}
