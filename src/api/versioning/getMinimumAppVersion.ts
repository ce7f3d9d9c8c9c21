import { Platform } from 'react-native';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type AsyncAction, type PlainAction, reportingApiAction } from '@/api/asyncAction';
import { type HttpFailure, type HttpResponse } from '@/api/httpClient';
import { RestApi } from '@/api/restApi';
import config from '@/app/config';
import { findMinimumVersionEntry, type MinimumAppVersionPayload } from '@/state/errors';

/**
 * Async action: fetches the lowest versions still allowed. An answer that cannot be read
 * ends like a failed request, so only a readable table reaches the update rule. Never rejects.
 */
export function getMinimumAppVersion(): AsyncAction<PlainAction> {
  return reportingApiAction<MinimumAppVersionPayload>({
    types: {
      request: Types.GET_MINIMUM_APP_VERSION_REQUEST,
      success: Types.GET_MINIMUM_APP_VERSION_SUCCESS,
      failure: Types.GET_MINIMUM_APP_VERSION_FAILURE,
    },
    call: async () => {
      const response = await RestApi.getMinimumAppVersion();
      const payload: MinimumAppVersionPayload = {
        response,
        platform: Platform.OS,
        velmoraAppIdentifier: config.VELMORA_APP_IDENTIFIER,
        currentAppVersion: config.APP_VERSION_NAME,
      };
      if (
        findMinimumVersionEntry(response.data, payload.velmoraAppIdentifier, payload.platform) ===
        null
      ) {
        throw unreadableAnswer(response);
      }
      return payload;
    },
  });
}

function unreadableAnswer(response: HttpResponse): HttpFailure {
  return { response, message: 'The minimum version table cannot be read' };
}
