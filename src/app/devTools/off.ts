import type { ComponentType } from 'react';

export const DevGallery: ComponentType<Record<string, unknown>> | null = null;
