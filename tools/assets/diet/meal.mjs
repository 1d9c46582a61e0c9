// The shape of a meal template, shared by the files that list them.
/** One meal template; see meals.mjs for what the fields mean. */
export const meal = (slot, id, title, tags, items, how = '') => ({ slot, id, title, tags, items, how });
