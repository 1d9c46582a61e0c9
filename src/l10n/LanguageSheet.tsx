import cancelPresentation from '@material-design-icons/svg/round/cancel_presentation.svg?raw';
import flag from '@material-design-icons/svg/filled/flag.svg?raw';
import { MaterialIcon } from '../controls/MaterialIcon';
import { useLocaleProvider } from '../state/scope';
import type { Locale } from '.';
import './languageSheet.css';

export interface LanguageTileData {
  title: string;
  locale: Locale;
}

/** The rows of the language sheet; the names never change with the interface language. */
export const languageTiles: readonly LanguageTileData[] = [
  { title: 'English', locale: { languageCode: 'en' } },
  { title: 'Español', locale: { languageCode: 'es' } },
  { title: 'हिन्दी', locale: { languageCode: 'hi' } },
  { title: 'Français', locale: { languageCode: 'fr' } },
  { title: 'Swedish', locale: { languageCode: 'sv' } },
  { title: 'Indonesian', locale: { languageCode: 'id' } },
  { title: 'Polish', locale: { languageCode: 'pl' } },
  { title: 'Deutsch', locale: { languageCode: 'de' } },
  { title: 'Slovenčina', locale: { languageCode: 'sk' } },
  { title: 'Italiano', locale: { languageCode: 'it' } },
  { title: 'Tiếng Việt', locale: { languageCode: 'vi' } },
];

export function LanguageTile({ title, locale, onChosen }: LanguageTileData & { onChosen: () => void }) {
  const holder = useLocaleProvider();
  return (
    <li className="language-tile">
      <div className="language-tile__separator" />
      <button
        type="button"
        className="language-tile__row"
        lang={locale.languageCode}
        onClick={() => {
          holder.setLocale(locale);
          onChosen();
        }}
      >
        <MaterialIcon svg={flag} size={24} color="#757575" />
        <span className="language-tile__title">{title}</span>
      </button>
    </li>
  );
}

/** The language sheet: open it with `nav.showModalBottomSheet((close) => <LanguageSheet onClose={close} />, { heightFactor: 0.5 })`. */
export function LanguageSheet({ onClose }: { onClose: () => void }) {
  return (
    <div className="language-sheet">
      <div className="language-sheet__bar" />
      <div className="language-sheet__header">
        <h2 className="language-sheet__title">Choose Language</h2>
        <button type="button" className="language-sheet__close" aria-label="Close" onClick={onClose}>
          <MaterialIcon svg={cancelPresentation} size={24} color="#000" />
        </button>
      </div>
      <ul className="language-sheet__list">
        {languageTiles.map((tile) => (
          <LanguageTile key={tile.locale.languageCode} {...tile} onChosen={onClose} />
        ))}
      </ul>
    </div>
  );
}
