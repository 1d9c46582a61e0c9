import { getArticles } from '../../Content/articles';
import { ReuseableCard } from '../../controls/ReuseableCard';
import { useNavigator } from '../../navigation';
import { useScreenSize } from '../../utils/screen';
import { CoverPicture } from './CoverPicture';
import { articleCardLayout, type Section } from './discoverLayout';
import { openReader } from './openPages';

/** One article: its picture, title and read time on a card that opens the reader. */
export function ArticleCard({ index, section }: { index: number; section: Section }) {
  const nav = useNavigator();
  const { width } = useScreenSize();
  const layout = articleCardLayout(width);
  const article = getArticles()[index];
  return (
    <ReuseableCard aspectRatio={layout.cardRatio} onTap={() => openReader(nav, index, '', section)}>
      <span className="article-card__picture" style={{ aspectRatio: layout.imageRatio }}>
        <CoverPicture path={article.image} width="100%" height="100%" radius={14} fallback={null} />
      </span>
      <span className="article-card__text" style={{ aspectRatio: layout.textRatio }}>
        <span className="article-card__title" style={{ fontSize: layout.titleSize }}>
          {article.title}
        </span>
        {/* The card's name is its title alone. */}
        <span className="article-card__read-time" style={{ fontSize: layout.readTimeSize }} aria-hidden="true">
          {article.readTime}
        </span>
      </span>
    </ReuseableCard>
  );
}
