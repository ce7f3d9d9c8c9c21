import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

/** The space the header skeleton takes, and each post skeleton with its gap. */
const HEADER_HEIGHT = 117;
const POST_HEIGHT = 191;

/** As many post skeletons as it takes to fill a window of this height below the header. */
export function postSkeletonCount(windowHeight: number): number {
  return Math.max(0, Math.ceil((windowHeight - HEADER_HEIGHT) / POST_HEIGHT));
}

// Read once, when the app loads the skeleton.
const POST_SKELETONS = Array.from(
  { length: postSkeletonCount(Dimensions.get('window').height) },
  (_, index) => index,
);

function PostSkeleton() {
  return (
    <View testID="post-skeleton" style={styles.post}>
      <View style={styles.postHeader}>
        <View style={[styles.circle, styles.avatar]} />
        <View style={[styles.bar, styles.name]} />
        <View style={[styles.bar, styles.date]} />
      </View>
      <View style={styles.body} />
    </View>
  );
}

/** What the feed shows until it has been loaded once. */
export function PostListPlaceholder() {
  return (
    <View testID="post-list-placeholder" style={styles.container}>
      <View style={styles.header}>
        <View style={[styles.circle, styles.avatar]} />
        <View style={[styles.bar, styles.dropdown]} />
        <View style={[styles.circle, styles.profile]} />
      </View>
      {POST_SKELETONS.map((index) => (
        <PostSkeleton key={index} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden', backgroundColor: colors.white, paddingHorizontal: 20 },
  header: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  post: { height: POST_HEIGHT, paddingBottom: 20 },
  postHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 18 },
  circle: { backgroundColor: colors.paleGrey },
  bar: { backgroundColor: colors.paleGrey, borderRadius: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  profile: { width: 40, height: 40, borderRadius: 20 },
  dropdown: { width: 177, height: 30, borderRadius: 15 },
  name: { width: 120, height: 20, marginLeft: 10 },
  date: { width: 50, height: 20, marginLeft: 'auto' },
  body: { height: 103, borderRadius: 8, backgroundColor: colors.paleGrey },
});
