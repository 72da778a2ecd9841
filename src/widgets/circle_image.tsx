// A round picture, stretched to fill its square box.
import './circle_image.css';

export interface CircleImageProps {
  /** Side of the box; 20 unless given. */
  size?: number;
  /** The picture's path. */
  image: string;
  alt?: string;
}

export function CircleImage({ size, image, alt = '' }: CircleImageProps) {
  const side = size ?? 20;
  return (
    <span className="circle-image" style={{ width: side, height: side }}>
      <img src={image} alt={alt} draggable={false} />
    </span>
  );
}
