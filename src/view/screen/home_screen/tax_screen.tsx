/*
 * Shows the store's tax rates as a table-like list with visible edit and delete buttons in each
 * row, so nothing here slides. The controller supplies the records and carries out deletes, and
 * helpers beside it turn a record into its amount text and its sheet values. Adding and editing
 * open the same sheet, loaded as a separate chunk. The list is drawn under the column titles in
 * whatever order the controller holds it.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { TaxController, taxAmountText, taxEditValues, type TaxSheetValues } from '../../../core/controller/home_controller/tax_controller';
import { useCloseRoute } from '../../../core/navigation/route_context';
import { nav } from '../../../core/navigation/navigator';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular20, pSemiBold12 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { CommonIconButton } from '../../widget/common_button';
import { editSheetHeights } from '../../widget/edit_sheet_heights';
import { fetchAheadWhenIdle } from '../../widget/screen_loader';
import { simpleAppBar } from '../../widget/simple_app_bar';
import { horizontalDivider, verticalSpace } from '../../widget/spacers';
import { AddTaxWidget } from './home_screens';
import './shipping_screen.css';
import './tax_screen.css';

/**
 * Both uses come through here, so the sheet has the same height for adding and for editing. The
 * isEdit flag among the values tells the two apart.
 */
function openSheet(values: TaxSheetValues): void {
  nav.showSheet(<AddTaxWidget {...values} />, editSheetHeights.twoThirds);
}

/** The store's tax rates, each with its edit and delete buttons. */
const TaxScreen = observer(function TaxScreen() {
  // Since taxWidget is called as a function within this render, the observer also tracks the
  // record fields read for each row.
  const controller = useController(TaxController, () => new TaxController());
  // Runs after the first render, so fetching the sheet's chunk does not hold up the list. Later
  // renders skip it because the dependency list is empty.
  useEffect(() => fetchAheadWhenIdle(AddTaxWidget), []);
  // As designed, a delete then closes this screen.
  const close = useCloseRoute();
  // The column titles are hidden from screen readers, and each row's buttons carry the rate's name
  // in their labels instead, such as "Edit" followed by the name. The delete call's promise is
  // dropped with void, so nothing here waits for its result; closing is left to the callback
  // passed along.
  return (
    <div className="tax-screen">
      {simpleAppBar('Tax')}
      <div className="tax-screen__body scroll-area">
        <CommonIconButton text="Add Tax" icon="assets/svg/add_circle.svg" height={51} onPressed={() => openSheet({ isEdit: false })} />
        {verticalSpace(20)}
        {/* The list's title repeats the screen's own, so it is no second heading. */}
        <p className={`${pRegular20} tax-screen__heading`}>Tax</p>
        {verticalSpace(15)}
        <div className={`${pSemiBold12} tax-screen__columns`} aria-hidden="true">
          <span>Name</span>
          <span>Amount</span>
          <span>Action</span>
        </div>
        {verticalSpace(10)}
        {horizontalDivider()}
        <ul className="tax-screen__rows" aria-label="Tax">
          {controller.taxList.map((record) =>
            taxWidget(taxAmountText(record), () => void controller.deleteTax(record.id, close), () => openSheet(taxEditValues(record)), record.name, record.id),
          )}
        </ul>
      </div>
    </div>
  );
});

/** One rate: its name, its amount text and the edit and delete buttons. */
function taxWidget(amount: string, onDelete: () => void, onEdit: () => void, name: string, key: string) {
  // The arguments are positional, with onDelete before onEdit. Both have the same type, as do
  // amount, name and key, so a swapped pair would compile and give a row the wrong action or text.
  // The key is the record's id, which keeps two rates with the same name apart.
  return (
    <li key={key} className={`${pRegular12} tax-row`}>
      <span className="tax-row__name">{name}</span>
      <span className="tax-row__amount">{amount}</span>
      <span className="tax-row__actions">
        <button type="button" className="tax-row__button tax-row__button--edit" onClick={onEdit} aria-label={`Edit ${name}`}>
          <AssetSvg path="assets/svg/edit.svg" width={16} height={16} color={cssVar('cWhite')} />
        </button>
        <button type="button" className="tax-row__button tax-row__button--delete" onClick={onDelete} aria-label={`Delete ${name}`}>
          <AssetSvg path="assets/svg/delete.svg" width={18} height={18} color={cssVar('cWhite')} />
        </button>
      </span>
    </li>
  );
}

/**
 * The loader in home_screens imports this module on demand, and the default export is all it
 * offers, so the controller and sheet helpers stay private to the screen.
 */
export default TaxScreen;
