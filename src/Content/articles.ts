/// <reference types="vite/client" />
import type { ArticleModel } from '../model/ArticleModel';

// The bodies are bundled as raw text, keyed by "./articles/NN.html".
const bodies = import.meta.glob<string>('./articles/*.html', { query: '?raw', import: 'default', eager: true });

/** Title, picture and read-time label of each article, in catalog order. */
const entries: ReadonlyArray<readonly [title: string, image: string, readTime: string]> = [
  ['How to Increase Appetite Naturally', 'assets/articles/Appetite.jpg', '4 min read'],
  ['The Role of Healthy Fats in Gaining Weight', 'assets/articles/Role of Healthy Fats.jpg', '3 min read'],
  ['Understanding Metabolism', 'assets/articles/Metabolism.jpg', '3 min read'],
  ['High Calorie Foods for Healthy Weight Gain', 'assets/articles/High Calorie Foods.jpg', '3.5 min read'],
  ['Stress management and its impact on weight loss', 'assets/articles/stress-management.jpg', '3 min read'],
  ['Side Effects of Overweight', 'assets/articles/Side Effects of Overweight.jpg', '4 min read'],
  ['Ideal Monthly Weight Loss', 'assets/articles/Ideal Monthly Weight Loss.jpg', '4 min read'],
  ['Weight Loss Strategies', 'assets/articles/Weight Loss Strategies.jpg', '4 min read'],
  ['6 Signs You\u2019re Not Eating Enough Protein', 'assets/articles/Not Eating Enough Protein.jpg', '4.5 min read'],
  ['Common Myths About Dieting', 'assets/articles/Common Myths About Dieting.jpg', '8 min read'],
  ['Is Breakfast Important Meal of The Day?', 'assets/articles/Breakfast Important Meal.jpg', '3.5 min read'],
  ['Benefits of Protein', 'assets/articles/Benefits of Protein.jpg', '6 min read'],
  ['7 Benefits Of Healthy Eating', 'assets/articles/Benefits Of Healthy Eating.jpg', '6 min read'],
  ['Supplements Really Benefit The Immune System?', 'assets/articles/Supplements Really Benefit.jpg', '2.5 min read'],
  ['Nutrition And Mental Health', 'assets/articles/Nutrition And Mental Health.jpg', '4 min read'],
  ['Benefits of Carbohydrates', 'assets/articles/Benefits of Carbohydrates.jpg', '3 min read'],
  ['Know The Facts About Fats', 'assets/articles/Know The Facts About Fats.jpg', '3 min read'],
  ['Top 10 Benefits of Regular Exercise', 'assets/articles/Benefits of Regular Exercise.jpg', '2 min read'],
  ['8 Side Effects Of Not Drinking Enough Water', 'assets/articles/Not Drinking Enough Water.jpg', '5.5 min read'],
];

let built: readonly ArticleModel[] | undefined;

/** The 19 articles in catalog order, built on first use and never changed afterwards. */
export function getArticles(): readonly ArticleModel[] {
  built ??= Object.freeze(
    entries.map(([title, image, readTime], index) =>
      Object.freeze({
        title,
        image,
        readTime,
        body: bodies[`./articles/${String(index).padStart(2, '0')}.html`] ?? '',
      }),
    ),
  );
  return built;
}
