import { useState } from 'react';
import { assetUrl } from '../../platform/assetBundle';

/**
 * A picture that covers a box of fixed size, so nothing moves when it arrives. It loads when it
 * comes near the screen. If it cannot be loaded, `fallback` takes its place: a grey box of the
 * given size, or (with `null`) nothing, leaving the box empty.
 */
export function CoverPicture({
  path,
  width,
  height,
  radius,
  fallback,
}: {
  path: string;
  width: number | string;
  height: number | string;
  radius: number;
  fallback: { width: number; height: number } | null;
}) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return fallback ? (
      <span className="cover-picture cover-picture--missing" data-missing="" style={{ width: fallback.width, height: fallback.height, borderRadius: radius }} />
    ) : (
      <span className="cover-picture" data-missing="" style={{ width, height }} />
    );
  }
  return (
    <span className="cover-picture" style={{ width, height, borderRadius: radius }}>
      <img src={assetUrl(path)} alt="" loading="lazy" decoding="async" draggable={false} onError={() => setFailed(true)} />
    </span>
  );
}
