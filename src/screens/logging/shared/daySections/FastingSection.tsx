/*
 * Shows the day's fasting as a switch that answers at once from local state instead of waiting for
 * the log to change. The fasting log sets the switch when the component mounts and when the day
 * changes; in between, the member's own changes decide. A change goes into the state first, and an
 * effect then calls the add or remove handler, so the handlers run after the new position has been
 * rendered.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { type StyleProp, StyleSheet, Switch, Text, View, type ViewStyle } from 'react-native';

import { strings, translations } from '@/services/localisation';
import { colors, fonts } from '@/ui/theme';

import { SECTION_INSET, SectionHeader } from './sectionLook';

export interface FastingSectionProps {
  style?: StyleProp<ViewStyle>;
  /** The day shown, "YYYY-MM-DD"; the switch starts afresh from `fasting` on another day. */
  challengeDay: string;
  /** The day's fasting log, loaded or being sent. */
  fasting?: object | null;
  onAddFasting?: () => void;
  onRemoveFasting?: () => void;
}

interface SwitchState {
  /**
   * The day this state was made for; comparing it with the prop is how a change of day is noticed.
   */
  day: string;
  isMarkedAsDone: boolean;
  /** How many changes the member has made; each is reported once it shows. */
  changes: number;
}

/** The day's 4-4-12 fasting as one switch; every change is reported, in order. */
export function FastingSection({
  style,
  challengeDay,
  fasting,
  onAddFasting,
  onRemoveFasting,
}: FastingSectionProps) {
  const [state, setState] = useState<SwitchState>({
    day: challengeDay,
    isMarkedAsDone: fasting != null,
    changes: 0,
  });
  // Setting state while rendering makes React drop this pass and render again before anything
  // shows, so the old day's position never appears under the new day. The new state carries the
  // new day, which ends the loop.
  if (state.day !== challengeDay) {
    setState({ day: challengeDay, isMarkedAsDone: fasting != null, changes: 0 });
  }
  const { isMarkedAsDone, changes } = state;

  // Reads the handlers of the latest rendering without making them dependencies; otherwise a
  // parent passing new functions would cause the same change to be reported again.
  const report = useEffectEvent((value: boolean) => {
    if (value) onAddFasting?.();
    else onRemoveFasting?.();
  });
  useEffect(() => {
    // The count starts at 0, so neither mounting nor a change of day reports anything. Switching
    // on gives 1 and calls the add handler; switching off gives 2 and calls the remove handler.
    if (changes > 0) report(isMarkedAsDone);
  }, [changes, isMarkedAsDone]);

  const label = strings(
    isMarkedAsDone
      ? translations.dailyActivitiesDashboard.fastingSection.done
      : translations.dailyActivitiesDashboard.fastingSection.undone,
  );
  return (
    <View style={style}>
      <SectionHeader>
        {strings(translations.dailyActivitiesDashboard.fastingSection.title).toUpperCase()}
      </SectionHeader>
      <View style={styles.row}>
        <Text style={styles.label}>{label}</Text>
        <Switch
          accessibilityLabel={strings(translations.dailyActivitiesDashboard.fastingSection.title)}
          value={isMarkedAsDone}
          onValueChange={(value) =>
            setState((current) => ({
              ...current,
              isMarkedAsDone: value,
              changes: current.changes + 1,
            }))
          }
          trackColor={{ true: colors.aquamarine }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SECTION_INSET,
  },
  label: { ...fonts.default.regular, fontSize: 14, color: colors.charcoalGrey, flex: 1 },
});
