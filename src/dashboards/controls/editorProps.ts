import type {SheetControl} from '../viewer/SheetControl';

export type UpdateControl = (sheetControlId: string, value: unknown) => void;
export type ResetControl = (sheetControlId: string) => void;
export type SearchControl = (
  sheetControlId: string,
  searchTerm: string,
) => void;
export type GetUpdatedLabel = (
  sheetControlId: string,
  fields: Record<string, unknown>,
) => void;

/** What a control's card gives its panel editor. */
export type PanelEditorProps = {
  sheetControl: SheetControl;
  onUpdate: UpdateControl;
  onReset: ResetControl;
  onSearch: SearchControl;
};

/** What an editor sheet is given, on the panel road and the on-sheet road. */
export type EditorSheetProps = {
  sheetControl: SheetControl;
  onUpdate: UpdateControl;
  onReset: ResetControl;
  onClose: () => void;
  onSearch?: SearchControl;
  onGetUpdatedLabel?: GetUpdatedLabel;
};
