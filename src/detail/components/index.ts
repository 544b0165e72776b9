// Pieces shared by the detail pages (second-hand, rental, new-home project,
// neighbourhood):
// - FadingHeader: the own header, a back arrow on a bar that turns accent with
//   the scroll offset (fadeAlpha / fadeAlphaAbs give its alpha).
// - CertificateOverlay: the two-page overlay of the practitioner's card and
//   the business licence.
// - GalleryOverlay: the black overlay around the AlbumViewer, fed with
//   buildAlbumGroups(record.tupian).
// - Carousel, the position readers for the map, and text helpers.
export { Carousel, type CarouselProps } from './Carousel';
export { CERTIFICATE_TITLES, CertificateOverlay, type CertificateOverlayProps, type CertificatePage } from './CertificateOverlay';
export { fadeAlpha, fadeAlphaAbs, FadingHeader, headerGround, type FadingHeaderProps } from './FadingHeader';
export { GalleryOverlay, type GalleryOverlayProps } from './GalleryOverlay';
export { positionFromDituzb, positionFromParts, type MapPosition } from './position';
export { isOne, shown, textList } from '../../records/text';
export { buildAlbumGroups } from '../gallery/album';
export type { AlbumGroup } from '../gallery/types';
