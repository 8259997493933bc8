import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperFrame } from '../theme/PaperFrame';
import { useSystemBack } from './systemBack';

export interface OpenDialog {
  id: number;
  /** A tap outside or the back button closes it. */
  dismissable: boolean;
  render: (close: () => void) => ReactNode;
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<(open: OpenDialog[]) => void>();

function publish(next: OpenDialog[]): void {
  dialogs = next;
  for (const listener of listeners) listener(dialogs);
}

/** Opens a dialog over every page; returns the function that closes it. */
export function showDialog(dismissable: boolean, render: OpenDialog['render']): () => void {
  const id = nextId++;
  publish([...dialogs, { id, dismissable, render }]);
  return () => publish(dialogs.filter((dialog) => dialog.id !== id));
}

/** Closes every open dialog, as when every page is removed. */
export function closeAllDialogs(): void {
  if (dialogs.length > 0) publish([]);
}

/** Draws the open dialogs; mounted once at the root. */
export function DialogHost() {
  const [open, setOpen] = useState(dialogs);
  useEffect(() => {
    listeners.add(setOpen);
    return () => {
      listeners.delete(setOpen);
    };
  }, []);
  // The back button belongs to the top dialog while one is open: it closes a dialog that a
  // tap outside would close, and does nothing to one that only its own buttons close.
  useSystemBack(open.length > 0, () => {
    const top = open[open.length - 1];
    if (top?.dismissable) publish(dialogs.filter((dialog) => dialog.id !== top.id));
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
  return <>{dialog.render(() => publish(dialogs.filter((d) => d.id !== dialog.id)))}</>;
}
