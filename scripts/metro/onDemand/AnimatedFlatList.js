// react-native-web's `Animated.FlatList`, fetched the first time one is drawn (scripts/metro/animatedListsOnDemand.js).
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));
