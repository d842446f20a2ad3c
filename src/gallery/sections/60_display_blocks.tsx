/*
 * Fills one gallery page with sample sliders, banners, titles, lists, an HTML block and a table.
 * `Section` turns the API base address into a function from picture name to address, and the
 * makers above it use that function to build their sample data. Data wrapped by `item` goes
 * through the builder's `Block`, while the sliders, titles, HTML and table take their props
 * directly. One piece of state, the last tapped slide, is shared by three of the sliders.
 */
import { useState, type ReactNode } from 'react';
import { Banner } from '../../core/entities/builder/banner';
import { Brand } from '../../core/entities/builder/brand';
import { BuilderItem } from '../../core/entities/builder/builder_item';
import { BuilderItemConfigurations } from '../../core/entities/builder/builder_item_configurations';
import { FeatureBox } from '../../core/entities/builder/feature_box';
import { Gallery } from '../../core/entities/builder/gallery';
import { ServiceBox } from '../../core/entities/builder/service_box';
import { BuilderItemType } from '../../core/models/enums/builder_item_type';
import { DisplayBlock as Block } from '../../core/presentation/builder/display_blocks';
import { ImageCarousel, ImageCarouselViewModel } from '../../core/presentation/components/banners/image_carousel';
import { HtmlBlockComponent } from '../../core/presentation/components/html/html_block_component';
import { ImageSliderComponent } from '../../core/presentation/components/image_slider/image_slider_component';
import { ImageSliderComponentViewModel } from '../../core/presentation/components/image_slider/image_slider_view_model';
import { ProductImageSlider } from '../../core/presentation/components/image_slider/image_slider_variants';
import { CenterLinedTitle, LinedTitle } from '../../core/presentation/components/lined_title';
import { TableItemType } from '../../core/presentation/components/table/model/table_item_type';
import { TableItem, TableSection } from '../../core/presentation/components/table/model/table_view_model';
import { TableComponent } from '../../core/presentation/components/table/table_component';
import { TitledContainer } from '../../core/presentation/components/titled_container';
import { useGallerySources } from '../gallery_sources';

export const title = 'Display blocks';

// Pictures the demo platform draws itself.
type Picture = (name: string) => string;
/**
 * Takes the base address first, so the makers pass around a function of the name alone: base
 * `/api` and name `label` give `/api/demo-assets/company/label.svg`. The name goes in unencoded,
 * so it must already suit a URL path.
 */
const picturesAt =
  (apiBaseUrl: string): Picture =>
  (name) =>
    `${apiBaseUrl}/demo-assets/company/${name}.svg`;
/**
 * The index counts from 0 and the titles from 1, so `autumn` becomes Slide 1 and `city` Slide 3.
 */
const makeSlides = (picture: Picture) =>
  ['autumn', 'beach', 'city'].map(
    (name, i) => new ImageSliderComponentViewModel({ title: `Slide ${i + 1}`, imageUrl: picture(name) }),
  );

// Markup that would act if it were not sanitised: a failing picture's handler, a script and a script link.
const riskyHtml = (picture: Picture) =>
  '<h3>Care</h3><p>Wash <b>cold</b>, <a href="https://example.com">read more</a>.</p>' +
  `<img src="${picture('label')}" alt="Label" onload="window.__htmlRan = 'onload'">` +
  '<img src="/missing.png" onerror="window.__htmlRan = \'onerror\'">' +
  '<script>window.__htmlRan = "script"</script><a href="javascript:window.__htmlRan=\'link\'">tap</a>';

/**
 * `data` is `unknown`, so the compiler doesn't check that a payload fits its type: here a banner
 * carries one `Banner`, and the other types carry arrays.
 */
const item = (type: BuilderItemType, data: unknown, configurations?: BuilderItemConfigurations) =>
  new BuilderItem({ type, data, configurations });

/**
 * The two banners cover a full and a bare case: the second has no title, button text or
 * configurations. A brand's picture name is its lower-case name cut to eight characters, so
 * `Northwind Traders International` asks for `northwin`, which also drops the spaces that would
 * otherwise land in the address. Gallery ids start at 1 but their pictures at 0, so id 9 shows
 * `logo-8`.
 */
const makeItems = (picture: Picture) => ({
  banner: item(
    BuilderItemType.banner,
    new Banner({
      id: 1,
      mobileImageUrl: picture('banner'),
      title: 'Summer sale',
      btnText: 'Shop now',
      contentType: 'none',
    }),
    new BuilderItemConfigurations({ styleType: 'advanced', contentAlign: 'center' }),
  ),
  simpleBanner: item(
    BuilderItemType.banner,
    new Banner({ id: 2, mobileImageUrl: picture('offer'), contentType: 'none' }),
  ),
  features: item(
    BuilderItemType.featureBox,
    ['Free delivery', 'Secure payment', 'Easy returns', 'Gift wrapping', 'Support all day'].map(
      (text, i) => new FeatureBox({ title: text, iconUrl: picture(`feature-${i}`) }),
    ),
  ),
  services: item(BuilderItemType.serviceBox, [
    new ServiceBox({ iconUrl: picture('delivery'), title: 'Delivery', subtitle: 'Same day' }),
    new ServiceBox({ iconUrl: picture('returns'), title: 'Returns' }),
  ]),
  brands: item(
    BuilderItemType.brands,
    ['Acme', 'Northwind Traders International', 'Globex'].map(
      (name, i) => new Brand({ id: i + 1, name, logoUrl: picture(name.toLowerCase().slice(0, 8)) }),
    ),
  ),
  gallery: item(
    BuilderItemType.gallery,
    Array.from({ length: 9 }, (_, i) => new Gallery({ id: i + 1, imageUrl: picture(`logo-${i}`) })),
  ),
});

/**
 * The label goes to assistive technology and role queries through `aria-label` and isn't drawn, so
 * it must be unique on the page to pick out one block.
 */
function Group({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label}>
      {children}
    </div>
  );
}

export function Section() {
  // Undefined until the first tap. The output turns that into null before `JSON.stringify`, which
  // would otherwise return undefined and leave the output empty; a reported 0 still prints as 0,
  // because `??` doesn't replace it.
  const [tapped, setTapped] = useState<number>();
  const apiBaseUrl = useGallerySources().apiBaseUrl();
  const picture = picturesAt(apiBaseUrl);
  // Built in a state initialiser, so a redraw after a tap hands the blocks the same objects. These
  // keep the base address of the first render, while the thumbnails and the table's label picture
  // are made again on each render.
  const [{ slides, items, html }] = useState(() => ({
    slides: makeSlides(picture),
    items: makeItems(picture),
    html: riskyHtml(picture),
  }));
  // The three sliders given `setTapped` write to the same output, so it shows the latest tap
  // whichever of them it came from. In the table, the `color` type gets both a hex code and the
  // plain word `matte`, and the second section has no name.
  return (
    <>
      <Group label="Full slider">
        <ImageSliderComponent style="full" ratio={0.5} items={slides} onTap={setTapped} />
        <output aria-label="tapped slide">{JSON.stringify(tapped ?? null)}</output>
      </Group>
      <Group label="Rounded small slider">
        <ImageSliderComponent style="rounded_small" ratio={0.4} items={slides} onTap={setTapped} />
      </Group>
      <Group label="Rounded large slider">
        <ImageSliderComponent style="rounded_large" ratio={0.6} items={slides} onTap={setTapped} />
      </Group>
      <Group label="Product pictures">
        <ProductImageSlider items={slides} />
      </Group>
      <Group label="Banners">
        <Block item={items.banner} />
        <Block item={items.simpleBanner} />
      </Group>
      <Group label="Thumbnails">
        <ImageCarousel
          items={[1, 2, 3].map((id) => new ImageCarouselViewModel({ id, imageUrl: picture(`item-${id}`) }))}
        />
      </Group>
      <Group label="Titles">
        <LinedTitle title="Offers" isRequired viewAll onViewAll={() => undefined} />
        <CenterLinedTitle title="or" />
        <TitledContainer title="Delivery address" icon="location-outlined" actionIcon="edit" onAction={() => undefined}>
          <span>Block 3, Street 12</span>
        </TitledContainer>
      </Group>
      <Group label="HTML block">
        <HtmlBlockComponent html={html} />
      </Group>
      <Group label="Table">
        <TableComponent
          data={[
            new TableSection({
              name: 'Details',
              items: [
                new TableItem({ key: 'Weight', value: '2 kg', type: TableItemType.string }),
                new TableItem({ key: 'Colour', value: '#1f6f5c', type: TableItemType.color }),
                new TableItem({ key: 'Finish', value: 'matte', type: TableItemType.color }),
                new TableItem({ key: 'Care', value: '<b>Dry</b> clean', type: TableItemType.html }),
              ],
            }),
            new TableSection({
              items: [new TableItem({ key: 'Label', value: picture('label'), type: TableItemType.image })],
            }),
          ]}
        />
      </Group>
      <Group label="Feature boxes">
        <Block item={items.features} />
      </Group>
      <Group label="Service boxes">
        <Block item={items.services} />
      </Group>
      <Group label="Brands">
        <Block item={items.brands} />
      </Group>
      <Group label="Logo gallery">
        <Block item={items.gallery} />
      </Group>
    </>
  );
}
