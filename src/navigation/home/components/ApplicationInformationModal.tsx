/*
 * Fetches the announcements for a logged-in user and shows the first one in a popup. A mark in the
 * shared store lets only one mounted copy send the request, and the answer becomes a display
 * record in that copy's local state, so the copy that asked is the one that shows it. Closing
 * changes visibility alone and keeps the record. The details button closes the popup and then
 * navigates by route name. After a failed or empty answer nothing appears and the mark stays
 * taken.
 */
import { useEffect, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useStore } from 'react-redux';

import { getAnnouncements } from '@/core/api/endpoints/home';
import type { Announcement } from '@/core/api/types';
import { navigateToNamed } from '@/core/navigation/navigationRef';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store';
import { setDescriptionCallService } from '@/core/sections/informationModal';
import { Border, Color, FontFamily, FontSize, Padding } from '@/core/theme';
import { CrossGlyph } from '@/core/widgets/CrossGlyph';
import { Text } from '@/core/widgets/Text';
import { selectIsAuthenticated } from '@/session';

/**
 * Every field is filled. An empty string stands for "not given", so the rendering code can decide
 * by truthiness.
 */
export type AnnouncementRecord = {
  type: 'text' | 'image';
  url: string;
  title: string;
  content: string;
  redirection: string;
};

/** The popup's record of an announcement: an image one hides its text; no `deeplinkUrl`, no button. */
export function toDisplayRecord(entry: Announcement): AnnouncementRecord {
  // Starts as an empty text record and copies only truthy values, so undefined, null and '' all
  // end as ''. An entry with just the title "A" gives type `text`, title "A" and three empty
  // strings.
  const record: AnnouncementRecord = { type: 'text', url: '', title: '', content: '', redirection: '' };
  // An image decides the type even when a description is present; the description is still copied
  // below.
  if (entry.imageUrl) {
    record.type = 'image';
    record.url = entry.imageUrl;
  }
  if (entry.title) record.title = entry.title;
  if (entry.description) record.content = entry.description;
  if (entry.deeplinkUrl) record.redirection = entry.deeplinkUrl;
  return record;
}

/** The backend's first announcement, once per login, over the home page. */
export function ApplicationInformationModal() {
  const dispatch = useAppDispatch();
  // The store itself is needed, because the effect must read the mark at the moment it runs. A
  // selected value would date from the render, and two copies mounted together would both still
  // see false.
  const store = useStore<RootState>();
  const isAuthenticated = useAppSelector(selectIsAuthenticated);
  const { width, height } = useWindowDimensions();
  const [record, setRecord] = useState<AnnouncementRecord | null>(null);
  // Kept apart from the record, so the box still has its content while the modal slides out.
  const [isVisible, setVisible] = useState(false);

  useEffect(() => {
    // A visitor asks nothing; the effect runs again once the login state changes. This component
    // never clears the mark, so a remount with the mark set asks nothing either.
    if (!isAuthenticated || store.getState().informationModal.descriptionCallService) return;
    // Taken as the request leaves: a second home page mounting meanwhile asks nothing and shows nothing.
    dispatch(setDescriptionCallService());
    // The second handler swallows a rejection: there is no message and no new attempt from here.
    getAnnouncements().then(
      (answer) => {
        // An answer without a list and an empty list both give undefined and stop at the next
        // line. Of three announcements, the second and third are ignored.
        const first = Array.isArray(answer?.announcements) ? answer.announcements[0] : undefined;
        if (!first) return;
        setRecord(toDisplayRecord(first));
        setVisible(true);
      },
      () => undefined,
    );
  }, [dispatch, store, isAuthenticated]);

  // Stands after all the hooks, because React needs the same hooks to run on each render.
  if (!record) return null;
  const hide = () => setVisible(false);
  // Closes first, since an open modal would lie over the page being opened.
  const openDetails = () => {
    hide();
    // The navigation ignores a name that is no route.
    navigateToNamed(record.redirection);
  };

  // On a window of 400 by 800 the box is 320 wide and at most 640 high, and an image gets 240 by
  // 320. Longer content scrolls, while the cross and the details button stay outside the scrolled
  // part. Android's back button closes the popup just as the cross does.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={hide}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { width: width * 0.8, maxHeight: height * 0.8 }]} testID="announcement">
          <View style={styles.closeRow}>
            <Pressable role="button" aria-label="Kapat" hitSlop={12} onPress={hide}>
              <CrossGlyph />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.title}>{record.title}</Text>
            {record.type === 'image' ? (
              <Image
                source={{ uri: record.url }}
                resizeMode="contain"
                style={{ width: width * 0.6, height: height * 0.4 }}
                testID="announcement-image"
              />
            ) : (
              <Text style={styles.content}>{record.content}</Text>
            )}
          </ScrollView>
          {record.redirection ? (
            <Pressable role="button" onPress={openDetails} style={styles.details}>
              <Text style={styles.detailsLabel}>Detaylar</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `backdrop` does the dimming, as the transparent modal has no ground of its own.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { padding: Padding.p_base, borderRadius: Border.br_3xs, backgroundColor: Color.colorWhite },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { alignItems: 'center', gap: Padding.p_xs },
  title: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptBold,
    fontSize: FontSize.size_base,
    color: Color.colorMidnightblue,
  },
  content: {
    textAlign: 'center',
    fontFamily: FontFamily.nunitoSans12ptRegular,
    fontSize: FontSize.size_sm,
    color: Color.colorMidnightblue,
  },
  details: {
    marginTop: Padding.p_xs,
    paddingVertical: Padding.p_xs,
    borderRadius: Border.br_3xs,
    alignItems: 'center',
    backgroundColor: Color.colorDodgerblue,
  },
  detailsLabel: { fontFamily: FontFamily.nunitoSans12ptBold, fontSize: FontSize.size_sm, color: Color.colorWhite },
});
