// Names the exported page's drawn first screen shares with the build step that draws it.
export const FIRST_PAINT_ID = 'first-paint';
/** the attribute of <html> that the inline script sets: a view and its language */
export const FIRST_PAINT_ATTRIBUTE = 'data-start';
