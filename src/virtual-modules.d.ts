declare module 'virtual:deprecated-languages' {
  /** Deprecated language subtag → its preferred value, both lower case. */
  const table: Record<string, string>;
  export default table;
}
