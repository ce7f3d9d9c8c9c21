/*
 * Checks the configurations as plain data, without rendering: the entries, question, layout and
 * button texts of a menu, then the order in which a button's calls run. The last test changes the
 * shared translations and puts them back afterwards.
 */
import { localizationService } from '@/services/localisation';

import { menuConfigurations } from './menuConfigurations';

const controls = { dismiss: () => {}, showConfirmation: () => {} };

describe('menuConfigurations', () => {
  // The table is evaluated while the tests are being collected, so its texts are looked up before
  // any test body runs, including the one that overrides a translation.
  it.each([
    [
      'own post',
      menuConfigurations.getPostMenuMineConfiguration({
        ...controls,
        removePost: () => {},
        onEditPostPress: () => {},
      }),
      ['Delete', 'edit_log_title'],
      'Are you sure you want to delete this post?',
      'row',
      ['No', 'Yes, Remove'],
    ],
    [
      'own comment',
      menuConfigurations.getCommentMenuMineConfiguration({ ...controls, removeComment: () => {} }),
      ['Delete'],
      'Are you sure you want to delete this comment?',
      'row',
      ['No', 'Yes, Remove'],
    ],
    [
      "another's post",
      menuConfigurations.getPostMenuNotMineConfiguration({ ...controls, reportPost: () => {} }),
      ['Report'],
      "What's wrong?",
      'column',
      ["It's Spam", "It's Inappropriate", 'CLOSE'],
    ],
    [
      'logout',
      menuConfigurations.getLogoutMenuConfiguration({ ...controls, logout: () => {} }),
      ['LOGOUT'],
      'Are you sure you want to logout?',
      'row',
      ['No', 'YES, LOGOUT'],
    ],
  ])('%s', (_, configuration, entries, description, direction, buttons) => {
    expect(configuration.menuActions.map((action) => action.title)).toEqual(entries);
    expect(configuration.description).toBe(description);
    expect(configuration.confirmationActionButtonsDirection).toBe(direction);
    // These are the texts before the confirmation sheet upper-cases them.
    expect(configuration.confirmationActions.map((action) => action.text)).toEqual(buttons);
  });

  it('closes right after starting the operation, without waiting for it', () => {
    const log: string[] = [];
    const configuration = menuConfigurations.getPostMenuNotMineConfiguration({
      showConfirmation: () => {},
      dismiss: () => log.push('dismiss'),
      reportPost: (reason) => {
        log.push(`report ${reason}`);
        // This promise never settles, so a button that awaited the report would never log
        // `dismiss`.
        return new Promise(() => {});
      },
    });
    // Index 1 is the second reason; index 2 would be the close button.
    configuration.confirmationActions[1].onPress();
    expect(log).toEqual(['report inappropriate', 'dismiss']);
  });

  it('looks its texts up when it is called', async () => {
    const build = () =>
      menuConfigurations.getLogoutMenuConfiguration({ ...controls, logout: () => {} });
    const before = build();
    await localizationService.storeTranslationsForLanguage('en-US', { logout: 'SIGN OUT' });
    await localizationService.reloadTranslations();
    try {
      expect(build().menuActions[0].title).toBe('SIGN OUT');
      // The earlier configuration holds finished strings, so reloading cannot change it.
      expect(before.menuActions[0].title).toBe('LOGOUT');
    } finally {
      // Runs even when an expectation fails, so the override does not leak into later tests.
      await localizationService.storeTranslationsForLanguage('en-US', {});
      await localizationService.reloadTranslations();
    }
  });
});
