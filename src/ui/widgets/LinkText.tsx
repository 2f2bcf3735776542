// A text whose web addresses are drawn as links and open in the phone's browser. Only addresses
// that may be handed to the browser (https, or http to this machine) become links; anything else
// (plain http elsewhere, mail, javascript:, intent:) stays plain text.
import { LinkifyIt } from 'linkify-it';
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { externalBrowser } from '../../platform/browser';
import { isSafeOutsideAddress } from '../../platform/browser/outsideAddress';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';

export type LinkPiece = { text: string; url?: string };

const linkify = new LinkifyIt({ fuzzyEmail: false, fuzzyLink: true });
// The matcher ends an address with user information ("https://user:pw@host/") at the user's
// name: drawn as a link, that name would pass for the host.
const CUT_AT_USER_PART = /^[:@]\S/;

/** The text cut into plain pieces and links, in order. */
export function linkPieces(text: string): LinkPiece[] {
  const pieces: LinkPiece[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    // an address written without its scheme ("www.school.ac.th") is opened over https
    const url = match.schema === '' ? `https://${match.raw}` : match.url;
    if (!isSafeOutsideAddress(url) || CUT_AT_USER_PART.test(text.slice(match.lastIndex))) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export type LinkTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** where a tapped link goes; the phone's browser unless told */
  onOpenLink?: (url: string) => void;
};

const openOutside = (url: string) => void externalBrowser.openLink(url);

export function LinkText({
  text,
  style,
  linkStyle,
  testID,
  onOpenLink = openOutside,
}: LinkTextProps) {
  const pieces = useMemo(() => linkPieces(text), [text]);
  return (
    <Text style={style} testID={testID} selectable>
      {pieces.map((piece, index) =>
        piece.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            style={[
              { color: Colors.n_sel_button_color_blue, textDecorationLine: 'underline' },
              linkStyle,
            ]}
            onPress={() => onOpenLink(piece.url!)}
          >
            {piece.text}
          </Text>
        ) : (
          piece.text
        ),
      )}
    </Text>
  );
}
