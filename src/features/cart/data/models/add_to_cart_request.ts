import { writeKeys } from '../../../../core/util/json/json_reader';
import { toWire } from '../../../../core/util/serializer/declared_model';
import type { JsonObject } from '../../../../core/util/serializer/serializer';
import { ConsultationFileModel } from '../../../../core/models/consultations/consultation_file_model';
import type { AddToCartRequestFields } from '../../domain/entities/cart_line_fields';

/** The body of every addition to the cart and of every line edit. */
export class AddToCartRequest {
  constructor(readonly fields: AddToCartRequestFields) {}

  /** The keys in their wire order; the optional ones only when set. */
  toJson(): JsonObject {
    const f = this.fields;
    return writeKeys([
      ['id', f.id],
      ['quantity', f.quantity],
      ['note', f.note],
      ['addons', [...f.addons]],
      ['attrs_values', f.attrsValues && [...f.attrsValues]],
      ['type', f.type],
      ['date', f.date],
      ['unit_id', f.unitId],
      ['other_inputs', f.otherInputs && toWire(f.otherInputs)],
      ['files', f.files?.map((file) => ConsultationFileModel.write(file))],
      ['message', f.message],
    ]);
  }
}
