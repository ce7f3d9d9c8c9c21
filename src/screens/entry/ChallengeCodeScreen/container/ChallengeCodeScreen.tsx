/*
 * Wraps the code form in a menu through which the user can sign out, and supplies the header with
 * the button that opens it. The header is built outside the component, so the two meet in the
 * route params: an effect stores onShowMenuPress there and the button reads it when pressed. The
 * menu leads to the logout operation, which moves to the start-up gate only after the session's
 * logout has succeeded.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { type AppServices, useAppServices } from '@/app/appServices';
import { navigateToAuthVerification } from '@/navigation/actions';
import { type NavigationOptionsConfig, type ScreenProps } from '@/navigation/views/types';
import { AnalyticsActions, AnalyticsEvents } from '@/services/analytics';
import { HeaderIconButton } from '@/ui/HeaderButtons';
import { styles as headerStyles } from '@/ui/headerStyles';
import { imageAssets } from '@/ui/imageAssets';
import { menuConfigurations, MenuWithConfirmationWrapper } from '@/ui/Menu';

import { ChallengeCodeScreen as ChallengeCodeForm } from '../ChallengeCodeScreen';

/** What the code screen's top menu does with the store. */
export function createChallengeCodeContainerOperations(
  dispatch: Dispatch,
  session: Pick<AppServices['session'], 'logout'>,
) {
  return {
    async logout(): Promise<void> {
      // Tracked before the logout starts, while the user is still signed in; a logout that then
      // fails has been tracked all the same.
      dispatch(AnalyticsActions.track(AnalyticsEvents.logout({ screen: 'challenge_code' })));
      try {
        await dispatch(session.logout());
      } catch {
        // Still signed in: the banner says the logout failed.
        return;
      }
      dispatch(navigateToAuthVerification());
    },
  };
}

/** The header of the code screen's own stack: the top menu at the right, no title. */
export const navigationOptions: NavigationOptionsConfig = ({ navigation }) => ({
  headerStyle: headerStyles.header,
  headerTitleStyle: headerStyles.headerTitle,
  title: '',
  headerRight: (
    <HeaderIconButton
      icon={imageAssets.topMenuIcon}
      testID="top-menu-button"
      style={styles.menuButton}
      onPress={() => navigation.getParam<() => void>('onShowMenuPress')?.()}
    />
  ),
});

/** The code form with a top menu whose one entry signs the user out. */
export function ChallengeCodeScreen({ navigation }: ScreenProps) {
  const dispatch = useDispatch<Dispatch>();
  const { session } = useAppServices();
  const operations = useMemo(
    () => createChallengeCodeContainerOperations(dispatch, session),
    [dispatch, session],
  );
  const menu = useRef<MenuWithConfirmationWrapper>(null);
  // Keeps the setParams of the first render, so the effect need not depend on navigation, whose
  // params it changes itself.
  const setParams = useRef(navigation.setParams);

  useEffect(() => {
    const onShowMenuPress = () => {
      const wrapper = menu.current;
      // The ref is empty while the wrapper is not mounted, and a press then does nothing.
      if (!wrapper) return;
      Keyboard.dismiss();
      void wrapper.showPostMenu(
        menuConfigurations.getLogoutMenuConfiguration({
          logout: operations.logout,
          dismiss: wrapper.dismiss,
          showConfirmation: wrapper.showConfirmation,
        }),
      );
    };
    // Until this has run the param is missing, which is why the header button calls it with an
    // optional call.
    setParams.current({ onShowMenuPress });
  }, [operations]);

  return (
    <MenuWithConfirmationWrapper ref={menu}>
      <ChallengeCodeForm navigation={navigation} />
    </MenuWithConfirmationWrapper>
  );
}

const styles = StyleSheet.create({
  menuButton: { marginLeft: 0, marginRight: 10 },
});
