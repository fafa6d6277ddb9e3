// React keys that follow a record's identity, not its id: the same match may be listed twice, and a
// reloaded list brings new records for the same ids.

const keys = new WeakMap<object, number>();
let lastKey = 0;

export function pageKeyOf(record: object): number {
  let key = keys.get(record);
  if (key === undefined) {
    lastKey += 1;
    key = lastKey;
    keys.set(record, key);
  }
  return key;
}
