import React from 'react';

/** What a test sees of the mounted modal sheet: its requests and its props. */
export type FakeSheet = {
  presentCount: number;
  dismissCount: number;
  props: {onDismiss?: () => void; [name: string]: unknown};
};

export const fakeSheets: {mounted: FakeSheet[]} = {mounted: []};

/** A modal sheet that records present and dismiss and never closes by itself. */
export class FakeBottomSheetModal
  extends React.Component<{
    children?: React.ReactNode;
    onDismiss?: () => void;
    [name: string]: unknown;
  }>
  implements FakeSheet
{
  presentCount = 0;
  dismissCount = 0;

  override componentDidMount() {
    fakeSheets.mounted.push(this);
  }

  override componentWillUnmount() {
    fakeSheets.mounted = fakeSheets.mounted.filter(sheet => sheet !== this);
  }

  present() {
    this.presentCount += 1;
  }

  dismiss() {
    this.dismissCount += 1;
  }

  override render() {
    const {children, ...props} = this.props;
    return React.createElement('BottomSheetModal', props, children);
  }
}
