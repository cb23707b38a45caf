// Class names of the named text styles (see text_style.css).

export const pBold12 = 'pBold12';
export const pBold14 = 'pBold14';
export const pBold16 = 'pBold16';
export const pBold18 = 'pBold18';
/**
 * The value goes straight into className, as in NormalLoginWidget's heading with pBold30, so it
 * has to match a class in the stylesheet letter for letter. A mismatch raises no error: the
 * element just loses its style. Template strings such as `${pMedium12} login__note` add further
 * classes after it.
 */
export const pBold30 = 'pBold30';
export const pSemiBold10 = 'pSemiBold10';
export const pSemiBold12 = 'pSemiBold12';
export const pSemiBold14 = 'pSemiBold14';
export const pSemiBold16 = 'pSemiBold16';
export const pSemiBold18 = 'pSemiBold18';
export const pSemiBold23 = 'pSemiBold23';
export const pMedium8 = 'pMedium8';
export const pMedium10 = 'pMedium10';
export const pMedium12 = 'pMedium12';
export const pMedium14 = 'pMedium14';
export const pMedium16 = 'pMedium16';
export const pMedium18 = 'pMedium18';
export const pRegular8 = 'pRegular8';
export const pRegular10 = 'pRegular10';
export const pRegular12 = 'pRegular12';
export const pRegular14 = 'pRegular14';
export const pRegular16 = 'pRegular16';
export const pRegular20 = 'pRegular20';
