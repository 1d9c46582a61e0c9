import { useLayoutEffect, useState, type RefObject } from 'react';
import type { OverlayNameOptions } from './types';

const HEADING = 'h1, h2, h3, h4, h5, h6, [role="heading"]';

/**
 * The id of the first heading inside `frame`, which names the frame; a heading without an id gets
 * `fallbackId`. Undefined when the frame holds no heading.
 */
export function headingIdIn(frame: Element, fallbackId: string): string | undefined {
  const heading = frame.querySelector(HEADING);
  if (!heading) return undefined;
  if (!heading.id) heading.id = fallbackId;
  return heading.id;
}

/**
 * The naming attributes of a dialog or sheet frame: the options' label or labelledBy, else the
 * first heading of its content, looked up again whenever the content changes.
 */
export function useOverlayName(
  frame: RefObject<HTMLElement | null>,
  options: OverlayNameOptions | undefined,
  fallbackId: string,
): { 'aria-label'?: string; 'aria-labelledby'?: string } {
  const { label, labelledBy } = options ?? {};
  const named = label !== undefined || labelledBy !== undefined;
  const [headingId, setHeadingId] = useState<string | undefined>();

  useLayoutEffect(() => {
    const el = frame.current;
    if (named || !el) return;
    const look = () => setHeadingId(headingIdIn(el, fallbackId));
    look();
    const observer = new MutationObserver(look);
    observer.observe(el, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [frame, named, fallbackId]);

  if (labelledBy !== undefined) return { 'aria-labelledby': labelledBy };
  if (label !== undefined) return { 'aria-label': label };
  return headingId ? { 'aria-labelledby': headingId } : {};
}
