/**
 * The privacy policy (HTML text from the server) as a whole document for the web view, scaled
 * for a phone and set in the app's fonts. The sign-in consent and the settings page show it.
 */
export function policyDocument(content: string, marginPx = 16): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    '<style>body{font-family:Sarabun,"THSarabunNew",sans-serif;font-size:17px;line-height:1.5;' +
    `color:#303030;margin:${marginPx}px;word-wrap:break-word}h1,h2,h3{color:#FF7A62}</style>` +
    `</head><body>${content}</body></html>`
  );
}
