// Small pieces the leave screens share: the screen frame and the picture strip.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '../base/theme';
import { Radii, Shadows, Spacing } from '../ui/widgets';

/** The grey screen under a header. */
export function Screen({ children, testID }: { children: ReactNode; testID: string }) {
  // The frame takes the full height through flex, so it relies on a parent that gives it room.
  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

/** A horizontal row of pictures; a tap tells which one. */
export function ThumbStrip({
  uris,
  onOpen,
  testID,
  width = 64,
  height = 64,
}: {
  uris: readonly string[];
  /**
   * Receives the position in `uris`, not the address, so the caller must look it up in the same
   * list it passed.
   */
  onOpen: (index: number) => void;
  /**
   * Also the stem of each picture's own id: with 'x' the first picture is 'x-0'.
   */
  testID: string;
  width?: number;
  height?: number;
}) {
  // The key joins address and index, so the same picture listed twice still gets two distinct
  // keys. Width and height are set on each image because a remote picture has no size of its own
  // until told.
  return (
    <ScrollView horizontal contentContainerStyle={styles.strip} testID={testID}>
      {uris.map((uri, index) => (
        <TouchableOpacity
          key={`${uri}-${index}`}
          onPress={() => onOpen(index)}
          testID={`${testID}-${index}`}
        >
          <Image source={{ uri }} style={[styles.stripImage, { width, height }]} />
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

export const leaveStyles = StyleSheet.create({
  body: { padding: Spacing.md, gap: Spacing.md, paddingBottom: Spacing.xl },
  whiteCard: {
    backgroundColor: Colors.white,
    borderRadius: Radii.card,
    padding: Spacing.md,
    gap: Spacing.sm,
    ...Shadows.card,
  },
  label: { fontSize: 22, color: Colors.n_default_orange, fontWeight: 'bold' },
  value: { fontSize: 22, color: Colors.n_default_gray },
});

/**
 * The grey behind a picture shows until it has loaded, or stays if it cannot be loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.n_default_gray_light },
  strip: { gap: Spacing.sm, paddingVertical: Spacing.xs },
  stripImage: { borderRadius: 6, backgroundColor: Colors.n_default_gray_light },
});
