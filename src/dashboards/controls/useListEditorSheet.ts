import {useEffect, useRef, useState, type ReactNode} from 'react';
import type {SheetControl} from '../viewer/SheetControl';
import {useEditorSheet} from './useEditorSheet';

/**
 * The panel road of a list editor: while its sheet is open (the open
 * mark), new values or a change of the searching state reach the same
 * sheet, so what the user chose or typed stays. Any close clears the mark.
 */
export function useListEditorSheet(
  control: SheetControl,
  render: (control: SheetControl, close: () => void) => ReactNode,
) {
  const sheet = useEditorSheet();
  const [open, setOpen] = useState(false);
  const latest = useRef({control, render});
  latest.current = {control, render};

  const openSheet = () => {
    setOpen(true);
    sheet.open(
      '80%',
      close => latest.current.render(latest.current.control, close),
      () => setOpen(false),
    );
  };

  const {values, isSearching} = control;
  const {update} = sheet;
  useEffect(() => {
    if (open) {
      update(close => latest.current.render(latest.current.control, close));
    }
  }, [open, values, isSearching, update]);

  return openSheet;
}
