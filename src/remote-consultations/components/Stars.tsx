/*
 * Draws a row of rating stars, either pressable or for display. It keeps no rating of its own: a
 * press reports its number through `onRate`, and the row changes when the caller passes the new
 * rating back.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';



/** Five stars; star n is filled while n is at most the rating. Without `onRate` they only show it. */
export function Stars({ rating, onRate }: { rating: number; onRate?: (n: number) => void }) {
  return (
    <View style={styles.row}>
      {[1, 2, 3, 4, 5].map((n) => {
        // Only whole stars are drawn: 3.5 fills three, and 0 fills none.
        const icon = <MaterialIcons name={n <= rating ? 'star' : 'star-border'} size={40} color="#f5b301" />;
        return onRate ? (
          <Pressable
            key={n}
            accessibilityRole="button"
            accessibilityLabel={`${n} yıldız`}
            aria-selected={n <= rating}
            onPress={() => onRate(n)}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={n} accessibilityLabel={`${n} yıldız`} testID={n <= rating ? 'star-filled' : 'star-empty'}>
            {icon}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 } });

