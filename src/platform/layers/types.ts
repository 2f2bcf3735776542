/*
 * Holds the one prop type both platform builds of the layer take.
 */
import type { ReactNode } from 'react';

export type TopLayerProps = { children: ReactNode };
