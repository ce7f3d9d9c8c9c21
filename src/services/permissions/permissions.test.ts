/*
 * Covers the decision to send the user to the settings, the mapping of platform answers to
 * statuses, and the browser's fixed answers. The first runs on a fake facility, the last on the
 * real browser one.
 */
import { createFakePermissionFacility } from '@test/fakePermissionFacility';

import { createPermissions } from './permissions';
import { PermissionStatus, PermissionTypes, toPermissionStatus } from './permissionTypes';
import { permissionFacility as browserFacility } from './platformPermissionFacility.web';

describe('whether to send the user to the settings', () => {
  // Both conditions must hold: the status is denied and the settings page can be opened. An
  // undecided permission gives false, since the system prompt can still be shown.
  it.each([
    ['refused, settings openable (iOS)', true, PermissionStatus.DENIED, true],
    ['not asked yet, settings openable', false, PermissionStatus.UNDETERMINED, true],
    ['allowed, settings openable', false, PermissionStatus.AUTHORIZED, true],
    ['refused, no settings page (Android)', false, PermissionStatus.DENIED, false],
  ])('%s: %p', async (_case, expected, status, settingsOpenable) => {
    const facility = createFakePermissionFacility();
    facility.statuses.camera = status;
    facility.settingsOpenable = settingsOpenable;
    const permissions = createPermissions(facility);
    await expect(permissions.shouldOpenSettingsForPermission(PermissionTypes.CAMERA)).resolves.toBe(
      expected,
    );
  });
});

describe('the platform’s answers', () => {
  // `granted` is looked at first, and the status text matters only when it is false.
  it.each([
    [{ status: 'granted', granted: true }, PermissionStatus.AUTHORIZED],
    [{ status: 'denied', granted: false }, PermissionStatus.DENIED],
    [{ status: 'undetermined', granted: false }, PermissionStatus.UNDETERMINED],
  ])('%j is %p', (answer, status) => {
    expect(toPermissionStatus(answer)).toBe(status);
  });

  // Photo and push have fixed statuses in the browser, so these calls answer without loading the
  // camera module.
  it('in the browser a file chooser needs no permission, notifications are refused and no settings page opens', async () => {
    await expect(browserFacility.check(PermissionTypes.PHOTO)).resolves.toBe(
      PermissionStatus.AUTHORIZED,
    );
    await expect(browserFacility.request(PermissionTypes.PUSH)).resolves.toBe(
      PermissionStatus.DENIED,
    );
    await expect(browserFacility.canOpenSettings()).resolves.toBe(false);
  });
});
