// A picture shipped at the size it is drawn (see src/data/sized_pictures.ts): the browser
// takes the first format it can show, at the file for its pixel density.
import { sizedFile, sizedSrcSet } from '../data/sized_pictures';

export interface SizedPictureProps {
  /** The source asset path, as listed in the app's SIZED_PICTURES. */
  path: string;
  /** The drawn size in CSS pixels, as listed there. */
  px: number;
  alt: string;
  className?: string;
}

export function SizedPicture({ path, px, alt, className }: SizedPictureProps) {
  return (
    <picture>
      <source type="image/avif" srcSet={sizedSrcSet(path, px, 'avif')} />
      <source type="image/webp" srcSet={sizedSrcSet(path, px, 'webp')} />
      <img
        className={className}
        src={sizedFile(path, px, 'png')}
        srcSet={sizedSrcSet(path, px, 'png')}
        alt={alt}
        width={px}
        height={px}
        draggable={false}
      />
    </picture>
  );
}
