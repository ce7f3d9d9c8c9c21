import { useSelector } from 'react-redux';

import { TabBar, type TabBarProps } from '@/navigation/views/TabBar';
import { getTranslationsHash } from '@/state/translations/selectors';

/** The tab bar, drawn again when new texts arrive: each label is looked up as it draws. */
export function PhotoSourceTabBar(props: TabBarProps) {
  useSelector(getTranslationsHash);
  return <TabBar {...props} />;
}
