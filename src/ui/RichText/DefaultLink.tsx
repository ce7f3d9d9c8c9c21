import { memo } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { platformUrlOpener } from '@/navigation/externalLinks/urlOpener';

export interface LinkComponentProps {
  /** The address to open; the shown text when absent. */
  url?: string;
  style?: StyleProp<TextStyle>;
  children: string;
}

export interface DefaultLinkProps extends LinkComponentProps {
  /** Takes the place of opening the address. */
  onPress?: () => void;
}

/** Opens the address only when the system says it can; otherwise nothing happens. */
export async function openLink(url: string): Promise<void> {
  try {
    if (await platformUrlOpener.canOpenURL(url)) {
      await platformUrlOpener.openURL(url);
    }
  } catch {
    // A refusal to open is no failure of the text it stands in.
  }
}

function DefaultLinkView({ url, style, children, onPress }: DefaultLinkProps) {
  const address = url ?? children;
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={children}
      suppressHighlighting
      style={style}
      onPress={onPress ?? (() => void openLink(address))}
    >
      {children}
    </Text>
  );
}

export const DefaultLink = memo(DefaultLinkView);
