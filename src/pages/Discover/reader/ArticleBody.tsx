import arrowBack from '@material-design-icons/svg/filled/arrow_back.svg?raw';
import { useMemo, useState } from 'react';
import { MaterialIcon } from '../../../controls/MaterialIcon';
import { useNavigator } from '../../../navigation';
import { assetUrl } from '../../../platform/assetBundle';
import { useScreenSize } from '../../../utils/screen';
import { readerAreas, readerInset } from '../discoverLayout';
import { readerItem } from './readerItem';
import { renderBody } from './renderBody';
import './reader.css';

/**
 * The reader of an article or a recipe: the picture at the top, and over its lower part a white
 * sheet with the title and the body, which alone scrolls.
 */
export function ArticleBody({ index, categoryTitle, kind }: { index: number; categoryTitle: string; kind: string }) {
  const nav = useNavigator();
  const { width, height } = useScreenSize();
  const item = readerItem(index, categoryTitle, kind);
  const body = useMemo(() => (item ? renderBody(item.body) : null), [item]);
  const [pictureFailed, setPictureFailed] = useState(false);
  const { imageHeight, sheetHeight } = readerAreas(height);
  const inset = readerInset(width);

  return (
    <div className="reader" data-mode={kind === 'info' ? 'article' : 'recipe'}>
      <div className="reader__picture" style={{ height: imageHeight }}>
        {item && !pictureFailed && (
          <img src={assetUrl(item.image)} alt="" decoding="async" onError={() => setPictureFailed(true)} />
        )}
      </div>
      <button type="button" className="reader__back" aria-label="Back" onClick={() => nav.pop()}>
        <MaterialIcon svg={arrowBack} size={24} color="#fff" />
      </button>
      <article className="reader__sheet" style={{ height: sheetHeight, padding: inset }} aria-labelledby="reader-title">
        <h1 id="reader-title" className="reader__title">
          {item?.title ?? 'No Data'}
        </h1>
        {/* Focusable so the body can be scrolled from a keyboard too. */}
        <div className="reader__body" tabIndex={0} role="region" aria-labelledby="reader-title">
          {body}
        </div>
      </article>
    </div>
  );
}
