/** An in-memory stand-in for expo-secure-store. */
const items = new Map<string, string>();

/**
 * A key not stored reads as null; `items` is exposed so that `resetPrefs` can empty the store
 * directly.
 */
export const memorySecureStore = {
  items,
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
};
