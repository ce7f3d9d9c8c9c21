import { PureComponent, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Menu } from './Menu';
import { MenuConfirmation } from './MenuConfirmation';
import { type MenuConfiguration } from './types';

export interface MenuWithConfirmationWrapperProps {
  children?: ReactNode;
}

interface MenuWithConfirmationWrapperState {
  configuration: MenuConfiguration;
  isMenuVisible: boolean;
  isConfirmationVisible: boolean;
}

const emptyConfiguration: MenuConfiguration = {
  confirmationActionButtonsDirection: 'row',
  description: '',
  menuActions: [],
  confirmationActions: [],
};

/**
 * Holds one screen's action sheet and its confirmation. Screens drive it through a reference;
 * each method resolves once its change is committed, also when it changes nothing.
 */
export class MenuWithConfirmationWrapper extends PureComponent<
  MenuWithConfirmationWrapperProps,
  MenuWithConfirmationWrapperState
> {
  state: MenuWithConfirmationWrapperState = {
    configuration: emptyConfiguration,
    isMenuVisible: false,
    isConfirmationVisible: false,
  };

  private apply(change: Partial<MenuWithConfirmationWrapperState>): Promise<void> {
    return new Promise((resolve) => {
      this.setState(change as MenuWithConfirmationWrapperState, resolve);
    });
  }

  /** The configuration stays after the sheets are hidden, until the next menu opens. */
  showPostMenu = (configuration: MenuConfiguration): Promise<void> =>
    this.apply({ configuration, isMenuVisible: true });

  hidePostMenu = (): Promise<void> => this.apply({ isMenuVisible: false });

  showConfirmation = (): Promise<void> =>
    this.apply({ isMenuVisible: false, isConfirmationVisible: true });

  hideConfirmation = (): Promise<void> => this.apply({ isConfirmationVisible: false });

  dismiss = (): Promise<void> => this.apply({ isMenuVisible: false, isConfirmationVisible: false });

  render() {
    const { configuration, isMenuVisible, isConfirmationVisible } = this.state;
    return (
      <View style={styles.container}>
        {this.props.children}
        <Menu
          isVisible={isMenuVisible}
          actions={configuration.menuActions}
          onCancel={this.hidePostMenu}
        />
        <MenuConfirmation
          isVisible={isConfirmationVisible}
          actions={configuration.confirmationActions}
          description={configuration.description}
          actionButtonsDirection={configuration.confirmationActionButtonsDirection}
          onCancel={this.hideConfirmation}
        />
      </View>
    );
  }
}

// It holds the whole screen's content, so it takes the screen's space.
const styles = StyleSheet.create({
  container: { flex: 1 },
});
