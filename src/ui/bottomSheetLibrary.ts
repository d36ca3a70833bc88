/**
 * What the root sheet takes from the sheet library, in a module of its own that only the sheet loads with
 * `import()`: the library is also in screens' chunks, and the web build gives a module loaded this way a chunk of
 * its own only when no other chunk holds it.
 */
export { default, BottomSheetBackdrop } from '@gorhom/bottom-sheet';
