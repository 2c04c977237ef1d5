import { useRef, useState } from 'react';
import { Animated, FlatList, StyleSheet, useWindowDimensions, View, type ViewToken } from 'react-native';

import type { UserInformation } from '@/session';

import { Pagination } from '../../../components/Pagination';
import { PolicyListItemCard } from '../../../components/PolicyListItemCard';
import type { PolicySummary } from '../../../types';

export type CustomSliderProps = {
  policiesList: PolicySummary[];
  handleItemPress: (policy: PolicySummary) => void;
  userInformation: UserInformation | null | undefined;
};

const PAGE_HEIGHT = 250;

// Made here rather than taken as `Animated.FlatList`, which the web build fetches the first time one is drawn
// (scripts/metro/animatedListsOnDemand.js): this one is drawn at once with the page.
const PolicyPages = Animated.createAnimatedComponent(FlatList<PolicySummary>);

/** One version of a policy is one page: number, endorsement and renewal together are unique. */
function keyOf(policy: PolicySummary, index: number): string {
  return `${policy.policyNumber ?? policy.number ?? ''}-${policy.endorsementNumber ?? ''}-${policy.renewalNumber ?? ''}-${index}`;
}

export function CustomSlideItem({
  policy,
  handleItemPress,
  userInformation,
  width,
}: {
  policy: PolicySummary;
  handleItemPress: (policy: PolicySummary) => void;
  userInformation: UserInformation | null | undefined;
  width: number;
}) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.cardBox}>
        <PolicyListItemCard policy={policy} handleItemPress={handleItemPress} userInformation={userInformation} />
      </View>
    </View>
  );
}

/** The active policies as pages of the screen's width, with dots that follow the swipe. */
export function CustomSlider({ policiesList, handleItemPress, userInformation }: CustomSliderProps) {
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const scrollX = useRef(new Animated.Value(0)).current;
  // The list refuses a new viewability setting or callback after it is created.
  const viewabilityConfig = useRef({ itemVisiblePercentThreshold: 50 }).current;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems[0]?.index;
    if (typeof first === 'number') setIndex(first);
  }).current;

  return (
    <View style={styles.slider}>
      <PolicyPages
        testID="policies-carousel"
        data={policiesList}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        snapToAlignment="center"
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <CustomSlideItem
            policy={item}
            handleItemPress={handleItemPress}
            userInformation={userInformation}
            width={width}
          />
        )}
        getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <Pagination data={policiesList} scrollX={scrollX} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { width: '100%' },
  page: { height: PAGE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  cardBox: { width: '90%' },
});
