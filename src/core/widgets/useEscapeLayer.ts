import { useEffect, useRef } from 'react';

/** The open layers that close on Escape, the topmost last. */
const layers: { readonly close: () => void }[] = [];

/*
 * Heard on the window before anything else: Ionic closes its topmost sheet on a keydown that
 * reaches the document, so a tooltip or menu over a sheet has to stop the key before it does.
 */
function onKeyDown(event: KeyboardEvent): void {
  const top = layers[layers.length - 1];
  if (event.key !== 'Escape' || top === undefined || event.isComposing) return;
  event.preventDefault();
  event.stopPropagation();
  top.close();
}

/**
 * While `open`, Escape closes this layer and nothing under it: one Escape closes one layer, the
 * one opened last (a menu inside a tooltip closes before the tooltip, a tooltip before its sheet).
 */
export function useEscapeLayer(open: boolean, close: () => void): void {
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open) return;
    const layer = { close: () => latest.current() };
    if (layers.length === 0) window.addEventListener('keydown', onKeyDown, true);
    layers.push(layer);
    return () => {
      layers.splice(layers.indexOf(layer), 1);
      if (layers.length === 0) window.removeEventListener('keydown', onKeyDown, true);
    };
  }, [open]);
}
