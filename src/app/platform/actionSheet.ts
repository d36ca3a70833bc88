import { useActionSheet as useLibraryActionSheet } from '@expo/react-native-action-sheet';

/** One action sheet: a title and its options, the cancel option among them by index. */
export interface ActionSheetRequest {
  title?: string;
  message?: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
}

/** Shows a sheet; the callback gets the index of the option chosen (nothing when it was dismissed). */
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index: number | undefined) => void) => void;

function useSystemActionSheet(): ShowActionSheet {
  return useLibraryActionSheet().showActionSheetWithOptions;
}

let useFacility: () => ShowActionSheet = useSystemActionSheet;

/**
 * The action sheet: the system's sheet on iOS, the library's drawn sheet on Android and web (it needs the
 * `ActionSheetProvider` at the root).
 */
export function useActionSheet(): { showActionSheetWithOptions: ShowActionSheet } {
  return { showActionSheetWithOptions: useFacility() };
}

/** Swaps the facility; for tests only. Returns the one that was in place. */
export function setActionSheetFacility(next: () => ShowActionSheet): () => ShowActionSheet {
  const previous = useFacility;
  useFacility = next;
  return previous;
}
