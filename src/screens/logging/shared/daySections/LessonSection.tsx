/*
 * Draws the lesson block of a day: a header with the lesson's number and title, a tappable picture
 * and a row with a switch. The marked state is not kept here: `isLessonMarked` comes from the
 * parent and drives both the tint over the picture and the position of the switch. A tap on the
 * picture goes straight to `onLessonPress`, while a switch change first passes a time check and
 * then reaches one of the two mark callbacks. The parent has to feed the new value back for the
 * switch to stay where the user put it.
 */
import { useRef } from 'react';
import {
  Image,
  type StyleProp,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { strings, translations } from '@/services/localisation';
import { type NumberedLesson } from '@/state/lessons';
import { CachedImage } from '@/ui/CachedImage';
import { imageAssets } from '@/ui/imageAssets';
import { colors, fonts } from '@/ui/theme';

import { LessonTypes } from './lessonTypes';
import { HIGH_PRIORITY, SECTION_INSET, SectionHeader, TILE_SIZE } from './sectionLook';

/** Switch changes this soon after the last one reported are dropped. */
export const LESSON_SWITCH_THROTTLE = 500;

export interface LessonSectionProps {
  style?: StyleProp<ViewStyle>;
  lesson: Pick<NumberedLesson, 'number' | 'title' | 'type' | 'thumbnail' | 'url'>;
  isLessonMarked: boolean;
  onLessonPress?: () => void;
  onMarkLessonAsDone?: () => void;
  onMarkLessonAsUndone?: () => void;
}

/** The day's lesson: its picture to play it and the switch that marks it watched. */
export function LessonSection({
  style,
  lesson,
  isLessonMarked,
  onLessonPress,
  onMarkLessonAsDone,
  onMarkLessonAsUndone,
}: LessonSectionProps) {
  // A ref, not state: storing the time must survive re-renders but need not cause one. It stays
  // undefined until the first report, so the first change after mounting passes at once.
  const lastReportedChange = useRef<number>(undefined);
  // Gates the play icon and the "play again" text. A lesson of another type shows just its
  // picture, with the tint once it is marked.
  const isVideo = lesson.type === LessonTypes.VIDEO;
  const markLabel = strings(translations.dailyActivitiesDashboard.lessonSection.markLessonDone);

  // The switch shows the store's value, so a dropped change springs back.
  const onValueChange = (value: boolean) => {
    const now = Date.now();
    const last = lastReportedChange.current;
    // With a report at 1000 ms, a change at 1400 is dropped (400 < 500) and one at 1500 passes, as
    // 500 is not below the limit. A dropped change returns before the time is stored, so repeated
    // quick flips do not extend the wait.
    if (last !== undefined && now - last < LESSON_SWITCH_THROTTLE) return;
    lastReportedChange.current = now;
    if (value) onMarkLessonAsDone?.();
    else onMarkLessonAsUndone?.();
  };

  return (
    <View style={style}>
      <SectionHeader numberOfLines={2}>
        <Text>{`${strings(translations.dailyActivitiesDashboard.lessonSection.title).toUpperCase()} ${lesson.number}: `}</Text>
        <Text style={styles.title}>{lesson.title}</Text>
      </SectionHeader>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lesson.title}
        onPress={() => onLessonPress?.()}
        style={styles.picture}
      >
        {lesson.thumbnail ? (
          <CachedImage
            source={{ ...HIGH_PRIORITY, uri: lesson.thumbnail }}
            resizeMode="cover"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View style={[styles.cover, isLessonMarked && styles.markedCover]}>
          {isVideo && <Image source={imageAssets.playIcon} style={styles.playIcon} />}
          {isVideo && isLessonMarked && (
            <Text style={styles.playAgain}>
              {strings(translations.dailyActivitiesDashboard.lessonSection.playAgain)}
            </Text>
          )}
        </View>
      </TouchableOpacity>
      <View style={styles.markRow}>
        <Text style={styles.markLabel}>{markLabel}</Text>
        <Switch
          accessibilityLabel={markLabel}
          value={isLessonMarked}
          onValueChange={onValueChange}
          trackColor={{ true: colors.aquamarine }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { ...fonts.default.regular },
  picture: {
    height: TILE_SIZE,
    marginHorizontal: SECTION_INSET,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.paleGrey,
  },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  markedCover: { backgroundColor: colors.aquamarine_opacity80 },
  playIcon: { width: 47, height: 47 },
  playAgain: {
    ...fonts.default.bold,
    fontSize: 12,
    lineHeight: 20,
    letterSpacing: 0.4,
    color: colors.white,
  },
  markRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 15,
    marginHorizontal: SECTION_INSET,
  },
  markLabel: { ...fonts.default.regular, fontSize: 14, color: colors.charcoalGrey, flex: 1 },
});
