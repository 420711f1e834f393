import { useCallback, useState } from 'react';
import { getJson, withValue } from '@/api';
import { PLAN } from '@/config';
import { useLatest } from '@/hooks';
import { log } from '@/platform/log';
import type { PlanSlide, PlanSummary } from '@/types';
import { slidesOf } from './rules';

export type PlanViewer = {
  /** What the kit's `MealPlan` takes. */
  viewer: {
    visible: boolean;
    setVisible: (visible: boolean) => void;
    images: PlanSlide[];
    setImages: (images: PlanSlide[]) => void;
  };
  /** Loads a programme's pages into the viewer. */
  setMeal: (plan: PlanSummary) => void;
};

/**
 * The programme viewer: a card's tap shows it at once and its pages fill in
 * when `PLAN` answers. Only the last tap's reply counts, and none once the
 * viewer has closed; a failure leaves it open and empty.
 */
export function usePlanViewer(): PlanViewer {
  const [visible, setShown] = useState(false);
  const [images, setImages] = useState<PlanSlide[]>([]);
  const ticket = useLatest();

  const setVisible = useCallback(
    (next: boolean) => {
      if (!next) {
        // A reply still on its way must not fill a closed viewer.
        ticket();
      }
      setShown(next);
    },
    [ticket],
  );

  const setMeal = useCallback(
    async (plan: PlanSummary) => {
      const live = ticket();
      // An id is digits: encoded or not, the same bytes go out.
      const reply = await getJson<unknown>(withValue(PLAN, plan.id));
      if (!live() || !reply.ok) {
        return;
      }
      const slides = slidesOf(reply.body.data);
      if (slides) {
        setImages(slides);
      } else {
        log.warn('a programme reply held no pages');
      }
    },
    [ticket],
  );

  return { viewer: { visible, setVisible, images, setImages }, setMeal };
}
