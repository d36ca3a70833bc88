/**
 * What the root sheet and the content it draws take from the sheet library, in a module of its own that only the
 * sheet loads with `import()`: the web build gives a module loaded this way a chunk of its own only when no other
 * chunk holds it, so no screen imports the library itself (see BottomSheet.tsx).
 */
export { default, BottomSheetBackdrop, BottomSheetScrollView, useBottomSheet } from '@gorhom/bottom-sheet';
