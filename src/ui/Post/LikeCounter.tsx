import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { toggleLikeForLog } from '@/api/logs';
import { type Id, type Like } from '@/model/records';
import { type ScreenName } from '@/services/analytics';
import { getUserId, type UserState } from '@/state/user';
import { colors, fonts } from '@/ui/theme';

import { LikeSwitch, LikeSwitchStyle, type LikeSwitchStyleName } from './LikeSwitch';

export interface LikeCounterProps {
  postId: Id;
  likes: readonly Like[];
  switchStyle: LikeSwitchStyleName;
  parentScreen: ScreenName;
}

export interface LikeCounterViewProps extends LikeCounterProps {
  /** The signed-in user's id. */
  myId?: string;
  toggleLike: (postId: Id) => void;
}

/**
 * The heart and the number of likes. What the heart shows next is the store's to decide, so
 * the value that the switch proposes is not used.
 */
export function LikeCounterView({
  postId,
  likes,
  switchStyle,
  myId,
  toggleLike,
}: LikeCounterViewProps) {
  const isOn = myId !== undefined && likes.some((like) => like.userId === myId);
  return (
    <View style={styles.row}>
      <LikeSwitch switchStyle={switchStyle} isOn={isOn} onValueChange={() => toggleLike(postId)} />
      {likes.length > 0 && (
        <Text
          style={[
            styles.count,
            switchStyle === LikeSwitchStyle.DARK ? styles.overPhoto : styles.onWhite,
          ]}
        >
          {likes.length}
        </Text>
      )}
    </View>
  );
}

const useAppDispatch = useDispatch.withTypes<Dispatch>();

/** The like counter of a post, bound to the signed-in user and the like toggle. */
export function LikeCounter(props: LikeCounterProps) {
  const myId = useSelector((state: { user: UserState }) => getUserId(state));
  const dispatch = useAppDispatch();
  const { parentScreen } = props;
  const toggleLike = useCallback(
    (postId: Id) => void dispatch(toggleLikeForLog({ logId: postId, parentScreen })),
    [dispatch, parentScreen],
  );
  return <LikeCounterView {...props} myId={myId} toggleLike={toggleLike} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  count: { ...fonts.default.bold, fontSize: 16, marginLeft: 6 },
  overPhoto: {
    color: colors.white,
    textShadowColor: colors.charcoalGrey,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  onWhite: { color: colors.charcoalGrey },
});
