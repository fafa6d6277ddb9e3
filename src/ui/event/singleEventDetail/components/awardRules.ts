/** An award name is shown unless it is empty or "n.a" in any case. */
export function showsAward(name: string): boolean {
  return name !== '' && name.toLowerCase() !== 'n.a';
}
