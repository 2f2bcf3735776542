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

let keeping = false;

/**
 * Keeps the dialog role of a dialog that another opens over: react-native-web takes the role
 * from every dialog but the top one, so a screen reader no longer finds the lower one a dialog
 * (it still says it is modal). Installed once; a dialog that opens takes its role as before.
 */
export function keepDialogRoles(): void {
  if (keeping || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return;
  }
  keeping = true;
  new MutationObserver((changes) => {
    for (const change of changes) {
      const element = change.target as Element;
      if (
        change.oldValue === 'dialog' &&
        !element.hasAttribute('role') &&
        element.getAttribute('aria-modal') === 'true'
      ) {
        element.setAttribute('role', 'dialog');
      }
    }
  }).observe(document.body, {
    subtree: true,
    attributes: true,
    attributeFilter: ['role'],
    attributeOldValue: true,
  });
}
