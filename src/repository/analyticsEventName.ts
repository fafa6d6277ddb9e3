/**
 * The analytics platform's form of an event name: lower case, each blank an underscore, and nothing
 * but ASCII letters, digits, underscores and white space (tabs and line breaks survive).
 */
export function normalizeAnalyticsName(name: string): string {
  return name
    .toLowerCase()
    .replaceAll(' ', '_')
    .replace(/[^A-Za-z0-9_\s]/g, '');
}
