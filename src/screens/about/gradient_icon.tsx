// An icon painted in the catalogue gradient.
import { CATALOGUE_GRADIENT } from '../../theme/gradients';
import { GradientMaskIcon } from '../../widgets/gradient_mask_icon';

export function GradientIcon({ icon, size = 35 }: { icon: string; size?: number }) {
  return <GradientMaskIcon icon={icon} size={size} gradient={CATALOGUE_GRADIENT} />;
}
