// A picture that rocks slowly to and fro, slightly enlarged.
import { useEffect, useState } from 'react';
import { CurvedAnimation } from '../../platform/animation';
import { Curves } from '../../platform/curves';
import { useAnimationController } from '../../platform/hooks';
import { useAnimatedStyle } from './animated';

export interface ZoomableRotatingImageProps {
  image: string;
  className?: string;
}

export function ZoomableRotatingImage({ image, className }: ZoomableRotatingImageProps) {
  const controller = useAnimationController({ duration: 5000 });
  // The angle in radians, from -0.1 to 0.1.
  const [rotationAnimation] = useState(() => {
    // Built inside the state initialiser, so the curve is made once per mount. The getter works
    // the angle out afresh at each read: an eased value of 0 gives -0.1, 0.5 gives 0 and 1 gives
    // 0.1.
    const eased = new CurvedAnimation(controller, Curves.easeInOut);
    return {
      get value() {
        return -0.1 + 0.2 * eased.value;
      },
    };
  });

  useEffect(() => {
    // With reverse the run turns back at each end; without it the picture would jump from 0.1 to
    // -0.1 at every restart.
    void controller.repeat({ reverse: true });
  }, [controller]);

  const ref = useAnimatedStyle<HTMLImageElement>(controller, (el) => {
    // The scale is repeated on every tick because this assignment replaces the whole transform.
    // The style object below leaves transform out, so a redraw does not compete with it.
    el.style.transform = `scale(1.2) rotate(${rotationAnimation.value}rad)`;
  });

  return (
    <img
      ref={ref}
      className={`zoomable-rotating-image ${className ?? ''}`}
      src={image}
      alt=""
      draggable={false}
      style={{ display: 'block', width: '100%', height: 'auto', objectFit: 'cover', willChange: 'transform' }}
    />
  );
}
