import { render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, Suspense } from 'react';
import { Text } from 'react-native';

import { withAnimatedListsOnDemand } from './animatedListsOnDemand';

const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const STAND_INS = `${__dirname}/onDemand`;

// The real list as the stand-in fetches it: a component that shows its props and takes a ref.
jest.mock('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList', () => {
  // Jest lifts `jest.mock` above the imports, so the factory can't use the bindings imported above
  // and fetches its own.
  const { forwardRef: forward } = jest.requireActual<typeof import('react')>('react');
  const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: forward<{ label: string }, { label: string }>(function RealList({ label }, ref) {
      if (ref && typeof ref === 'object') ref.current = { label };
      return <Shown>{`list: ${label}`}</Shown>;
    }),
  };
});

describe("react-native-web's animated lists", () => {
  const inner = (_context: unknown, moduleName: string) => ({
    type: 'sourceFile',
    filePath: `/resolved/${moduleName}`,
  });

  it.each([
    [
      'its FlatList, imported by Animated, to a stand-in',
      ANIMATED,
      './components/AnimatedFlatList',
      `${STAND_INS}/AnimatedFlatList.js`,
    ],
    [
      'its SectionList, imported by Animated, to a stand-in',
      ANIMATED,
      './components/AnimatedSectionList',
      `${STAND_INS}/AnimatedSectionList.js`,
    ],
    ['its animated ScrollView as it is', ANIMATED, './components/AnimatedScrollView', null],
    [
      'the same path imported by another module as it is',
      '/app/node_modules/lib/Animated.js',
      './components/AnimatedFlatList',
      null,
    ],
    [
      'the same path imported by the CommonJS build as it is',
      '/app/node_modules/react-native-web/dist/cjs/vendor/react-native/Animated/Animated.js',
      './components/AnimatedFlatList',
      null,
    ],
  ])('resolve %s', (_case, originModulePath, moduleName, standIn) => {
    expect(withAnimatedListsOnDemand(inner)({ originModulePath }, moduleName, 'web')).toEqual({
      type: 'sourceFile',
      filePath: standIn ?? `/resolved/${moduleName}`,
    });
  });

  it('come the first time one is drawn, with its props and its ref', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the stand-in as the bundle gets it
    const StandIn = require('./onDemand/AnimatedFlatList').default as ReturnType<
      typeof forwardRef<{ label: string }, { label: string }>
    >;
    const ref = createRef<{ label: string }>();
    await render(
      <Suspense fallback={<Text>yükleniyor</Text>}>
        <StandIn ref={ref} label="poliçeler" />
      </Suspense>,
    );
    // The lazy component suspends at first, so the text has to be waited for; the ref is checked
    // after it because it is filled only once the list has rendered.
    expect(await screen.findByText('list: poliçeler')).toBeOnTheScreen();
    expect(ref.current).toEqual({ label: 'poliçeler' });
  });
});
