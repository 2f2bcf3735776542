/*
 * Draws a horizontal strip of attachments, either documents as icons or pictures as previews that
 * can be opened. The caller owns the lists: a press only reports the tile's position through a
 * callback, and the strip changes when new props arrive.
 */
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { AttachmentRecord } from '../../core/api/classroom';
import { Images } from '../../base/theme';

/** The icon of a document by how its address ends (the PDF icon for anything unknown). */
export function documentIcon(url: string) {
  // The optional x lets one test cover both .doc and .docx. The $ ties the match to the very end
  // of the address.
  if (/\.docx?$/.test(url)) return Images.icon_word;
  if (/\.xlsx?$/.test(url)) return Images.icon_excel;
  return Images.icon_pdf;
}

/**
 * When both lists are given, files wins. Without onRemove there are no badges, and without
 * onOpenImage the previews cannot be pressed.
 */
type Props = {
  files?: readonly AttachmentRecord[];
  images?: readonly { uri: string }[];
  onRemove?: (index: number) => void;
  onOpenImage?: (index: number) => void;
  testID: string;
};

/** A row of document icons or image previews, each with a remove badge when removable. */
export function AttachmentTiles({ files, images, onRemove, onOpenImage, testID }: Props) {
  const tiles = files ?? images ?? [];
  return (
    <ScrollView horizontal style={styles.row} testID={testID}>
      {tiles.map((tile, n) => {
        const uri = 'uri' in tile ? tile.uri : '';
        // The position in the key keeps two attachments with the same address apart.
        return (
          <View key={`${n}-${'FileURL' in tile ? tile.FileURL : uri}`} style={styles.tile}>
            {files ? (
              <Image
                source={documentIcon((tile as AttachmentRecord).FileURL)}
                style={styles.icon}
                testID={`${testID}-${n}`}
              />
            ) : (
              <TouchableOpacity
                onPress={() => onOpenImage?.(n)}
                disabled={!onOpenImage}
                testID={`${testID}-${n}`}
              >
                <Image source={{ uri }} style={styles.image} />
              </TouchableOpacity>
            )}
            {onRemove ? (
              <TouchableOpacity
                style={styles.badge}
                onPress={() => onRemove(n)}
                testID={`${testID}-remove-${n}`}
              >
                <Image source={Images.n_close_circle} style={styles.badgeIcon} />
              </TouchableOpacity>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the strip from taking spare height. The tile's padding of 6 at the top and
 * right makes room for the badge, which is pinned to that corner.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 0, marginVertical: 6 },
  tile: { marginRight: 10, paddingTop: 6, paddingRight: 6 },
  icon: { width: 56, height: 56, resizeMode: 'contain' },
  image: { width: 72, height: 72, borderRadius: 8 },
  badge: { position: 'absolute', right: 0, top: 0 },
  badgeIcon: { width: 20, height: 20 },
});
