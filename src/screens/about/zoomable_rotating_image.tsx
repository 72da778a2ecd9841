// A picture that rocks slowly between -0.1 and 0.1 rad, enlarged by 1.2 about its centre.
// Each view runs its own 5 s controller, to and fro, for as long as it is shown.
import { useEffect, useRef, useState } from 'react';
import { CurvedAnimation, tween } from '../../platform/animation';
import { Curves } from '../../platform/curves';
import { useAnimationController } from '../../platform/hooks';
import './zoomable_rotating_image.css';

export const ROCKING_PERIOD_MS = 5000;

export function ZoomableRotatingImage({ imagePath, className }: { imagePath: string; className?: string }) {
  const controller = useAnimationController({ duration: ROCKING_PERIOD_MS });
  const [rotationAnimation] = useState(() => tween(new CurvedAnimation(controller, Curves.easeInOut), -0.1, 0.1));
  const picture = useRef<HTMLImageElement>(null);

  useEffect(() => {
    // Only the picture's transform changes on a tick; nothing around it is redrawn.
    const paint = () => {
      const el = picture.current;
      if (!el) return;
      const a = rotationAnimation.value;
      el.style.transform = `rotate(${a}rad) scale(1.2)`;
      el.dataset.angle = a.toFixed(4);
    };
    paint();
    controller.addListener(paint);
    void controller.repeat({ reverse: true });
    return () => {
      controller.removeListener(paint);
      controller.stop();
    };
  }, [controller, rotationAnimation]);

  return (
    <img
      ref={picture}
      className={`zoomable-rotating-image ${className ?? ''}`}
      src={imagePath}
      alt=""
      draggable={false}
    />
  );
}
