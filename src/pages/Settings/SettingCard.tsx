import { useId, type ReactNode } from 'react';
import { isWide, useScreenSize, type ScreenSize } from '../../utils/screen';
import './settings.css';

/** Title and value size of a row: 24 on a wide screen, 14 below 300, else 16. */
export function rowFontSize(screen: ScreenSize): number {
  if (isWide(screen)) return 24;
  return screen.width < 300 ? 14 : 16;
}

/** A white card with rounded corners that stacks its rows. */
export function SettingCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section className="setting-card" aria-label={label}>
      {children}
    </section>
  );
}

export function CardTitle({ text }: { text: string }) {
  const wide = isWide(useScreenSize());
  return (
    <h2 className="card-title" style={{ fontSize: wide ? 24 : 15 }}>
      {text}
    </h2>
  );
}

/**
 * One row: glyph, title and value. A row with an action is one tap target across its whole width,
 * a button named by its title with the value as its description; a row without one is plain text, so
 * it offers no tap that does nothing.
 */
export function SettingItem({
  title,
  icon,
  value = '',
  onTap,
}: {
  title: string;
  icon: (size: number) => ReactNode;
  value?: string;
  /** Given the row's button, so a dialog can hand the focus back to it. */
  onTap?: (row: HTMLButtonElement) => void;
}) {
  const screen = useScreenSize();
  const fontSize = rowFontSize(screen);
  const iconSize = isWide(screen) ? 30 : 25;
  const valueId = useId();
  const label = (
    <>
      <span className="setting-item__icon">{icon(iconSize)}</span>
      <span className="setting-item__title">{title}</span>
    </>
  );
  return (
    <div
      className={`setting-item${onTap ? ' setting-item--action' : ''}`}
      style={{ fontSize }}
      data-testid="setting-item"
    >
      {onTap ? (
        // The button's surface stretches over the whole row, value included (see settings.css).
        <button
          type="button"
          className="setting-item__button"
          aria-describedby={value !== '' ? valueId : undefined}
          onClick={(event) => onTap(event.currentTarget)}
        >
          {label}
        </button>
      ) : (
        <span className="setting-item__label">{label}</span>
      )}
      {value !== '' && (
        <span className="setting-item__value" id={valueId}>
          {value}
        </span>
      )}
    </div>
  );
}
