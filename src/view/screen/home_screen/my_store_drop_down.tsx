/*
 * Draws the store picker in two pieces: a button showing the current store, and the list of stores
 * to switch to. Both are plain functions without state of their own, so the caller holds the open
 * flag and the chosen name, and decides when the list is rendered.
 */
import { storeAddress } from '../../../core/controller/home_controller/home_controller';
import { cssVar } from '../../../utils/colors';
import { pMedium14, pRegular8, pSemiBold12 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import './my_store_drop_down.css';

/** The current store: its logo, name and web address; a tap opens or closes the store list. */
export function myStoreDropDown(onTap: () => void, storeName: string, isOpen: boolean) {
  // The aria-controls value must equal the id that storeListWidget puts on its list, or the button
  // points at nothing.
  return (
    <button type="button" className="store-drop-down" onClick={onTap} aria-expanded={isOpen} aria-controls="store-list" aria-label={`Store: ${storeName}`}>
      <AssetSvg path="assets/svg/s_logo.svg" width={38} height={38} />
      <span className="store-drop-down__names">
        <span className={pMedium14}>{storeName}</span>
        <span className={`${pRegular8} store-drop-down__address`}>{storeAddress}</span>
      </span>
      <AssetSvg path="assets/svg/drop_down.svg" color={cssVar('cLabel')} className={isOpen ? 'store-drop-down__arrow is-open' : 'store-drop-down__arrow'} />
    </button>
  );
}

/** The stores to choose from, under the drop-down. */
export function storeListWidget(stores: readonly string[], onChoose: (store: string) => void) {
  // Names are trimmed for display and for onChoose, but the key is the raw entry, so entries must
  // differ from each other.
  return (
    <ul id="store-list" className="store-list" aria-label="Stores">
      {stores.map((store) => (
        <li key={store}>
          <button type="button" className={`${pSemiBold12} store-list__entry`} onClick={() => onChoose(store.trim())}>
            {store.trim()}
          </button>
        </li>
      ))}
    </ul>
  );
}
