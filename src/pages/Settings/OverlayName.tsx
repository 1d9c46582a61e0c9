import { useEffect, useRef } from 'react';

/**
 * Names the dialog or sheet this sits in, for screen readers: by the element with `labelledBy`, or
 * by `label`. A frame that is already named keeps its name.
 */
export function OverlayName({ labelledBy, label }: { labelledBy?: string; label?: string }) {
  const marker = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    const frame = marker.current?.closest('[role="dialog"]');
    if (!frame || frame.hasAttribute('aria-label') || frame.hasAttribute('aria-labelledby')) return;
    if (labelledBy) frame.setAttribute('aria-labelledby', labelledBy);
    else if (label) frame.setAttribute('aria-label', label);
  }, [labelledBy, label]);
  return <span ref={marker} hidden />;
}
