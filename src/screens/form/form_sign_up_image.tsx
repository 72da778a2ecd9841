// A sign-up form prefilled over a deep-green tinted picture, on translucent white boxes.
import { withOpacity } from '../../platform/color';
import { ImageSignUpForm } from './sign_up_image_kit';

export function FormSignUpImage() {
  return (
    <ImageSignUpForm
      look={{
        strip: '#2E7D32',
        picture: 'bg_green.webp',
        tint: withOpacity(0xff2e7d32, 0.9),
        box: 'filled',
        buttonHeight: 40,
        buttonLabelColor: '#4CAF50',
      }}
    />
  );
}
