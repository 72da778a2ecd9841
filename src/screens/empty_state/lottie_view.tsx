// Plays a vector animation from the app's assets, looping, at the given size.
import lottie from 'lottie-web';
import { useEffect, useRef } from 'react';

export function LottieView({ path, width, height, label }: { path: string; width?: number; height: number; label?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const anim = lottie.loadAnimation({ container: el, renderer: 'svg', loop: true, autoplay: true, path });
    return () => anim.destroy();
  }, [path]);
  return <div ref={box} className="empty-state-lottie" role="img" aria-label={label} style={{ width: width ?? '100%', height }} />;
}
