// An icon painted in the catalogue gradient.
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';

/** The catalogue gradient, top left to bottom right. */
export const CATALOGUE_GRADIENT = 'linear-gradient(to bottom right, #38EF7D, #11998E)';

export function GradientIcon({ icon, size = 35 }: { icon: string; size?: number }) {
  return <GradientMaskIcon icon={icon} size={size} gradient={CATALOGUE_GRADIENT} />;
}
