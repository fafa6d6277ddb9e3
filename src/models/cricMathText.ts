// The equation and chase texts carry bold markup that one renderer parses. Names come
// from the feed, so their markup characters are escaped: only our own tags are markup.

export function escapeMarkup(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** Our own bold tag around a text that is already safe (a number or an escaped name). */
export function bold(text: string | number): string {
  return `<b>${text}</b>`;
}

/** A feed name in bold, escaped. */
export function boldName(name: string | null | undefined): string {
  return bold(escapeMarkup(name ?? ''));
}
