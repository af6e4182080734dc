import { AppImages } from '../constants/AppImages';
import { useNetworkPicture } from './useNetworkPicture';

export interface ProfilePictureProps {
  /** The picture's address; empty shows the placeholder without loading anything. */
  readonly imageUrl: string;
  /** A text for screen readers; none marks the picture as decoration. */
  readonly alt?: string;
}

// Clipped round: the placeholder and the employee's photo are square images.
const box = { position: 'relative', width: 30, height: 30, flex: 'none', display: 'inline-block', borderRadius: '50%', overflow: 'hidden' } as const;
const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' } as const;

/** The employee's 30 by 30 picture, fading in over the placeholder; the placeholder stays when it fails. */
export function ProfilePicture({ imageUrl, alt = '' }: ProfilePictureProps) {
  return (
    <span style={box} role={alt ? 'img' : undefined} aria-label={alt || undefined}>
      <img src={AppImages.profilePlaceholder} alt="" style={fill} draggable={false} />
      {imageUrl ? <NetworkPicture key={imageUrl} url={imageUrl} /> : null}
    </span>
  );
}

function NetworkPicture({ url }: { url: string }) {
  const { src, phase, onLoad, onError } = useNetworkPicture(url);
  if (src === null) return null;
  return (
    <img
      src={src}
      alt=""
      draggable={false}
      data-phase={phase}
      style={{ ...fill, opacity: phase === 'loaded' ? 1 : 0, transition: 'opacity 500ms' }}
      onLoad={onLoad}
      onError={onError}
    />
  );
}
