import { z } from 'zod/mini';
import { bool, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { Language } from '../../domain/entities/language';

export const LanguageModel = declareModel(Language, {
  name: 'LanguageModel',
  named: true,
  schema: z.object({ code: text, name: text, is_rtl: bool }),
});
export type LanguageModel = InstanceType<typeof LanguageModel>;
