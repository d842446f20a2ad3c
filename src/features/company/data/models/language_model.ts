/*
 * Declares how a language is read onto its entity; is_rtl is required like the two texts, with no
 * assumed direction.
 */
import { bool, object, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Language } from '../../domain/entities/language';

export const LanguageModel = declareModel(Language, {
  name: 'LanguageModel',
  named: true,
  schema: object({ code: text, name: text, is_rtl: bool }),
});
export type LanguageModel = InstanceType<typeof LanguageModel>;
