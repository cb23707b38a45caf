/*
 * Shows the store's QR card from a drawing made ahead, so no symbol is worked out while rendering.
 * The picture's label and the copy button both use storeCode, and the drawing has to be the symbol
 * of that same text. The card takes no input and keeps no state.
 */
import { clipboard } from '../../../core/platform/clipboard';
import { cssVar } from '../../../utils/colors';
import { pRegular12, pRegular8, pSemiBold16 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import { storeCode, storeQrDrawing as drawing } from './qr_code_drawing';
import './qr_code_widget.css';

/** The store's QR card: the code, and a button that copies its text. */
export function qrCodeWidget() {
  // The view box counts modules, not pixels: 21 modules spread over 60 pixels make each about 2.86
  // pixels wide. As that is no whole number, crispEdges asks the browser for sharp edges instead
  // of blurred ones between dark and light.
  return (
    <section className="qr-card" aria-label="Store QR code">
      <div className="qr-card__start">
        <AssetSvg path="assets/svg/qr_code.svg" color={cssVar('cLabel')} />
        <div className="qr-card__titles">
          <span className={pRegular12}>QR Code</span>
          <span className={pSemiBold16}>My Store</span>
        </div>
      </div>
      {/* Copies without a message, as the card asks. */}
      <button type="button" className="qr-card__copy" onClick={() => void clipboard.copyText(storeCode)}>
        <AssetSvg path="assets/svg/copy.svg" width={10} height={10} color={cssVar('cWhite')} />
        <span className={pRegular8}>Copy Me Quickly</span>
      </button>
      <svg
        className="qr-card__code"
        width="60"
        height="60"
        viewBox={`0 0 ${drawing.size} ${drawing.size}`}
        shapeRendering="crispEdges"
        role="img"
        aria-label={`QR code of ${storeCode}`}
        data-testid="store-qr"
      >
        <path className="qr-card__modules" d={drawing.path} />
      </svg>
    </section>
  );
}
