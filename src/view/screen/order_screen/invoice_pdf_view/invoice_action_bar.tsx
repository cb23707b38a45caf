/*
 * Draws the toolbar of the invoice preview. Print, share and save go to the caller's callbacks,
 * while back goes to the navigator and a chosen page format goes straight to the controller. The
 * bar keeps no state of its own: what it shows is read from the controller inside an observer.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { offeredPageFormats, type InvoicePdfViewController } from '../../../../core/controller/order_controller/invoice_pdf_view_controller';
import { nav } from '../../../../core/navigation/navigator';
import { cssVar } from '../../../../utils/colors';
import { pMedium14 } from '../../../../utils/text_style';
import { AssetSvg } from '../../../widget/asset_svg_image';

/**
 * Common frame for the stroked icons. Paths are drawn in a 24 by 24 box, and currentColor lets the
 * icon follow the button's text colour. It is hidden from screen readers because the button
 * carries the label.
 */
function lineIcon(paths: ReactNode) {
  return (
    <svg className="invoice-action__icon" width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
      {paths}
    </svg>
  );
}

/**
 * This icon and the ones below are built once when the module loads; React elements are immutable,
 * so every render can reuse them.
 */
const printerIcon = lineIcon(
  <>
    <path d="M7 8V3h10v5" />
    <path d="M7 17H4.5A1.5 1.5 0 0 1 3 15.5V10a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v5.5a1.5 1.5 0 0 1-1.5 1.5H17" />
    <path d="M7 13h10v8H7z" />
  </>,
);

const shareIcon = lineIcon(
  <>
    <circle cx="18" cy="5" r="2.6" />
    <circle cx="6" cy="12" r="2.6" />
    <circle cx="18" cy="19" r="2.6" />
    <path d="m8.3 10.7 7.4-4.4M8.3 13.3l7.4 4.4" />
  </>,
);

const backIcon = lineIcon(<path d="M15 5l-7 7 7 7" />);

const downloadIcon = lineIcon(
  <>
    <path d="M12 3.5v11" />
    <path d="m7.5 10.5 4.5 4.5 4.5-4.5" />
    <path d="M5 20h14" />
  </>,
);

/**
 * With only an icon inside, the label has to serve as both the accessible name and the hover
 * title. The explicit button type keeps a tap from submitting a surrounding form.
 */
function actionButton(label: string, icon: ReactNode, onTap: () => void) {
  return (
    <button type="button" className="invoice-action" aria-label={label} title={label} onClick={onTap}>
      {icon}
    </button>
  );
}

/**
 * Both onPrint and onShare are required even where their button is not drawn, because the
 * controller decides that at render time.
 */
interface ActionBarProps {
  controller: InvoicePdfViewController;
  onPrint: () => void;
  onShare: () => void;
  onSave: () => void;
}

/** Print, Share, the page format and Save, spread along the bottom of the preview. */
export const InvoiceActionBar = observer(function InvoiceActionBar({ controller, onPrint, onShare, onSave }: ActionBarProps) {
  // The select is controlled by the format's name, and a choice sends that name to setPageFormat.
  // Names in offeredPageFormats therefore have to be unique, as they are also the option keys.
  return (
    <div className="invoice-actions" role="toolbar" aria-label="Invoice actions">
      {/* The preview has no app bar; without this an iPhone, which has no system back, could not leave it. */}
      {actionButton('Back', backIcon, () => nav.back())}
      {controller.canPrint && actionButton('Print', printerIcon, onPrint)}
      {controller.canShare && actionButton('Share', shareIcon, onShare)}
      <span className="invoice-format">
        <select
          className={`${pMedium14} invoice-format__select`}
          aria-label="Page format"
          value={controller.pageFormat.name}
          onChange={(event) => controller.setPageFormat(event.currentTarget.value)}
        >
          {offeredPageFormats.map((format) => (
            <option key={format.name} value={format.name}>
              {format.name}
            </option>
          ))}
        </select>
        <AssetSvg path="assets/svg/drop_down.svg" className="invoice-format__arrow" color={cssVar('cWhite')} />
      </span>
      {actionButton('Save', downloadIcon, onSave)}
    </div>
  );
});
