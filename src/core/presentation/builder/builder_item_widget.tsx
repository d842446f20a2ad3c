import { observer } from 'mobx-react-lite';
import { Suspense, lazy, useEffect, useRef, type ComponentProps, type ReactNode } from 'react';
import type { BuilderItem } from '../../entities/builder/builder_item';
import type { DialCodeCountry } from '../../entities/dial_code_country';
import type { OptionsEntity } from '../../entities/options_entity';
import { BuilderItemType } from '../../models/enums/builder_item_type';
import type { CssSize } from '../components/css_size';
import type { LocationModel } from '../components/inputs/fields_component/models/location_model';
import { BuilderHeading } from './builder_heading';
import { displayBlockFor } from './display_blocks';
import { loadFormFields, loadedFormFields } from './form_fields';
import type { EntryInputs } from './entry_inputs';
import styles from './builder_widget.module.css';

// Form fields and filter blocks bring the whole input kit: home pages, which have neither, never load it.
const LazyFieldComponent = lazy(() => loadFormFields().then((module) => ({ default: module.FieldComponent })));

/** The field, drawn at once when its code has arrived (a form page loads it before it opens). */
function FieldComponent(props: ComponentProps<typeof LazyFieldComponent>) {
  const Loaded = loadedFormFields()?.FieldComponent;
  return Loaded ? <Loaded {...props} /> : <LazyFieldComponent {...props} />;
}
const FilterListWidget = lazy(() =>
  import('../components/filters/filter_list_widget').then((module) => ({ default: module.FilterListWidget })),
);

/** The page's filter and add-on selection, when the page shows those blocks. */
export interface BuilderFilterSelection {
  selection: ReadonlyMap<string, string[]>;
  onChanged: (key: string, value: string[] | string) => void;
}

/** What every entry of one page shares. */
export interface BuilderEntryShared {
  blackBox?: ReactNode;
  padding?: number;
  height?: CssSize;
  borderColor?: string;
  initialDialCode?: DialCodeCountry;
  initialLocation?: LocationModel;
  filters?: BuilderFilterSelection;
  /** Told each time an entry's content has been put on screen. */
  onDrawn?: () => void;
}

export interface BuilderItemWidgetProps {
  item: BuilderItem;
  inputs: EntryInputs;
  shared: BuilderEntryShared;
  /** The last item of the page is followed by the larger gap. */
  isLast: boolean;
}

// Types whose blocks come with later features: until their block exists their entries are not drawn.
const awaitingBlocks = new Set<BuilderItemType>([BuilderItemType.calender, BuilderItemType.consultationBox]);

type Content = { view: ReactNode; ownHeading?: boolean } | undefined;

/** The content of an item, or undefined when the item is not drawn at all. */
function contentOf(item: BuilderItem, inputs: EntryInputs, shared: BuilderEntryShared): Content {
  switch (item.type) {
    // An empty box under the item's heading; the page pins its first scrollable-tabs item itself.
    case BuilderItemType.none:
    case BuilderItemType.scrollableTabs:
      return { view: null };
    case BuilderItemType.field:
      return {
        view: (
          <FieldComponent
            builderItem={item}
            data={Array.isArray(item.data) ? (item.data as OptionsEntity[]) : []}
            selectedValue={inputs.value}
            selectedFiles={inputs.files}
            errorMessages={inputs.errorMessages}
            initialDialCode={shared.initialDialCode}
            initialLocation={shared.initialLocation}
            padding={shared.padding}
            height={shared.height}
            borderColor={shared.borderColor}
            onChange={inputs.onChange}
            onSelectDialCode={inputs.onSelectDialCode}
            onSelectFiles={inputs.onSelectFiles}
            onDeleteFile={inputs.onDeleteFile}
            reloadFile={inputs.reloadFile}
            showErrorUploadFiles={inputs.showErrorUploadFiles}
          />
        ),
      };
    case BuilderItemType.blackBox:
      return { view: shared.blackBox ?? null };
    case BuilderItemType.filter:
    case BuilderItemType.addon: {
      const filters = shared.filters;
      if (!filters) return { view: null };
      // The filter block draws its own heading, marked when the choice is required.
      return {
        ownHeading: true,
        view: (
          <FilterListWidget
            items={[item]}
            selection={filters.selection}
            horizontalPadding="spacingSmall"
            onChanged={filters.onChanged}
          />
        ),
      };
    }
  }
  const Block = displayBlockFor(item.type);
  if (!Block) return awaitingBlocks.has(item.type) ? undefined : { view: null };
  // Blocks draw their own side inset.
  return { view: <Block item={item} /> };
}

/**
 * Holds an entry's content and reports once that it is on screen: at once when there is something,
 * else when a block that is still loading its chunk puts its first element in.
 */
function DrawnContent({ onDrawn, children }: { onDrawn?: () => void; children: ReactNode }) {
  const holder = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = holder.current;
    if (!onDrawn || !box) return;
    if (box.childElementCount > 0 || children === null || typeof MutationObserver === 'undefined') {
      onDrawn();
      return;
    }
    const watcher = new MutationObserver(() => {
      if (box.childElementCount === 0) return;
      watcher.disconnect();
      onDrawn();
    });
    watcher.observe(box, { childList: true });
    return () => watcher.disconnect();
  }, [onDrawn, children]);
  return (
    <div ref={holder} className={styles.content}>
      {children}
    </div>
  );
}

/** One entry of a builder page: its heading, its content and the gap below it. */
export const BuilderItemWidget = observer(function BuilderItemWidget({
  item,
  inputs,
  shared,
  isLast,
}: BuilderItemWidgetProps) {
  const content = contentOf(item, inputs, shared);
  if (!content) return null;
  const configurations = item.configurations;
  const title = item.type === BuilderItemType.field || content.ownHeading ? undefined : configurations?.title;
  return (
    <div className={styles.entry} data-item-type={item.type} data-last={isLast || undefined}>
      {title !== undefined && (
        <BuilderHeading
          title={title}
          viewAll={configurations?.viewAll === true}
          targetUrl={configurations?.targetUrl}
        />
      )}
      <Suspense fallback={null}>
        <DrawnContent onDrawn={shared.onDrawn}>{content.view}</DrawnContent>
      </Suspense>
    </div>
  );
});
