// The width rules of the discover tab and the reader, as pure functions of the column width w.
// The bounds differ on purpose: items turn narrow at w <= 300, the article title at w < 300,
// the tab labels at w < 330 and w >= 500, and the article card turns wide only above 500.

export type Section = 'discover' | 'recipe' | 'info';

/** Size of the three tab labels in the app bar. */
export function tabLabelSize(w: number): number {
  if (w < 330) return 16;
  if (w >= 500) return 25;
  return 19;
}

export interface WorkoutItemLayout {
  itemWidth: number;
  imageWidth: number;
  imageHeight: number;
  /** The grey box drawn when the picture cannot be loaded. */
  fallbackWidth: number;
  fallbackHeight: number;
}

export const WORKOUT_LIST_HEIGHT = 190;

export function workoutItemLayout(w: number): WorkoutItemLayout {
  const narrow = w <= 300;
  return narrow
    ? { itemWidth: 150, imageWidth: 150, imageHeight: 120, fallbackWidth: 150, fallbackHeight: 120 }
    : { itemWidth: 230, imageWidth: 230, imageHeight: 130, fallbackWidth: 200, fallbackHeight: 120 };
}

export interface RecipeItemLayout {
  listHeight: number;
  itemWidth: number;
  /** Side of the square picture and of its grey fallback. */
  imageSize: number;
}

export function recipeItemLayout(w: number): RecipeItemLayout {
  const narrow = w <= 300;
  return narrow ? { listHeight: 200, itemWidth: 130, imageSize: 130 } : { listHeight: 230, itemWidth: 160, imageSize: 160 };
}

export interface ArticleCardLayout {
  cardRatio: number;
  imageRatio: number;
  textRatio: number;
  titleSize: number;
  readTimeSize: number;
}

export function articleCardLayout(w: number): ArticleCardLayout {
  const wide = w > 500;
  const narrowSmall = w < 300;
  return {
    cardRatio: wide ? 3.5 : 2.8,
    imageRatio: wide ? 1.4 : 1.1,
    textRatio: wide ? 1.85 : 1.6,
    titleSize: wide ? 30 : narrowSmall ? 16 : 18,
    readTimeSize: wide ? 22 : 14,
  };
}

/** Inset of the reader sheet's content on every side. */
export function readerInset(w: number): number {
  return w < 300 ? 10 : 16;
}

/** Heights of the reader's picture area and of the sheet that overlaps its lower part. */
export function readerAreas(h: number): { imageHeight: number; sheetHeight: number } {
  return { imageHeight: h / 2.67, sheetHeight: h / 1.45 };
}
