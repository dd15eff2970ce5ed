/* global __ARGUMENT__ */
// Runs before the app's scripts, as written (never transpiled): writes the given items
// into localStorage, where AsyncStorage on web keeps each key as its own item.
(function seedStorage(items) {
  for (const key of Object.keys(items)) {
    window.localStorage.setItem(key, items[key]);
  }
})(__ARGUMENT__);
