export { ApiActionTypes, type ApiActionType } from './actionTypes';
export { ApiActions } from './apiActions';
export { ApiUtils } from './apiUtils';
export {
  action,
  rejectingApiAction,
  reportingApiAction,
  type ActionTriple,
  type AsyncAction,
  type Dispatch,
  type ImmediateAction,
  type PlainAction,
} from './asyncAction';
export {
  ApiError,
  BusinessError,
  BusinessErrorTypes,
  statusCodeOf,
  toApiError,
  toRegistrationError,
  ValidationError,
  type BusinessErrorType,
} from './errors';
export {
  createHttpClient,
  httpClient,
  type HttpClient,
  type HttpClientOptions,
  type HttpFailure,
  type HttpRequest,
  type HttpResponse,
  type TokenProvider,
} from './httpClient';
export { HttpStatusCodes } from './httpStatusCodes';
export { createRestApi, RestApi, type RestApiFunctions } from './restApi';
export { SupportedCountryCodes, type SupportedCountryCode } from './supportedCountryCodes';
export { extractParamFromUri } from './uri';
