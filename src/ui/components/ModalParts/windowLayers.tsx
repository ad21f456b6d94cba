import React, { useEffect, useSyncExternalStore, type ComponentType } from 'react';

// A modal window is a layer of its own (a native window on phones, a layer
// added to the page in the browser): hosts drawn at the root stay under it.
// The root's toast and loading hosts hand their kind here, and every modal
// window draws a copy above its own content.

let layers: readonly ComponentType[] = [];
const watchers = new Set<() => void>();
const tell = () => watchers.forEach(watcher => watcher());

/** Draws `layer` above the content of every modal window until the returned call. */
export function drawAboveModalWindows(layer: ComponentType): () => void {
  layers = [...layers, layer];
  tell();
  return () => {
    const at = layers.indexOf(layer);
    if (at >= 0) {
      layers = [...layers.slice(0, at), ...layers.slice(at + 1)];
      tell();
    }
  };
}

const watch = (watcher: () => void) => {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
};
const current = () => layers;

/** For a root host: its kind is drawn in every modal window while it is mounted. */
export function useDrawnAboveModalWindows(layer: ComponentType): void {
  useEffect(() => drawAboveModalWindows(layer), [layer]);
}

/** The handed-in layers, drawn last inside a modal window. */
export function ModalWindowLayers() {
  const shown = useSyncExternalStore(watch, current);
  return (
    <>
      {shown.map((Layer, i) => (
        <Layer key={i} />
      ))}
    </>
  );
}
