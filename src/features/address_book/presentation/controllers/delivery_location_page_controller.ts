import type { LatLng } from '../../../../core/presentation/components/inputs/fields_component/models/location_model';
import { Controller } from '../../../../platform/registry/controller';

/** The delivery location picker: the map's last centre, which "confirm" hands to the address form. */
export class DeliveryLocationPageController extends Controller {
  /** Not observed: nothing on screen shows it. */
  pickedPosition?: LatLng;

  /** `openForm` opens the address form at a position; the form closes this page itself after a save. */
  constructor(private readonly openForm: (position: LatLng) => void) {
    super();
  }

  /** The map reported a new centre. */
  onPosition(position: LatLng): void {
    this.pickedPosition = position;
  }

  /** Before the map has reported a place, there is nothing to confirm. */
  onConfirm(): void {
    if (this.pickedPosition) this.openForm(this.pickedPosition);
  }
}
