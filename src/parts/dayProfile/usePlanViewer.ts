import { useCallback, useState } from 'react';
import { loadPlanSlides } from '@/api';
import { useNewestOnly } from '@/hooks';
import type { PlanSlide, PlanSummary } from '@/types';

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
  const ticket = useNewestOnly();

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
      const slides = await loadPlanSlides(plan.id);
      if (live() && slides) {
        setImages(slides);
      }
    },
    [ticket],
  );

  return { viewer: { visible, setVisible, images, setImages }, setMeal };
}
