/**
 * A deep copy that keeps every object's class, so that an editor can change a record's copy and
 * still use its methods and derived values, while the original stays as it was.
 */
export function copyRecord<T>(record: T): T;
export function copyRecord(record: unknown): unknown {
  return copyValue(record, new Map());
}

function copyValue(value: unknown, copies: Map<object, unknown>): unknown {
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (copies.has(value)) {
    return copies.get(value);
  }
  if (value instanceof Date) {
    return new Date(value.getTime());
  }
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    copies.set(value, list);
    for (const element of value) {
      list.push(copyValue(element, copies));
    }
    return list;
  }
  if (value instanceof Map) {
    const map = new Map<unknown, unknown>();
    copies.set(value, map);
    value.forEach((entry, key) => map.set(key, copyValue(entry, copies)));
    return map;
  }
  if (value instanceof Set) {
    const set = new Set<unknown>();
    copies.set(value, set);
    value.forEach((entry) => set.add(copyValue(entry, copies)));
    return set;
  }
  const copy: object = Object.create(Object.getPrototypeOf(value));
  copies.set(value, copy);
  for (const key of Reflect.ownKeys(value)) {
    const descriptor = Object.getOwnPropertyDescriptor(value, key);
    if (descriptor) {
      if ('value' in descriptor) {
        descriptor.value = copyValue(descriptor.value, copies);
      }
      Object.defineProperty(copy, key, descriptor);
    }
  }
  return copy;
}
