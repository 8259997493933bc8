import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { PaperFrame } from '../theme/PaperFrame';
import { useSystemBack } from './systemBack';

export interface OpenDialog {
  id: number;
  /** A tap outside or the back button closes it. */
  dismissable: boolean;
  render: (close: () => void) => ReactNode;
}

interface DialogState {
  /** The dialogs over the pages, the top one last. */
  open: readonly OpenDialog[];
  /** The id the next dialog gets: ids are never reused, so a late close closes nothing else. */
  nextId: number;
}

/**
 * The dialogs open over every page. Opened from anywhere (a use-case's confirmation, the
 * logout), drawn by the one `DialogHost` at the root.
 */
const dialogStore = createStore<DialogState>(() => ({ open: [], nextId: 1 }));

function closeDialog(id: number): void {
  dialogStore.setState(({ open }) => ({ open: open.filter((dialog) => dialog.id !== id) }));
}

/** Opens a dialog over every page; returns the function that closes it. */
export function showDialog(dismissable: boolean, render: OpenDialog['render']): () => void {
  const id = dialogStore.getState().nextId;
  dialogStore.setState(({ open }) => ({
    open: [...open, { id, dismissable, render }],
    nextId: id + 1,
  }));
  return () => closeDialog(id);
}

/** Closes every open dialog, as when every page is removed. */
export function closeAllDialogs(): void {
  if (dialogStore.getState().open.length > 0) dialogStore.setState({ open: [] });
}

/** Draws the open dialogs; mounted once at the root. */
export function DialogHost() {
  const open = useStore(dialogStore, (state) => state.open);
  // The back button belongs to the top dialog while one is open: it closes a dialog that a
  // tap outside would close, and does nothing to one that only its own buttons close.
  useSystemBack(open.length > 0, () => {
    const top = open[open.length - 1];
    if (top?.dismissable) closeDialog(top.id);
  });
  // The dialogs' frame (the UI theme) lies over the pages, taking no room of theirs, and only
  // while a dialog is open.
  if (open.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <PaperFrame>
        {open.map((dialog) => (
          <DialogSlot key={dialog.id} dialog={dialog} />
        ))}
      </PaperFrame>
    </View>
  );
}

function DialogSlot({ dialog }: { dialog: OpenDialog }) {
  return <>{dialog.render(() => closeDialog(dialog.id))}</>;
}
