/*
 * Declares how the footer settings are read onto the footer entity; all four keys are optional, so
 * an object without them is accepted too.
 */
import { bool, object, opt, text } from '../../../../core/util/json/json_reader';
import { declareModel } from '../../../../core/util/serializer/declared_model';
import { FooterComponent } from '../../domain/entities/footer_component';

export const FooterComponentModel = declareModel(FooterComponent, {
  name: 'FooterComponentModel',
  schema: object({
    color: opt(text),
    background_color: opt(text),
    show_logo: opt(bool),
    qarvel_copyrights: opt(bool),
  }),
});
export type FooterComponentModel = InstanceType<typeof FooterComponentModel>;
