import { Controller } from '../../../../platform/registry/controller';

/** The disabled-store page's controller: the standard lifecycle, no state of its own. */
export class StoreDisabledPageController extends Controller {}
