// Every picture this group writes: path under public/assets/, canvas size and scene.
import { breakfastPictures } from './scenes/breakfast.mjs';
import { morningSnackPictures } from './scenes/morning-snack.mjs';
import { lunchPictures } from './scenes/lunch.mjs';
import { eveningSnackPictures } from './scenes/evening-snack.mjs';
import { dinnerPictures } from './scenes/dinner.mjs';
import { bodyArticlePictures } from './scenes/articles-body.mjs';
import { lifestyleArticlePictures } from './scenes/articles-lifestyle.mjs';
import { activeArticlePictures } from './scenes/articles-active.mjs';

const ARTICLE = { width: 800, height: 640 };
const RECIPE = { width: 640, height: 640 };

const withSize = (scenes, size) =>
  Object.fromEntries(Object.entries(scenes).map(([name, draw]) => [name, { ...size, draw }]));

export const readingPictures = {
  ...withSize(bodyArticlePictures, ARTICLE),
  ...withSize(lifestyleArticlePictures, ARTICLE),
  ...withSize(activeArticlePictures, ARTICLE),
  ...withSize(breakfastPictures, RECIPE),
  ...withSize(morningSnackPictures, RECIPE),
  ...withSize(lunchPictures, RECIPE),
  ...withSize(eveningSnackPictures, RECIPE),
  ...withSize(dinnerPictures, RECIPE),
};
