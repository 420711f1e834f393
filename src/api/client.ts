import axios, { AxiosError, type AxiosResponse } from 'axios';
import {
  CHECK_EMAIL,
  ERROR,
  LOGIN,
  REGISTER,
  RESET_PASS,
  TIMEZONES,
} from '@/config';
import { deviceStore } from '@/platform/deviceStore';
import { appendFile } from '@/platform/files';
import { log } from '@/platform/log';
import type { FilePart } from '@/types';
import { equalsByValue } from '@/lib/compare';
import { asEnvelope, type ApiEnvelope } from './envelope';

const http = axios.create();

/** Calls that never carry the bearer token. */
const PUBLIC_ENDPOINTS: readonly string[] = [
  LOGIN,
  REGISTER,
  TIMEZONES,
  CHECK_EMAIL,
  RESET_PASS,
  ERROR,
];

function isPublic(address: string): boolean {
  const base = address.split('?', 1)[0];
  return PUBLIC_ENDPOINTS.some(endpoint => endpoint.split('?', 1)[0] === base);
}

export type ApiSuccess<T> = { ok: true; status: number; body: ApiEnvelope<T> };

export type ApiFailure = {
  ok: false;
  /** "refused": the server answered and said no; "failed": no readable reply. */
  kind: 'refused' | 'failed';
  status?: number;
  /** The refused reply's body, when it was readable. */
  body?: ApiEnvelope;
  /** The HTTP client's own description of the failure (kind and message). */
  error: { name: string; message: string };
};

export type ApiResult<T> = ApiSuccess<T> | ApiFailure;

/** The HTTP client's text form of a failure, e.g. "AxiosError: Network Error". */
export function describeFailure(failure: ApiFailure): string {
  return `${failure.error.name}: ${failure.error.message}`;
}

export type RequestOptions = {
  /** Query members; those without a value are left out, "" is kept. */
  params?: Record<string, string | number | boolean | null | undefined>;
  /** A token to send instead of the stored one (right after a sign-in). */
  token?: string;
  /**
   * Called once the request has gone out (the token read, the request handed
   * to the HTTP client), before its reply; or when it failed before that.
   */
  onSent?: () => void;
};

async function headersFor(
  address: string,
  token?: string,
): Promise<Record<string, string>> {
  if (isPublic(address)) {
    return {};
  }
  // Read afresh for every request: no copy of the token is kept in memory.
  const bearer = token ?? (await deviceStore.get('token'));
  return bearer ? { Authorization: `Bearer ${bearer}` } : {};
}

function failureOf(
  method: string,
  address: string,
  error: unknown,
): ApiFailure {
  const response = error instanceof AxiosError ? error.response : undefined;
  log.requestFailed(method, address, response?.status);
  const described =
    error instanceof Error
      ? { name: error.name, message: error.message }
      : { name: 'Error', message: String(error) };
  if (response) {
    return {
      ok: false,
      kind: 'refused',
      status: response.status,
      body: asEnvelope(response.data),
      error: described,
    };
  }
  return { ok: false, kind: 'failed', error: described };
}

async function json<T>(
  method: 'GET' | 'POST',
  address: string,
  body: unknown,
  options: RequestOptions,
): Promise<ApiResult<T>> {
  let sent = false;
  const markSent = () => {
    if (!sent) {
      sent = true;
      options.onSent?.();
    }
  };
  try {
    const request = http.request({
      method,
      url: address,
      params: options.params,
      data: method === 'POST' ? body ?? {} : undefined,
      headers: await headersFor(address, options.token),
    });
    markSent();
    const reply: AxiosResponse<unknown> = await request;
    return { ok: true, status: reply.status, body: asEnvelope<T>(reply.data) };
  } catch (error) {
    markSent();
    return failureOf(method, address, error);
  }
}

/** A JSON GET; a reply outside 200–299 is a refusal. */
export function getJson<T>(
  address: string,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return json<T>('GET', address, undefined, options);
}

/** A JSON POST of `body` (members without a value are left out, null is sent). */
export function postJson<T>(
  address: string,
  body: object,
  options: RequestOptions = {},
): Promise<ApiResult<T>> {
  return json<T>('POST', address, body, options);
}

export type UploadPart = readonly [
  name: string,
  value: string | number | FilePart,
];

export type UploadOptions = {
  timeout?: number;
  /**
   * "code" (the default): success only when the reply's `code` is 200, by
   * value, whatever the HTTP status. "json": any reply whose body is JSON
   * counts, whatever its status or `code`, and hands over its envelope for
   * the caller to read. "none": any reply counts (the caller does not look
   * at it). No reply, or a body that is not JSON, fails under "code" and "json".
   */
  verdict?: 'code' | 'json' | 'none';
};

function readJson(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  return JSON.parse(data);
}

/** A multipart upload with its parts in the given order. */
export async function upload<T>(
  address: string,
  parts: readonly UploadPart[],
  options: UploadOptions = {},
): Promise<ApiResult<T>> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (typeof value === 'object') {
      await appendFile(form, name, value);
    } else {
      form.append(name, String(value));
    }
  }
  let reply: AxiosResponse<unknown>;
  try {
    reply = await http.request({
      method: 'POST',
      url: address,
      data: form,
      timeout: options.timeout,
      // The multipart type; the HTTP client adds the boundary.
      headers: {
        ...(await headersFor(address)),
        'Content-Type': 'multipart/form-data',
      },
      validateStatus: () => true,
      transformResponse: [(data: unknown) => data],
    });
  } catch (error) {
    return failureOf('POST', address, error);
  }
  if (options.verdict === 'none') {
    return { ok: true, status: reply.status, body: {} };
  }
  let body: unknown;
  try {
    body = readJson(reply.data);
  } catch {
    log.requestFailed('POST', address, reply.status);
    return {
      ok: false,
      kind: 'failed',
      status: reply.status,
      error: { name: 'SyntaxError', message: 'The reply is not JSON' },
    };
  }
  const envelope = asEnvelope<T>(body);
  if (options.verdict === 'json' || equalsByValue(envelope.code, 200)) {
    return { ok: true, status: reply.status, body: envelope };
  }
  log.requestFailed('POST', address, reply.status);
  return {
    ok: false,
    kind: 'refused',
    status: reply.status,
    body: envelope,
    error: { name: 'Refused', message: `code ${String(envelope.code)}` },
  };
}
