import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import type { Navigator } from './Navigator';
import { EntryContext, NavigatorContext } from './context';
import { connectSystemBack } from './systemBack';
import { BottomSheet } from './BottomSheet';
import { useModalFocus } from './modalFocus';
import { useOverlayName } from './overlayName';
import { SnackBarHost } from './SnackBarHost';
import type { StackEntry } from './types';
import './navigation.css';

function Overlay({ nav, entry, isTop }: { nav: Navigator; entry: StackEntry; isTop: boolean }) {
  // Escape answers as the back gesture does: a sheet closes, a dialog unless it is not dismissible.
  if (entry.kind === 'sheet') {
    return (
      <BottomSheet
        entry={entry}
        isTop={isTop}
        onDismiss={() => nav.remove(entry.id)}
        onEscape={() => nav.handleBack()}
      />
    );
  }
  return <Dialog nav={nav} entry={entry} isTop={isTop} />;
}

function Dialog({ nav, entry, isTop }: { nav: Navigator; entry: StackEntry; isTop: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, isTop, () => nav.handleBack());
  const dismissible = entry.dialog?.barrierDismissible !== false;
  const name = useOverlayName(box, entry.dialog, `nav-overlay-${entry.id}-title`);
  return (
    <div className="nav-dialog-barrier" onClick={() => dismissible && nav.remove(entry.id)}>
      <div
        ref={box}
        role="dialog"
        aria-modal="true"
        {...name}
        aria-describedby={entry.dialog?.describedBy}
        tabIndex={-1}
        className="nav-dialog"
        onClick={(e) => e.stopPropagation()}
      >
        {entry.content}
      </div>
    </div>
  );
}

/** Draws the page stack: every page stays mounted (keeping its state), only the top one shows. */
export function NavigatorHost({ nav, children }: { nav: Navigator; children?: ReactNode }) {
  useSyncExternalStore(nav.subscribe, nav.getVersion, nav.getVersion);
  useEffect(() => connectSystemBack(nav), [nav]);

  const stack = nav.stack;
  const topIndex = stack.length - 1;
  let topPage = -1;
  stack.forEach((e, i) => {
    if (e.kind === 'page') topPage = i;
  });

  return (
    <NavigatorContext.Provider value={nav}>
      <div className="nav-host">
        {stack.map((entry, i) => {
          const isTop = i === topIndex;
          const value = { id: entry.id, isTop };
          if (entry.kind !== 'page') {
            return (
              <EntryContext.Provider key={entry.id} value={value}>
                <Overlay nav={nav} entry={entry} isTop={isTop} />
              </EntryContext.Provider>
            );
          }
          const shown = i === topPage;
          return (
            <EntryContext.Provider key={entry.id} value={value}>
              <div
                className={`nav-page nav-enter-${entry.transition}`}
                hidden={!shown}
                inert={!isTop || undefined}
                aria-hidden={!shown || undefined}
              >
                {entry.content}
              </div>
            </EntryContext.Provider>
          );
        })}
        {children}
        <SnackBarHost nav={nav} />
      </div>
    </NavigatorContext.Provider>
  );
}
