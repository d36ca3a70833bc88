import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type BottomSheet from '@gorhom/bottom-sheet';
import type { BottomSheetBackdropProps } from '@gorhom/bottom-sheet';

export type BottomSheetConfig = {
  /** Draws the sheet's content; called whenever the sheet draws. */
  children: () => ReactNode;
  /** A nearly closed resting point and the open height, as percentages of the screen height. */
  snapPoints: [string, string];
};

export type BottomSheetControls = {
  expand: (config: BottomSheetConfig) => void;
  collapse: () => void;
};

export const BottomSheetContext = createContext<BottomSheetControls | undefined>(undefined);

export const BOTTOM_SHEET_MESSAGE = 'useBottomSheet must be used within a BottomSheetContext';

export function useBottomSheet(): BottomSheetControls {
  const controls = useContext(BottomSheetContext);
  if (!controls) throw new Error(BOTTOM_SHEET_MESSAGE);
  return controls;
}

type SheetLibrary = typeof import('./bottomSheetLibrary');

/**
 * The sheet library, loaded the first time a sheet opens: on web it is a chunk of its own, so a start that opens
 * no sheet never loads it; on a device it is in the one bundle and settles at once.
 */
let library: SheetLibrary | undefined;
let loading: Promise<SheetLibrary> | undefined;
function loadLibrary(): Promise<SheetLibrary> {
  return (loading ??= import('./bottomSheetLibrary').then(
    (loaded) => (library = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

// Drawn only by a sheet, so only once the library is in.
const renderBackdrop = (props: BottomSheetBackdropProps) => {
  const { BottomSheetBackdrop } = library!;
  return <BottomSheetBackdrop {...props} />;
};

/**
 * The library's scrolling view, for a sheet's content. Content draws only inside the open sheet, when the library
 * is in: screens that open a sheet never carry the library, which would otherwise start with them.
 */
export function SheetScrollView({ children }: { children?: ReactNode }) {
  const { BottomSheetScrollView } = library!;
  return <BottomSheetScrollView>{children}</BottomSheetScrollView>;
}

/** The open sheet's own handle (a full close, a snap), for the content it draws. */
export function useOpenSheet(): ReturnType<SheetLibrary['useBottomSheet']> {
  return library!.useBottomSheet();
}

/**
 * The app's one bottom sheet. Screens fill and open it through `useBottomSheet`; the controls never change, so
 * screens that hold them are not redrawn when the sheet opens or closes.
 */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [config, setConfig] = useState<BottomSheetConfig | null>(null);
  const [sheetLibrary, setSheetLibrary] = useState(library);
  const sheet = useRef<BottomSheet>(null);
  const controls = useMemo<BottomSheetControls>(
    () => ({
      expand: (next) => {
        setConfig(next);
        // A library that cannot be loaded leaves the sheet shut; the next expand tries again.
        if (!library) loadLibrary().then(setSheetLibrary, () => {});
      },
      collapse: () => setConfig(null),
    }),
    [],
  );

  useEffect(() => {
    if (config) sheet.current?.expand();
    else sheet.current?.collapse();
  }, [config, sheetLibrary]);

  // Coming to rest on the nearly closed point drops the content; a full close keeps it until the next expand.
  const onChange = useCallback((index: number) => {
    if (index === 0) setConfig(null);
  }, []);

  return (
    <BottomSheetContext.Provider value={controls}>
      {children}
      {config && sheetLibrary ? (
        <sheetLibrary.default
          ref={sheet}
          snapPoints={config.snapPoints}
          index={1}
          // The open height is the caller's snap point, not the height of the content.
          enableDynamicSizing={false}
          backdropComponent={renderBackdrop}
          enablePanDownToClose
          onChange={onChange}
        >
          <SheetContent draw={config.children} />
        </sheetLibrary.default>
      ) : null}
    </BottomSheetContext.Provider>
  );
}

function SheetContent({ draw }: { draw: () => ReactNode }) {
  return <>{draw()}</>;
}
