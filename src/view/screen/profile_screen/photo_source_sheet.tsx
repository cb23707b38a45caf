import { ProfileController } from '../../../core/controller/profile_controller/profile_controller';
import type { ImageSource } from '../../../core/platform/image_picker_types';
import { nav } from '../../../core/navigation/navigator';
import { useRoute } from '../../../core/navigation/route_context';
import { useController } from '../../../core/registry/use_controller';
import { cssVar } from '../../../utils/colors';
import { pRegular20 } from '../../../utils/text_style';
import { AssetSvg } from '../../widget/asset_svg_image';
import './photo_source_sheet.css';

/** Where a new profile photo comes from: the camera or the gallery. */
export function PhotoSourceSheet() {
  const controller = useController(ProfileController);
  const route = useRoute();
  // Closes this sheet itself: a pick that ends after the sheet was dismissed must not close the profile.
  const closeSheet = () => {
    if (route) nav.remove(route);
  };
  const choice = (source: ImageSource, icon: string, word: string) => (
    <button type="button" className="photo-source-sheet__choice" onClick={() => void controller.pickImage(source, closeSheet)}>
      <AssetSvg path={icon} width={40} height={40} color={cssVar('cLabel')} />
      <span className={pRegular20}>{word}</span>
    </button>
  );
  return (
    <div className="photo-source-sheet" aria-label="Change Profile Photo">
      {choice('camera', 'assets/svg/camera.svg', 'Camera')}
      {choice('gallery', 'assets/svg/gallary.svg', 'Gallery')}
    </div>
  );
}
