// The image sign-up form with outlined boxes over a dark tint.
import { ImageSignUpForm } from './sign_up_image_kit';

export function FormSignUpImageOutline() {
  return (
    <ImageSignUpForm
      look={{
        strip: '#000000',
        picture: 'bg_image1.jpg',
        tint: 'rgba(0, 0, 0, 0.7)',
        box: 'outlined',
        buttonHeight: 45,
        buttonLabelColor: '#000000',
      }}
    />
  );
}
