/**
 * The network a widget's code comes over, for page tests: while it is down, a module mocked with
 * `vi.mock(path, (importOriginal) => network.fetch(importOriginal))` fails to load; a factory that failed
 * runs again on the next import, and a module once loaded stays cached.
 */
export function codeNetwork() {
  const network = {
    up: true,
    fetch<T>(load: () => Promise<T>): Promise<T> {
      return network.up ? load() : Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    },
  }
  return network
}
