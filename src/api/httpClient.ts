/**
 * The one HTTP client of the app, on axios. What leaves this module is built by hand
 * from status, headers and body: axios's own response and error objects hold the
 * request (its headers carry the token, its body a password) and must never reach an
 * action, a rejection or a log line.
 */
import {
  create as createAxiosInstance,
  isAxiosError,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import config from '@/app/config';

import { appendFilePart } from './filePart';
import { type UploadFile } from './uploadFile';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type QueryValue = string | number | boolean | null | undefined;

/** A JSON body; members whose value is absent are left out when it is sent. */
export type JsonBody = Record<string, unknown>;

/** One form part carrying a local file; the transport writes the boundary. */
export interface MultipartBody {
  multipart: { field: string; file: UploadFile };
}

/** `Authorization: true` marks a request for the bearer step; it never goes out as it is. */
export type RequestHeaders = Record<string, string | true>;

export interface HttpRequest {
  method?: HttpMethod;
  /** A path under the base URL, or an absolute URL used unchanged. */
  url: string;
  query?: Record<string, QueryValue>;
  headers?: RequestHeaders;
  body?: JsonBody | MultipartBody;
}

export interface HttpResponse<T = unknown> {
  status: number;
  /** Lower-case header name to value. */
  headers: Record<string, string>;
  /** The body parsed as JSON, or the text as it came when it is not JSON. */
  data: T;
}

export interface HttpFailure {
  /** The server's answer; absent when none came (no connection, connection lost). */
  response?: HttpResponse;
  message: string;
}

export type TokenProvider = () => string | null | undefined;

export interface HttpClient {
  /** Read anew for every marked request, at the moment it is sent. */
  tokenProvider: TokenProvider;
  /** The base URL that paths are appended to. */
  readonly baseURL: string;
  send<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
  /** Changes the settings given; tests point the shared client at a local server with it. */
  configure(options: HttpClientOptions): void;
}

export interface HttpClientOptions {
  /** Defaults to the build setting `API_URL`. */
  baseURL?: string;
  /**
   * A fetch function to send with (axios's fetch adapter). Without one, axios picks the
   * platform's own transport: XMLHttpRequest on phones and in the browser.
   */
  fetch?: typeof globalThis.fetch;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by `send` for a request that carried the bearer marker. */
    withBearerToken?: boolean;
  }
}

const AUTHORIZATION = 'Authorization';

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const instance = createAxiosInstance({
    baseURL: config.API_URL,
    // Bodies are parsed here, the same way whatever the transport.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: serializeQuery },
    // Every status reaches `send`; it resolves on 2xx and turns the rest into an HttpFailure.
    validateStatus: () => true,
  });

  const client: HttpClient = {
    tokenProvider: () => undefined,
    get baseURL() {
      return instance.defaults.baseURL ?? '';
    },
    send: <T>(request: HttpRequest) => send<T>(instance, request),
    configure({ baseURL, fetch }) {
      if (baseURL !== undefined) {
        instance.defaults.baseURL = baseURL;
      }
      if (fetch !== undefined) {
        instance.defaults.adapter = 'fetch';
        instance.defaults.env = { ...instance.defaults.env, fetch };
      }
    },
  };

  client.configure(options);
  instance.interceptors.request.use((requestConfig) => applyBearerToken(requestConfig, client));
  return client;
}

export const httpClient: HttpClient = createHttpClient();

function applyBearerToken(
  requestConfig: InternalAxiosRequestConfig,
  client: HttpClient,
): InternalAxiosRequestConfig {
  requestConfig.headers.delete(AUTHORIZATION);
  if (requestConfig.withBearerToken) {
    const token = client.tokenProvider();
    if (token) {
      requestConfig.headers.set(AUTHORIZATION, `Bearer ${token}`);
    }
  }
  return requestConfig;
}

async function send<T>(instance: AxiosInstance, request: HttpRequest): Promise<HttpResponse<T>> {
  let answer: AxiosResponse<string>;
  try {
    const { headers, withBearerToken } = splitBearerMarker(request.headers);
    answer = await instance.request<string>({
      method: request.method ?? 'GET',
      url: request.url,
      params: request.query,
      withBearerToken,
      ...(await encodeBody(request.body, headers)),
    });
  } catch (error) {
    throw toTransportFailure(error);
  }
  const response = toHttpResponse(answer);
  if (response.status < 200 || response.status > 299) {
    const failure: HttpFailure = {
      response,
      message: `Request failed with status code ${response.status}`,
    };
    throw failure;
  }
  return response as HttpResponse<T>;
}

async function encodeBody(
  body: HttpRequest['body'],
  headers: Record<string, string>,
): Promise<Pick<AxiosRequestConfig, 'data' | 'headers'>> {
  if (body === undefined) {
    // `false` keeps axios from adding its form-encoded default to a bodiless POST.
    return { headers: { ...headers, 'Content-Type': false } };
  }
  if (isMultipartBody(body)) {
    // The transport sets the multipart type together with its boundary; a bare
    // "multipart/form-data" would make the body unreadable.
    return { headers: withoutContentType(headers), data: await toFormData(body) };
  }
  return { headers: { ...headers, 'Content-Type': 'application/json' }, data: withoutAbsent(body) };
}

function splitBearerMarker(headers: RequestHeaders = {}): {
  headers: Record<string, string>;
  withBearerToken: boolean;
} {
  const plain: Record<string, string> = {};
  let withBearerToken = false;
  for (const [name, value] of Object.entries(headers)) {
    if (value === true) {
      withBearerToken ||= name.toLowerCase() === AUTHORIZATION.toLowerCase();
    } else {
      plain[name] = value;
    }
  }
  return { headers: plain, withBearerToken };
}

function withoutContentType(headers: Record<string, string>): Record<string, string> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

function isMultipartBody(body: JsonBody | MultipartBody): body is MultipartBody {
  return typeof body.multipart === 'object' && body.multipart !== null;
}

async function toFormData({ multipart }: MultipartBody): Promise<FormData> {
  const form = new FormData();
  await appendFilePart(form, multipart.field, multipart.file);
  return form;
}

function withoutAbsent<T>(record: Record<string, T>): Record<string, NonNullable<T>> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value != null)) as Record<
    string,
    NonNullable<T>
  >;
}

function serializeQuery(params: Record<string, unknown>): string {
  return Object.entries(params)
    .filter(([, value]) => value != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

function toHttpResponse(answer: AxiosResponse<string>): HttpResponse {
  return {
    status: answer.status,
    headers: toHeaderRecord(answer.headers),
    data: parseBody(answer.data),
  };
}

function toHeaderRecord(headers: AxiosResponse['headers']): Record<string, string> {
  const record: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers ?? {})) {
    if (value != null) {
      record[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
    }
  }
  return record;
}

function parseBody(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') {
    return text ?? '';
  }
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** A failure before any answer: built from the kind of error alone, never from axios's object. */
function toTransportFailure(error: unknown): HttpFailure {
  if (isAxiosError(error)) {
    return { message: error.code ? `Network Error (${error.code})` : 'Network Error' };
  }
  return { message: error instanceof Error ? error.message : 'Request could not be sent' };
}
