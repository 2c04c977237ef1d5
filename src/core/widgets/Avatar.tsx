import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectActingUser, selectUserPhotoUrl } from '@/core/session/selectors';
import { Color, FontFamily } from '@/core/theme';

import { Text } from './Text';

export type AvatarProps = {
  /** Side of the picture in points. */
  size: number;
  /** Photo address; used only in picker mode. */
  uri?: string;
  /** The name whose first character shows while there is no photo. */
  info?: string;
  /** Picker mode: the row's own photo instead of the acting profile's. */
  fromSelectableModal?: boolean;
};

/** First character of a name (a whole letter, also outside the basic plane), as written. */
function initialOf(info: string | undefined): string {
  const first = info ? Array.from(info)[0] : undefined;
  return first ? `${first} ` : '';
}

/**
 * The small round profile picture: a photo when one is known, else the name's first letter on a disc.
 * Its timers are deliberate: right after a switch to a family member the disc shows until the next photo
 * address of the acting profile lands.
 */
export function Avatar({ size, uri, info, fromSelectableModal = false }: AvatarProps) {
  const selectedUser = useSelector(selectActingUser);
  const userPhotoUrl = useSelector(selectUserPhotoUrl);
  const [photo, setPhoto] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, next: string) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setPhoto(next);
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // The three rules run in this order on first display, so the last one to set the photo wins.
  useEffect(() => {
    if (!selectedUser) return;
    if (typeof selectedUser.uri === 'string' && selectedUser.uri) setPhoto(selectedUser.uri);
    else later(1000, '');
  }, [selectedUser, later]);

  useEffect(() => {
    if (userPhotoUrl && !fromSelectableModal) later(500, userPhotoUrl);
  }, [userPhotoUrl, fromSelectableModal, later]);

  useEffect(() => {
    setPhoto(fromSelectableModal && uri ? uri : '');
  }, [uri, fromSelectableModal]);

  const round = { width: size, height: size, borderRadius: size / 2 };
  if (photo) {
    return (
      <Image
        testID="avatar-photo"
        source={{ uri: photo, cache: 'force-cache' }}
        style={[styles.photo, round]}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View testID="avatar-initial" style={[styles.disc, round]}>
      <Text allowFontScaling={false} style={[styles.initial, { fontSize: size / 2 }]}>
        {initialOf(info)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  photo: { borderWidth: StyleSheet.hairlineWidth, borderColor: Color.colorGainsboro },
  disc: { alignItems: 'center', justifyContent: 'center', backgroundColor: Color.colorDodgerblue },
  initial: { color: Color.colorWhite, fontFamily: FontFamily.nunitoSans12ptBold, textAlign: 'center' },
});
