import { articleCardLayout, readerInset, recipeItemLayout, tabLabelSize, workoutItemLayout } from './discoverLayout';

describe('width bounds of the discover tab and the reader', () => {
  // Each row is one column width just below, at or just above a bound; the bounds are not shared
  // (items narrow at <= 300, article title at < 300, labels at < 330 and >= 500, wide cards at > 500).
  const table: [w: number, label: number, workoutItem: number, recipeItem: number, cardRatio: number, title: number, inset: number][] = [
    [299, 16, 150, 130, 2.8, 16, 10],
    [300, 16, 150, 130, 2.8, 18, 16],
    [329, 16, 230, 160, 2.8, 18, 16],
    [330, 19, 230, 160, 2.8, 18, 16],
    [499, 19, 230, 160, 2.8, 18, 16],
    [500, 25, 230, 160, 2.8, 18, 16],
    [501, 25, 230, 160, 3.5, 30, 16],
  ];

  it.each(table)('at w = %i', (w, label, workoutItem, recipeItem, cardRatio, title, inset) => {
    expect(tabLabelSize(w)).toBe(label);
    expect(workoutItemLayout(w).itemWidth).toBe(workoutItem);
    expect(recipeItemLayout(w).itemWidth).toBe(recipeItem);
    expect(articleCardLayout(w).cardRatio).toBe(cardRatio);
    expect(articleCardLayout(w).titleSize).toBe(title);
    expect(readerInset(w)).toBe(inset);
  });

  it('gives the narrow and the full item sizes with their fallbacks', () => {
    expect(workoutItemLayout(300)).toEqual({ itemWidth: 150, imageWidth: 150, imageHeight: 120, fallbackWidth: 150, fallbackHeight: 120 });
    expect(workoutItemLayout(301)).toEqual({ itemWidth: 230, imageWidth: 230, imageHeight: 130, fallbackWidth: 200, fallbackHeight: 120 });
    expect(recipeItemLayout(300)).toEqual({ listHeight: 200, itemWidth: 130, imageSize: 130 });
    expect(recipeItemLayout(301)).toEqual({ listHeight: 230, itemWidth: 160, imageSize: 160 });
    expect(articleCardLayout(500)).toEqual({ cardRatio: 2.8, imageRatio: 1.1, textRatio: 1.6, titleSize: 18, readTimeSize: 14 });
    expect(articleCardLayout(501)).toEqual({ cardRatio: 3.5, imageRatio: 1.4, textRatio: 1.85, titleSize: 30, readTimeSize: 22 });
  });
});
