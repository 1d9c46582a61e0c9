import { getArticles } from './articles';
import { getRecipes, recipesOf } from './recipes';

describe('articles catalog', () => {
  const articles = getArticles();

  it('holds 19 articles in catalog order, each with its body', () => {
    expect(articles).toHaveLength(19);
    expect(articles[0].title).toBe('How to Increase Appetite Naturally');
    expect(articles[18].title).toBe('8 Side Effects Of Not Drinking Enough Water');
    for (const article of articles) {
      expect(article.body.startsWith('<body>'), article.title).toBe(true);
      expect(article.body.endsWith('</body>'), article.title).toBe(true);
      expect(article.image).toMatch(/^assets\/articles\/.+\.jpg$/);
      expect(article.readTime).toMatch(/^\d+(\.5)? min read$/);
    }
    expect(new Set(articles.map((a) => a.body)).size).toBe(19);
  });

  it('keeps the typographic apostrophe and the exact labels of special entries', () => {
    expect(articles[8]).toMatchObject({
      title: '6 Signs You\u2019re Not Eating Enough Protein',
      image: 'assets/articles/Not Eating Enough Protein.jpg',
      readTime: '4.5 min read',
    });
    expect(articles[4].title).toBe('Stress management and its impact on weight loss');
    expect(articles[4].image).toBe('assets/articles/stress-management.jpg');
    expect(articles[9].readTime).toBe('8 min read');
    expect(articles[17].readTime).toBe('2 min read');
  });

  it('is built once and stays the same object', () => {
    expect(getArticles()).toBe(articles);
    expect(Object.isFrozen(articles)).toBe(true);
  });
});

describe('recipes catalog', () => {
  const recipes = getRecipes();

  it('maps five lower-case categories in order to five recipes each, each with its body', () => {
    expect([...recipes.keys()]).toEqual(['breakfast', 'morning snack', 'lunch', 'evening snack', 'dinner']);
    const bodies = new Set<string>();
    for (const [key, list] of recipes) {
      expect(list, key).toHaveLength(5);
      for (const recipe of list) {
        expect(recipe.body.startsWith('<body>') && recipe.body.endsWith('</body>'), recipe.title).toBe(true);
        bodies.add(recipe.body);
      }
    }
    expect(bodies.size).toBe(25);
  });

  it('uses the picture folders and the renamed pictures', () => {
    expect(recipes.get('morning snack')?.[1]).toMatchObject({
      title: 'Chocolate-Banana Protein Smoothie',
      image: 'assets/recipes/morningsnack/Chocolate Banana Smoothie.jpg',
    });
    expect(recipes.get('morning snack')?.[4].image).toBe('assets/recipes/morningsnack/Yogurt-Berries.jpg');
    expect(recipes.get('evening snack')?.[0].image).toBe('assets/recipes/eveningsnack/Trail Mix.jpg');
    expect(recipes.get('dinner')?.[3]).toMatchObject({
      title: 'Grilled Steak And Vegetables',
      image: 'assets/recipes/dinner/Grilled Steak Vegetables.jpg',
    });
    expect(recipes.get('morning snack')?.[2].image).toBe('assets/recipes/morningsnack/Fruit & Yogurt Smoothie.jpg');
  });

  it('finds a category by its title-case title', () => {
    expect(recipesOf('Evening Snack')).toBe(recipes.get('evening snack'));
    expect(recipesOf('Lunch')[4].title).toBe('Tomato Basil Soup');
    expect(recipesOf('Lunch')[4].image).toBe('assets/recipes/lunch/Tomato Basil Soup.jpg');
    expect(getRecipes()).toBe(recipes);
  });
});
