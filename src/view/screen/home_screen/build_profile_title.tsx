/*
 * Builds the avatar button and the greeting line from the name it is given; as a plain function it
 * is not an observer itself.
 */
import { pBold18 } from '../../../utils/text_style';
import { buildCachedNetworkImage } from '../../widget/cached_network_image';
import { openProfile, profilePhotoUrl } from './home_destinations';
import './build_profile_title.css';

/** The owner's avatar, which opens the profile, and the greeting. */
export function buildProfileTitle(ownerName: string) {
  // The button holds only a picture, so its spoken name comes from aria-label.
  return (
    <div className="profile-title">
      <button type="button" className="profile-title__avatar" onClick={openProfile} aria-label="My Account">
        {buildCachedNetworkImage(profilePhotoUrl(), '')}
      </button>
      <p className={`${pBold18} profile-title__greeting`}>{`Hello, ${ownerName}!`}</p>
    </div>
  );
}
