/** One recipe of the discover tab; every field is a text. */
export interface RecipeModel {
  readonly title: string;
  /** Asset path of the recipe picture, e.g. "assets/recipes/lunch/Quinoa Salad.jpg". */
  readonly image: string;
  /** HTML fragment from "<body>" to "</body>". */
  readonly body: string;
}
