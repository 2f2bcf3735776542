// A text whose web addresses are drawn as links and open in the phone's browser. Only http and
// https addresses become links; anything else (mail, javascript:, intent:) stays plain text.
import { LinkifyIt } from 'linkify-it';
import { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { externalBrowser } from '../../platform/browser';
import { Text } from '../../base/text';
import { Colors } from '../../base/theme';

export type LinkPiece = { text: string; url?: string };

const linkify = new LinkifyIt({ fuzzyEmail: false, fuzzyLink: true });
const WEB = /^https?:\/\//i;

/** The text cut into plain pieces and links, in order. */
export function linkPieces(text: string): LinkPiece[] {
  const matches = (linkify.match(text) ?? []).filter((match) => WEB.test(match.url));
  const pieces: LinkPiece[] = [];
  let at = 0;
  for (const match of matches) {
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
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

const openOutside = (url: string) => void externalBrowser.openUrl(url);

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
