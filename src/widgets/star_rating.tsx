// A row of rating stars: full, half and empty ones for a rating between 0 and the star count.
import star from '@material-design-icons/svg/filled/star.svg?raw';
import starHalf from '@material-design-icons/svg/filled/star_half.svg?raw';
import starBorder from '@material-design-icons/svg/filled/star_border.svg?raw';
import { Icon } from '../platform/icons';
import { colorScheme } from '../theme/text_theme';
import './star_rating.css';

export type StarKind = 'full' | 'half' | 'empty';

/** What star `i` (from the left, from 0) shows for `rating`. */
export function starKind(i: number, rating: number): StarKind {
  if (i >= rating) return 'empty';
  if (i > rating - 1) return 'half';
  return 'full';
}

export interface StarRatingProps {
  starCount?: number;
  rating?: number;
  /** Kept for callers that pass one; a tap on a star does nothing. */
  onRatingChanged?: (rating: number) => void;
  /** Colour of full and half stars; the theme's primary colour unless given. */
  color?: string;
  size?: number;
}

const ICONS: Record<StarKind, string> = { full: star, half: starHalf, empty: starBorder };

export function StarRating({ starCount = 5, rating = 0, color, size = 24 }: StarRatingProps) {
  return (
    <span className="star-rating" role="img" aria-label={`Rated ${rating} out of ${starCount}`}>
      {Array.from({ length: starCount }, (_, i) => {
        const kind = starKind(i, rating);
        return (
          <Icon
            key={i}
            svg={ICONS[kind]}
            size={size}
            className={`star-rating-star ${kind}`}
            color={kind === 'empty' ? colorScheme.primary : (color ?? colorScheme.primary)}
          />
        );
      })}
    </span>
  );
}
