/** One article of the discover tab; every field is a text. */
export interface ArticleModel {
  readonly title: string;
  /** Asset path of the article picture, e.g. "assets/articles/Appetite.jpg". */
  readonly image: string;
  /** Shown unchanged on the article card, e.g. "4 min read". */
  readonly readTime: string;
  /** HTML fragment from "<body>" to "</body>". */
  readonly body: string;
}
