/*
 * Draws the item's slides as an image slider and hands a tapped slide to the shared builder
 * controller, which opens its target. The view models carry only the title and the picture, so a
 * tap comes back as an index into the same list of slides.
 */
import type { ImageSlider } from '../../../entities/builder/image_slider';
import { ImageSliderComponent } from '../../components/image_slider/image_slider_component';
import { ImageSliderComponentViewModel } from '../../components/image_slider/image_slider_view_model';
import { BuilderItemController } from '../builder_item_controller';
import type { DisplayBlockProps } from '../display_blocks';
import { recordsOf } from './records';

/** A "slider" item: its slides in the look its style names; a tap opens the slide's target. */
export default function SliderBlock({ item }: DisplayBlockProps) {
  const slides = recordsOf<ImageSlider>(item);
  return (
    <ImageSliderComponent
      ratio={item.configurations?.mobileRatio}
      style={item.configurations?.styleType ?? ''}
      items={slides.map(
        (slide) => new ImageSliderComponentViewModel({ title: slide.title, imageUrl: slide.mobileImageUrl }),
      )}
      onTap={(index) => {
        // An index outside the list gives undefined, and the tap then does nothing.
        const slide = slides[index];
        if (slide) BuilderItemController.shared().didSelectImageSlider(slide);
      }}
    />
  );
}
