/// <reference types="vite/client" />
import type { RecipeModel } from '../model/RecipeModel';

// The bodies are bundled as raw text, keyed by "./recipes/<folder>/<position>.html".
const bodies = import.meta.glob<string>('./recipes/*/*.html', { query: '?raw', import: 'default', eager: true });

/** Category key, the folder its pictures and bodies live in, and its recipes as [title, picture file]. */
const categories: ReadonlyArray<
  readonly [key: string, folder: string, items: ReadonlyArray<readonly [string, string]>]
> = [
  [
    'breakfast',
    'breakfast',
    [
      ['Oatmeal with Nut Butter', 'Oatmeal with Nut Butter.jpg'],
      ['Avocado Toast', 'Avocado Toast.jpg'],
      ['Quinoa Breakfast Bowl', 'Quinoa Breakfast Bowl.jpg'],
      ['Homemade Granola', 'Homemade Granola.jpg'],
      ['Greek Yogurt Parfait', 'Greek Yogurt Parfait.jpg'],
    ],
  ],
  [
    'morning snack',
    'morningsnack',
    [
      ['Banana Bread Toast', 'Banana Bread Toast.jpg'],
      ['Chocolate-Banana Protein Smoothie', 'Chocolate Banana Smoothie.jpg'],
      ['Fruit & Yogurt Smoothie', 'Fruit & Yogurt Smoothie.jpg'],
      ['Chia Pudding', 'Chia Pudding.jpg'],
      ['Yogurt with Berries', 'Yogurt-Berries.jpg'],
    ],
  ],
  [
    'lunch',
    'lunch',
    [
      ['Hummus and Veggie Wrap', 'Hummus and Veggie Wrap.jpg'],
      ['Chicken Salad', 'Chicken Salad.jpg'],
      ['Turkey Sandwich', 'Turkey Sandwich.jpg'],
      ['Quinoa Salad', 'Quinoa Salad.jpg'],
      ['Tomato Basil Soup', 'Tomato Basil Soup.jpg'],
    ],
  ],
  [
    'evening snack',
    'eveningsnack',
    [
      ['Trail Mix', 'Trail Mix.jpg'],
      ['Hummus with Pita Bread', 'Hummus with Pita Bread.jpg'],
      ['Tofu Smoothie', 'Tofu Smoothie.jpg'],
      ['Rice Cakes with Peanut Butter', 'Rice Cakes with Peanut Butter.jpg'],
      ['Apple Slices with Almond Butter', 'Apple Slices with Almond Butter.jpg'],
    ],
  ],
  [
    'dinner',
    'dinner',
    [
      ['Greek Salad', 'Greek Salad.jpg'],
      ['Tuna Wrap', 'Tuna Wrap.jpg'],
      ['Salmon And Brown Rice Bowl', 'Salmon And Brown Rice Bowl.jpg'],
      ['Grilled Steak And Vegetables', 'Grilled Steak Vegetables.jpg'],
      ['Turkey Pasta', 'Turkey Pasta.jpg'],
    ],
  ],
];

let built: ReadonlyMap<string, readonly RecipeModel[]> | undefined;

/**
 * The recipes by lower-case category key ("breakfast", "morning snack", "lunch", "evening snack", "dinner"),
 * five per category, built on first use and never changed afterwards.
 */
export function getRecipes(): ReadonlyMap<string, readonly RecipeModel[]> {
  built ??= new Map(
    categories.map(([key, folder, items]) => [
      key,
      Object.freeze(
        items.map(([title, file], position) =>
          Object.freeze({
            title,
            image: `assets/recipes/${folder}/${file}`,
            body: bodies[`./recipes/${folder}/${position}.html`] ?? '',
          }),
        ),
      ),
    ]),
  );
  return built;
}

/** The recipes shown under a title-case category title such as "Evening Snack". */
export function recipesOf(categoryTitle: string): readonly RecipeModel[] {
  return getRecipes().get(categoryTitle.toLowerCase()) ?? [];
}
