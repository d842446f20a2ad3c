import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type FormEvent } from 'react';
import { registry } from '../../../../platform/registry/registry';
import { color, textStyle } from '../../../theme/dimensions_css';
import { CustomNetworkImage } from '../custom_network_image';
import { SVGIcon } from '../svg_icon';
import { priceText } from './price_text';
import { PlainSearchTextField, SearchTextFieldPort, type SuggestedProduct } from './search_ports';
import styles from './custom_search_text_field.module.css';

/** Suggestions are asked for once typing has paused this long. */
export const suggestionPauseMs = 300;

/** The registered field state (the search feature's controller), or a plain one put now. */
function useSearchController(): SearchTextFieldPort {
  const [controller] = useState(() =>
    registry.isRegistered(SearchTextFieldPort)
      ? registry.find(SearchTextFieldPort)
      : registry.put(SearchTextFieldPort, new PlainSearchTextField()),
  );
  return controller;
}

export interface CustomSearchTextFieldProps {
  onSearch: (text: string) => void;
  onSuggestion: (product: SuggestedProduct) => void;
  onClear?: () => void;
  hint: string;
}

/** The product search field with its suggestion list. */
export const CustomSearchTextField = observer(function CustomSearchTextField({
  onSearch,
  onSuggestion,
  onClear,
  hint,
}: CustomSearchTextFieldProps) {
  const controller = useSearchController();
  const input = useRef<HTMLInputElement>(null);
  const listId = useId();
  const [suggestions, setSuggestions] = useState<readonly SuggestedProduct[]>([]);
  const asked = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  // Only the answer to the newest question is shown.
  const forget = () => {
    clearTimeout(timer.current);
    asked.current++;
    setSuggestions([]);
  };

  const ask = (text: string) => {
    const question = ++asked.current;
    clearTimeout(timer.current);
    if (!text) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      controller
        .getSuggestions(text)
        .catch(() => [])
        .then((found) => {
          if (question === asked.current) setSuggestions(found);
        });
    }, suggestionPauseMs);
  };

  const change = (text: string) => {
    controller.setText(text);
    ask(text);
  };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    const text = controller.text;
    controller.setText('');
    forget();
    onSearch(text);
  };

  const searchNow = () => {
    input.current?.blur();
    forget();
    onSearch(controller.text);
  };

  const clear = () => {
    controller.setText('');
    forget();
    onClear?.();
  };

  const choose = (product: SuggestedProduct) => {
    controller.setText('');
    forget();
    onSuggestion(product);
  };

  const open = suggestions.length > 0 && !controller.isEmpty;

  return (
    <div className={styles.wrap}>
      <div className={styles.field}>
        {controller.isEmpty && (
          <span className={styles.leading}>
            <SVGIcon name="search-outlined" size="iconSizeLarge" color={color('greyColor')} />
          </span>
        )}
        <form className={styles.form} role="search" onSubmit={submit}>
          <input
            ref={input}
            className={styles.input}
            type="search"
            enterKeyHint="search"
            autoComplete="off"
            placeholder={hint}
            aria-label={hint}
            aria-expanded={open}
            aria-controls={listId}
            aria-autocomplete="list"
            role="combobox"
            value={controller.text}
            onChange={(event) => change(event.target.value)}
          />
        </form>
        {!controller.isEmpty && (
          <span className={styles.trailing}>
            <button type="button" className={styles.clear} onClick={clear} aria-label="clear">
              <SVGIcon name="clear" size="iconSizeXSmall" color={color('greyColor')} />
            </button>
            <button type="button" className={styles.search} onClick={searchNow} aria-label="search">
              <SVGIcon name="search-outlined" size="iconSizeSmall" color={color('primaryColor')} />
            </button>
          </span>
        )}
      </div>
      {open && (
        <ul id={listId} className={styles.list} role="listbox" aria-label={hint}>
          {suggestions.map((product) => (
            <li key={product.id} role="option" aria-selected={false}>
              <button type="button" className={styles.row} onClick={() => choose(product)}>
                <span className={styles.thumb}>
                  <CustomNetworkImage url={product.thumbnailUrl} fit="cover" />
                </span>
                <span className={styles.details}>
                  <span className={styles.name} style={textStyle('subtitle1')}>
                    {product.name}
                  </span>
                  {priceText(product.priceWithoutDiscount, product.price)}
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
