// The web build (and Node): a layer of its own at the end of the page, above every dialog. The
// dialogs of react-native-web are layers added to the page as they open, each above the last:
// drawn inside the app's root, what should lie above them lies under every open one.
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';

import type { TopLayerProps } from './types';

export type { TopLayerProps } from './types';

function makeLayer(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  const layer = document.createElement('div');
  // a stacking order above the dialogs' layers, which have none; the page keeps its touches
  // outside what is drawn in it
  layer.setAttribute(
    'style',
    'position:fixed;top:0;left:0;right:0;z-index:2147483000;pointer-events:none',
  );
  return layer;
}

export function TopLayer({ children }: TopLayerProps) {
  const [layer] = useState(makeLayer);
  useEffect(() => {
    if (!layer) return;
    document.body.appendChild(layer);
    return () => layer.remove();
  }, [layer]);
  return layer ? createPortal(children, layer) : children;
}
