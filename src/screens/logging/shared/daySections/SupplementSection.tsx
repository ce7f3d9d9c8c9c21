import { Image as ExpoImage } from 'expo-image';
import { useEffect } from 'react';
import { FlatList, type StyleProp, View, type ViewStyle } from 'react-native';

import { type JournalSupplement } from '@/screens/logging/shared/journalDay';
import { strings, translations } from '@/services/localisation';

import { SectionHeader, sectionStyles, TileGap } from './sectionLook';
import { SupplementCell } from './SupplementCell';

export interface SupplementSectionProps {
  style?: StyleProp<ViewStyle>;
  /** The day shown, "YYYY-MM-DD". */
  challengeDay: string;
  supplements: readonly JournalSupplement[];
  onAddSupplement?: (type: string) => void;
  onRemoveSupplement?: (type: string) => void;
}

/** Asks the image cache for the supplements' pictures, so a logged tile shows its own at once. */
function usePreloadedPictures(supplements: readonly JournalSupplement[]) {
  const pictures = supplements.flatMap(({ imageUri }) => (imageUri ? [imageUri] : []));
  const key = pictures.join('\n');
  useEffect(() => {
    if (key === '') return;
    ExpoImage.prefetch(key.split('\n'), { cachePolicy: 'memory-disk' }).catch(() => {
      // A picture that cannot be fetched now is loaded again when its tile shows it.
    });
  }, [key]);
}

/** One tile and counter per supplement of the challenge. */
export function SupplementSection({
  style,
  challengeDay,
  supplements,
  onAddSupplement,
  onRemoveSupplement,
}: SupplementSectionProps) {
  usePreloadedPictures(supplements);
  return (
    <View style={style}>
      <SectionHeader>
        {strings(translations.dailyActivitiesDashboard.supplementSection.title).toUpperCase()}
      </SectionHeader>
      <FlatList
        horizontal
        data={supplements}
        extraData={challengeDay}
        keyExtractor={(supplement) => supplement.type}
        renderItem={({ item }) => (
          <SupplementCell
            challengeDay={challengeDay}
            type={item.type}
            imageUri={item.imageUri}
            requiredDailyAmount={item.requiredDailyAmount}
            logs={item.logs}
            onAddSupplement={onAddSupplement}
            onRemoveSupplement={onRemoveSupplement}
          />
        )}
        ItemSeparatorComponent={TileGap}
        contentContainerStyle={sectionStyles.tileRow}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
