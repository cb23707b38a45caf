/*
 * Draws the search field as a search icon, a text input and a trailing arrow button. The caller
 * owns the state: the controller and `onChanged` go straight to the input, while `onSubmit` goes
 * to the arrow alone. Nothing here filters or stores the text.
 */
import type { TextEditingController } from '../../core/controller/text_editing_controller';
import { cssVar } from '../../utils/colors';
import { pMedium14 } from '../../utils/text_style';
import { AssetSvg } from './asset_svg_image';
import { TextInput } from './text_input';
import './search_field_widget.css';

interface SearchFieldProps {
  controller: TextEditingController;
  onChanged: (text: string) => void;
  /**
   * Declared without a text argument, so the caller takes the search text from its controller or
   * from what `onChanged` last reported.
   */
  onSubmit: () => void;
}

/** The order search field; the trailing arrow runs the submit action. */
export function searchFieldWidget({ controller, onChanged, onSubmit }: SearchFieldProps) {
  return (
    <div className="search-field">
      <span className="search-field__prefix">
        <AssetSvg path="assets/svg/search.svg" color={cssVar('cFont')} />
      </span>
      <TextInput
        className={`search-field__input ${pMedium14}`}
        controller={controller}
        placeholder="Search for order"
        type="search"
        enterKeyHint="search"
        aria-label="Search for order"
        autoCorrect="on"
        spellCheck
        onChanged={onChanged}
      />
      <button type="button" className="search-field__suffix" onClick={onSubmit} aria-label="Clear search">
        <AssetSvg path="assets/svg/green_next.svg" />
      </button>
    </div>
  );
}
