import { useDispatch, useSelector } from 'react-redux';

import { type Dispatch } from '@/api/asyncAction';
import { navigateToAppStore } from '@/navigation/externalLinks/externalNavigation';
import { hideCurrentChallengeArchivedModal } from '@/state/challenges/actions';
import {
  getCurrentChallengeArchivedName,
  isCurrentChallengeArchivedModalVisible,
} from '@/state/challenges/selectors';
import { isUpdateRequired } from '@/state/errors/selectors';
import { getTranslationsHash } from '@/state/translations/selectors';

import { CurrentChallengeArchivedDialog, ForceUpdateDialog } from './dialogs';

function BoundCurrentChallengeArchivedDialog() {
  const isVisible = useSelector(isCurrentChallengeArchivedModalVisible);
  const challengeName = useSelector(getCurrentChallengeArchivedName);
  const dispatch = useDispatch<Dispatch>();
  return (
    <CurrentChallengeArchivedDialog
      isVisible={isVisible}
      challengeName={challengeName}
      onConfirm={() => dispatch(hideCurrentChallengeArchivedModal())}
    />
  );
}

function BoundForceUpdateDialog() {
  const isVisible = useSelector(isUpdateRequired);
  const dispatch = useDispatch<Dispatch>();
  return (
    <ForceUpdateDialog isVisible={isVisible} onConfirm={() => dispatch(navigateToAppStore())} />
  );
}

/**
 * The dialogs that may cover any screen, each bound to the store, in the order they stack.
 * New translations draw them again, so a dialog on screen takes the downloaded texts.
 */
export function GlobalDialogs() {
  useSelector(getTranslationsHash);
  return (
    <>
      <BoundCurrentChallengeArchivedDialog />
      <BoundForceUpdateDialog />
    </>
  );
}
