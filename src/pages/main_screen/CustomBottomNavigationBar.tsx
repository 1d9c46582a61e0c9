import { useState } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../../l10n';
import { assetUrl } from '../../platform/assetBundle';
import { useScreenSize, isWide } from '../../utils/screen';

export const bottomBarItems: { id: string; label: keyof AppLocalizations }[] = [
  { id: 'diet', label: 'diet_navbar_title' },
  { id: 'plan', label: 'plan_navbar_title' },
  { id: 'discover', label: 'discover_title' },
  { id: 'setting', label: 'settings_title' },
];

export function bottomBarHeight(width: number): number {
  return width >= 600 ? 80 : 56;
}

/** Four equal buttons: icon above label, black when selected, slate grey otherwise. */
export function CustomBottomNavigationBar({ onTap, initialIndex = 1 }: { onTap: (index: number) => void; initialIndex?: number }) {
  const strings = useAppLocalizations();
  const screen = useScreenSize();
  const [selected, setSelected] = useState(initialIndex);
  const height = bottomBarHeight(screen.width);
  const fontSize = screen.width < 330 ? 9 : isWide(screen) ? 23 : 11;

  return (
    <nav className="bottom-bar" style={{ height }} aria-label="Main">
      {bottomBarItems.map((item, index) => {
        const color = index === selected ? '#000000' : '#444E58';
        return (
          <button
            key={item.id}
            type="button"
            className="bottom-bar__item"
            data-item={item.id}
            aria-current={index === selected ? 'page' : undefined}
            style={{ width: screen.width / 4, height, color }}
            onClick={() => {
              onTap(index);
              setSelected(index);
            }}
          >
            <span
              className="bottom-bar__icon"
              aria-hidden="true"
              style={{ backgroundColor: color, maskImage: `url("${assetUrl(`assets/images/${item.id}.png`)}")` }}
            />
            <span className="bottom-bar__label" style={{ fontSize }}>
              {strings[item.label]}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
