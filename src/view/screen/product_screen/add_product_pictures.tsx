/*
 * Draws the cover, sub-image, attachment and tag parts of the product form. None of them keeps
 * state: they read the controller handed to them and pass taps straight back to it. The three
 * observer components redraw when the observable values they read change, while the plain
 * functions only return markup. Both picture boxes share one dashed button and one empty prompt,
 * and can show newly picked files, by address, as well as pictures the product already has, by
 * record.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tagChoices, type AddProductController } from '../../../core/controller/product_controller/add_product_controller';
import type { Picture } from '../../../core/store/records/picture';
import { cssVar } from '../../../utils/colors';
import { pMedium12, pMedium14, pSemiBold12 } from '../../../utils/text_style';
import { addAttachmentWidget } from '../../widget/add_attachment_widget';
import { AssetSvg } from '../../widget/asset_svg_image';
import { ProductPicture, RecordPicture } from './product_picture';
import { dashedOutline } from '../../widget/dashed_outline';
import { fieldErrorClass } from '../../widget/field_error';
import './add_product_pictures.css';

/** An attachment box: "+ Add attachment..." until a file is chosen, then the file's name. */
export function attachmentBox(label: string, fileName: string, onTap: () => void) {
  // An empty `fileName` means no file is chosen. Otherwise the spoken name carries both parts:
  // "Invoice" with "a.pdf" reads "Invoice: a.pdf".
  return (
    <button type="button" className="attachment-box" aria-label={fileName === '' ? label : `${label}: ${fileName}`} onClick={onTap}>
      {addAttachmentWidget(fileName === '' ? '+ Add attachment...' : fileName)}
    </button>
  );
}

/** The dashed picture box of the cover and sub images; `errorId` names the message under it. */
function dashedBox(label: string, height: number, onTap: () => void, content: ReactNode, errorId?: string) {
  // The aria-label replaces the name the content would give, so the prompt or the pictures' alt
  // texts do not change what the button is called.
  return (
    <button type="button" className="dashed-box" aria-label={label} aria-describedby={errorId} onClick={onTap}>
      {dashedOutline(15)}
      <span className="dashed-box__content" style={{ height }}>
        {content}
      </span>
    </button>
  );
}

function emptyPicturePrompt(text: string) {
  return (
    <span className="dashed-box__prompt">
      <AssetSvg path="assets/svg/add_circle.svg" width={30} height={30} color={cssVar('cLabel')} />
      <span className={pSemiBold12}>{text}</span>
    </span>
  );
}

/** A picture the product already has (store build): its file name, or none for a shipped one. */
const keptName = (picture: Picture) => (picture.kind === 'stored' ? picture.name : '');

export const CoverImageBox = observer(function CoverImageBox({ controller }: { controller: AddProductController }) {
  const cover = controller.coverImage.picture;
  const kept = controller.keptCover;
  // The prompt stands only if neither test below replaces it. A newly picked cover is tested
  // first, so it hides the kept one without removing it.
  let content = emptyPicturePrompt('Drop files here to upload');
  if (cover) content = <ProductPicture key={cover.url} url={cover.url} alt={cover.name} className="dashed-box__cover" />;
  else if (kept) content = <RecordPicture picture={kept} alt={keptName(kept)} className="dashed-box__cover" />;
  return dashedBox('Cover Image', 99, () => void controller.chooseCoverImage(), content);
});

/**
 * Used as the button's aria-describedby and as the paragraph's id, which must match. Being fixed,
 * it allows one SubImagesBox on a page at a time.
 */
const subImagesErrorId = 'product-sub-images-error';

export const SubImagesBox = observer(function SubImagesBox({ controller }: { controller: AddProductController }) {
  const images = controller.subImages.pictures;
  const kept = controller.keptGallery;
  const message = controller.subImagesMessage;
  // Kept pictures come before new ones: two kept and one new give three in a row, and the prompt
  // needs both lists empty. The index in a new picture's key keeps the same address picked twice
  // from giving two equal keys.
  const box = dashedBox(
    'Sub Image',
    100,
    () => void controller.getImages(),
    images.length === 0 && kept.length === 0 ? (
      emptyPicturePrompt('Choose a file')
    ) : (
      <span className="dashed-box__row">
        {kept.map((picture, index) => (
          <RecordPicture key={`kept-${index}`} picture={picture} alt={keptName(picture)} className="dashed-box__sub" />
        ))}
        {images.map((image, index) => (
          <ProductPicture key={`${index}-${image.url}`} url={image.url} alt={image.name} className="dashed-box__sub" />
        ))}
      </span>
    ),
    message && subImagesErrorId,
  );
  if (!message) return box;
  return (
    <>
      {box}
      <p id={subImagesErrorId} className={fieldErrorClass}>
        {message}
      </p>
    </>
  );
});

/**
 * The radios are controlled: a tap shows only once `setSelectedTag` has changed `selectedTag`. The
 * group takes its name from the element with the id "product-tag-label", so a label with that id
 * has to be on the page.
 */
export const TagGroup = observer(function TagGroup({ controller }: { controller: AddProductController }) {
  return (
    <div role="radiogroup" aria-labelledby="product-tag-label" className="tag-group">
      {tagChoices.map(([label, value]) => (
        <label key={value} className="tag-group__choice">
          <input type="radio" name="product-tag" value={value} checked={controller.selectedTag === value} onChange={() => controller.setSelectedTag(value)} />
          <span className={pMedium14}>{label}</span>
        </label>
      ))}
    </div>
  );
});

export function formLabel(text: string, id?: string) {
  return (
    <span id={id} className={`${pMedium12} product-form__label`}>
      {text}
    </span>
  );
}
