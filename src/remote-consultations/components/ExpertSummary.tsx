/*
 * Holds the presentational pieces that describe one expert: an availability badge, a summary row
 * that can include that badge, and a biography panel. Everything arrives through props and nothing
 * is fetched or stored here. The badge's label and colour come from the `STATUS_BADGES` table in
 * the rules, while the biography is a ready HTML page given to a web view.
 */
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppWebView } from '@/core/platform/webView';
import { Border, Color, FontFamily, FontSize } from '@/core/theme';

import { type OnlineStatus, STATUS_BADGES } from '../rules';

/** The availability badge; an unknown pair shows an empty one. */
export function StatusBadge({ status }: { status: OnlineStatus }) {
  // The 'none' status has an empty label, so no text is drawn and the badge's minimum size, 24 by
  // 18, keeps it visible.
  const { label, color } = STATUS_BADGES[status];
  return (
    <View
      testID={`status-badge-${status}`}
      style={[styles.badge, color ? { backgroundColor: color } : styles.badgeEmpty]}
    >
      {label ? (
        <Text allowFontScaling={false} style={styles.badgeText}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/** Photo, display name (two lines at most), branch and, in the immediate flow, the badge. */
export function ExpertSummary({
  image,
  name,
  branch,
  status,
}: {
  /**
   * Null, undefined and an empty string all leave the grey photo box without a picture, so the row
   * keeps its layout.
   */
  image?: string | null;
  name: string;
  branch: string;
  /**
   * Leaving this out drops the badge altogether; passing 'none' still draws an empty one, because
   * it is a non-empty string.
   */
  status?: OnlineStatus;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.photo}>
        {image ? <Image source={{ uri: image }} style={styles.photoImage} resizeMode="contain" /> : null}
      </View>
      <View style={styles.texts}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.branch}>
          {branch}
        </Text>
        {status ? <StatusBadge status={status} /> : null}
      </View>
    </View>
  );
}

/** The backend's biography page, shown with its scripts off: it is text to read, not code to run. */
export function Biography({ page }: { page: string }) {
  // The panel takes 30% of the window's height, 240 of 800 for example, and follows a rotation. An
  // empty page keeps that space but creates no web view.
  const { height, width } = useWindowDimensions();
  return (
    <View style={{ height: height * 0.3, width }} testID="expert-biography">
      {page ? <AppWebView source={{ html: page }} scriptsEnabled={false} title="Özgeçmiş" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, padding: 16 },
  photo: {
    width: 64,
    height: 80,
    borderRadius: Border.br_3xs,
    backgroundColor: Color.colorGhostwhite,
    overflow: 'hidden',
  },
  photoImage: { width: '100%', height: '100%' },
  texts: { flex: 1, gap: 4 },
  name: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_base, color: Color.colorMidnightblue },
  branch: { fontFamily: FontFamily.nunitoSans12ptRegular, fontSize: FontSize.size_sm, color: Color.colorSlategray },
  badge: { alignSelf: 'flex-start', minWidth: 24, minHeight: 18, borderRadius: 9, paddingHorizontal: 8 },
  badgeEmpty: { borderWidth: 1, borderColor: Color.colorGhostwhite },
  badgeText: {
    color: Color.colorWhite,
    fontSize: FontSize.size_xs,
    fontFamily: FontFamily.nunitoSans12ptBold,
    lineHeight: 18,
  },
});
