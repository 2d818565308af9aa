/**
 * Fetches each key's value once and keeps it; a failed fetch is forgotten, so that the next call
 * for that key fetches again.
 */
export function fetchedOnce<Key, Value>(fetch: (key: Key) => Promise<Value>): (key: Key) => Promise<Value> {
  const kept = new Map<Key, Promise<Value>>();
  return (key) => {
    let value = kept.get(key);
    if (!value) {
      value = fetch(key);
      kept.set(key, value);
      value.catch(() => kept.delete(key));
    }
    return value;
  };
}
