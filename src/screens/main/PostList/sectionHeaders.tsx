import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { type DateInput } from '@/model/dates';
import { TextWithTruncationHandler } from '@/ui/TextWithTruncationHandler';
import { colors, fonts } from '@/ui/theme';

import { challengeDaySectionTexts, weekDaySectionTexts } from './sectionTexts';

const FONT_SIZE = 27;
/** A line too long for the width shrinks to this scale once, and stays there. */
const REDUCED_SCALE = 0.7;

export interface PostSectionHeaderProps {
  headerTitle: string;
  headerSubtitle?: string;
}

/** One day's line: the title upper-cased, a blank, then the subtitle as it stands. */
export const PostSectionHeader = memo(function PostSectionHeader({
  headerTitle,
  headerSubtitle,
}: PostSectionHeaderProps) {
  const [scale, setScale] = useState(1);
  const fontSize = { fontSize: FONT_SIZE * scale };
  return (
    <View style={styles.container}>
      <TextWithTruncationHandler
        numberOfLines={1}
        onTruncation={(isCut) => {
          if (isCut) setScale(REDUCED_SCALE);
        }}
      >
        <Text style={[styles.title, fontSize]}>{`${headerTitle.toUpperCase()} `}</Text>
        {headerSubtitle ? <Text style={[styles.subtitle, fontSize]}>{headerSubtitle}</Text> : null}
      </TextWithTruncationHandler>
    </View>
  );
});

export interface DaySectionHeaderProps {
  sectionIdentifier: string;
  challengeStartDate?: DateInput;
}

/** A day by its number in the challenge, today also as "Today". */
export const ChallengeDayPostSectionHeader = memo(function ChallengeDayPostSectionHeader({
  sectionIdentifier,
  challengeStartDate,
}: DaySectionHeaderProps) {
  const { title, subtitle } = challengeDaySectionTexts(sectionIdentifier, challengeStartDate);
  return <PostSectionHeader headerTitle={title} headerSubtitle={subtitle} />;
});

/** A day by its weekday name, today too. */
export const WeekDayPostSectionHeader = memo(function WeekDayPostSectionHeader({
  sectionIdentifier,
  challengeStartDate,
}: DaySectionHeaderProps) {
  const { title, subtitle } = weekDaySectionTexts(sectionIdentifier, challengeStartDate);
  return <PostSectionHeader headerTitle={title} headerSubtitle={subtitle} />;
});

const styles = StyleSheet.create({
  container: {
    height: 74,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: colors.white,
  },
  title: { ...fonts.default.black, color: colors.greyishBrown },
  subtitle: { ...fonts.default.regular, color: colors.greyishBrown },
});
