import {
  BottomSheetModalProvider,
  type BottomSheetModal,
} from '@gorhom/bottom-sheet';
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {GlobalBottomSheet} from './GlobalBottomSheet';

export type BottomSheetConfig = {
  /** Heights as percentages of the window, such as ["60%"]; opens at the first. */
  snapPoints: string[];
  /** Called once the sheet has closed. */
  onDismiss?: () => void;
  /** Shown when no separate content is passed. */
  content?: ReactNode;
};

export type BottomSheetContextValue = {
  showBottomSheet: (config: BottomSheetConfig, content?: ReactNode) => void;
  hideBottomSheet: () => void;
  updateBottomSheetContent: (content: ReactNode) => void;
  /** Whether a sheet is shown (or about to be) and not closing. */
  isBottomSheetOpen: () => boolean;
};

const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

// Delay between setting the content and asking the sheet to present it.
const PRESENT_DELAY_MS = 50;

// One opening of the sheet: its close report belongs to it alone.
type SheetSession = {readonly id: number; readonly config: BottomSheetConfig};

function hasContent(content: ReactNode): boolean {
  return content !== undefined && content !== null && content !== false;
}

/** Owns the app's one modal bottom sheet for every screen below it. */
export function BottomSheetProvider({children}: {children?: ReactNode}) {
  const modalRef = useRef<BottomSheetModal>(null);
  const [session, setSession] = useState<SheetSession | null>(null);
  const [content, setContent] = useState<ReactNode>(undefined);
  // Bumped to present the sheet again without a change of config or content.
  const [presentRequest, setPresentRequest] = useState(0);

  const nextId = useRef(0);
  const currentSession = useRef<SheetSession | null>(null);
  currentSession.current = session;
  const presentedSession = useRef<SheetSession | null>(null);
  const closingSession = useRef<SheetSession | null>(null);

  const showBottomSheet = useCallback(
    (config: BottomSheetConfig, givenContent?: ReactNode) => {
      nextId.current += 1;
      setSession({id: nextId.current, config});
      setContent(hasContent(givenContent) ? givenContent : config.content);
    },
    [],
  );

  const updateBottomSheetContent = useCallback((next: ReactNode) => {
    setContent(next);
  }, []);

  const hideBottomSheet = useCallback(() => {
    if (!modalRef.current) {
      return;
    }
    closingSession.current = currentSession.current;
    modalRef.current.dismiss();
  }, []);

  const isBottomSheetOpen = useCallback(
    () =>
      currentSession.current !== null &&
      closingSession.current !== currentSession.current,
    [],
  );

  const handleClosed = useCallback(() => {
    const closed =
      closingSession.current ??
      presentedSession.current ??
      currentSession.current;
    closingSession.current = null;
    presentedSession.current = null;
    closed?.config.onDismiss?.();

    const current = currentSession.current;
    if (current && closed && current.id !== closed.id) {
      // Another sheet was opened while this one was closing: keep it.
      setPresentRequest(count => count + 1);
      return;
    }
    setSession(null);
    setContent(undefined);
  }, []);

  const open = session !== null && hasContent(content);

  useEffect(() => {
    if (!open) {
      return;
    }
    const timer = setTimeout(() => {
      presentedSession.current = currentSession.current;
      modalRef.current?.present();
    }, PRESENT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open, session, content, presentRequest]);

  // Stable, so the screens that use the sheet do not render again with it.
  const value = useMemo<BottomSheetContextValue>(
    () => ({
      showBottomSheet,
      hideBottomSheet,
      updateBottomSheetContent,
      isBottomSheetOpen,
    }),
    [
      showBottomSheet,
      hideBottomSheet,
      updateBottomSheetContent,
      isBottomSheetOpen,
    ],
  );

  // The sheet library (and the animation engine under it) loads with the
  // first sheet, not at start-up; its host then stays for later sheets.
  const hostNeeded = useRef(false);
  hostNeeded.current ||= open;

  return (
    <BottomSheetContext.Provider value={value}>
      {children}
      {hostNeeded.current ? (
        <BottomSheetModalProvider>
          {open ? (
            <GlobalBottomSheet
              modalRef={modalRef}
              snapPoints={session.config.snapPoints}
              content={content}
              onDismiss={handleClosed}
            />
          ) : null}
        </BottomSheetModalProvider>
      ) : null}
    </BottomSheetContext.Provider>
  );
}

export function useBottomSheet(): BottomSheetContextValue {
  const context = useContext(BottomSheetContext);
  if (!context) {
    throw new Error('useBottomSheet must be used within a BottomSheetProvider');
  }
  return context;
}
