import { readerItem } from './readerItem';

describe('what the reader shows', () => {
  // Only the kind picks the mode; the category title is ignored in article mode.
  it.each([
    [0, '', 'info', 'How to Increase Appetite Naturally'],
    [4, 'Lunch', 'info', 'Stress management and its impact on weight loss'],
    [4, 'Lunch', 'recipe', 'Tomato Basil Soup'],
    [1, 'Morning Snack', 'recipe', 'Chocolate-Banana Protein Smoothie'],
    [0, 'Evening Snack', 'discover', 'Trail Mix'],
  ])('item %i of "%s" with kind "%s" is "%s"', (index, category, kind, title) => {
    expect(readerItem(index, category, kind)?.title).toBe(title);
  });

  it('finds nothing for an index or a category outside the catalogs', () => {
    expect(readerItem(19, '', 'info')).toBeUndefined();
    expect(readerItem(0, 'Supper', 'recipe')).toBeUndefined();
  });
});
