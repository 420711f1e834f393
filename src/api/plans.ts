import { CLIENT_PLANS, DELETE_DIET, DIET, MY_PLANS, PLAN } from '@/config';
import { log } from '@/platform/log';
import type { Id, PlanSlide, PlanSummary } from '@/types';
import { withValue } from './address';
import {
  getJson,
  postJson,
  upload,
  type ApiResult,
  type UploadPart,
} from './client';
import { isRecord, pageRowsOf, textOf } from './reply';

const PLANS_PER_PAGE = 5;

/** One page of a programme list; `undefined` when it failed or held no list. */
async function planPage(
  address: string,
  page: number,
): Promise<PlanSummary[] | undefined> {
  const reply = await getJson<unknown>(address, {
    params: { pagination: PLANS_PER_PAGE, page },
  });
  return reply.ok ? pageRowsOf<PlanSummary>(reply.body.data) : undefined;
}

/** One page of the signed-in client's programmes, five to a page. */
export function loadMyPlanPage(
  page: number,
): Promise<PlanSummary[] | undefined> {
  return planPage(MY_PLANS, page);
}

/** One page of a client's programmes in the client file, five to a page. */
export function loadClientPlanPage(
  client: Id,
  page: number,
): Promise<PlanSummary[] | undefined> {
  return planPage(withValue(CLIENT_PLANS, client), page);
}

/** The viewer's slides of a `PLAN` reply: each page's first picture and count. */
export function slidesOf(data: unknown): PlanSlide[] | undefined {
  if (!isRecord(data) || !Array.isArray(data.repeats)) {
    return undefined;
  }
  return data.repeats.map((page: unknown) => {
    const repeat = isRecord(page) ? page : {};
    const first: unknown = Array.isArray(repeat.images)
      ? repeat.images[0]
      : undefined;
    return {
      image: isRecord(first) ? { image: textOf(first.image) } : undefined,
      repeat: textOf(repeat.repeat),
    };
  });
}

/** A programme's pages for the viewer; `undefined` when it failed or held no pages. */
export async function loadPlanSlides(
  plan: Id,
): Promise<PlanSlide[] | undefined> {
  // An id is digits: encoded or not, the same bytes go out.
  const reply = await getJson<unknown>(withValue(PLAN, plan));
  if (!reply.ok) {
    return undefined;
  }
  const slides = slidesOf(reply.body.data);
  if (!slides) {
    log.warn('a programme reply held no pages');
  }
  return slides;
}

/** Deletes a client's programme; any success counts. */
export async function deletePlan(plan: Id): Promise<boolean> {
  return (await postJson<unknown>(DELETE_DIET, { plan })).ok;
}

/** The programme upload may take long: its pictures are large. */
const UPLOAD_TIMEOUT_MS = 180_000;

/**
 * A new programme in one upload, its parts in the caller's order. Any
 * reply that is JSON is handed over, for the caller to read its `code` and
 * messages.
 */
export function uploadPlan(
  parts: readonly UploadPart[],
): Promise<ApiResult<unknown>> {
  return upload<unknown>(DIET, parts, {
    verdict: 'json',
    timeout: UPLOAD_TIMEOUT_MS,
  });
}
