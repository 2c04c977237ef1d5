import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Color, FontFamily, FontSize } from '@/core/theme';
import { Text } from '@/core/widgets/Text';

const BAND_HEIGHT = 190;

/** The picture band above the form: background, product logo, and the emergency button at the right. */
export function LoginHeaderBand({ onEmergency }: { onEmergency: () => void }) {
  return (
    <View style={styles.band}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height={BAND_HEIGHT} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="loginBg" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={Color.colorCornflowerblue_400} />
            <Stop offset="1" stopColor={Color.colorNavy} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={BAND_HEIGHT} fill="url(#loginBg)" />
        <Circle cx="85%" cy="110%" r="120" fill={Color.colorWhite} fillOpacity={0.08} />
        <Circle cx="10%" cy="100%" r="70" fill={Color.colorWhite} fillOpacity={0.06} />
      </Svg>
      <View style={styles.top}>
        <View style={styles.logo} accessibilityRole="image" accessibilityLabel="Velunta">
          <Svg width={30} height={30} viewBox="0 0 30 30">
            <Circle cx="15" cy="15" r="14" fill={Color.colorWhite} />
            <Path d="M8 9l7 13 7-13" stroke={Color.colorDodgerblue} strokeWidth={3} fill="none" strokeLinecap="round" />
          </Svg>
          <Text allowFontScaling={false} style={styles.logoText}>
            Velunta
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Acil Aramalar"
          hitSlop={8}
          onPress={onEmergency}
          style={styles.emergency}
        >
          <Svg width={22} height={22} viewBox="0 0 24 24">
            <Path
              d="M6.6 10.8a15.1 15.1 0 006.6 6.6l2.2-2.2a1 1 0 011-.25 11.4 11.4 0 003.6.57 1 1 0 011 1V20a1 1 0 01-1 1A17 17 0 013 4a1 1 0 011-1h3.5a1 1 0 011 1 11.4 11.4 0 00.57 3.6 1 1 0 01-.25 1z"
              fill={Color.colorWhite}
            />
          </Svg>
          <Text allowFontScaling={false} style={styles.emergencyText}>
            ACİL
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: BAND_HEIGHT, overflow: 'hidden', justifyContent: 'flex-start' },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 20 },
  logo: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  logoText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptExtraBold, fontSize: FontSize.size_xl },
  emergency: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Color.colorDeeppink,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  emergencyText: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_xs },
});
